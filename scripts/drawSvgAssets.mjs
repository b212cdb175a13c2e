// Draws the app's SVG drawings (public/assets/images/**/*.svg) with headless chromium into PNG files of the
// same name beside them, which the pages show: a PNG is decoded away from the page's thread, while every SVG
// picture costs the page a document of its own. Run `node scripts/drawSvgAssets.mjs` after changing a
// drawing; the files are committed.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib.mjs';

/** Pixels per point: sharp up to twice the drawing's own size on a 3× screen. */
const SCALE = 6;
/** Drawings shown far larger than their own size, by how much more. */
const larger = { 'settled/ic_settled_success': 2.5 };

const root = join(dirname(new URL(import.meta.url).pathname), '..', 'public', 'assets', 'images');
const drawings = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? drawings(join(dir, e.name)) : e.name.endsWith('.svg') ? [join(dir, e.name)] : [],
  );

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
for (const file of drawings(root)) {
  const name = relative(root, file).replace(/\.svg$/, '');
  const svg = readFileSync(file, 'utf8');
  const w = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const h = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!w || !h) throw new Error(`${name}.svg has no width and height`);
  const scale = SCALE * (larger[name] ?? 1);
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: scale });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.locator('svg').screenshot({ path: join(root, `${name}.png`), omitBackground: true });
  await page.close();
  console.log(`${name}.png  ${w * scale}×${h * scale}`);
}
await browser.close();
