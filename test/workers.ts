import { availableParallelism } from 'node:os';

/**
 * How many workers a test runner starts: the machine's cores less two, so that the machine stays responsive
 * while the tests run (the runner itself, the local back-end and the browsers' own processes need room too);
 * at least one. A positive whole number in `override` (VITEST_WORKERS, PW_WORKERS) wins.
 */
export function testWorkers(override: string | undefined): number {
  const asked = Number(override);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, availableParallelism() - 2);
}
