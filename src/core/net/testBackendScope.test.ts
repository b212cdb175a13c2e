/*
 * Checks that the shared back-end keeps faults and request records apart by scope, by sending
 * requests with and without another test's scope header.
 */
import { fault, requestsTo, uniquePath } from '@test/support/testBackend';
import { SCOPE_HEADER } from '@test/support/testScope';

// All unit test files share one back-end: a fault or a record belongs to the test that made it.
const api = (path: string, scope?: string) =>
  fetch(`${location.origin}/zumio${path}`, { headers: scope ? { [SCOPE_HEADER]: scope } : {} });

const fileWide = uniquePath('file-wide');
beforeAll(() => fault({ path: fileWide, status: 503, times: 3 }));

describe('faults of the local back-end', () => {
  it("another test's fault is not seen here, and ours is not seen there", async () => {
    const path = uniquePath('scoped');
    // Sent by hand rather than through `fault`, so that it can carry another test's scope. Both
    // faults sit on one path, which leaves only the scope to decide between 418 and 409.
    await fetch(`${location.origin}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [SCOPE_HEADER]: 'other.test.ts::a test' },
      body: JSON.stringify({ path, status: 418, times: 1 }),
    });
    await fault({ path, status: 409, times: 1 });
    expect((await api(path)).status).toBe(409);
    expect((await api(path, 'other.test.ts::a test')).status).toBe(418);
  });

  it("another test's requests are not among ours", async () => {
    const path = uniquePath('records');
    await api(path, 'other.test.ts::a test');
    await api(path);
    const mine = await requestsTo(path);
    expect(mine).toHaveLength(1);
    // `api` was given no scope for this request, yet its record must carry one.
    expect(mine[0].scope).toMatch(/::/);
  });

  it('a fault set before the tests serves every test of the file', async () => {
    expect((await api(fileWide)).status).toBe(503);
    // Under the foreign scope the fault does not apply, and the path gets a plain 404.
    expect((await api(fileWide, 'other.test.ts::a test')).status).toBe(404);
  });
});
