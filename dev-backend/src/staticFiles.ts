import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SAMPLE_IMAGE_PATH, sampleImagePng } from './sampleImages';

// The files the server hands out as they are: the built app, the test web pages of public/ under "/web/", and
// the drawn stand-ins of the sample pictures.

/** The test web pages, the bridge script and the policies. */
export const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Headers of the app's document: its own Content-Security-Policy (the one the build put into index.html) as a
 * header, with what a meta tag cannot say: the app is never framed.
 */
function appDocumentHeaders(file: string): Record<string, string> {
  const html = readFileSync(file, 'utf8');
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  const fromMeta = meta?.[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
  const policy = [fromMeta, "frame-ancestors 'none'"].filter(Boolean).join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The bytes a "Range" header asks of a file of total bytes: [first, last], 'unsatisfiable', or none. */
export function byteRange(
  header: string | undefined,
  total: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, total - Number(match[2]));
    end = total - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? total - 1 : Math.min(Number(match[2]), total - 1);
  }
  return start > end || start >= total ? 'unsatisfiable' : [start, end];
}

/**
 * Serves a file below root; never a path outside it. A "Range" request gets the part it asks for (a video is
 * read that way: its start, its end, and on from where the viewer jumps).
 */
export function serveFile(
  res: ServerResponse,
  root: string,
  urlPath: string,
  spaFallback: boolean,
  rangeHeader?: string,
): boolean {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const target = normalize(join(root, rel));
  if (target !== root && !target.startsWith(root + sep)) return false;
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    if (existsSync(index)) file = index;
    else if (spaFallback) file = join(root, 'index.html');
    else return false;
    if (!existsSync(file)) return false;
  }
  const type = mime[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const immutable = file.includes(`${sep}assets${sep}`);
  const isAppDocument = spaFallback && extname(file).toLowerCase() === '.html';
  const headers = {
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'Accept-Ranges': 'bytes',
    ...(isAppDocument ? appDocumentHeaders(file) : {}),
  };
  const total = statSync(file).size;
  const range = byteRange(rangeHeader, total);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${total}` });
    res.end();
    return true;
  }
  if (range) {
    const [start, end] = range;
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${total}`,
      'Content-Length': end - start + 1,
    });
    createReadStream(file, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': total });
  createReadStream(file).pipe(res);
  return true;
}

/**
 * A GET of a file: a sample picture, a test web page, or the built app (any other path of the app is its
 * document, as the app routes itself). False when there is no such file.
 */
export function serveStatic(
  res: ServerResponse,
  path: string,
  appRoot: string | undefined,
  rangeHeader?: string,
): boolean {
  if (path.startsWith(SAMPLE_IMAGE_PATH)) {
    const png = sampleImagePng(path);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'max-age=3600',
    });
    res.end(png);
    return true;
  }
  if (path.startsWith('/web/') && serveFile(res, publicDir, path.slice(4), false, rangeHeader)) return true;
  return appRoot !== undefined && serveFile(res, appRoot, path, true);
}
