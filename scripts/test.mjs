// npm test: the type checks, lint and the browser tests' build side by side, then the unit tests, then the browser
// tests. Its last line is the totals, "N passed, N failed" (also in test-results/totals.txt).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromiumPath, ensureChromium, ensureNodeModules, run } from './lib.mjs';

ensureNodeModules();
mkdirSync('test-results', { recursive: true });
// A runner that ends before writing its report must not leave the last run's counted.
for (const report of ['unit.json', 'e2e.json']) rmSync(`test-results/${report}`, { force: true });
const started = Date.now();
const hasChromium = ensureChromium();

const steps = [];
let passed = 0;
let failed = 0;

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

function record(name, status, from) {
  const ms = Date.now() - from;
  steps.push({ name, ok: status === 0, ms });
  return status === 0;
}

/** A step whose output is held back and printed whole when it ends, so that steps side by side don't mix. */
function background(name, cmd, args, env = {}) {
  const from = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (status) => {
      console.log(`\n=== ${name} (${seconds(Date.now() - from)}) ===`);
      process.stdout.write(Buffer.concat(output));
      resolve(record(name, status, from));
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.on('close', (code) => end(code ?? 1));
  });
}

function foreground(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const from = Date.now();
  return record(name, run(cmd, args, { env: { ...process.env, ...env } }), from);
}

/** "file:line › describe › title" of every browser test that failed first and passed on a retry. */
function flakyTests(report) {
  const found = [];
  const dir = relative(process.cwd(), report.config?.rootDir ?? '.');
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((t) => t.status === 'flaky')) {
        found.push(`${join(dir, spec.file)}:${spec.line} › ${[...titles, spec.title].join(' › ')}`);
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, [...titles, inner.title]);
  };
  // The outermost suites are the files; their titles are the file names.
  for (const file of report.suites ?? []) walk(file, []);
  return found;
}

// Each of these takes about one core (the build a few), and none needs another's output.
const [, , , built] = await Promise.all([
  background('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  background('type check (dev-backend)', 'npx', ['tsc', '--noEmit', '-p', 'dev-backend/tsconfig.json']),
  background('lint', 'npx', ['biome', 'check', '.']),
  hasChromium
    ? background('build for the browser tests', 'npx', [
        'vite',
        'build',
        '--mode',
        'test',
        '--outDir',
        'dist-test',
        '--emptyOutDir',
        '--bypass-lock',
      ])
    : Promise.resolve(false),
]);

// The unit and browser runners each take the machine's cores: one after the other.
foreground('unit tests', 'npx', [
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
} else {
  // The runner ended before its report: the totals must not read as if nothing failed.
  failed += 1;
}

let flaky;
if (!hasChromium) {
  steps.push({ name: 'browser tests (no chromium)', ok: false, ms: 0 });
  failed += 1;
} else if (!built) {
  steps.push({ name: 'browser tests (no build)', ok: false, ms: 0 });
  failed += 1;
} else {
  foreground('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromiumPath(),
    E2E_SKIP_BUILD: '1',
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json',
  });
  if (existsSync('test-results/e2e.json')) {
    const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
    failed += e2e.stats?.unexpected ?? 0;
    flaky = flakyTests(e2e);
  } else {
    failed += 1;
  }
}

console.log('\n=== summary ===');
for (const s of steps)
  console.log(`${s.ok ? 'ok    ' : 'FAILED'} ${s.name}${s.ms ? ` (${seconds(s.ms)})` : ''}`);
console.log(`total time ${seconds(Date.now() - started)}`);
// A test that passed only on its retry counts as passed, but is named: it is a fault to mend.
if (flaky) {
  console.log(`flaky (passed on retry): ${flaky.length}`);
  for (const name of flaky) console.log(`  ${name}`);
}
const line = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/totals.txt', `${line}\n`);
console.log(line);
process.exit(steps.every((s) => s.ok) ? 0 : 1);
