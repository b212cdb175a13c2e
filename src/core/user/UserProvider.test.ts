/*
 * Runs UserProvider with a real UserManager and EncryptedStorage over an in-memory backend, and
 * judges it from outside: the stored entry, the token header of a request, the analytics ids and
 * the listener calls. The first group covers loading, saving and signing out on a storage that
 * works or refuses one copy; the second makes the backend hang or refuse operations. localStorage
 * and the HTTP client's token outlive a single test, so the first is cleared before each one and
 * tests that leave a token behind reset it at their end.
 */
import { requestsTo, uniquePath } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { UserManager } from './UserManager';
import { LOAD_USER_LIMIT_MS, UserProvider } from './UserProvider';

const KEY = 'login_user_info';

/**
 * Sends a request to a path of its own and reads back the header the backend received, so the
 * result shows what the client really attaches; undefined means no token header was sent.
 */
async function lastTokenHeader(): Promise<string | undefined> {
  const path = uniquePath('token');
  await HttpUtils.instance.requestNetwork(Method.post, path, () => null);
  return (await requestsTo(path)).at(-1)?.headers.token;
}

function setup() {
  const storage = new EncryptedStorage(memoryBackend());
  const analyticsIds: (string | undefined)[] = [];
  // The second argument stands in for analytics and records each reported id, with undefined for a
  // cleared one.
  const provider = new UserProvider(new UserManager(storage), (id) => analyticsIds.push(id));
  return { storage, provider, analyticsIds };
}

beforeEach(() => localStorage.clear());

describe('UserProvider', () => {
  it('moves a user found in the plain store into the encrypted storage and sends its token', async () => {
    localStorage.setItem(KEY, JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 12.9 } }));
    const { storage, provider, analyticsIds } = setup();
    await provider.loadUser();

    expect(provider.isLogin).toBe(true);
    // The id field drops the fraction, so 12.9 is held as 12 and reported to analytics as the text
    // "12".
    expect(provider.user?.userInfo?.userId).toBe(12);
    expect(analyticsIds).toEqual(['12']);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(JSON.parse((await storage.read(KEY))!)).toMatchObject({ token: 'seed-token-1001' });
    expect(await lastTokenHeader()).toBe('seed-token-1001');
  });

  // The header column: what a request carries afterwards when "old" was set before the load.
  it.each([
    ['an empty token', '{"token":"","userInfo":null}', true, undefined],
    ['no summary', '{"token":"t1"}', true, 't1'],
    ['user id 0', '{"token":"t1","userInfo":{"userId":0}}', true, 't1'],
    ['a user id as text', '{"token":"t1","userInfo":{"userId":"12"}}', false, 'old'],
    ['text that is not JSON', 'not json', false, 'old'],
    ['a JSON text that is not an object', '"t1"', false, 'old'],
  ])('loads a stored user with %s', async (_, stored, held, header) => {
    localStorage.setItem(KEY, stored);
    // This marks whether the load touched the token: loadUser sets it only when a user was read,
    // so "old" survives an unreadable entry, while a held user with an empty token removes the
    // header.
    HttpUtils.instance.setToken('old');
    const { provider, analyticsIds } = setup();
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.loadUser();
    expect(!!provider.user).toBe(held);
    // The stored text is parsed only for rows that hold a user, because && stops first for the
    // others; "not json" would throw here.
    expect(provider.isLogin).toBe(held && JSON.parse(stored).token !== '');
    // Ids are reported only above 0, so a missing summary and user id 0 both stay silent.
    expect(analyticsIds).toEqual([]);
    // Listeners hear of the end of a load even when it found nobody, so a waiting screen can go
    // on.
    expect(notified).toBe(1);
    expect(await lastTokenHeader()).toBe(header);
    HttpUtils.instance.setToken('');
  });

  it('keeps a plain-store user where it is when the encrypted storage refuses the copy', async () => {
    const stored = '{"token":"t-keep","userInfo":null}';
    localStorage.setItem(KEY, stored);
    const refusing = memoryBackend();
    refusing.set = async () => {
      throw new Error('quota');
    };
    const provider = new UserProvider(new UserManager(new EncryptedStorage(refusing)));
    await provider.loadUser();
    expect(provider.isLogin).toBe(true);
    // The plain entry is removed only after a successful encrypted write, so here it remains the
    // sole stored copy and the next start can try again.
    expect(localStorage.getItem(KEY)).toBe(stored);
    HttpUtils.instance.setToken('');
  });

  it('signs out with nobody signed in: no header, nothing stored, listeners told', async () => {
    const { storage, provider } = setup();
    await provider.setUser({
      token: 't-1',
      userInfo: { userId: 5, nickName: '', avatar: '', isCredential: '', realName: '' },
    });
    expect(await lastTokenHeader()).toBe('t-1');
    await provider.logout();
    // Counting starts after the first sign-out, so the one call comes from the second, which had
    // nobody to sign out.
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.logout();
    expect(notified).toBe(1);
    expect(await storage.read(KEY)).toBeUndefined();
    expect(await lastTokenHeader()).toBeUndefined();
  });

  it('never leaves a stored token when a sign-out follows a save that is still writing', async () => {
    const { storage, provider } = setup();
    // Neither call is awaited before the other starts. The queue still runs the save first and the
    // wipe second; were they to overlap, the save could finish last and leave "late" in the
    // storage.
    const saving = provider.setUser({ token: 'late', userInfo: undefined });
    const leaving = provider.logout();
    await Promise.all([saving, leaving]);
    expect(await storage.read(KEY)).toBeUndefined();
    expect(provider.isLogin).toBe(false);
  });

  it('stores the user with both keys, the summary as null when absent', async () => {
    const { storage, provider } = setup();
    await provider.setUser({ token: 't', userInfo: undefined });
    // JSON.stringify leaves out undefined properties, so the summary has to be turned into null
    // for its key to be stored.
    expect(JSON.parse((await storage.read(KEY))!)).toEqual({ token: 't', userInfo: null });
  });
});

