// npm start: install what is missing, build the app with the local settings, serve it with the local back-end.
import { ensureNodeModules, run, startChild } from './lib.mjs';

ensureNodeModules();
const status = run('npx', ['vite', 'build', '--mode', 'development', '--outDir', 'dist', '--emptyOutDir']);
if (status !== 0) process.exit(status);
const port = process.env.PORT || '5180';
const child = startChild('npx', ['tsx', 'dev-backend/src/main.ts', '--port', port, '--static', 'dist']);
console.log(`\nOpen http://127.0.0.1:${port}/ (a phone-sized window, or the browser's device mode).\n`);
child.on('exit', (code) => process.exit(code ?? 0));
