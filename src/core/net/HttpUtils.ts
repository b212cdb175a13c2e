import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig } from '@/core/config/AppConfig';
import { apiBaseUrlOf, type EnvConfig } from '@/core/config/EnvConfig';
import { eventBus, LogoutEvent } from '@/core/events/eventBus';
import type { ApiResponse } from './ApiResponse';
import { type BaseEntity, readBaseEntity, SIGN_IN_EXPIRED } from './BaseEntity';
import { ExceptionHandle } from './ExceptionHandle';
import { decodeJson } from './JsonDecoder';
import type { Method } from './Method';
import { HttpFailure, type NetErrorType, SocketError } from './NetError';
import { ParamsInterceptor } from './ParamsInterceptor';
import { defaultTimeouts, type Phase, PhaseTimeout, type Timeouts } from './PhaseTimeout';
import { sessionToken } from './sessionToken';

/** Turns the envelope's "data" into a record: a zod schema or a plain function; it may throw. */
export type Reader<T> = { parse(data: unknown): T } | ((data: unknown) => T);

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

/** Statuses whose answers carry no body. */
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * fetch, with an answer that may carry no body handed on without one. A browser may give such an answer an
 * empty stream, and the client's progress tracking wraps every body in a new Response, which the browser
 * refuses for these statuses: a 204 would fail as an unknown error instead of reading as the server's.
 */
async function fetchWithoutNullBodies(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await globalThis.fetch(input, init);
  if (!NULL_BODY_STATUSES.has(response.status) || response.body === null) return response;
  return new Response(null, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

function readWith<T>(reader: Reader<T>, data: unknown): T {
  return typeof reader === 'function' ? reader(data) : reader.parse(data);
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

  private client!: AxiosInstance;
  /** The same exchange without our parameters and headers, for media that is not the API's. */
  private plainClient!: AxiosInstance;

  private constructor(private env: EnvConfig) {}

  initClient(): void {
    const client = axios.create({
      baseURL: apiBaseUrlOf(this.env),
      headers: { 'Content-Type': 'application/json' },
      // fetch, not XHR: only fetch can refuse to follow a redirect, which would carry the token, the common
      // parameters and any sign-in secrets to wherever the answer points.
      adapter: 'fetch',
      env: { fetch: fetchWithoutNullBodies },
      fetchOptions: { redirect: 'manual' },
      responseType: 'text',
      // The app decodes answers itself (long ones off the main thread).
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    // Request interceptors run last-added first: the Content-Type goes only after the parameters are in.
    client.interceptors.request.use(dropContentTypeWithoutBody);
    client.interceptors.request.use((config) => ParamsInterceptor.onRequest(config));
    this.client = client;
    this.plainClient = axios.create({
      adapter: 'fetch',
      env: { fetch: fetchWithoutNullBodies },
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  updateEnv(env: EnvConfig): void {
    this.env = env;
    this.initClient();
  }

  setToken(token: string): void {
    if (token) this.client.defaults.headers.common.token = token;
    else delete this.client.defaults.headers.common.token;
  }

  /** The token the client sends now, '' when none. */
  get currentToken(): string {
    const token = this.client.defaults.headers.common.token;
    return typeof token === 'string' ? token : '';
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
      return { data: readWith(reader, entity.data) };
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
      const response = await this.exchange<Blob>(
        // Without a base URL of its own, the plain client takes a relative address from the page's.
        {
          method: 'GET',
          url: options.plain ? new URL(url, location.href).href : url,
          responseType: 'blob',
          fetchOptions: { redirect },
        },
        {
          cancelToken: options.cancelToken,
          onReceiveProgress: options.onReceiveProgress,
          client: options.plain ? this.plainClient : undefined,
        },
      );
      return { data: response.data };
    } catch (error) {
      const netError = ExceptionHandle.handleException(error);
      console.debug(`下载失败, 异常 == ${describe(error)}`);
      return { message: netError.msg };
    }
  }

  private isApiUrl(url: string): boolean {
    try {
      const base = new URL(this.client.defaults.baseURL ?? '', location.href);
      return new URL(url, base).origin === base.origin;
    } catch {
      return false;
    }
  }

  /** The envelope of the answer, and the token the request went with ('' when none). */
  private async request(
    method: Method,
    path: string,
    options: RequestOptions,
  ): Promise<{ entity: BaseEntity; token: string }> {
    const response = await this.exchange<string>(
      { method, url: path, data: options.params, params: options.queryParameters, responseType: 'text' },
      {
        cancelToken: options.cancelToken,
        onSendProgress: options.onSendProgress,
        overall: this.timeouts.overall,
      },
    );
    const sent = response.config.headers?.token;
    const token = typeof sent === 'string' ? sent : '';
    if (response.status !== 200) return { entity: failureEnvelope(ExceptionHandle.serverError), token };
    try {
      const text = typeof response.data === 'string' ? response.data : '';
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
  private async exchange<R>(
    config: AxiosRequestConfig,
    watchOptions: ExchangeOptions,
  ): Promise<AxiosResponse<R>> {
    const { cancelToken, onSendProgress, onReceiveProgress, overall, client = this.client } = watchOptions;
    const inner = new AbortController();
    const watch = new PhaseTimeout(this.timeouts, () => inner.abort(), overall);
    const cancel = () => inner.abort();
    if (cancelToken?.aborted) inner.abort();
    cancelToken?.addEventListener('abort', cancel, { once: true });
    try {
      const pending = client.request<R>({
        ...config,
        signal: inner.signal,
        onDownloadProgress: (e: AxiosProgressEvent) => {
          onReceiveProgress?.(e.loaded, e.total ?? -1);
          watch.received();
        },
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
        const size = bodySize(response.config.data);
        onSendProgress(size, size);
      }
      return response;
    } catch (error) {
      throw toFailure(error, watch.timedOut, cancelToken);
    } finally {
      watch.stop();
      cancelToken?.removeEventListener('abort', cancel);
    }
  }
}

interface ExchangeOptions {
  cancelToken?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
  onReceiveProgress?: (received: number, total: number) => void;
  /** The longest the whole answer may take, however steadily it trickles in. */
  overall?: number;
  client?: AxiosInstance;
}

function bodySize(data: unknown): number {
  if (typeof data === 'string') return new TextEncoder().encode(data).byteLength;
  if (data instanceof Blob) return data.size;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
}

/** A body-less request (a GET) sends no Content-Type. */
function dropContentTypeWithoutBody(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.data === undefined || config.data === null) config.headers.delete('Content-Type');
  return config;
}

function toFailure(
  error: unknown,
  timedOut: Phase | undefined,
  cancelToken: AbortSignal | undefined,
): unknown {
  if (timedOut) return new HttpFailure(phaseFailure[timedOut]);
  if (axios.isCancel(error) || cancelToken?.aborted) return new HttpFailure('cancel', undefined, error);
  if (!axios.isAxiosError(error)) return error;
  if (error.response) return new HttpFailure('badResponse', error.response.status);
  if (error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED') {
    return new HttpFailure('connectionError', undefined, new SocketError(error.message));
  }
  return new HttpFailure('unknown', undefined, error);
}
