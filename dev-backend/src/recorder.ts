/** What the server received, kept for the tests (test mode only). */
export interface RecordedRequest {
  method: string;
  path: string;
  env: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
  /** The test that sent it (the "x-test-scope" header), when one said so. */
  scope?: string;
}

/** The header by which a test names itself, so its faults and records stay its own. */
export const SCOPE_HEADER = 'x-test-scope';

/**
 * Whether something set under `owner` belongs to a request of `scope`: an unscoped fault serves every
 * request; a scope "file" also covers the tests of that file ("file::test").
 */
export function inScope(owner: string | undefined, scope: string | undefined): boolean {
  if (owner === undefined) return true;
  return scope !== undefined && (scope === owner || scope.startsWith(`${owner}::`));
}

export interface Fault {
  /** API path (below "/zumio") the fault applies to. */
  path: string;
  delayMs?: number;
  status?: number;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** An exact body to answer with (status 200 unless `status` is set). */
  body?: string;
  /** Send the answer one byte at a time, this many milliseconds apart. */
  trickleMs?: number;
  /** Answer with this status (302 unless `status` says otherwise) and this "Location". */
  redirect?: string;
  /** How many requests the fault applies to; every request when absent. */
  times?: number;
  /** Only requests of this test see the fault (set from the "x-test-scope" header of the control call). */
  scope?: string;
}

/** A test web page fetched from one of the extra web origins. */
export interface RecordedPage {
  origin: 'trusted' | 'untrusted';
  path: string;
  query: Record<string, string>;
}

export class Recorder {
  requests: RecordedRequest[] = [];
  pages: RecordedPage[] = [];

  recordPage(page: RecordedPage): void {
    this.pages.push(page);
    if (this.pages.length > 1000) this.pages.shift();
  }

  faults: Fault[] = [];

  record(r: RecordedRequest): void {
    this.requests.push(r);
    if (this.requests.length > 5000) this.requests.shift();
  }

  takeFault(path: string, scope?: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && inScope(f.scope, scope));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  clear(): void {
    this.requests = [];
    this.pages = [];
    this.faults = [];
  }
}
