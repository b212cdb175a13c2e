import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { testWorkers } from './test/workers';

// The unit tests that talk HTTP share one local back-end on this port; the page origin of jsdom is the same,
// so requests are same-origin as they are in the browser build.
const backendPort = Number(process.env.UNIT_BACKEND_PORT ?? 20000 + (process.pid % 20000));
process.env.UNIT_BACKEND_PORT = String(backendPort);

const appVersion: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  resolve: {
    alias: {
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: `http://127.0.0.1:${backendPort}/` } },
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    // Page tests render whole pages against the local back-end: on a machine shared with other builds and
    // browsers a test of several steps, each waiting up to 10 s, may take long, which is no fault of its own.
    // A bound on waiting, not a measure of speed (that is the bench's).
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // The machine's cores less two, locally and on CI alike (VITEST_WORKERS to change it).
    maxWorkers: testWorkers(process.env.VITEST_WORKERS),
    setupFiles: ['./test/setup.ts'],
    globalSetup: ['./test/globalSetup.ts'],
    // Only the global tokens are real CSS in the tests; the modules give their plain class names.
    css: { include: [/\/src\/ui\/tokens\.css$/], modules: { classNameStrategy: 'non-scoped' } },
  },
});
