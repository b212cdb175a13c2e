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
  ['the media widgets test page', 'devMediaKit'],
  ['the media widgets test page', '媒体组件'],
] as const;

let outDir = '';
let bundle = '';
let html = '';

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'zumio-prod-'));
  // A build as a release makes it: its own process, without the test run's variables.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_') && k !== 'NODE_ENV'),
  );
  // Its own output folder: it may run beside another build of the project (the unit tests' or the browser
  // tests' own), which Vite otherwise refuses.
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'silent'],
    {
      env,
      stdio: 'ignore',
    },
  );
  html = readFileSync(join(outDir, 'index.html'), 'utf8');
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

  it('carries the document policy: scripts of its own origin only, no referrer, connections to its hosts', () => {
    const policy = (/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '')
      .replaceAll('&#39;', "'")
      .replaceAll('&quot;', '"');
    const directive = (name: string) =>
      policy
        .split(';')
        .map((d) => d.trim())
        .find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('frame-src')).toBe('frame-src http: https:');
    expect(directive('object-src')).toBe("object-src 'none'");
    expect(directive('connect-src')?.split(' ').slice(1).sort()).toEqual(
      [
        "'self'",
        'https://api.zumio.com',
        'https://pre-api.zumio.com',
        'https://test-api.zumio.com',
        'https://file.zumio.com',
        'https://oss-cn-hangzhou.aliyuncs.com',
        'https://zumio-source-01.oss-cn-hangzhou.aliyuncs.com',
      ].sort(),
    );
    expect(html).toContain('<meta name="referrer" content="no-referrer"');
  });
});
