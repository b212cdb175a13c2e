// npm run bench: bundle sizes of the first screen and the whole app, and start-up figures in headless chromium
// with a 4x CPU slow-down. Prints a table and writes bench/results/latest.json (and a dated copy).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { coin } from '../dev-backend/src/endpoints/coin.ts';
import { worksData } from '../dev-backend/src/endpoints/match.ts';
import { messagesData } from '../dev-backend/src/endpoints/messages.ts';
import { sideline } from '../dev-backend/src/endpoints/sideline.ts';
import { startServer } from '../dev-backend/src/server.ts';
import { chromiumPath, ensureChromium, run } from './lib.mjs';

if (!ensureChromium()) process.exit(1);
// The machine's load when the rounds start and when they end: figures taken on a busy machine read high.
const loadAtStart = loadavg().map((n) => Number(n.toFixed(1)));
// --runs N: fewer rounds for a quick look while working; the figures of record take the median of at least 7.
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(1, runsArg > 0 ? Number(process.argv[runsArg + 1]) || 7 : 7);
const option = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
// --against <commit>: that commit's build measured beside this one, in interleaved rounds (benchAgainst.mjs).
if (option('--against')) {
  const { benchAgainst } = await import('./benchAgainst.mjs');
  process.exit(await benchAgainst(option('--against'), RUNS, process.argv.includes('--quick')));
}
// --dist <folder>: measure a build made before (no build here); --json <file>: where the figures go;
// --quick: the start and the taps only.
const QUICK = process.argv.includes('--quick');
const outDir = option('--dist') ?? 'dist-bench';
if (
  !option('--dist') &&
  run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir']) !== 0
)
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
// The entry chunk and the chunks it imports statically, read from the built code.
const entryGraph = [];
for (let queue = [/<script[^>]*src="\/(assets\/[^"]+\.js)"/.exec(html)[1]]; queue.length > 0; ) {
  const file = queue.shift();
  if (entryGraph.includes(file)) continue;
  entryGraph.push(file);
  const code = readFileSync(join(outDir, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n])\s*import\s*(?:[^"';]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
    queue.push(`assets/${m[1]}`);
}

const server = await startServer({ port: 0, testMode: true, staticDir: outDir });
// Every run measures in the same phone window.
const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });

/**
 * A phone window at a 4x CPU slow-down that records its long tasks, opened at url; signed in as the sample
 * player when asked.
 */
