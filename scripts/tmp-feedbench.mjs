/*
 * Measures what swiping through a video feed costs the main thread. It starts the dev backend on a
 * built bundle, fills match 20101 with 50 generated works and opens the feed in a phone-sized
 * Chromium page. Once the first video plays, it slows the CPU fourfold, starts the profiler and
 * scrolls to pages 1 to 20. It prints one line per swipe, then the 25 functions with the most self
 * time, then the long tasks.
 */
import { chromium } from '@playwright/test';
import { worksData } from '../dev-backend/src/endpoints/match.ts';
import { startServer } from '../dev-backend/src/server.ts';

const server = await startServer({ port: 0, testMode: true, staticDir: 'dist-bench2' });
const sample = worksData(server.state).ranks['20102'];
// Copies the entries of match 20102 in rotation; works 910000 to 910049 get rankings 1 to 50.
worksData(server.state).ranks['20101'] = Array.from({ length: 50 }, (_, i) => ({
  ...sample[i % sample.length],
  matchId: 20101,
  worksId: 910000 + i,
  userId: 6000 + i,
  ranking: i + 1,
}));
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
});
const context = await browser.newContext({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
// Runs before the page's own scripts, so the flags are already stored when the app starts.
await context.addInitScript(() => {
  localStorage.setItem('has_agreed_privacy', 'true');
  localStorage.setItem('first_see_video_key', 'false');
  window.__lt = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]);
  }).observe({ type: 'longtask', buffered: true });
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(`${server.url}/zumio/videoFeed?matchId=20101&worksId=910000`, { waitUntil: 'load' });
const playingAt = (n) =>
  page.evaluate((n) => document.querySelector(`[data-page="${n}"] video`)?.paused === false, n);
// Gives up after 200 waits of 50 ms, about 10 s, and goes on regardless.
for (let w = 0; w < 200 && !(await playingAt(0)); w++) await page.waitForTimeout(50);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Drops the long tasks of loading; the observer looks `window.__lt` up on each push, so it fills
// the new array.
await page.evaluate(() => {
  window.__lt = [];
});
await cdp.send('Profiler.enable');
// In microseconds, and it has to be set before the profile starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
for (let s = 1; s <= 20; s++) {
  const t0 = await page.evaluate(() => Math.round(performance.now()));
  await page
    .getByTestId('feed-pager')
    .evaluate((el, n) => el.scrollTo({ top: el.clientHeight * n, behavior: 'smooth' }), s);
  for (let w = 0; w < 100 && !(await playingAt(s)); w++) await page.waitForTimeout(50);
  const n1 = await page.evaluate(() => document.querySelectorAll('video[src]').length);
  await page.waitForTimeout(200);
  const n2 = await page.evaluate(() => document.querySelectorAll('video[src]').length);
  console.log(s, t0, n1, n2);
}
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas;
const counts = new Map();
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
for (const [id, t] of counts) {
  const n = byId.get(id);
  // One function has a node per call path; this key adds them together.
  const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) ?? 0) + t);
}
console.log(
  [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, t]) => `${Math.round(t / 1000)}ms ${k}`)
    .join('\n'),
);
console.log(JSON.stringify(await page.evaluate(() => window.__lt)));
await browser.close();
await server.close();
