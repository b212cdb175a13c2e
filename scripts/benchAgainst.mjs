// npm run bench -- --against <commit> [--runs N] [--quick]: builds that commit beside the work tree and runs the
// two builds' rounds interleaved (one round of each, the order alternating), so that both read the machine's
// load of the same minutes; prints every figure of both with their ratio. The same bench script and local
// back-end measure both builds.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from './lib.mjs';

const build = (cwd, outDir) =>
  run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir'], { cwd });

/** Figures read as the worst of the runs; every other one as the median. */
const worst = (key) => /Worst|Max$/.test(key);
const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function combine(rounds) {
  const out = {};
  for (const key of Object.keys(rounds[0] ?? {})) {
    const values = rounds.map((r) => r[key]).filter((v) => typeof v === 'number' && Number.isFinite(v));
    if (values.length === 0) continue;
    out[key] = worst(key) ? Math.max(...values) : mid(values);
  }
  return out;
}

export async function benchAgainst(commit, runs, quick) {
  const root = process.cwd();
  const sha = execFileSync('git', ['rev-parse', '--short', commit], { encoding: 'utf8' }).trim();
  const base = mkdtempSync(join(tmpdir(), `zumio-bench-${sha}-`));
  try {
    // The commit's files with the shared packages.
    execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C ${JSON.stringify(base)}`], {
      stdio: 'inherit',
    });
    symlinkSync(resolve(root, 'node_modules'), join(base, 'node_modules'));
    const dists = { this: resolve(root, 'dist-bench'), [sha]: join(base, 'dist-bench') };
    if (build(root, dists.this) !== 0 || build(base, dists[sha]) !== 0) return 1;
    const out = mkdtempSync(join(tmpdir(), 'zumio-bench-rounds-'));
    const rounds = { this: [], [sha]: [] };
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? ['this', sha] : [sha, 'this'];
      for (const arm of order) {
        const file = join(out, `${arm}-${i}.json`);
        const args = ['tsx', 'scripts/bench.mjs', '--runs', '1', '--dist', dists[arm], '--json', file];
        if (quick) args.push('--quick');
        const done = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
        if (done.status !== 0 || !existsSync(file)) {
          console.error(`round ${i + 1} of ${arm} failed`);
          return 1;
        }
        rounds[arm].push(JSON.parse(readFileSync(file, 'utf8')));
        console.error(`round ${i + 1}/${runs}: ${arm} done`);
      }
    }
    const mine = combine(rounds.this);
    const theirs = combine(rounds[sha]);
    const table = {};
    for (const key of Object.keys(mine)) {
      const b = theirs[key];
      table[key] = {
        this: mine[key],
        [sha]: b ?? '',
        ratio: b ? Number((mine[key] / b).toFixed(2)) : '',
      };
    }
    console.log(
      `${runs} interleaved rounds of each build, medians (the worst for "Worst" and "Max" figures)`,
    );
    console.table(table);
    mkdirSync('bench/results', { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    writeFileSync(
      `bench/results/against-${sha}-${stamp}.json`,
      `${JSON.stringify({ against: sha, runs, quick, this: mine, [sha]: theirs, rounds }, null, 2)}\n`,
    );
    rmSync(out, { recursive: true, force: true });
    return 0;
  } finally {
    rmSync(base, { recursive: true, force: true });
  }
}
