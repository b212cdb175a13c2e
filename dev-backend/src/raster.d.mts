/** Signed distance from (px, py) to the edge of a rounded rectangle (negative inside). */
export function roundRectDistance(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  px: number,
  py: number,
): number;

/** A w × h picture as a PNG file: pixels holds its rows, `channels` bytes a pixel (3: RGB, 4: RGBA). */
export function pngFile(
  w: number,
  h: number,
  pixels: Uint8Array,
  channels: 3 | 4,
  options?: { level?: number },
): Buffer;
