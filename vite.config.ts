import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { buildContentSecurityPolicy } from './src/core/config/contentSecurityPolicy.ts';
import { checkSettings } from './src/core/config/settingsCheck.ts';

const appVersion: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

/** A development or test build stops on an unknown or malformed build variable instead of using production hosts. */
function settingsCheck(): Plugin {
  return {
    name: 'zumio-settings-check',
    config(_, { mode }) {
      if (mode === 'production') return;
      const problems = checkSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) });
      if (problems.length > 0)
        throw new Error(`The build variables of mode "${mode}" need fixing:\n  ${problems.join('\n  ')}`);
    },
  };
}

/** Puts the document's Content-Security-Policy and referrer policy into index.html, from this build's settings. */
function documentPolicies(): Plugin {
  let policy = '';
  return {
    name: 'zumio-document-policies',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
      policy = buildContentSecurityPolicy(env, { dev: config.command === 'serve' });
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
        { tag: 'meta', attrs: { name: 'referrer', content: 'no-referrer' }, injectTo: 'head-prepend' },
      ];
    },
  };
}

/**
 * A release leaves out the pages that only development and test builds open (app/devPages): their route is
 * already gone, and this keeps their code out of the output as well.
 */
function devPagesOnly(): Plugin {
  const stub = '\0zumio-dev-page-left-out';
  let leaveOut = false;
  return {
    name: 'zumio-dev-pages-only',
    enforce: 'pre',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
      leaveOut = env.VITE_SIMULATE_DEVICE !== '1';
    },
    resolveId(source) {
      return leaveOut && source.includes('/devPages/') ? stub : null;
    },
    load(id) {
      return id === stub ? 'export {};' : null;
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), settingsCheck(), documentPolicies(), devPagesOnly()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
  worker: { format: 'es' },
  define: {
    __APP_VERSION__: JSON.stringify(appVersion),
    // Production builds drop the debug lines (they name endpoints, positions and ids); warnings stay.
    ...(mode === 'production' ? { 'console.debug': '(() => {})' } : {}),
  },
  // npm run dev: the API and the test web pages come from the local back-end.
  server: {
    proxy: Object.fromEntries(
      ['/zumio', '/env-pre', '/env-test', '/web', '/oss'].map((p) => [
        p,
        process.env.BACKEND_URL ?? 'http://127.0.0.1:5180',
      ]),
    ),
  },
}));
