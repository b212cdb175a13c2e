import { AppConfig } from '@/core/config/AppConfig';
import { apiBaseUrlOf, type EnvConfig } from '@/core/config/EnvConfig';
import { eventBus, LogoutEvent } from '@/core/events/eventBus';
import type { SlicedReader } from '@/core/records/fields';
import type { ApiResponse } from './ApiResponse';
import { type BaseEntity, readBaseEntity, SIGN_IN_EXPIRED } from './BaseEntity';
import { ExceptionHandle } from './ExceptionHandle';
import { decodeJson } from './JsonDecoder';
import type { Method } from './Method';
import { HttpFailure, type NetErrorType, SocketError } from './NetError';
import { ParamsInterceptor, type RequestConfig } from './ParamsInterceptor';
import { defaultTimeouts, type Phase, PhaseTimeout, type Timeouts } from './PhaseTimeout';
import { sessionToken } from './sessionToken';

/**
 * Turns the envelope's "data" into a record: a zod schema, a plain function, or a reader of long answers that
 * reads over several tasks (`inSlices`); it may throw.
 */
export type Reader<T> = { parse(data: unknown): T } | ((data: unknown) => T) | SlicedReader<T>;

export interface RequestOptions {
  /** The body, normally a map of text keys. */
  params?: unknown;
  /** Added to the URL's query. */
  queryParameters?: Record<string, unknown>;
  /** Aborting it cancels the request, which then completes with "取消请求". */
  cancelToken?: AbortSignal;
  /** Bytes sent and the total (-1 when unknown) while the body uploads. */
  onSendProgress?: (sent: number, total: number) => void;
}

export type { Timeouts } from './PhaseTimeout';

export interface DownloadOptions {
  cancelToken?: AbortSignal;
  /** Bytes received and the total (-1 when the server sends no length). */
  onReceiveProgress?: (received: number, total: number) => void;
  /** A plain request: neither the token nor the common parameters, whatever the host. */
  plain?: boolean;
}

