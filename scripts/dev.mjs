// npm run dev: the local back-end plus Vite's dev server with hot reload (it proxies the API to the back-end).
import { ensureNodeModules, startChild } from './lib.mjs';

ensureNodeModules();
const backendPort = process.env.BACKEND_PORT || '5180';
startChild('npx', ['tsx', 'dev-backend/src/main.ts', '--port', backendPort]);
const vite = startChild('npx', ['vite', '--host', '127.0.0.1'], {
  env: { ...process.env, BACKEND_URL: `http://127.0.0.1:${backendPort}` },
});
vite.on('exit', (code) => process.exit(code ?? 0));
