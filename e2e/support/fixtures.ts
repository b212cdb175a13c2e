import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import type { Fault, RecordedRequest } from '../../dev-backend/src/recorder';
import { type RunningServer, startServer } from '../../dev-backend/src/server';

export interface Backend {
  url: string;
  /** Requests the back-end received, optionally only those of one API path. */
  requests(path?: string): Promise<RecordedRequest[]>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Puts a slice of the back-end's state in place (see dev-backend/src/state.ts). */
  setState(name: string, value: unknown): Promise<void>;
  server: RunningServer;
}

interface WorkerFixtures {
  backend: Backend;
}

/** Seeds the app's plain preference store before the app's first script runs. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  const mark = `__seeded_${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, mark }) => {
      // Only on the first load of a test: a reload must see what the app itself stored since.
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { entries: values, mark },
  );
}

/** A returning user (consent given) signed in as the sample player 阿杰 (1001). */
export function seedSignedInPlayer(page: Page): Promise<void> {
  return seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
}

export const test = base.extend<{ resetBackend: undefined }, WorkerFixtures>({
  backend: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      const server = await startServer({ port: 0, testMode: true, staticDir: resolve('dist-test') });
      const backend: Backend = {
        url: server.url,
        server,
        requests: async (path) =>
          server.recorder.requests.filter((r) => path === undefined || r.path === path),
        fault: async (fault) => {
          server.recorder.faults.push(fault);
        },
        clearFaults: async () => {
          server.recorder.faults = [];
        },
        setState: async (name, value) => {
          server.state.put(name, value);
        },
      };
      await use(backend);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  // Every test starts from the sample data with nothing recorded.
  resetBackend: [
    async ({ backend }, use) => {
      backend.server.state.reset();
      backend.server.recorder.clear();
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
