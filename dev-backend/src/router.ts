import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope, RawAnswer } from './envelope';
import type { State } from './state';

export interface RequestContext {
  method: string;
  /** The endpoint path below "/zumio", e.g. "/common/api/user/login". */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body (undefined when there was none or it was not JSON). */
  body: unknown;
  /** The "token" header, '' when absent. */
  token: string;
  /** The environment the request was addressed to ("product", "pre" or "test"). */
  env: string;
  state: State;
}

export type Handler = (ctx: RequestContext) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>;

const table = new Map<string, Handler>();

/** Registers one endpoint. Paths are the API paths below "/zumio". */
export function endpoint(method: string, path: string, handler: Handler): void {
  table.set(`${method.toUpperCase()} ${path}`, handler);
}

/** Every registered endpoint as "METHOD path". */
export function registeredEndpoints(): string[] {
  return [...table.keys()];
}

export function findHandler(method: string, path: string): Handler | undefined {
  return table.get(`${method.toUpperCase()} ${path}`);
}

/** Body value as a string map (query or JSON body), for handlers that read parameters from either. */
export function param(ctx: RequestContext, key: string): string | undefined {
  const fromBody =
    ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>)[key] : undefined;
  const value = fromBody ?? ctx.query[key];
  return value === undefined || value === null ? undefined : String(value);
}
