// Draws the app's lettered image assets (titles and logos whose shapes are letters) with headless chromium
// into public/assets/images as PNG files. Run `node scripts/drawTextAssets.mjs`; the files are committed.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib.mjs';

/**
 * Device pixels per CSS pixel: the 229×26 entry comes out as a 687×78 PNG.
 */
const SCALE = 3;
/**
 * Stands first in each style attribute, so an entry's later declarations win: the logo's weight
 * 700 replaces 900. The font name takes single quotes because the attribute is in double quotes.
 */
const base = "font-family: 'Noto Sans CJK SC', sans-serif; font-weight: 900; white-space: nowrap;";

/** name → [width, height, HTML of the picture]. */
export const lettered = {
  'my/ic_my_check_in': [
    229,
    26,
    `<div style="${base} font-size: 24px; line-height: 26px; font-style: italic; color: #16161A">每日签到<span style="font-size: 15px; margin-left: 8px; color: #FB3342">领Zumio币</span></div>`,
  ],
  black_online_match_icon: [
    88,
    32,
    `<div style="${base} font-size: 22px; line-height: 32px; font-style: italic; color: #16161A">线上赛事</div>`,
  ],
  white_offline_match_icon: [
    88,
    32,
    `<div style="${base} font-size: 22px; line-height: 32px; font-style: italic; color: #FFFFFF">线下赛事</div>`,
  ],
  'home/ic_home_logo': [
    54,
    44,
    `<div style="${base} font-family: 'DejaVu Sans', sans-serif; font-weight: 700; font-size: 15px; line-height: 44px; font-style: italic; letter-spacing: -0.6px; color: #16161A; text-align: center">Zumio<div style="margin: -13px 6px 0; height: 4px; border-radius: 2px; background: #EEF73E"></div></div>`,
  ],
};

const root = join(dirname(new URL(import.meta.url).pathname), '..', 'public', 'assets', 'images');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
for (const [name, [w, h, html]] of Object.entries(lettered)) {
  // The viewport is the picture's own size, so the logo's centred text is centred across its 54
  // pixels.
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: SCALE });
  // Without the zero margin, the browser's default body margin would push the lettering down and
  // right, partly out of the clip.
  await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
  const file = join(root, `${name}.png`);
  // A name may hold a folder, as 'my/ic_my_check_in' does.
  mkdirSync(dirname(file), { recursive: true });
  // Leaves out the browser's white page background, on which the white lettering would vanish.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  await page.close();
  console.log(`${name}.png  ${w * SCALE}×${h * SCALE}`);
}
await browser.close();
