// The test a request belongs to, as the local back-end's "x-test-scope" header: every file of the unit tests
// shares one back-end, so faults and records are kept apart by it.
import { relative } from 'node:path';

export const SCOPE_HEADER = 'x-test-scope';

/** "file::test" inside a test, "file" outside one (a beforeAll), undefined outside any test file. */
export function currentScope(): string | undefined {
  const { testPath, currentTestName } = expect.getState();
  if (!testPath) return undefined;
  const file = encodeURIComponent(relative(process.cwd(), testPath));
  return currentTestName ? `${file}::${encodeURIComponent(currentTestName)}` : file;
}

/** Makes every fetch to the page's own origin (the local back-end) carry the current test's scope. */
export function scopeBackendRequests(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const scope = currentScope();
    // Tests in the node environment have no page origin: their requests are their own.
    const own = typeof location !== 'undefined' && new URL(request.url).origin === location.origin;
    if (scope && own && !request.headers.has(SCOPE_HEADER)) {
      request.headers.set(SCOPE_HEADER, scope);
    }
    return realFetch(request);
  };
}
