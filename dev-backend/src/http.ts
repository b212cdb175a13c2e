import type { IncomingMessage, ServerResponse } from 'node:http';
import { SCOPE_HEADER } from './recorder';

// What every part of the server needs of a request and an answer.

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRaw(req)).toString('utf8');
}

export function send(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'application/json',
): void {
  // With its length, as a server that knows its whole answer sends it (downloads report progress by it).
  res.writeHead(status, {
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** The test a request names itself by, if any. */
export function scopeOf(req: IncomingMessage): string | undefined {
  const value = req.headers[SCOPE_HEADER];
  return typeof value === 'string' && value ? value : undefined;
}
