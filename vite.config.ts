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

/**
 * The first screen's pages are lazy chunks that import one another: left to the browser they arrive one level
 * at a time (entry, main page, home tab, their records). The document names them (and their style sheets) for
 * preloading, so they all load beside the entry. `start` are the source files of the start route's pages.
 *
 * `idle` are the pages the first screen's cards and tabs open: the document lists their chunks in the meta
 * "zumio-idle-prefetch", which the app fetches (without running them) once its first screen is idle.
 */
function startRoutePreload({ start, idle }: { start: string[]; idle: string[] }): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'zumio-start-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const chunks = new Map(
          Object.values(ctx.bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
        );
        const closure = (from: string[]) => {
          const seen = new Set<string>();
          const visit = (file: string) => {
            const chunk = chunks.get(file);
            if (!chunk || seen.has(file)) return;
            seen.add(file);
            for (const f of chunk.imports) visit(f);
          };
          for (const f of from) visit(f);
          return seen;
        };
        const entry = closure([...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName));
        const chunksOf = (pages: string[]) => {
          const wanted = pages.map((p) => fileURLToPath(new URL(p, `file://${root}/`)));
          // A page's chunk is its own or the one it was grouped into.
          const found = [...chunks.values()].filter((c) => c.moduleIds.some((m) => wanted.includes(m)));
          const missing = wanted.filter((w) => !found.some((c) => c.moduleIds.includes(w)));
          if (missing.length > 0) throw new Error(`pages without a chunk among: ${missing.join(', ')}`);
          return [...closure(found.map((c) => c.fileName))].filter((f) => !entry.has(f));
        };
        const cssOf = (files: string[]) =>
          new Set(files.flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])]));
        const files = chunksOf(start);
        const css = cssOf(files);
        const later = chunksOf(idle).filter((f) => !files.includes(f));
        const laterCss = [...cssOf(later)].filter((f) => !css.has(f));
        return [
          {
            tag: 'meta',
            attrs: {
              name: 'zumio-idle-prefetch',
              content: [...later, ...laterCss].map((f) => base + f).join(' '),
            },
            injectTo: 'head' as const,
          },
          ...files.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
          ...[...css].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * Chunks of the first screen: the entry's modules form the chunk "app"; our own modules that the start route
 * imports statically beside the entry form two chunks, "first-requests" (the request service whose answers
 * the start-up asks for early, and what it needs) and "first-screen" (its pages). Packages keep their own
 * chunks. The first screen then loads a few chunks instead of a few dozen small ones, and its first requests
 * can go out before its pages' code has run.
 */
function firstScreenChunks({ pages, requests }: { pages: string[]; requests: string[] }) {
  const file = (p: string) => fileURLToPath(new URL(`./${p}`, import.meta.url));
  let groups: Map<string, string> | undefined;
  return (id: string, ctx: { getModuleInfo(id: string): { importedIds: readonly string[] } | null }) => {
    if (!groups) {
      const closure = (from: string[], packages: boolean) => {
        const seen = new Set<string>();
        const queue = [...from];
        while (queue.length > 0) {
          const m = queue.pop()!;
          if (seen.has(m) || (!packages && m.includes('/node_modules/'))) continue;
          seen.add(m);
          queue.push(...(ctx.getModuleInfo(m)?.importedIds ?? []));
        }
        return seen;
      };
      const entry = closure([file('src/main.tsx')], true);
      const found = new Map([...entry].map((m) => [m, 'app']));
      for (const m of closure(requests.map(file), false)) if (!found.has(m)) found.set(m, 'first-requests');
      for (const m of closure(pages.map(file), false)) if (!found.has(m)) found.set(m, 'first-screen');
      groups = found;
    }
    return groups.get(id) ?? null;
  };
}

/** The pages of the start route (a returning user's first screen). */
const START_PAGES = ['src/app/MainPage.tsx', 'src/features/home/pages/HomePage.tsx'];

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    settingsCheck(),
    documentPolicies(),
    devPagesOnly(),
    startRoutePreload({
      start: START_PAGES,
      idle: [
        'src/features/match/pages/ChallengeDetailPage.tsx',
        'src/features/match/pages/ChallengeOnlinePage.tsx',
        'src/features/league/pages/OrvoMatchDetailPage.tsx',
        'src/features/me/pages/MyPage.tsx',
        'src/features/messages/pages/InfoPage.tsx',
      ],
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'first screen',
              includeDependenciesRecursively: false,
              name: firstScreenChunks({
                pages: START_PAGES,
                requests: ['src/domain/home/HomeRequest.ts'],
              }),
            },
          ],
        },
      },
    },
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
