import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A sample-data file of the local back-end, read fresh so a test may change its copy. */
export function backendFixture<T = Record<string, unknown>>(name: string): T {
  return JSON.parse(
    readFileSync(join(process.cwd(), 'dev-backend', 'fixtures', `${name}.json`), 'utf8'),
  ) as T;
}
