import type { ReactElement } from 'react';

/** Query of a route: each key with its values in order, decoded. */
export type RouteParams = Record<string, string[]>;

/** How long a page that slides in waits for its first screen's answer before it is drawn without it. */
export const READY_BOUND_MS = 300;

/** Builds a page from the route's query and arguments. */
export type RouteHandler = (params: RouteParams, args?: unknown) => ReactElement;

const readiness = new WeakMap<ReactElement, Promise<unknown>>();

/**
 * Gives the page a handler built the promise that tells when it is ready to draw (its first screen's answer
 * has arrived): the navigator draws a page that slides in once it settled, or after `READY_BOUND_MS` at most.
 */
export function drawWhenReady(page: ReactElement, ready: Promise<unknown>): ReactElement {
  readiness.set(page, ready);
  return page;
}

/** The ready promise a handler gave its page, if any. */
export const readyOf = (page: ReactElement): Promise<unknown> | undefined => readiness.get(page);

export interface MatchedRoute {
  path: string;
  params: RouteParams;
  handler: RouteHandler;
  /** False when the not-found handler stands in. */
  found: boolean;
}

/** Splits a query text ("a=1&b=x%20y&a=2") into keys with lists of decoded values. */
export function parseQuery(query: string): RouteParams {
  // No prototype: a key such as "__proto__" or "constructor" is a plain key.
  const params: RouteParams = Object.create(null);
  for (const [key, value] of new URLSearchParams(query)) {
    if (key === '') continue;
    params[key] ??= [];
    params[key].push(value);
  }
  return params;
}

/** The first value of key, or fallback when the key is absent. */
export function firstParam(params: RouteParams, key: string, fallback = ''): string {
  return Object.hasOwn(params, key) && params[key].length > 0 ? params[key][0] : fallback;
}

/** A query flag: true only for "1". */
export function flagParam(params: RouteParams, key: string): boolean {
  return firstParam(params, key) === '1';
}

/** A query value read as a whole number: fallback when the key is absent or its value is not one ("abc", "1.5"). */
export function intParam(params: RouteParams, key: string, fallback = 0): number {
  const value = firstParam(params, key).trim();
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : fallback;
}

/** A text the pushing page put in the route's arguments map; fallback without a map or a text under key. */
export function argumentText(args: unknown, key: string, fallback = ''): string {
  if (args === null || typeof args !== 'object') return fallback;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : fallback;
}

/** A query value a route builder accepts; absent values are left out. */
export type RouteQueryValue = string | number | boolean | null | undefined;

/**
 * A route path with its query, every key and value percent-encoded (so a value can never add a key or end the
 * query); flags travel as "1"/"0", absent values are left out. The routers' typed builders are made of it.
 */
export function routePath(path: string, query: Record<string, RouteQueryValue> = {}): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/** Maps exact paths to page handlers; a path that no definition matches goes to the not-found handler. */
export class PathRouter {
  private readonly handlers = new Map<string, RouteHandler>();
  notFoundHandler?: RouteHandler;

  define(path: string, handler: RouteHandler): void {
    this.handlers.set(path, handler);
  }

  has(path: string): boolean {
    return this.handlers.has(path);
  }

  /** Matches the path part of route (up to "?"); the rest is the query. */
  match(route: string): MatchedRoute | undefined {
    const q = route.indexOf('?');
    const path = q < 0 ? route : route.slice(0, q);
    const params = q < 0 ? {} : parseQuery(route.slice(q + 1));
    const handler = this.handlers.get(path);
    if (handler) return { path, params, handler, found: true };
    if (this.notFoundHandler) return { path, params, handler: this.notFoundHandler, found: false };
    return undefined;
  }
}
