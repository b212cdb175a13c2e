import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import './endpoints';
import { publicObject, putObject } from './endpoints/oss';
import type { Envelope, RawAnswer } from './envelope';
import { type Fault, inScope, type RecordedRequest, Recorder, SCOPE_HEADER } from './recorder';
import { findHandler, type RequestContext } from './router';
import { SAMPLE_IMAGE_PATH, sampleImageSvg } from './sampleImages';
import { State } from './state';

export interface ServerOptions {
  port: number;
  /** Enables the control API under "/__control/" that tests use; off otherwise. */
  testMode: boolean;
  /** The built app to serve; nothing is served besides the API when absent. */
  staticDir?: string;
  host?: string;
}

export interface RunningServer {
  url: string;
  /**
   * Test mode only: two more origins serving the test web pages ("/web/…"), one on a trusted web host of the
   * test build ("localhost") and one on a host that is not trusted ("127.0.0.2").
   */
  webOrigins?: { trusted: string; untrusted: string };
  port: number;
  state: State;
  recorder: Recorder;
  /** Test mode only: another origin, open to any page (CORS), that records all it receives. */
  elsewhere?: Elsewhere;
  close(): Promise<void>;
}

export interface Elsewhere {
  url: string;
  requests: RecordedRequest[];
}

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = resolve(here, '..', 'public');

// "/zumio/…" is the product environment; "/env-test/zumio/…" and "/env-pre/zumio/…" are how a local build
// addresses the other two, so tests can tell which host a request went to.
const apiPattern = /^(?:\/env-(test|pre))?\/zumio(\/(?:common|merchant)\/api\/.*)$/;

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
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRaw(req)).toString('utf8');
}

// The emulated object-store bucket: "/oss/<bucket>/<object key>" (the local builds' region endpoint is "/oss").
const bucketPattern = /^\/oss\/([a-z0-9-]+)\/(.+)$/;
// Uploaded objects on the local builds' public file host.
const filesPrefix = '/web/files/';

