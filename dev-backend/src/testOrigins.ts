import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import { flatHeaders, readBody, scopeOf, send } from './http';
import type { RecordedRequest, Recorder } from './recorder';
import { publicDir, serveFile } from './staticFiles';

// The other origins a test-mode server opens beside its own: two that serve the test web pages (one trusted,
// one not) and one elsewhere that records whatever reaches it.

export interface Elsewhere {
  url: string;
  requests: RecordedRequest[];
}

export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen((server.address() as AddressInfo).port));
  });
}

/**
 * A second origin for the tests of redirects: it lets any page call it (CORS), answers every call with a
 * successful sign-in, and keeps what it received, so a test can tell whether anything of ours got there.
 */
export async function startElsewhere(
  host: string,
): Promise<{ elsewhere: Elsewhere; close(): Promise<void> }> {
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
  const port = await listen(server, 0, host);
  return {
    elsewhere: { url: `http://${host}:${port}`, requests },
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

/** An origin that serves only the test web pages, recording each page request (path and query). */
export function webPageServer(recorder: Recorder, origin: 'trusted' | 'untrusted'): Server {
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
