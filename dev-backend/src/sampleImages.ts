import { pngFile, roundRectDistance } from './raster.mjs';

// The sample data's pictures: drawn stand-ins of realistic sizes, so that a newcomer's pages look filled and
// layouts that depend on loaded images can be seen and measured. The fixtures name them on the image host;
// the local back-end serves them under "/web/img/" instead. They are PNG pictures, as an image host serves
// photos: a picture in a vector format would cost the page a document of its own for every picture shown.

/** The image host the fixtures name. */
export const SAMPLE_IMAGE_HOST = 'https://img.zumio.cn/';
/** Where the local back-end serves the drawn stand-ins. */
export const SAMPLE_IMAGE_PATH = '/web/img/';

const palette = ['#1F2A44', '#2D5B8A', '#C2410C', '#0F766E', '#7C3AED', '#B45309'];

/** A white shape over the picture: a rounded rectangle (a circle is one as wide as its corner radius). */
type Shape = { x: number; y: number; w: number; h: number; r: number; opacity: number };

const circle = (cx: number, cy: number, r: number, opacity: number): Shape => ({
  x: cx - r,
  y: cy - r,
  w: 2 * r,
  h: 2 * r,
  r,
  opacity,
});
const bar = (x: number, y: number, w: number, h: number, opacity: number): Shape => ({
  x,
  y,
  w,
  h,
  r: h / 2,
  opacity,
});

/** What a sample picture shows, by its address: its size, ground colour and shapes (avatars are round heads). */
function drawing(url: string): { w: number; h: number; ground: string; shapes: Shape[] } {
  const name = url.split('/').pop() ?? '';
  const ground = palette[[...url].reduce((a, c) => a + c.charCodeAt(0), 0) % palette.length];
  if (url.includes('/avatar/')) {
    return { w: 80, h: 80, ground, shapes: [circle(40, 32, 14, 0.85), bar(16, 52, 48, 24, 0.85)] };
  }
  const tall = /reward|join|qa|rule/.test(name);
  // Strips are the wide banners laid across a page between its sections.
  const strip = /-strip\./.test(name);
  if (tall) {
    const h = name.startsWith('rule') ? 1100 : name.startsWith('qa') ? 520 : 800;
    const lines = Array.from({ length: Math.floor(h / 60) }, (_, i) =>
      bar(40, 60 + i * 60, i % 3 === 2 ? 380 : 610, 18, 0.5),
    );
    return { w: 690, h, ground, shapes: lines };
  }
  if (strip) {
    return {
      w: 750,
      h: 200,
      ground,
      shapes: [circle(640, 100, 70, 0.15), bar(40, 70, 360, 30, 0.5), bar(40, 120, 220, 22, 0.35)],
    };
  }
  return { w: 750, h: 500, ground, shapes: [circle(600, 120, 90, 0.15), bar(40, 360, 420, 36, 0.35)] };
}

function draw(url: string): Buffer {
  const { w, h, ground, shapes } = drawing(url);
  const rgb = new Uint8Array(w * h * 3);
  const base = [1, 3, 5].map((i) => Number.parseInt(ground.slice(i, i + 2), 16));
  for (let i = 0; i < w * h; i++) rgb.set(base, i * 3);
  for (const s of shapes) {
    for (let y = Math.max(0, Math.floor(s.y)); y < Math.min(h, Math.ceil(s.y + s.h)); y++) {
      for (let x = Math.max(0, Math.floor(s.x)); x < Math.min(w, Math.ceil(s.x + s.w)); x++) {
        // Coverage of the pixel by the shape, smoothed over one pixel at its edge.
        const edge = roundRectDistance(s.x, s.y, s.w, s.h, s.r, x + 0.5, y + 0.5);
        const cover = Math.min(1, Math.max(0, 0.5 - edge)) * s.opacity;
        if (cover === 0) continue;
        const o = (y * w + x) * 3;
        for (let c = 0; c < 3; c++) rgb[o + c] = Math.round(rgb[o + c] + (255 - rgb[o + c]) * cover);
      }
    }
  }
  return pngFile(w, h, rgb, 3);
}

const drawn = new Map<string, Buffer>();

/** The drawn stand-in of a sample picture, by its address, as a PNG file (the same address, the same picture). */
export function sampleImagePng(url: string): Buffer {
  const path = url.replace(/[?#].*$/, '');
  let png = drawn.get(path);
  if (!png) {
    png = draw(path);
    // Tests name pictures of their own; the few hundred of the sample data are kept.
    if (drawn.size >= 500) drawn.clear();
    drawn.set(path, png);
  }
  return png;
}

/** Points every sample picture of a fixture at the local stand-ins. */
export function localSampleImages(text: string): string {
  return text.replaceAll(SAMPLE_IMAGE_HOST, SAMPLE_IMAGE_PATH);
}
