// npm run bench: bundle sizes of the first screen and the whole app, and start-up figures in headless chromium
// with a 4x CPU slow-down. Prints a table and writes bench/results/latest.json (and a dated copy).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from '../dev-backend/src/server.ts';
import { chromiumPath, ensureChromium, run } from './lib.mjs';

if (!ensureChromium()) process.exit(1);
const outDir = 'dist-bench';
if (run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir']) !== 0)
  process.exit(1);

const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;

// The first screen loads index.html's entry script, its module preloads and its style sheets.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const initialJs = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const initialCss = [...html.matchAll(/href="\/(assets\/[^"]+\.css)"/g)].map((m) => m[1]);
const allJs = readdirSync(join(outDir, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);
const sum = (files) => files.reduce((n, f) => n + gz(f), 0);

const server = await startServer({ port: 0, testMode: true, staticDir: outDir });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
const runs = [];
const firstScreen = new Set([...initialJs, ...initialCss]);
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // A returning user: consent given, so the first screen is the main page's home tab.
  await context.addInitScript(() => localStorage.setItem('has_agreed_privacy', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url, { waitUntil: 'load' });
  // The app marks "zumio:interactive" once its first page can take taps.
  await page.waitForFunction(() => performance.getEntriesByName('zumio:interactive').length > 0, null, {
    timeout: 30000,
  });
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    interactive: performance.getEntriesByName('zumio:interactive')[0]?.startTime ?? 0,
    // Every script and style sheet the first screen fetched, lazily loaded chunks included.
    loaded: performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname.slice(1))
      .filter((p) => p.startsWith('assets/')),
  }));
  for (const file of figures.loaded) firstScreen.add(file);
  const heap = await cdp.send('Runtime.getHeapUsage');
  runs.push({ fcp: figures.fcp, interactive: figures.interactive, heap: heap.usedSize });
  await context.close();
}

// A league group with 1,000 encounters: the longest main-thread task while its schedule loads and scrolls to
// the end, under the same 4x CPU slow-down.
const league = server.state.fixture('league');
const teams = [
  '西湖小飞侠',
  '滨江闪电',
  '拱墅猛虎',
  '上城雄鹰',
  '余杭火箭',
  '萧山海豚',
  '临平飓风',
  '富阳山猫',
];
const side = (i, score, win) => ({
  avatar: '',
  isBye: 'N',
  isWin: win,
  isOwner: 'N',
  nickName: teams[i % 8],
  realNameH: '',
  score,
});
league.schedules['20311'] = {
  dataList: Array.from({ length: 50 }, (_, d) => ({
    matchId: 20311,
    title: `第${d + 1}轮`,
    encounterList: Array.from({ length: 20 }, (_, e) => ({
      encounterUserList: [side(e, 21, 'Y'), side(e + 1, 15 + (e % 5), 'N')],
      isWin: '',
      title: `A组 第${d + 1}轮`,
      roundStatus: ['has_ended', 'in_the_match', 'to_be_start'][e % 3],
      roundId: 90000 + d * 20 + e,
      matchId: 20311,
      startDtDesc: '14:00',
      hasVideo: e % 2 ? 'Y' : 'N',
    })),
  })),
};
server.state.put('league', league);
const scheduleRuns = [];
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript(() => {
    localStorage.setItem('has_agreed_privacy', 'true');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}/zumio/orvoMatchDetail?matchId=20301`, { waitUntil: 'load' });
  await page.getByRole('button', { name: /全部比赛/ }).waitFor({ timeout: 30000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  await page.getByRole('button', { name: /全部比赛/ }).click();
  const list = page.getByTestId('group-schedule');
  await list.getByText('第1轮', { exact: true }).waitFor({ timeout: 30000 });
  for (let step = 0; step < 400; step++) {
    const done = await list.evaluate((el) => {
      el.scrollBy(0, 700);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && el.textContent.includes('第50轮');
    });
    if (done) break;
    await page.waitForTimeout(50);
    if (step === 399) throw new Error('the schedule did not reach its end');
  }
  const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks));
  scheduleRuns.push(longest);
  await context.close();
}
await browser.close();
await server.close();

const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const results = {
  date: new Date().toISOString(),
  initialJsGzip: sum([...firstScreen].filter((f) => f.endsWith('.js'))),
  initialCssGzip: sum([...firstScreen].filter((f) => f.endsWith('.css'))),
  totalJsGzip: sum(allJs),
  jsChunks: allJs.length,
  firstContentfulPaintMs: Math.round(median('fcp')),
  interactiveMs: Math.round(median('interactive')),
  jsHeapBytes: median('heap'),
  scheduleLongestTaskMs: Math.round(scheduleRuns.sort((a, b) => a - b)[Math.floor(scheduleRuns.length / 2)]),
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.table({
  'first screen JS (gzip)': kib(results.initialJsGzip),
  'first screen CSS (gzip)': kib(results.initialCssGzip),
  'all JS (gzip)': `${kib(results.totalJsGzip)} in ${results.jsChunks} chunks`,
  'first contentful paint (4x CPU)': `${results.firstContentfulPaintMs} ms`,
  'first page interactive (4x CPU)': `${results.interactiveMs} ms`,
  'JS heap after load': kib(results.jsHeapBytes),
  'schedule of 1,000 encounters, longest task (4x CPU)': `${results.scheduleLongestTaskMs} ms`,
});
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
writeFileSync(
  `bench/results/bench-${results.date.replace(/[:.]/g, '-')}.json`,
  `${JSON.stringify(results, null, 2)}\n`,
);
