import { requestsTo, uniquePath } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { Method } from '@/core/net/Method';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { UserManager } from './UserManager';
import { UserProvider } from './UserProvider';

const KEY = 'login_user_info';

async function lastTokenHeader(): Promise<string | undefined> {
  const path = uniquePath('token');
  await HttpUtils.instance.requestNetwork(Method.post, path, () => null);
  return (await requestsTo(path)).at(-1)?.headers.token;
}

function setup() {
  const storage = new EncryptedStorage(memoryBackend());
  const analyticsIds: (string | undefined)[] = [];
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
    HttpUtils.instance.setToken('old');
    const { provider, analyticsIds } = setup();
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.loadUser();
    expect(!!provider.user).toBe(held);
    expect(provider.isLogin).toBe(held && JSON.parse(stored).token !== '');
    expect(analyticsIds).toEqual([]);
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
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.logout();
    expect(notified).toBe(1);
    expect(await storage.read(KEY)).toBeUndefined();
    expect(await lastTokenHeader()).toBeUndefined();
  });

  it('never leaves a stored token when a sign-out follows a save that is still writing', async () => {
    const { storage, provider } = setup();
    const saving = provider.setUser({ token: 'late', userInfo: undefined });
    const leaving = provider.logout();
    await Promise.all([saving, leaving]);
    expect(await storage.read(KEY)).toBeUndefined();
    expect(provider.isLogin).toBe(false);
  });

  it('stores the user with both keys, the summary as null when absent', async () => {
    const { storage, provider } = setup();
    await provider.setUser({ token: 't', userInfo: undefined });
    expect(JSON.parse((await storage.read(KEY))!)).toEqual({ token: 't', userInfo: null });
  });
});
