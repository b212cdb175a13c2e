import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const appVersion: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2020', sourcemap: false, chunkSizeWarningLimit: 800 },
  worker: { format: 'es' },
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  // npm run dev: the API and the test web pages come from the local back-end.
  server: {
    proxy: Object.fromEntries(
      ['/zumio', '/env-pre', '/env-test', '/web', '/oss'].map((p) => [
        p,
        process.env.BACKEND_URL ?? 'http://127.0.0.1:5180',
      ]),
    ),
  },
});
