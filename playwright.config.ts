import { defineConfig, devices } from '@playwright/test';
import { testWorkers } from './test/workers';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  // The machine's cores less two, locally and on CI alike (PW_WORKERS to change it).
  workers: testWorkers(process.env.PW_WORKERS),
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // A bound on waiting, not a measure of speed (that is the bench's): a page on a busy shared machine may take
  // longer than 5 s to show what a test waits for.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    browserName: 'chromium',
    launchOptions: { executablePath: chromium, args: ['--no-sandbox'] },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
