// Small raster helpers shared by the local back-end's picture stand-ins and the asset drawing scripts: a
// rounded rectangle's signed distance and a PNG writer.
import { crc32, deflateSync } from 'node:zlib';

/**
 * Signed distance from (px, py) to the edge of the rectangle at (x, y) of w × h with corners of radius r
 * (negative inside; a circle is a square as wide as twice its radius).
 * @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r
 * @param {number} px @param {number} py
 * @returns {number}
 */
export function roundRectDistance(x, y, w, h, r, px, py) {
  const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
  const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** @param {string} type @param {Buffer} data @returns {Buffer} */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

/**
 * A w × h picture as a PNG file: pixels holds its rows, `channels` bytes a pixel (3: RGB, 4: RGBA).
 * @param {number} w @param {number} h @param {Uint8Array} pixels @param {3 | 4} channels
 * @param {{ level?: number }} [options] the compression level (zlib's default unless given)
 * @returns {Buffer}
 */
export function pngFile(w, h, pixels, channels, options = {}) {
  const row = w * channels;
  const rows = Buffer.alloc((row + 1) * h);
  for (let y = 0; y < h; y++) rows.set(pixels.subarray(y * row, (y + 1) * row), y * (row + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, options.level === undefined ? {} : { level: options.level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
