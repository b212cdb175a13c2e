import type { TestProject } from 'vitest/node';
import { startServer } from '../dev-backend/src/server';

// One local back-end for the unit tests that talk HTTP; its URL reaches the tests through inject('backendUrl').
export default async function setup(project: TestProject) {
  const server = await startServer({ port: Number(process.env.UNIT_BACKEND_PORT), testMode: true });
  project.provide('backendUrl', server.url);
  return () => server.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
  }
}