const phaseFailure: Record<Phase, NetErrorType> = {
  connect: 'connectionTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

/** The envelope of an answer that came but cannot count: its fixed error text. */
function failureEnvelope(code: number): BaseEntity {
  return { code, msg: ExceptionHandle.error(code).msg, success: false };
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function readWith<T>(reader: Reader<T>, data: unknown): T | Promise<T> {
  if (typeof reader === 'function') return reader(data);
  return 'readInSlices' in reader ? reader.readInSlices(data) : reader.parse(data);
}

/**
 * The app's one HTTP client. Every call completes with an `ApiResponse` and never throws. The client is
 * rebuilt whole when the environment changes, which also drops the token header.
 */
export class HttpUtils {
  private static _instance?: HttpUtils;

  static get instance(): HttpUtils {
    if (!HttpUtils._instance) {
      const client = new HttpUtils(AppConfig.current);
      client.initClient();
      // A switch of the environment rebuilds the client (and so drops the token).
      AppConfig.subscribe((env) => client.updateEnv(env));
      HttpUtils._instance = client;
      sessionToken.connect((token) => client.setToken(token));
    }
    return HttpUtils._instance;
  }

  /** Time-outs of each phase of an exchange and the overall limit of an API answer; tests shorten them. */
  timeouts: Timeouts = { ...defaultTimeouts };

  /** The API's base URL and the headers every API request carries (the token among them). */
  private client!: Client;

  private constructor(private env: EnvConfig) {}

  initClient(): void {
    this.client = {
      baseURL: apiBaseUrlOf(this.env),
      headers: { Accept: ACCEPT, 'Content-Type': 'application/json' },
    };
  }

  updateEnv(env: EnvConfig): void {
    this.env = env;
    this.initClient();
  }

  setToken(token: string): void {
    if (token) this.client.headers.token = token;
    else delete this.client.headers.token;
  }

  /** The token the client sends now, '' when none. */
  get currentToken(): string {
    return this.client.headers.token ?? '';
  }

  async requestNetwork<T>(
    method: Method,
    path: string,
    reader: Reader<T>,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    try {
      const { entity, token } = await this.request(method, path, options);
      if (entity.success !== true) {
        // Only an expiry of the sign-in in force ends it: an answer to a request sent before a newer sign-in
        // (or after a sign-out) speaks of a token that is no longer ours.
        if (entity.code === SIGN_IN_EXPIRED && token === this.currentToken) eventBus.fire(new LogoutEvent());
        // A failure must never read as a success, even when the server gives no text.
        return { message: entity.msg || ExceptionHandle.error(9999).msg };
      }
      if (entity.data === undefined || entity.data === null) return {};
      return { data: await readWith(reader, entity.data) };
    } catch (error) {
      return { message: this.failureText(path, error, options.cancelToken) };
    }
  }

  /**
   * Downloads a URL (media for saving) through the same client: the API's own origin gets the common
   * parameters and the token, any other host gets neither; a plain download sends neither anywhere.
   */
  async download(url: string, options: DownloadOptions = {}): Promise<ApiResponse<Blob>> {
    try {
      // Only the API's own origin gets our headers, so only there must a redirect not be followed; a media
      // host may well send the bytes from elsewhere.
      const redirect = !options.plain && this.isApiUrl(url) ? 'manual' : 'follow';
      const answer = await this.exchange(
        // A plain download has no base URL: a relative address is read from the page's.
        options.plain
          ? { url: new URL(url, location.href).href, method: 'GET', headers: new Headers({ Accept: ACCEPT }) }
          : this.apiConfig('GET', url),
        {
          cancelToken: options.cancelToken,
          onReceiveProgress: options.onReceiveProgress,
          redirect,
          blob: true,
        },
      );
      return { data: answer.body as Blob };
    } catch (error) {
      const netError = ExceptionHandle.handleException(error);
      console.debug(`下载失败, 异常 == ${describe(error)}`);
      return { message: netError.msg };
    }
  }

  private isApiUrl(url: string): boolean {
    try {
      const base = new URL(this.client.baseURL, location.href);
      return new URL(url, base).origin === base.origin;
    } catch {
      return false;
    }
  }

  /** A request to the API client: its headers, then the common parameters (or, elsewhere, no token). */
  private apiConfig(method: string, url: string, params?: unknown, data?: unknown): RequestConfig {
    const config = ParamsInterceptor.onRequest({
      baseURL: this.client.baseURL,
      url,
      method,
      params,
      data,
      headers: new Headers(this.client.headers),
    });
    // Once the parameters are in: a body-less request (a GET) sends no Content-Type.
    if (config.data === undefined || config.data === null) config.headers.delete('Content-Type');
    return config;
  }

  /** The envelope of the answer, and the token the request went with ('' when none). */
  private async request(
    method: Method,
    path: string,
    options: RequestOptions,
  ): Promise<{ entity: BaseEntity; token: string }> {
    const config = this.apiConfig(method, path, options.queryParameters, options.params);
    const answer = await this.exchange(config, {
      cancelToken: options.cancelToken,
      onSendProgress: options.onSendProgress,
      overall: this.timeouts.overall,
      redirect: 'manual',
    });
    const token = config.headers.get('token') ?? '';
    if (answer.status !== 200) return { entity: failureEnvelope(ExceptionHandle.serverError), token };
    try {
      const text = typeof answer.body === 'string' ? answer.body : '';
      return { entity: readBaseEntity(await decodeJson(text, path)), token };
    } catch (error) {
      console.debug(`发生了异常 url == ${path} ======---  ${describe(error)}`);
      return { entity: failureEnvelope(ExceptionHandle.parseError), token };
    }
  }

  private failureText(path: string, error: unknown, cancelToken?: AbortSignal): string {
    if (error instanceof HttpFailure && error.type === 'cancel' && cancelToken?.aborted) {
      console.debug(`取消请求接口： ${path}`);
    }
    const netError = ExceptionHandle.handleException(error);
    console.debug(`url = ${path}, 异常 == ${describe(error)}`);
    return netError.msg;
  }

  /** One exchange with the phase time-outs; failures come out as `HttpFailure`. */
  private async exchange(config: RequestConfig, watchOptions: ExchangeOptions): Promise<Answer> {
    const { cancelToken, onSendProgress, onReceiveProgress, overall, redirect, blob } = watchOptions;
    const inner = new AbortController();
    const watch = new PhaseTimeout(this.timeouts, () => inner.abort(), overall);
    const cancel = () => inner.abort();
    if (cancelToken?.aborted) inner.abort();
    cancelToken?.addEventListener('abort', cancel, { once: true });
    try {
      if (inner.signal.aborted) throw new DOMException('The request was cancelled.', 'AbortError');
      const body = requestBody(config);
      const pending = fetch(requestUrl(config), {
        method: (config.method ?? 'GET').toUpperCase(),
        headers: config.headers,
        body,
        redirect,
        signal: inner.signal,
      });
      // fetch shows neither the connection nor the body leaving: the request counts as sent once it is
      // handed over, so a server that stays silent reads as a receive time-out.
      watch.sent(0, 0);
      const response = await pending;
      // A redirect not followed comes back as an answer without a status (status 0 in a browser).
      if (response.status < 200 || response.status > 299)
        throw new HttpFailure('badResponse', response.status);
      if (onSendProgress) {
        // The answer has begun, so the whole body is out.
        const size = bodySize(body);
        onSendProgress(size, size);
      }
      const bytes = await readBody(response, (received, total) => {
        onReceiveProgress?.(received, total);
        watch.received();
      });
      const type = response.headers.get('Content-Type') ?? '';
      return {
        status: response.status,
        body: blob ? new Blob(bytes, { type }) : new TextDecoder().decode(joined(bytes)),
      };
    } catch (error) {
      throw toFailure(error, watch.timedOut, cancelToken);
    } finally {
      watch.stop();
      cancelToken?.removeEventListener('abort', cancel);
    }
  }
}

/** The API client's state: its base URL and the headers of every request. */
interface Client {
  baseURL: string;
  headers: Record<string, string>;
}

interface Answer {
  status: number;
  body: string | Blob;
}

interface ExchangeOptions {
  cancelToken?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
  onReceiveProgress?: (received: number, total: number) => void;
  /** The longest the whole answer may take, however steadily it trickles in. */
  overall?: number;
  /** Only fetch can refuse to follow a redirect, which would carry the token and the common parameters along. */
  redirect: RequestRedirect;
  /** The answer as bytes (a Blob) rather than text. */
  blob?: boolean;
}

/** What an HTTP client sends as its Accept by default. */
const ACCEPT = 'application/json, text/plain, */*';

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** One query value as text; nothing for null and undefined. */
function queryValue(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The request's full URL: the base URL and the path (an absolute URL stands alone; the path's inner slashes
 * stay as they are), with the query map added (a list as "key[]" once per value; maps as JSON) and no
 * fragment.
 */
function requestUrl(config: RequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  let full =
    absoluteUrl.test(url) || base === '' ? url : `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
  const hash = full.indexOf('#');
  if (hash !== -1) full = full.slice(0, hash);
  const query = new URLSearchParams();
  if (config.params !== null && typeof config.params === 'object') {
    for (const [key, value] of Object.entries(config.params)) {
      const values = Array.isArray(value) ? value : [value];
      const name = Array.isArray(value) ? `${key}[]` : key;
      for (const v of values) {
        const text = queryValue(v);
        if (text !== undefined) query.append(name, text);
      }
    }
  }
  const search = query.toString();
  if (search === '') return full;
  return `${full}${full.includes('?') ? '&' : '?'}${search}`;
}

/** The body as sent: a map or a list as JSON, text and binary bodies as they are, none for none. */
function requestBody(config: RequestConfig): BodyInit | undefined {
  const data = config.data;
  if (data === undefined || data === null) return undefined;
  if (
    typeof data === 'string' ||
    data instanceof Blob ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  )
    return data as BodyInit;
  return JSON.stringify(data);
}

/** Reads the answer's bytes as they come, telling each step (the total is -1 when the server sends none). */
async function readBody(
  response: Response,
  progress: (received: number, total: number) => void,
): Promise<Uint8Array<ArrayBuffer>[]> {
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  if (!response.body) return chunks;
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
    received += value.byteLength;
    progress(received, total);
  }
}

function joined(chunks: Uint8Array<ArrayBuffer>[]): Uint8Array<ArrayBuffer> {
  if (chunks.length === 1) return chunks[0];
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return all;
}

function bodySize(data: BodyInit | undefined): number {
  if (typeof data === 'string') return new TextEncoder().encode(data).byteLength;
  if (data instanceof Blob) return data.size;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
}

function toFailure(
  error: unknown,
  timedOut: Phase | undefined,
  cancelToken: AbortSignal | undefined,
): unknown {
  if (timedOut) return new HttpFailure(phaseFailure[timedOut]);
  if (cancelToken?.aborted || (error instanceof DOMException && error.name === 'AbortError'))
    return new HttpFailure('cancel', undefined, error);
  if (error instanceof HttpFailure) return error;
  // fetch fails with a TypeError when no answer could be had at all (no connection, a refused one).
  if (error instanceof TypeError)
    return new HttpFailure('connectionError', undefined, new SocketError('Network Error'));
  return new HttpFailure('unknown', undefined, error);
}
