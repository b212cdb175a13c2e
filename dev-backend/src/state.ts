import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { localSampleImages } from './sampleImages';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** Sample data: every JSON file of fixtures/ under its base name (users.json → fixtures.users). */
function loadFixtures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    out[file.slice(0, -5)] = JSON.parse(localSampleImages(readFileSync(join(fixturesDir, file), 'utf8')));
  }
  return out;
}

/**
 * The server's in-memory state. Endpoint modules keep their own named slices, created lazily (usually from a
 * fixture) through `slice`, so that a reset brings every slice back to its sample data.
 */
export class State {
  private fixtures = loadFixtures();
  private slices = new Map<string, unknown>();

  fixture<T>(name: string): T {
    const value = this.fixtures[name];
    if (value === undefined) throw new Error(`no fixture ${name}`);
    return structuredClone(value) as T;
  }

  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  /** Puts a slice in place as it is (tests set up a state that way). */
  put(name: string, value: unknown): void {
    this.slices.set(name, value);
  }

  reset(): void {
    this.fixtures = loadFixtures();
    this.slices.clear();
  }
}
