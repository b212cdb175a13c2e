/*
 * Builds the app in production mode into a temporary folder, serves it with a back-end of its own
 * and checks how the environment switch can be reached there. The build runs once before the
 * tests, and the server and folder are removed afterwards. The test works on this server's state
 * and address, not on those of the shared fixture.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningServer, startServer } from '../dev-backend/src/server';
import { expect, seedPreferences, test } from './support/fixtures';

// A release build (production mode, no simulators) on the local back-end's origin.
let outDir = '';
let server: RunningServer;

test.beforeAll(async () => {
  // A full build can take longer than the default time limit, so the hook gets two minutes.
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'zumio-release-'));
  // Drops inherited VITE_ variables, so that the build sees only the hosts set below and not those
  // of the surrounding run.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  // Its own output folder: it may run beside another build of the project (the unit tests' or the browser
  // tests' own), which Vite otherwise refuses.
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'silent'],
    {
      env: {
        ...env,
        NODE_ENV: 'production',
        VITE_API_HOST_PRODUCT: '/',
        VITE_API_HOST_PRE: '/env-pre',
        VITE_API_HOST_TEST: '/env-test',
        VITE_WEB_HOST: '/web',
        VITE_FILE_HOST: '/web/files/',
        VITE_OSS_ENDPOINT: '/oss',
      },
      stdio: 'ignore',
    },
  );
  // Port 0 lets the system pick a free port; the test reads the resulting address from
  // "server.url".
  server = await startServer({ port: 0, testMode: true, staticDir: outDir });
});

test.afterAll(async () => {
  // If the build fails, "server" was never assigned, and the optional call keeps the clean-up from
  // failing as well.
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test('a release build ignores a link to the environment switch; an action scheme still opens it', async ({
  page,
}) => {
  const sample = server.state.fixture<Record<string, unknown>>('home');
  const notice = sample.noticeSample as Record<string, unknown>;
  // Keeps the sample notice but points its action at the environment switch, the one way in that
  // must still work.
  server.state.put('home', {
    ...sample,
    topNotice: { ...notice, actionSchemeInfo: { schemeType: '', schemeUrl: '/switchEnv' } },
  });
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto(`${server.url}/zumio/switchEnv`);
  // The link lands on the home page, and waiting for it first gives the absence check below its
  // meaning.
  await expect(page.getByTestId('home-city')).toBeVisible();
  await expect(page.getByText('春节赛事安排通知')).toBeVisible();
  await expect(page.getByText('环境配置')).toHaveCount(0);

  await page.getByRole('button', { name: '查看详情' }).click();
  await expect(page.getByText('环境配置')).toBeVisible();
});
