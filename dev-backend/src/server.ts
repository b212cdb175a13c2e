/*
 * Starts the local back-end: an HTTP server that tries a request's path against the control API,
 * the API endpoints, the bucket, the uploaded files and the static files, in that order. One State
 * and one Recorder belong to each started server and are shared by its handlers. API requests go
 * on to handleApi, which parses the body and asks the router's table for a handler. In test mode
 * it also records API requests, can answer with faults and opens three further origins, which
 * close together with the server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import './endpoints';
import { bucketPattern, filesPrefix, handleBucketPut, serveUploaded } from './bucket';
import { handleControl } from './control';
import type { Envelope, RawAnswer } from './envelope';
import { answerFault } from './faults';
import { flatHeaders, readBody, scopeOf, send } from './http';
import { Recorder } from './recorder';
import { findHandler, type RequestContext } from './router';
import { State } from './state';
import { serveStatic } from './staticFiles';
import { type Elsewhere, listen, startElsewhere, webPageServer } from './testOrigins';

export type { Elsewhere };

export interface ServerOptions {
  /**
   * 0 lets the system choose a free port; RunningServer.port then tells which one it was.
   */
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
  /**
   * The live object the handlers work on, so a change made here shows in the next answer.
   */
  state: State;
  recorder: Recorder;
  /** Test mode only: another origin, open to any page (CORS), that records all it receives. */
  elsewhere?: Elsewhere;
  close(): Promise<void>;
}

// "/zumio/…" is the product environment; "/env-test/zumio/…" and "/env-pre/zumio/…" are how a local build
// addresses the other two, so tests can tell which host a request went to.
const apiPattern = /^(?:\/env-(test|pre))?\/zumio(\/(?:common|merchant)\/api\/.*)$/;

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const state = new State();
  const recorder = new Recorder();
  // Made absolute and free of a trailing slash, because serveFile accepts a path by its prefix:
  // the root plus a separator.
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  let elsewhere: Elsewhere | undefined;

  // Answers one API request. The order matters: the body is read first, then the request is
  // recorded, then a fault may take the handler's place.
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
      // A body that is not JSON reaches the handler as its text; param then finds no object in it
      // and falls back to the query.
      body = text;
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const headers = flatHeaders(req);
    const scope = scopeOf(req);
    if (options.testMode) {
      // Recorded before the fault and the handler lookup, so requests that end in a fault or a 404
      // are on record too.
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
    // When answerFault resolves to a falsy value, the request goes on to its handler as usual.
    if (fault && (await answerFault(req, res, fault))) return;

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
    // A raw answer sets its own status and content type; an envelope goes out as JSON with status
    // 200, whatever it says inside.
    if ('raw' in answer) return send(res, answer.status, answer.body, answer.contentType);
    return send(res, 200, JSON.stringify(answer));
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith('/__control/')) {
        if (!options.testMode) return send(res, 404, '{}');
        return handleControl(req, res, path, { state, recorder, elsewhere });
      }
      const api = apiPattern.exec(path);
      // "/env-test/zumio/common/api/user/login" gives env "test" and path
      // "/common/api/user/login"; without the prefix api[1] is undefined and env becomes
      // "product".
      if (api) return handleApi(req, res, url, api[1] ?? 'product', api[2]);
      const bucket = bucketPattern.exec(path);
      if (bucket && req.method === 'PUT') {
        return handleBucketPut(req, res, path, bucket[1], bucket[2], {
          state,
          recorder,
          testMode: options.testMode,
        });
      }
      // When serveUploaded returns false, the path still gets its chance as a static file.
      if (path.startsWith(filesPrefix) && req.method === 'GET' && serveUploaded(res, state, path)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, '{}');
      if (serveStatic(res, path, staticRoot, req.headers.range)) return;
      send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    };
    run().catch((error: unknown) => {
      console.error('dev-backend: request failed', error);
      // Once the headers are out the status can't change any more, so the response is merely
      // ended.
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
      // close waits for open connections, so idle keep-alive ones are cut first to let the promise
      // resolve.
      s.closeAllConnections();
      s.close(() => r());
    });
  const other = options.testMode ? await startElsewhere(host) : undefined;
  // Set after the server is already listening; the control branch reads the variable at request
  // time, so later calls see it.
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
