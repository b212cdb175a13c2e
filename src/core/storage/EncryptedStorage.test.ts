/*
 * Runs the storage over an in-memory backend, whose map lets the tests inspect and alter the
 * sealed entries directly.
 */
import { EncryptedStorage, memoryBackend } from './EncryptedStorage';

describe('EncryptedStorage', () => {
  it('round-trips a value and never keeps it in the clear', async () => {
    const backend = memoryBackend();
    const storage = new EncryptedStorage(backend);
    expect(await storage.write('login_user_info', '{"token":"secret-token"}')).toBe(true);
    expect(await storage.read('login_user_info')).toBe('{"token":"secret-token"}');

    const sealed = backend.entries.get('v:login_user_info') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token');
  });

  it('reads a value written by an earlier instance with the same key store, and forgets removed ones', async () => {
    const backend = memoryBackend();
    await new EncryptedStorage(backend).write('k', 'v');
    // This instance has no key in memory yet, so its first read must load the one the earlier
    // instance stored in the backend.
    const later = new EncryptedStorage(backend);
    expect(await later.read('k')).toBe('v');
    await later.remove('k');
    expect(await later.read('k')).toBeUndefined();
  });

  it('answers nothing for a tampered entry instead of throwing', async () => {
    const backend = memoryBackend();
    const storage = new EncryptedStorage(backend);
    await storage.write('k', 'value');
    const sealed = backend.entries.get('v:k') as { data: ArrayBuffer };
    // The map holds this same buffer, so flipping one byte changes the stored entry; AES-GCM then
    // fails authentication and read turns the rejection into undefined.
    new Uint8Array(sealed.data)[0] ^= 0xff;
    expect(await storage.read('k')).toBeUndefined();
  });
});
