// npm run bench: bundle sizes of the first screen and the whole app, and start-up figures in headless chromium
// with a 4x CPU slow-down. Prints a table and writes bench/results/latest.json (and a dated copy).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { worksData } from '../dev-backend/src/endpoints/match.ts';
import { messagesData } from '../dev-backend/src/endpoints/messages.ts';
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
const runs = [];
const firstScreen = new Set([...initialJs, ...initialCss]);
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext(PHONE);
  // A returning user: consent given, so the first screen is the main page's home tab.
  await context.addInitScript(() => {
    localStorage.setItem('has_agreed_privacy', 'true');
    // The home tab counts as ready at the first frame painted after its first card entered the page.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-card"]')) return;
      seen.disconnect();
      requestAnimationFrame(() => performance.mark('zumio:home-cards'));
    });
    seen.observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url, { waitUntil: 'load' });
  // The app marks "zumio:interactive" once its first page can take taps.
  await page.waitForFunction(() => performance.getEntriesByName('zumio:interactive').length > 0, null, {
    timeout: 30000,
  });
  await page.waitForFunction(() => performance.getEntriesByName('zumio:home-cards').length > 0, null, {
    timeout: 30000,
  });
  const homeCards = await page.evaluate(() => performance.getEntriesByName('zumio:home-cards')[0].startTime);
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
  runs.push({ fcp: figures.fcp, interactive: figures.interactive, homeCards, heap: heap.usedSize });
  await context.close();
}

// Opening the offline match page from the main page (the sample match): main-thread time from the push until
// its sections show, with the same 4x slow-down.
const matchRuns = [];
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => localStorage.setItem('has_agreed_privacy', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('zumio:interactive').length > 0, null, {
    timeout: 30000,
  });
  await page.waitForLoadState('networkidle');
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await busy();
  // An incoming link is what opens a match from the main page until the home list exists.
  await page.evaluate(() => window.__zumioLinks?.deliver('/zumio/challengeDetail?matchId=20003'));
  await page.getByRole('heading', { name: '规则说明' }).waitFor({ timeout: 30000 });
  matchRuns.push({ busy: ((await busy()) - before) * 1000 });
  await context.close();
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
for (let i = 0; i < 3; i++) {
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
// main-thread time from the tap, with the same 4x slow-down. The page marks the moment itself, so that no
// polling of the test tool counts.
const myRuns = [];
for (let i = 0; i < 3; i++) {
  const { context, page, cdp } = await longTaskPage(server.url, { signedIn: true });
  await cdp.send('Performance.enable');
  await page.waitForFunction(() => performance.getEntriesByName('zumio:interactive').length > 0, null, {
    timeout: 30000,
  });
  await page.waitForLoadState('networkidle');
  const tab = page.getByRole('tab', { name: '我的' });
  await tab.waitFor();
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
  await tab.click();
  await page.waitForFunction(() => performance.getEntriesByName('zumio:my-sections').length > 0, null, {
    timeout: 30000,
    polling: 250,
  });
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
for (let i = 0; i < 3; i++) {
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
for (let i = 0; i < 3; i++) {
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
await browser.close();
await server.close();
const matchChunk = allJs.filter((f) => /\/ChallengeDetailPage-[^/]+\.js$/.test(f));
const feedChunk = allJs.filter((f) => /\/VideoFeedPage-[^/]+\.js$/.test(f));

const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const results = {
  date: new Date().toISOString(),
  entryChunkGzip: gz(/<script[^>]*src="\/(assets\/[^"]+\.js)"/.exec(html)[1]),
  initialJsGzip: sum([...firstScreen].filter((f) => f.endsWith('.js'))),
  initialCssGzip: sum([...firstScreen].filter((f) => f.endsWith('.css'))),
  totalJsGzip: sum(allJs),
  jsChunks: allJs.length,
  firstContentfulPaintMs: Math.round(median('fcp')),
  interactiveMs: Math.round(median('interactive')),
  homeCardsMs: Math.round(median('homeCards')),
  jsHeapBytes: median('heap'),
  scheduleLongestTaskMs: Math.round(scheduleRuns.sort((a, b) => a - b)[Math.floor(scheduleRuns.length / 2)]),
  matchPageOpenMainThreadMs: Math.round(
    matchRuns.map((r) => r.busy).sort((a, b) => a - b)[Math.floor(matchRuns.length / 2)],
  ),
  matchPageChunkGzip: sum(matchChunk),
  rank1000LongestTaskMs: Math.round(
    rankRuns.map((r) => r.longest).sort((a, b) => a - b)[Math.floor(rankRuns.length / 2)],
  ),
  rank1000HeapBytes: rankRuns.map((r) => r.heap).sort((a, b) => a - b)[Math.floor(rankRuns.length / 2)],
  rank1000Rows: rankRuns[0]?.rows ?? 0,
  myTabOpenMainThreadMs: Math.round(
    myRuns.map((r) => r.busy).sort((a, b) => a - b)[Math.floor(myRuns.length / 2)],
  ),
  chat1000LongestTaskMs: Math.round(
    chatRuns.map((r) => r.longest).sort((a, b) => a - b)[Math.floor(chatRuns.length / 2)],
  ),
  chat1000Rows: chatRuns[0]?.rows ?? 0,
  feedSwipesLongestTaskMs: Math.round(
    feedRuns.map((r) => r.longest).sort((a, b) => a - b)[Math.floor(feedRuns.length / 2)],
  ),
  feedLivePlayersMax: Math.max(0, ...feedRuns.map((r) => r.players)),
  feedChunkGzip: sum(feedChunk),
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.table({
  'entry chunk (gzip)': kib(results.entryChunkGzip),
  'first screen JS (gzip)': kib(results.initialJsGzip),
  'first screen CSS (gzip)': kib(results.initialCssGzip),
  'all JS (gzip)': `${kib(results.totalJsGzip)} in ${results.jsChunks} chunks`,
  'first contentful paint (4x CPU)': `${results.firstContentfulPaintMs} ms`,
  'first page interactive (4x CPU)': `${results.interactiveMs} ms`,
  'home tab with its first cards (4x CPU)': `${results.homeCardsMs} ms`,
  'JS heap after load': kib(results.jsHeapBytes),
  'schedule of 1,000 encounters, longest task (4x CPU)': `${results.scheduleLongestTaskMs} ms`,
  'offline match page open, main thread (4x CPU)': `${results.matchPageOpenMainThreadMs} ms`,
  'offline match page chunk (gzip)': kib(results.matchPageChunkGzip),
  'ranking of 1,000 works, longest task (4x CPU)': `${results.rank1000LongestTaskMs} ms (${results.rank1000Rows} rows)`,
  'ranking of 1,000 works, JS heap after': kib(results.rank1000HeapBytes),
  '"我的" tapped until every section shows, main thread (4x CPU)': `${results.myTabOpenMainThreadMs} ms`,
  'chat of 1,000 records read to the oldest, longest task (4x CPU)': `${results.chat1000LongestTaskMs} ms (${results.chat1000Rows} rows)`,
  'video feed, 20 swipes through 50 works, longest task (4x CPU)': `${results.feedSwipesLongestTaskMs} ms`,
  'video feed, players holding a video at most': String(results.feedLivePlayersMax),
  'video feed page chunk (gzip)': kib(results.feedChunkGzip),
});
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
writeFileSync(
  `bench/results/bench-${results.date.replace(/[:.]/g, '-')}.json`,
  `${JSON.stringify(results, null, 2)}\n`,
);