async function longTaskPage(url, { signedIn = false, using = browser, preferences = {} } = {}) {
  const context = await using.newContext(PHONE);
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, preferences);
  await context.addInitScript((signIn) => {
    localStorage.setItem('has_agreed_privacy', 'true');
    if (signIn) {
      localStorage.setItem(
        'login_user_info',
        JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
      );
    }
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, signedIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  return { context, page, cdp };
}

/** The longest main-thread task of the page since t0 (its own clock). */
const longestSince = (page, t0) =>
  page.evaluate(
    (from) => Math.max(0, ...window.__longTasks.filter((e) => e.start >= from).map((e) => e.duration)),
    t0,
  );
// The floor: a one-line page of our own from the same server, measured in the same rounds, so that a figure can
// be read against what the machine gives any page at the moment.
writeFileSync(
  join(outDir, 'floor.html'),
  '<!doctype html><meta charset="utf-8"><p>Zumio</p><script>requestAnimationFrame(()=>performance.mark("zumio:floor"))</script>\n',
);

/**
 * A fresh phone window at a 4x CPU slow-down; init runs in the page before its scripts. Signed in as the
 * sample player when asked; consent is given unless `firstStart`.
 */
async function phonePage({ signedIn = false, firstStart = false, init } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(
    ({ signIn, first }) => {
      if (!first) localStorage.setItem('has_agreed_privacy', 'true');
      if (signIn) {
        localStorage.setItem(
          'login_user_info',
          JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
        );
      }
      // `__markWhen(selector, name, text)`: marks name at the first frame painted after an element matching
      // selector entered the page with text (that text, when given).
      window.__markWhen = (selector, name, text) => {
        const check = () => {
          const found = [...document.querySelectorAll(selector)].some((el) =>
            text == null ? el.textContent.trim() !== '' : el.textContent.trim() === text,
          );
          if (!found) return false;
          requestAnimationFrame(() => performance.mark(name));
          return true;
        };
        if (check()) return;
        const seen = new MutationObserver(() => {
          if (check()) seen.disconnect();
        });
        seen.observe(document, { subtree: true, childList: true, characterData: true });
      };
    },
    { signIn: signedIn, first: firstStart },
  );
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * The time of the page's mark name (its own clock), once it is there. Asked through the protocol and answered
 * by the page's own observer: the test tool puts none of its scripts into the page and polls nothing, so its
 * work counts neither in the page's main-thread time nor in its heap.
 */
const markTime = async (cdp, name) => {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    awaitPromise: true,
    returnByValue: true,
    expression: `new Promise((resolve, reject) => {
      const get = () => performance.getEntriesByName(${JSON.stringify(name)})[0];
      if (get()) return resolve(get().startTime);
      const seen = new PerformanceObserver(() => {
        if (!get()) return;
        seen.disconnect();
        resolve(get().startTime);
      });
      seen.observe({ type: 'mark' });
      setTimeout(() => reject(new Error('no mark ${name} within 30 s')), 30000);
    })`,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
};
/** JS heap after a full collection, in bytes. */
const heapAfterGc = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};
/** Main-thread busy time of the page so far, in ms. */
const busyMs = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;

const HOME_CARD = '[data-testid="home-card"]';
const startRounds = {
  floor: [],
  floorHeap: [],
  homeCards: [],
  consent: [],
  heap: [],
  fcp: [],
  interactive: [],
};
const firstScreen = new Set([...initialJs, ...initialCss]);
let homeRequests = 0;
for (let i = 0; i < RUNS; i++) {
  {
    const { context, page, cdp } = await phonePage();
    await page.goto(`${server.url}/floor.html`, { waitUntil: 'load' });
    startRounds.floor.push(await markTime(cdp, 'zumio:floor'));
    startRounds.floorHeap.push(await heapAfterGc(cdp));
    await context.close();
  }
  {
    // A returning user: consent given, so the first screen is the main page's home tab.
    const { context, page, cdp } = await phonePage({
      init: () => window.__markWhen('[data-testid="home-card"]', 'zumio:home-cards'),
    });
    await page.goto(server.url, { waitUntil: 'load' });
    startRounds.homeCards.push(await markTime(cdp, 'zumio:home-cards'));
    startRounds.interactive.push(await markTime(cdp, 'zumio:interactive'));
    // Before anything of the test tool's runs in the page.
    startRounds.heap.push(await heapAfterGc(cdp));
    const figures = await page.evaluate(() => {
      const cards = performance.getEntriesByName('zumio:home-cards')[0].startTime;
      const resources = performance.getEntriesByType('resource').filter((e) => e.startTime <= cards);
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
        // Every script and style sheet the first screen fetched until its cards, lazily loaded chunks included.
        loaded: resources
          .map((e) => new URL(e.name).pathname.slice(1))
          .filter((p) => p.startsWith('assets/')),
        requests: resources.length,
      };
    });
    startRounds.fcp.push(figures.fcp);
    for (const file of figures.loaded) firstScreen.add(file);
    homeRequests = figures.requests;
    await context.close();
  }
  {
    // A first start: the consent dialog.
    const { context, page, cdp } = await phonePage({
      firstStart: true,
      init: () => window.__markWhen('[role="alertdialog"]', 'zumio:consent'),
    });
    await page.goto(server.url, { waitUntil: 'load' });
    startRounds.consent.push(await markTime(cdp, 'zumio:consent'));
    await context.close();
  }
}

