// Test helpers (imported by tests only): the local back-end's control API, on the page's own origin.

import type { Fault, RecordedRequest } from '../../dev-backend/src/recorder';

export type { Fault, RecordedRequest };

const control = (path: string) => `${location.origin}/__control/${path}`;

/** Makes the next `times` (default 1) requests of this test to a path answer as told. */
export async function fault(f: Fault): Promise<void> {
  await fetch(control('fault'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ times: 1, ...f }),
  });
}

/** What the server received from this test for one API path (below "/zumio"), oldest first. */
export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  const all = (await (await fetch(control('requests'))).json()) as RecordedRequest[];
  return all.filter((r) => r.path === path);
}

/** The back-end's second origin (open to any page) and what this test's requests brought it. */
export async function elsewhere(): Promise<{ url: string; requests: RecordedRequest[] }> {
  return (await fetch(control('elsewhere'))).json();
}

let counter = 0;

/** A path no other test uses, so tests running side by side never see each other's faults or requests. */
export function uniquePath(name: string): string {
  counter += 1;
  return `/common/api/nettest/${name}-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}