describe('UserProvider with a storage that fails', () => {
  const user = { token: 'tok-secret-77', userInfo: undefined };
  afterEach(() => vi.restoreAllMocks());

  it('starts signed out after the limit when the storage never answers, deleting nothing', async () => {
    vi.useFakeTimers();
    const backend = memoryBackend();
    // A promise that never settles imitates a storage that hangs, which a rejection would not: a
    // rejected read ends the load at once.
    const stuck = new Promise<never>(() => {});
    const realGet = backend.get;
    backend.get = () => stuck;
    backend.entries.set('kept', 1);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new UserProvider(new UserManager(new EncryptedStorage(backend)));
    let done = false;
    void provider.loadUser().then(() => {
      done = true;
    });
    // One millisecond before the limit the load must still be waiting; the next single millisecond
    // ends it, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(LOAD_USER_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(provider.isLogin).toBe(false);
    expect(backend.entries.get('kept')).toBe(1);
    // The queue goes on: a sign-in after the stalled start is held and stored.
    backend.get = realGet;
    // The afterEach hook restores mocks but not timers, so the real clock has to come back here.
    vi.useRealTimers();
    await provider.setUser(user);
    expect(provider.isLogin).toBe(true);
    HttpUtils.instance.setToken('');
  });

  // Each row refuses more of the storage; after the sign-out, the next start must find nobody.
  it.each([
    ['the delete', ['del:v']],
    ['the delete and the overwrite', ['del:v', 'set:v']],
    ['every wipe (delete, overwrite, forgetting the key)', ['del:v', 'set:v', 'del:key']],
  ])('leaves no readable user when the storage refuses %s', async (_, refused) => {
    const backend = memoryBackend();
    const manager = new UserManager(new EncryptedStorage(backend));
    const provider = new UserProvider(manager);
    await provider.setUser(user);
    // The original operations are kept so that the replacements can pass on whatever the row does
    // not refuse. They are replaced only after setUser, so a user is really stored before the
    // sign-out.
    const { del, set } = backend;
    // Sorts backend keys into two kinds: those starting with "v:" count as "v", the rest as "key".
    // Deleting "v:…" under the first row thus gives "del:v" and is refused, while the overwrite,
    // "set:v", passes.
    const refuses = (op: string, key: string) =>
      refused.includes(`${op}:${key.startsWith('v:') ? 'v' : 'key'}`);
    backend.del = async (key) => {
      if (refuses('del', key)) throw new Error('refused');
      await del(key);
    };
    backend.set = async (key, value) => {
      if (refuses('set', key)) throw new Error('refused');
      await set(key, value);
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await provider.logout();

    // New objects over the same backend play the next start. localStorage is kept too, because
    // when every wipe is refused only the marker stored there keeps the user signed out.
    const next = new UserProvider(new UserManager(new EncryptedStorage(backend)));
    await next.loadUser();
    expect(next.user).toBeUndefined();
    expect(await lastTokenHeader()).toBeUndefined();
  });

  it('keeps the session signed in when the write is refused, and logs it without the token', async () => {
    const refusing = memoryBackend();
    refusing.set = async () => {
      throw new Error('quota');
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new UserProvider(new UserManager(new EncryptedStorage(refusing)));
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.setUser(user);
    expect(provider.isLogin).toBe(true);
    // The listeners are told after a refused write as well, since the user is held in memory
    // either way.
    expect(notified).toBe(1);
    // UserProvider warns once itself when the save answers false, so a second warning from a lower
    // layer would fail this.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(user.token);
    HttpUtils.instance.setToken('');
  });
});
