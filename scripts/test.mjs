// npm test: type check, lint, unit tests, browser tests. Prints the totals as "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromiumPath, ensureChromium, ensureNodeModules, run } from './lib.mjs';

ensureNodeModules();
mkdirSync('test-results', { recursive: true });

const steps = [];
let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const status = run(cmd, args, { env: { ...process.env, ...env } });
  steps.push({ name, ok: status === 0 });
  return status === 0;
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('type check (dev-backend)', 'npx', ['tsc', '--noEmit', '-p', 'dev-backend/tsconfig.json']);
step('lint', 'npx', ['biome', 'check', '.']);

step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites && !unit.numFailedTests ? 1 : 0);
}

if (ensureChromium()) {
  step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromiumPath(),
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json',
  });
  if (existsSync('test-results/e2e.json')) {
    const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
    failed += e2e.stats?.unexpected ?? 0;
  }
} else {
  steps.push({ name: 'browser tests (no chromium)', ok: false });
}

console.log('\n=== summary ===');
for (const s of steps) console.log(`${s.ok ? 'ok    ' : 'FAILED'} ${s.name}`);
const line = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/totals.txt', `${line}\n`);
console.log(line);
process.exit(steps.every((s) => s.ok) ? 0 : 1);