// Taps from the home tab once it settled: the time from the touch to the first frame with the opened page's
// first section text, and the main-thread busy time on the way.
const taps = [
  {
    key: 'tapMatch',
    label: 'tap a home card → offline match page',
    target: (page) => page.locator(HOME_CARD).filter({ hasText: '杭州城西三人篮球联赛' }).first(),
    shown: '[data-route^="/challengeDetail?"] h1',
  },
  {
    key: 'tapLeague',
    label: 'tap a league card → league match page',
    target: (page) => page.locator(HOME_CARD).filter({ hasText: '2027杭州市篮球城市联赛' }).first(),
    shown: '[data-route^="/orvoMatchDetail?"] section',
  },
  {
    key: 'tapMy',
    label: 'tap "我的" → personal tab',
    signedIn: true,
    target: (page) => page.getByRole('tab', { name: '我的' }),
    shown: '[data-testid="my-page"] span',
    text: '阿杰',
  },
];
const tapRounds = Object.fromEntries(taps.map((t) => [t.key, { ms: [], busy: [], longest: [] }]));
for (let i = 0; i < RUNS; i++) {
  for (const tap of taps) {
    const { context, page, cdp } = await phonePage({ signedIn: tap.signedIn });
    await page.goto(server.url, { waitUntil: 'load' });
    await page.locator(HOME_CARD).first().waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      document.addEventListener('touchstart', () => performance.mark('zumio:tap'), {
        capture: true,
        once: true,
      });
      window.__tapTasks = [];
      window.__tapObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__tapTasks.push(e);
      });
      window.__tapObserver.observe({ type: 'longtask' });
    });
    const target = tap.target(page);
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    await page.evaluate(([s, t]) => window.__markWhen(s, 'zumio:tap-shown', t), [tap.shown, tap.text]);
    const before = await busyMs(cdp);
    // A bare touch: the tool's checks before a tap would run in the page and count as its work.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const shown = await markTime(cdp, 'zumio:tap-shown');
    const busy = (await busyMs(cdp)) - before;
    const start = await markTime(cdp, 'zumio:tap');
    tapRounds[tap.key].ms.push(shown - start);
    tapRounds[tap.key].busy.push(busy);
    const { result } = await cdp.send('Runtime.evaluate', {
      returnByValue: true,
      // With the entries not yet handed to the observer: a page still busy after its first text gets them late.
      expression: `Math.max(0, ...[...window.__tapTasks, ...window.__tapObserver.takeRecords()].filter((e) => e.startTime + e.duration >= ${start} && e.startTime <= ${shown}).map((e) => e.duration))`,
    });
    tapRounds[tap.key].longest.push(result.value);
    await context.close();
  }
}
if (QUICK) {
  const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const quick = {
    floorMs: Math.round(mid(startRounds.floor)),
    homeCardsMs: Math.round(mid(startRounds.homeCards)),
    interactiveMs: Math.round(mid(startRounds.interactive)),
    firstContentfulPaintMs: Math.round(mid(startRounds.fcp)),
    consentMs: Math.round(mid(startRounds.consent)),
    jsHeapBytes: mid(startRounds.heap),
    ...Object.fromEntries(
      taps.flatMap((t) => [
        [`${t.key}Ms`, Math.round(mid(tapRounds[t.key].ms))],
        [`${t.key}BusyMs`, Math.round(mid(tapRounds[t.key].busy))],
        [`${t.key}LongestTaskMs`, Math.round(mid(tapRounds[t.key].longest))],
      ]),
    ),
  };
  const to = option('--json');
  if (to) writeFileSync(to, `${JSON.stringify(quick, null, 2)}\n`);
  else console.table(quick);
  await browser.close();
  await server.close();
  process.exit(0);
}

