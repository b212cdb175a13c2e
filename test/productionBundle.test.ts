// @vitest-environment node

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What a production bundle must never carry: debug lines, the simulators of phone-only services, their test
// hooks and the local back-end's control API.
const forbidden = [
  ['a debug line', 'console.debug'],
  ['a test hook', '__zumio'],
  ['the simulated push client id', 'sim-getui-cid'],
  ['the simulated one-click token', 'sim-one-click-token'],
  ['the simulated carrier page', 'SimulatedOneClickPage'],
  ['the simulated payment app', 'simulatedPayNotify'],
  ["the back-end's control API", '__control'],
] as const;

let outDir = '';
let bundle = '';

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'zumio-prod-'));
  // A build as a release makes it: its own process, without the test run's variables.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_') && k !== 'NODE_ENV'),
  );
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'silent'], {
    env,
    stdio: 'ignore',
  });
  const assets = join(outDir, 'assets');
  bundle = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'))
    .join('\n');
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the production bundle', () => {
  it.each(forbidden)('carries no %s', (_, text) => {
    expect(bundle.length).toBeGreaterThan(10_000);
    // Not toContain: on failure it would print the whole bundle.
    expect(bundle.includes(text)).toBe(false);
  });
});