function send(res: ServerResponse, status: number, body: string, contentType = 'application/json'): void {
  // With its length, as a server that knows its whole answer sends it (downloads report progress by it).
  res.writeHead(status, {
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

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

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** Serves a file below root; never a path outside it. */
function serveFile(res: ServerResponse, root: string, urlPath: string, spaFallback: boolean): boolean {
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
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(isAppDocument ? appDocumentHeaders(file) : {}),
  });
  createReadStream(file).pipe(res);
  return true;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const state = new State();
  const recorder = new Recorder();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  let elsewhere: Elsewhere | undefined;

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const text = await readBody(req);
    const body = text ? JSON.parse(text) : undefined;
    // A control call that names its test sees and changes only what that test set or sent.
    const scope = scopeOf(req);
    const mine = <T extends { scope?: string }>(items: T[]) => items.filter((i) => inScope(scope, i.scope));
    switch (`${req.method} ${path}`) {
      case 'POST /__control/reset':
        state.reset();
        recorder.clear();
        return send(res, 200, '{}');
      case 'GET /__control/requests':
        return send(
          res,
          200,
          JSON.stringify(scope === undefined ? recorder.requests : mine(recorder.requests)),
        );
      case 'DELETE /__control/requests':
        recorder.requests =
          scope === undefined ? [] : recorder.requests.filter((r) => !inScope(scope, r.scope));
        return send(res, 200, '{}');
      case 'POST /__control/fault':
        recorder.faults.push({ ...(body as Fault), scope: (body as Fault).scope ?? scope });
        return send(res, 200, '{}');
      case 'DELETE /__control/fault':
        recorder.faults = scope === undefined ? [] : recorder.faults.filter((f) => f.scope !== scope);
        return send(res, 200, '{}');
      case 'GET /__control/elsewhere':
        return send(
          res,
          200,
          JSON.stringify({ url: elsewhere?.url, requests: mine(elsewhere?.requests ?? []) }),
        );
      case 'POST /__control/state': {
        // Lets a test put a slice of state in place: {"name": slice name, "value": anything}.
        const { name, value } = body as { name: string; value: unknown };
        state.put(name, value);
        return send(res, 200, '{}');
      }
      default:
        return send(res, 404, '{"error":"unknown control call"}');
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    env: string,
    path: string,
  ): Promise<void> {
    const text = await readBody(req);
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const headers = flatHeaders(req);
    const scope = scopeOf(req);
    if (options.testMode) {
      recorder.record({
        method: req.method ?? 'GET',
        path,
        env,
        query,
        headers,
        body,
        at: Date.now(),
        scope,
      });
    }

    const fault = options.testMode ? recorder.takeFault(path, scope) : undefined;
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.redirect) {
      res.writeHead(fault.status ?? 302, { Location: fault.redirect, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    if (fault?.trickleMs) {
      const bytes = Buffer.from(fault.body ?? '{"code":0,"success":true}');
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.flushHeaders();
      for (const byte of bytes) {
        if (res.destroyed) return;
        res.write(Buffer.of(byte));
        await new Promise((r) => setTimeout(r, fault.trickleMs));
      }
      res.end();
      return;
    }
    if (fault?.malformed) return send(res, fault.status ?? 200, '{"code":0,"data":', 'application/json');
    if (fault?.body !== undefined) return send(res, fault.status ?? 200, fault.body);
    if (fault?.status) return send(res, fault.status, fault.status === 204 ? '' : '{"error":"fault"}');

    const handler = findHandler(req.method ?? 'GET', path);
    if (!handler) return send(res, 404, '{"status":404,"error":"Not Found"}');
    const ctx: RequestContext = {
      method: req.method ?? 'GET',
      path,
      query,
      headers: req.headers,
      body,
      token: typeof req.headers.token === 'string' ? req.headers.token : '',
      env,
      state,
    };
    const answer: Envelope | RawAnswer = await handler(ctx);
    if ('raw' in answer) return send(res, answer.status, answer.body, answer.contentType);
    return send(res, 200, JSON.stringify(answer));
  }

  async function handleBucketPut(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    bucket: string,
    objectKey: string,
  ): Promise<void> {
    const body = await readRaw(req);
    const answer = putObject(state, bucket, objectKey, req.headers, body);
    if (options.testMode) {
      recorder.record({
        method: 'PUT',
        path,
        env: 'oss',
        query: {},
        headers: flatHeaders(req),
        // The bytes stay in the bucket; the record keeps what tests check.
        body: { bytes: body.length, status: answer.status },
        at: Date.now(),
        scope: scopeOf(req),
      });
    }
    send(res, answer.status, answer.body, answer.body ? 'application/xml' : 'text/plain');
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith('/__control/')) {
        if (!options.testMode) return send(res, 404, '{}');
        return handleControl(req, res, path);
      }
      const api = apiPattern.exec(path);
      if (api) return handleApi(req, res, url, api[1] ?? 'product', api[2]);
      const bucket = bucketPattern.exec(path);
      if (bucket && req.method === 'PUT') return handleBucketPut(req, res, path, bucket[1], bucket[2]);
      if (path.startsWith(filesPrefix) && req.method === 'GET') {
        const object = publicObject(state, path.slice(filesPrefix.length));
        if (object) {
          res.writeHead(200, { 'Content-Type': object.contentType, 'Cache-Control': 'no-cache' });
          return void res.end(object.body);
        }
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, '{}');
      if (path.startsWith(SAMPLE_IMAGE_PATH)) {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
        return void res.end(sampleImageSvg(path));
      }
      if (path.startsWith('/web/') && serveFile(res, publicDir, path.slice(4), false)) return;
      if (staticRoot && serveFile(res, staticRoot, path, true)) return;
      send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    };
    run().catch((error: unknown) => {
      console.error('dev-backend: request failed', error);
      if (!res.headersSent) send(res, 500, '{"error":"internal"}');
      else res.end();
    });
  });

  const host = options.host ?? '127.0.0.1';
  const port = await listen(server, options.port, host);
  const extra: Server[] = [];
  let webOrigins: RunningServer['webOrigins'];
  if (options.testMode) {
    const trusted = webPageServer(recorder, 'trusted');
    const untrusted = webPageServer(recorder, 'untrusted');
    extra.push(trusted, untrusted);
    webOrigins = {
      trusted: `http://localhost:${await listen(trusted, 0, '127.0.0.1')}`,
      untrusted: `http://127.0.0.2:${await listen(untrusted, 0, '127.0.0.2')}`,
    };
  }
  const stop = (s: Server) =>
    new Promise<void>((r) => {
      s.closeAllConnections();
      s.close(() => r());
    });
  const other = options.testMode ? await startElsewhere(host) : undefined;
  elsewhere = other?.elsewhere;
  return {
    url: `http://${host}:${port}`,
    port,
    webOrigins,
    state,
    recorder,
    elsewhere,
    close: async () => {
      await other?.close();
      await Promise.all([server, ...extra].map(stop));
    },
  };
}

function scopeOf(req: IncomingMessage): string | undefined {
  const value = req.headers[SCOPE_HEADER];
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * A second origin for the tests of redirects: it lets any page call it (CORS), answers every call with a
 * successful sign-in, and keeps what it received, so a test can tell whether anything of ours got there.
 */
async function startElsewhere(host: string): Promise<{ elsewhere: Elsewhere; close(): Promise<void> }> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD',
      'Access-Control-Allow-Credentials': 'true',
    };
    void readBody(req).then((text) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      let body: unknown = text || undefined;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // kept as text
      }
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        env: 'elsewhere',
        query: Object.fromEntries(url.searchParams.entries()),
        headers: flatHeaders(req),
        body,
        at: Date.now(),
        scope: scopeOf(req),
      });
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          code: 0,
          success: true,
          data: { token: 'elsewhere-token', userInfo: { userId: 666, nickName: '别处' } },
        }),
      );
    });
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    elsewhere: { url: `http://${host}:${port}`, requests },
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen((server.address() as AddressInfo).port));
  });
}

/** An origin that serves only the test web pages, recording each page request (path and query). */
function webPageServer(recorder: Recorder, origin: 'trusted' | 'untrusted'): Server {
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'GET' && url.pathname.startsWith('/web/')) {
      if (extname(url.pathname) === '.html') {
        recorder.recordPage({ origin, path: url.pathname, query: Object.fromEntries(url.searchParams) });
      }
      // The bridge script is the product's own: a site that is not ours does not serve it.
      const ours = origin === 'trusted' || !url.pathname.endsWith('/AppJSBridge.js');
      if (ours && serveFile(res, publicDir, url.pathname.slice(4), false)) return;
    }
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
  });
}
