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
await browser.close();
await server.close();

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
});
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', `${JSON.stringify(results, null, 2)}\n`);
writeFileSync(
  `bench/results/bench-${results.date.replace(/[:.]/g, '-')}.json`,
  `${JSON.stringify(results, null, 2)}\n`,
);
