// Records the local back-end's sample videos (short portrait WebM clips of moving shapes and a caption) in
// headless chromium, from a canvas, and writes them to dev-backend/public/samples/videos. A browser's own
// recording carries no length, so the length is written into each file's header afterwards. Run
// `node scripts/drawSampleVideos.mjs` after changing a clip; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib.mjs';

const clips = [
  { name: 'clip-1', colours: ['#1F2A44', '#EEF73E'], caption: '三分线外 · 1' },
  { name: 'clip-2', colours: ['#2D5B8A', '#FFFFFF'], caption: '定点投篮 · 2' },
  { name: 'clip-3', colours: ['#C2410C', '#FFE066'], caption: '运球突破 · 3' },
  { name: 'clip-4', colours: ['#0F766E', '#F3F3F5'], caption: '罚球练习 · 4' },
  { name: 'clip-5', colours: ['#7C3AED', '#EEF73E'], caption: '后撤步 · 5' },
  { name: 'clip-6', colours: ['#B45309', '#FFFFFF'], caption: '合拍挑战 · 6' },
];
const SECONDS = 4;

/** A length (vint) of eight bytes. */
function size8(n) {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(Math.floor(n / 2 ** 32), 1, 3);
  out.writeUInt32BE(n % 2 ** 32, 4);
  return out;
}

function vint(buf, at) {
  let length = 1;
  let mask = 0x80;
  while (length <= 8 && !(buf[at] & mask)) {
    length += 1;
    mask >>= 1;
  }
  let value = buf[at] & (mask - 1);
  for (let i = 1; i < length; i++) value = value * 256 + buf[at + i];
  return { length, value };
}

/** Adds the segment's Duration (milliseconds, at the usual 1 ms time scale) to its Info element. */
function withDuration(file, ms) {
  const ebmlHeader = vint(file, 4);
  const segment = 4 + ebmlHeader.length + ebmlHeader.value;
  if (file.readUInt32BE(segment) !== 0x18538067) throw new Error('no segment');
  // The segment's first children, up to its Info element (a recorder may write others before it).
  let info = segment + 4 + vint(file, segment + 4).length;
  while (file.readUInt32BE(info) !== 0x1549a966) {
    const idLength = vint(file, info).length;
    const size = vint(file, info + idLength);
    info += idLength + size.length + size.value;
    if (info >= file.length - 4) throw new Error('no info element');
  }
  const infoSize = vint(file, info + 4);
  const payloadAt = info + 4 + infoSize.length;
  const payload = file.subarray(payloadAt, payloadAt + infoSize.value);
  const duration = Buffer.alloc(11);
  duration.writeUInt16BE(0x4489, 0);
  duration[2] = 0x88;
  duration.writeDoubleBE(ms, 3);
  return Buffer.concat([
    file.subarray(0, info + 4),
    size8(payload.length + duration.length),
    payload,
    duration,
    file.subarray(payloadAt + infoSize.value),
  ]);
}

const out = join(
  dirname(new URL(import.meta.url).pathname),
  '..',
  'dev-backend',
  'public',
  'samples',
  'videos',
);
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
const page = await browser.newPage();
for (const clip of clips) {
  const { base64, ms } = await page.evaluate(
    async ({ colours, caption, seconds }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 240;
      canvas.height = 426;
      const g = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(24), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 160_000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const stopped = new Promise((r) => {
        recorder.onstop = r;
      });
      const start = performance.now();
      recorder.start();
      await new Promise((done) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          g.fillStyle = colours[0];
          g.fillRect(0, 0, 240, 426);
          g.fillStyle = colours[1];
          g.beginPath();
          g.arc(120 + Math.sin(t * 2.4) * 70, 170 + Math.cos(t * 1.7) * 60, 28, 0, Math.PI * 2);
          g.fill();
          g.fillRect(40, 330, (t / seconds) * 160, 6);
          g.font = '20px sans-serif';
          g.textAlign = 'center';
          g.fillText(caption, 120, 380);
          if (t < seconds) requestAnimationFrame(frame);
          else done();
        };
        frame();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      for (const b of bytes) binary += String.fromCharCode(b);
      return { base64: btoa(binary), ms: performance.now() - start };
    },
    { colours: clip.colours, caption: clip.caption, seconds: SECONDS },
  );
  const file = withDuration(Buffer.from(base64, 'base64'), Math.round(ms));
  writeFileSync(join(out, `${clip.name}.webm`), file);
  console.log(`${clip.name}.webm  ${file.length} bytes, ${Math.round(ms)} ms`);
}
await browser.close();
