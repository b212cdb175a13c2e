/*
 * Starts the server from command-line options and runs until SIGINT or SIGTERM, exiting only once
 * the server has closed.
 */
import { resolve } from 'node:path';
import { startServer } from './server';

// Usage: tsx dev-backend/src/main.ts [--port N] [--test-mode] [--static DIR]
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const value = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * The --port option wins over the PORT variable, and 5180 applies when neither is set.
 */
const port = Number(value('--port') ?? process.env.PORT ?? 5180);
const server = await startServer({
  port,
  testMode: flag('--test-mode'),
  staticDir: value('--static') ?? resolve('dist'),
});
console.log(`dev-backend listening on ${server.url}${flag('--test-mode') ? ' (test mode)' : ''}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