// A works ranking of 1,000 entries, loaded page by page while scrolling to its end: the longest main-thread
// task on the way (4x CPU) and the JS heap afterwards.
const ranks = worksData(server.state).ranks;
const sample = ranks['20102'];
ranks['20102'] = Array.from({ length: 1000 }, (_, i) => ({
  ...sample[i % sample.length],
  worksId: 900000 + i,
  userId: 5000 + i,
  ranking: i + 1,
  title: `第${i + 1}名的三分挑战`,
  hotValue: 20000 - i,
}));
const rankRuns = [];
for (let i = 0; i < RUNS; i++) {
  const { context, page, cdp } = await longTaskPage(`${server.url}/zumio/challengeRank?matchId=20102`);
  await page.getByTestId('rank-item').first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  const list = page.getByTestId('rank-list').locator('> div');
  for (let n = 0; n < 200; n++) {
    if ((await page.getByTestId('mc-refresh-no-more').count()) > 0) break;
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  const rows = Number(await page.getByTestId('rank-rows').getAttribute('data-count'));
  const longest = await longestSince(page, from);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  rankRuns.push({ longest, heap: heap.usedSize, rows });
  await context.close();
}
ranks['20102'] = sample;
// A coin account with 1,000 records, loaded page by page (20 a page, as the server decides) while scrolling to the
// end: the longest main-thread task on the way (4x CPU).
const coinDb = coin(server.state);
const coinSample = coinDb.records.ZC20261001;
const coinPageSize = coinDb.recordPageSize;
const coinTitles = ['每日签到', '报名一场赛事', '分享赛事给好友', '完赛奖励', '评价赛事'];
coinDb.records.ZC20261001 = Array.from({ length: 1000 }, (_, i) => ({
  type: 'revenue',
  title: coinTitles[i % coinTitles.length],
  amount: `+${[5, 50, 10, 30, 15][i % 5]}`,
  createDt: new Date(Date.UTC(2026, 11, 31, 12) - i * 3_600_000).toISOString().slice(0, 16).replace('T', ' '),
}));
coinDb.recordPageSize = 20;
const coinRecordRuns = [];
for (let i = 0; i < RUNS; i++) {
  const { context, page } = await longTaskPage(
    `${server.url}/zumio/coinRecord?account=ZC20261001&recordType=revenue`,
    { signedIn: true },
  );
  await page.getByTestId('coin-record').first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  const rows = page.getByTestId('coin-records');
  for (let n = 0; n < 300; n++) {
    if ((await page.locator('[data-route^="/coinRecord"]').getByTestId('mc-refresh-no-more').count()) > 0)
      break;
    await rows.evaluate((el) => {
      const scroller = el.parentElement?.closest('div[class*="scroll"]') ?? el.parentElement;
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await page.waitForTimeout(150);
  }
  const count = Number(await rows.getAttribute('data-count'));
  coinRecordRuns.push({ longest: await longestSince(page, from), rows: count });
  await context.close();
}
coinDb.records.ZC20261001 = coinSample;
coinDb.recordPageSize = coinPageSize;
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
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext(PHONE);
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
// The tap on "我的" of a signed-in user until every section of the personal tab shows (its nine sample answers):
// main-thread time from the tap, with the same 4x slow-down. The page marks the moment itself, and the tap is a
// bare touch, so that no polling or checks of the test tool count.
const myRuns = [];
for (let i = 0; i < RUNS; i++) {
  const { context, page, cdp } = await longTaskPage(server.url, { signedIn: true });
  await cdp.send('Performance.enable');
  await markTime(cdp, 'zumio:interactive');
  await page.waitForLoadState('networkidle');
  const tab = page.getByRole('tab', { name: '我的' });
  const box = await tab.boundingBox();
  await page.evaluate(() => {
    const shown = () => {
      const my = document.querySelector('[data-testid="my-page"]');
      const text = my?.textContent ?? '';
      return (
        !!my?.querySelector('[data-testid="career-card"] [role="tab"]') &&
        ['ID：1001', '即将开始', '我的服务', '我的兼职'].every((t) => text.includes(t))
      );
    };
    let queued = false;
    const seen = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => {
        queued = false;
        if (!shown()) return;
        seen.disconnect();
        performance.mark('zumio:my-sections');
      });
    });
    seen.observe(document, { subtree: true, childList: true, characterData: true });
  });
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await busy();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await markTime(cdp, 'zumio:my-sections');
  myRuns.push({ busy: ((await busy()) - before) * 1000 });
  await context.close();
}
// A conversation of 1,000 records, read from the newest up to the oldest, 50 pages, each loading as the top
// comes near: the longest main-thread task on the way (4x CPU).
const talk = messagesData(server.state);
const sampleTalk = talk.records['42'];
const startTalk = Math.floor(Date.now() / 1000) - 1000 * 200;
talk.records['42'] = Array.from({ length: 1000 }, (_, i) => ({
  ...sampleTalk[i % sampleTalk.length],
  dialogueRecordId: 900000 + i,
  originTime: startTalk + i * 200,
}));
const chatRuns = [];
for (let i = 0; i < RUNS; i++) {
  const { context, page } = await longTaskPage(`${server.url}/zumio/infoDetail?dialogueId=42`, {
    signedIn: true,
  });
  const records = page.getByTestId('chat-records');
  await records.locator('> *').first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  const box = records.locator('xpath=../..');
  for (let n = 0; n < 400; n++) {
    if ((await page.getByTestId('mc-refresh-sentinel').count()) === 0) break;
    await box.evaluate((el) => el.scrollTo(0, -el.scrollHeight));
    await page.waitForTimeout(100);
  }
  const rows = Number(await records.getAttribute('data-count'));
  const longest = await longestSince(page, from);
  chatRuns.push({ longest, rows });
  await context.close();
}
talk.records['42'] = sampleTalk;
// Another user's activity tab scrolled through 500 of its endless cards, a screenful at a time: the longest
// main-thread task on the way (4x CPU) and the JS heap afterwards.
const activityRuns = [];
for (let i = 0; i < 3; i++) {
  const { context, page, cdp } = await longTaskPage(`${server.url}/zumio/accountHome`);
  await page.getByTestId('activity-card').first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  const scroller = page.getByTestId('account-home-scroller');
  // The 500th card's top: below the 336 header, 207 + 12 a card.
  const target = 336 + 499 * 219;
  for (let step = 0; step < 400; step++) {
    const top = await scroller.evaluate((el) => {
      el.scrollBy(0, 700);
      return el.scrollTop;
    });
    if (top >= target) break;
    await page.waitForTimeout(50);
    if (step === 399) throw new Error('the activity list did not reach its 500th card');
  }
  const cards = Number(await page.getByTestId('activity-list').getAttribute('data-count'));
  const longest = await longestSince(page, from);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  activityRuns.push({ longest, heap: heap.usedSize, cards });
  await context.close();
}
// The video feed of 50 works: 20 swipes, one page each once its item plays, in a browser of its own that may
// start videos without a tap. The longest main-thread task on the way (4x CPU), and the most players that hold a
// video once the window has moved (a released player lets go of its video 50 ms after its pause).
worksData(server.state).ranks['20101'] = Array.from({ length: 50 }, (_, i) => ({
  ...sample[i % sample.length],
  matchId: 20101,
  worksId: 910000 + i,
  userId: 6000 + i,
  ranking: i + 1,
  title: `第${i + 1}名的定点投篮`,
}));
const feedBrowser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
});
const feedRuns = [];
for (let i = 0; i < RUNS; i++) {
  const { context, page } = await longTaskPage(`${server.url}/zumio/videoFeed?matchId=20101&worksId=910000`, {
    using: feedBrowser,
    preferences: { first_see_video_key: 'false' },
  });
  const playingAt = (index) =>
    page.evaluate((n) => document.querySelector(`[data-page="${n}"] video`)?.paused === false, index);
  for (let wait = 0; wait < 300 && !(await playingAt(0)); wait++) await page.waitForTimeout(50);
  const from = await page.evaluate(() => performance.now());
  let players = 0;
  for (let swipe = 1; swipe <= 20; swipe++) {
    await page
      .getByTestId('feed-pager')
      .evaluate((el, n) => el.scrollTo({ top: el.clientHeight * n, behavior: 'smooth' }), swipe);
    for (let wait = 0; wait < 100 && !(await playingAt(swipe)); wait++) await page.waitForTimeout(50);
    await page.waitForTimeout(200);
    players = Math.max(players, await page.evaluate(() => document.querySelectorAll('video[src]').length));
  }
  feedRuns.push({ longest: await longestSince(page, from), players });
  await context.close();
}
await feedBrowser.close();
// The order list loaded to 200 orders of every kind, five a page while scrolling to its end: the longest
// main-thread task on the way (4x CPU).
const sampleOrders = server.state.fixture('orders').orders['1001'];
const orderStart = Math.floor(Date.now() / 1000);
server.state.put('orders', {
  list: Array.from({ length: 200 }, (_, i) => {
    const { order, tags } = sampleOrders[i % sampleOrders.length];
    const mainOrderId = `MO2026${String(900000 + i)}`;
    const pending = order.mainOrderStatus === 'PAYING' ? { timeoutTime: orderStart + 3600 } : {};
    const info = { ...order, ...pending, mainOrderId, createDt: orderStart - i * 600 };
    const paid = order.mainOrderStatus !== 'PAYING' && order.mainOrderStatus !== 'TIMEOUT';
    return { mainOrderId, userId: 1001, totalAmount: order.amount, payOrderCreated: false, paid, info, tags };
  }),
  next: 1,
});
const orderRuns = [];
for (let i = 0; i < 3; i++) {
  const { context, page } = await longTaskPage(`${server.url}/zumio/myOrderList`, { signedIn: true });
  const cards = page.getByTestId('order-card');
  await cards.first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  // Scrolled from inside the page: the harness's own queries between the steps would be tasks of their own.
  const ended = await page.evaluate(async () => {
    const scroller = document.querySelector('[data-testid="order-list"]').closest('[class*="_scroll_"]');
    for (let n = 0; n < 2000; n++) {
      if (document.querySelector('[data-testid="mc-refresh-no-more"]')) return true;
      scroller.scrollBy(0, 800);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  });
  if (!ended) throw new Error('the order list did not reach its end');
  const rows = await cards.count();
  const longest = await longestSince(page, from);
  orderRuns.push({ longest, rows });
  await context.close();
}
// The career encounters and the participated matches, 1,000 of each, twenty a page: the longest main-thread task
// while loading more and scrolling to the end (4x CPU).
const myFixture = server.state.fixture('my');
const thousand = (rows, rename) =>
  Array.from({ length: 1000 }, (_, i) => rename(structuredClone(rows[i % rows.length]), i));
myFixture.encounters['1001'] = thousand(myFixture.encounters['1001'], (m, i) => ({
  ...m,
  title: `${m.title} · ${i + 1}`,
}));
myFixture.engagedMatches['1001'] = thousand(myFixture.engagedMatches['1001'], (m, i) => ({
  ...m,
  matchName: `${m.matchName} · ${i + 1}`,
}));
server.state.put('my', myFixture);
/** Opens the tab, then scrolls its list from inside the page until the no-more footer shows. */
async function longListRun(url, tabName, listId) {
  const { context, page } = await longTaskPage(url, { signedIn: true });
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByTestId(listId).locator('> div').first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  const ended = await page.evaluate(async (id) => {
    const scroller = document.querySelector(`[data-testid="${id}"]`).closest('[class*="_scroll_"]');
    for (let n = 0; n < 3000; n++) {
      if (document.querySelector('[data-testid="mc-refresh-no-more"]')) return true;
      scroller.scrollBy(0, 800);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  }, listId);
  if (!ended) throw new Error(`${tabName} did not reach its end`);
  const rows = Number(await page.getByTestId(listId).getAttribute('data-count'));
  const longest = await longestSince(page, from);
  await context.close();
  return { longest, rows };
}
const careerRuns = [];
const engagedRuns = [];
for (let i = 0; i < 3; i++) {
  careerRuns.push(await longListRun(`${server.url}/zumio/myCareerData`, '生涯赛事', 'career-match-list'));
  engagedRuns.push(
    await longListRun(`${server.url}/zumio/myMatchActivity?index=0`, '我参与的', 'participated-match-list'),
  );
}
// The task square of 1,000 jobs, twenty a page while scrolling to its end: the longest main-thread task on the
// way (4x CPU).
const jobs = sideline(server.state);
const sampleJobs = jobs.jobs;
server.state.put('sideline', {
  ...jobs,
  pageSize: 20,
  jobs: Array.from({ length: 1000 }, (_, i) => ({
    ...sampleJobs[i % sampleJobs.length],
    sidelineJobId: `SJ2027${String(900000 + i)}`,
  })),
});
const squareRuns = [];
for (let i = 0; i < 3; i++) {
  const { context, page } = await longTaskPage(`${server.url}/zumio/mySideJob?index=0`, { signedIn: true });
  const rows = page.getByTestId('task-square-item');
  await rows.first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  const ended = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="task-square"]');
    const scroller = list.querySelector('[class*="_scroll_"]');
    for (let n = 0; n < 2000; n++) {
      if (list.querySelector('[data-testid="mc-refresh-no-more"]')) return true;
      scroller.scrollBy(0, 800);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  });
  if (!ended) throw new Error('the task square did not reach its end');
  squareRuns.push({ longest: await longestSince(page, from), rows: await rows.count() });
  await context.close();
}
// The mall's shelf of 200 items, twenty a page, in its two staggered columns while scrolling to its end: the
// longest main-thread task on the way (4x CPU).
const mallFixture = server.state.fixture('mall');
server.state.put('mall', {
  ...mallFixture,
  pageSize: 20,
  items: Array.from({ length: 200 }, (_, i) => {
    const item = mallFixture.items[i % mallFixture.items.length];
    return { ...item, itemId: `IT59${String(1000 + i)}`, itemName: `${item.itemName} · ${i + 1}` };
  }),
});
const mallRuns = [];
for (let i = 0; i < 3; i++) {
  const { context, page } = await longTaskPage(`${server.url}/zumio/shopList`);
  const cells = page.getByTestId('shop-item');
  await cells.first().waitFor({ timeout: 30000 });
  const from = await page.evaluate(() => performance.now());
  const ended = await page.evaluate(async () => {
    const scroller = document.querySelector('[data-testid="shop-grid"]').closest('[class*="_scroll_"]');
    for (let n = 0; n < 2000; n++) {
      if (document.querySelector('[data-testid="mc-refresh-no-more"]')) return true;
      scroller.scrollBy(0, 800);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  });
  if (!ended) throw new Error('the mall list did not reach its end');
  mallRuns.push({ longest: await longestSince(page, from), rows: await cells.count() });
  await context.close();
}
server.state.reset();
await browser.close();
await server.close();
const matchChunk = allJs.filter((f) => /\/ChallengeDetailPage-[^/]+\.js$/.test(f));
const feedChunk = allJs.filter((f) => /\/VideoFeedPage-[^/]+\.js$/.test(f));

const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (values) => Math.round(mid(values));
const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  loadAverageAtStart: loadAtStart,
  loadAverage: loadavg().map((n) => Number(n.toFixed(1))),
  // The document's script is a small entry that imports the app's chunk: both count.
  entryChunkGzip: sum(entryGraph),
  // The code the document runs before its first frame: the entry and what it imports statically.
  firstScreenJsGzip: sum(entryGraph),
  initialJsGzip: sum([...firstScreen].filter((f) => f.endsWith('.js'))),
  initialCssGzip: sum([...firstScreen].filter((f) => f.endsWith('.css'))),
  homeRequests,
  totalJsGzip: sum(allJs),
  jsChunks: allJs.length,
  floorMs: round(startRounds.floor),
  firstContentfulPaintMs: round(startRounds.fcp),
  interactiveMs: round(startRounds.interactive),
  homeCardsMs: round(startRounds.homeCards),
  consentMs: round(startRounds.consent),
  jsHeapBytes: mid(startRounds.heap),
  floorHeapBytes: mid(startRounds.floorHeap),
  ...Object.fromEntries(
    taps.flatMap((t) => [
      [`${t.key}Ms`, round(tapRounds[t.key].ms)],
      [`${t.key}BusyMs`, round(tapRounds[t.key].busy)],
      [`${t.key}LongestTaskMs`, round(tapRounds[t.key].longest)],
    ]),
  ),
  scheduleLongestTaskMs: round(scheduleRuns),
  scheduleWorstTaskMs: Math.round(Math.max(...scheduleRuns)),
  matchPageChunkGzip: sum(matchChunk),
  rank1000LongestTaskMs: round(rankRuns.map((r) => r.longest)),
  rank1000WorstTaskMs: Math.round(Math.max(...rankRuns.map((r) => r.longest))),
  rank1000HeapBytes: mid(rankRuns.map((r) => r.heap)),
  rank1000Rows: rankRuns[0]?.rows ?? 0,
  coinRecord1000LongestTaskMs: round(coinRecordRuns.map((r) => r.longest)),
  coinRecord1000WorstTaskMs: Math.round(Math.max(...coinRecordRuns.map((r) => r.longest))),
  coinRecord1000Rows: coinRecordRuns[0]?.rows ?? 0,
  myTabOpenMainThreadMs: round(myRuns.map((r) => r.busy)),
  chat1000LongestTaskMs: round(chatRuns.map((r) => r.longest)),
  chat1000Rows: chatRuns[0]?.rows ?? 0,
  activity500LongestTaskMs: Math.round(
    activityRuns.map((r) => r.longest).sort((a, b) => a - b)[Math.floor(activityRuns.length / 2)],
  ),
  activity500HeapBytes: activityRuns.map((r) => r.heap).sort((a, b) => a - b)[
    Math.floor(activityRuns.length / 2)
  ],
  activity500Cards: activityRuns[0]?.cards ?? 0,
  feedSwipesLongestTaskMs: Math.round(
    feedRuns.map((r) => r.longest).sort((a, b) => a - b)[Math.floor(feedRuns.length / 2)],
  ),
  feedLivePlayersMax: Math.max(0, ...feedRuns.map((r) => r.players)),
  feedChunkGzip: sum(feedChunk),
  orders200LongestTaskMs: Math.round(
    orderRuns.map((r) => r.longest).sort((a, b) => a - b)[Math.floor(orderRuns.length / 2)],
  ),
  orders200Rows: orderRuns[0]?.rows ?? 0,
  career1000WorstTaskMs: Math.round(Math.max(...careerRuns.map((r) => r.longest))),
  career1000Rows: careerRuns[0]?.rows ?? 0,
  participated1000WorstTaskMs: Math.round(Math.max(...engagedRuns.map((r) => r.longest))),
  participated1000Rows: engagedRuns[0]?.rows ?? 0,
  taskSquare1000WorstTaskMs: Math.round(Math.max(...squareRuns.map((r) => r.longest))),
  taskSquare1000Rows: squareRuns[0]?.rows ?? 0,
  mall200WorstTaskMs: Math.round(Math.max(...mallRuns.map((r) => r.longest))),
  mall200Rows: mallRuns[0]?.rows ?? 0,
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n} ms`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
// The figures with a goal: value, goal, the same run's floor where the goal is read against it, and whether it
// is met. A bench line of its own adds a row here.
const floor = results.floorMs;
const goals = [
  [
    'home with its first cards',
    results.homeCardsMs,
    ms,
    `≤ floor + 350`,
    floor,
    results.homeCardsMs <= floor + 350,
  ],
  ...taps.flatMap((t) => [
    [t.label, results[`${t.key}Ms`], ms, '≤ 150', '', results[`${t.key}Ms`] <= 150],
    [
      `${t.label}, main thread busy`,
      results[`${t.key}BusyMs`],
      ms,
      '≤ 100',
      '',
      results[`${t.key}BusyMs`] <= 100,
    ],
  ]),
  [
    'tap "我的" until every section shows, main thread busy',
    results.myTabOpenMainThreadMs,
    ms,
    '≤ 100',
    '',
    results.myTabOpenMainThreadMs <= 100,
  ],
  [
    'first-screen JS (gzip)',
    results.firstScreenJsGzip,
    kib,
    '≤ 90 KiB',
    '',
    results.firstScreenJsGzip <= 90 * 1024,
  ],
  [
    'first start, consent dialog',
    results.consentMs,
    ms,
    '≤ floor + 200',
    floor,
    results.consentMs <= floor + 200,
  ],
  [
    'JS heap after GC with the home cards',
    results.jsHeapBytes,
    mb,
    '≤ 2.5 MB',
    results.floorHeapBytes,
    results.jsHeapBytes <= 2.5e6,
  ],
  [
    'ranking of 1,000 works, longest task of any run',
    results.rank1000WorstTaskMs,
    ms,
    '≤ 50',
    '',
    results.rank1000WorstTaskMs <= 50,
  ],
  [
    'coin records, 1,000 rows, longest task of any run',
    results.coinRecord1000WorstTaskMs,
    ms,
    '≤ 50',
    '',
    results.coinRecord1000WorstTaskMs <= 50,
  ],
  [
    'schedule of 1,000 encounters, longest task of any run',
    results.scheduleWorstTaskMs,
    ms,
    '≤ 50',
    '',
    results.scheduleWorstTaskMs <= 50,
  ],
  [
    `"生涯赛事" loaded to 1,000 matches, longest task of any run`,
    results.career1000WorstTaskMs,
    ms,
    '≤ 50',
    '',
    results.career1000WorstTaskMs <= 50,
  ],
  [
    `"我参与的" loaded to 1,000 matches, longest task of any run`,
    results.participated1000WorstTaskMs,
    ms,
    '≤ 50',
    '',
    results.participated1000WorstTaskMs <= 50,
  ],
  [
    'task square of 1,000 jobs, longest task of any run',
    results.taskSquare1000WorstTaskMs,
    ms,
    '≤ 50',
    '',
    results.taskSquare1000WorstTaskMs <= 50,
  ],
  [
    `"/shopList" loaded to 200 items, longest task of any run`,
    results.mall200WorstTaskMs,
    ms,
    '≤ 50',
    '',
    results.mall200WorstTaskMs <= 50,
  ],
];
results.goals = goals.map(([figure, value, , goal, floorValue, met]) => ({
  figure,
  value,
  goal,
  floor: floorValue,
  met,
}));
console.log(
  `${RUNS} runs, medians; load average ${loadAtStart.join(' ')} at the start, ${results.loadAverage.join(' ')} at the end`,
);
console.table(
  Object.fromEntries(
    goals.map(([figure, value, unit, goal, floorValue, met]) => [
      figure,
      { value: unit(value), goal, floor: floorValue === '' ? '' : unit(floorValue), met: met ? 'yes' : 'NO' },
    ]),
  ),
);
console.table({
  'entry script with its static imports (gzip)': kib(results.entryChunkGzip),
  'JS until the home cards (gzip)': `${kib(results.initialJsGzip)}, ${results.homeRequests} requests`,
  'first screen CSS (gzip)': kib(results.initialCssGzip),
  'all JS (gzip)': `${kib(results.totalJsGzip)} in ${results.jsChunks} chunks`,
  'first contentful paint (4x CPU)': ms(results.firstContentfulPaintMs),
  'first page interactive (4x CPU)': ms(results.interactiveMs),
  'schedule of 1,000 encounters, longest task, median (4x CPU)': ms(results.scheduleLongestTaskMs),
  'offline match page chunk (gzip)': kib(results.matchPageChunkGzip),
  'ranking of 1,000 works, longest task, median (4x CPU)': `${results.rank1000LongestTaskMs} ms (${results.rank1000Rows} rows)`,
  'ranking of 1,000 works, JS heap after': kib(results.rank1000HeapBytes),
  'coin records loaded to 1,000 rows, longest task, median (4x CPU)': `${results.coinRecord1000LongestTaskMs} ms (${results.coinRecord1000Rows} rows)`,
  'chat of 1,000 records read to the oldest, longest task (4x CPU)': `${results.chat1000LongestTaskMs} ms (${results.chat1000Rows} rows)`,
  'activity tab through 500 cards, longest task (4x CPU)': `${results.activity500LongestTaskMs} ms (${results.activity500Cards} cards)`,
  'activity tab through 500 cards, JS heap after': kib(results.activity500HeapBytes),
  'video feed, 20 swipes through 50 works, longest task (4x CPU)': `${results.feedSwipesLongestTaskMs} ms`,
  'video feed, players holding a video at most': String(results.feedLivePlayersMax),
  'video feed page chunk (gzip)': kib(results.feedChunkGzip),
  'order list loaded to 200 orders, longest task (4x CPU)': `${results.orders200LongestTaskMs} ms (${results.orders200Rows} orders)`,
});
if (option('--json')) {
  writeFileSync(option('--json'), `${JSON.stringify(results, null, 2)}\n`);
} else {
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
  writeFileSync(
    `bench/results/bench-${results.date.replace(/[:.]/g, '-')}.json`,
    `${JSON.stringify(results, null, 2)}\n`,
  );
}
