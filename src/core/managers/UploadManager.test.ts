/*
 * Checks how UploadManager obtains, keeps and renews its credentials, then uploads to the local
 * bucket and reads the results back. The credential tests pass in an in-memory store and their own
 * credential source, often with a fixed clock, so no back-end is needed. The bucket tests mostly
 * use the default source and the real clock. Uploads go through run, which turns the two callbacks
 * into one promise and counts them.
 */
import { fault } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { UploadManager } from './UploadManager';
import { UploadRequest } from './UploadRequest';

/**
 * Must equal the key the manager caches under, because tests seed entries here and read back what
 * it kept.
 */
const CACHE_KEY = 'oss_sts_info_key';
const now = Date.parse('2024-03-05T08:00:00Z');
/**
 * An expiration relative to the fixed clock: isoIn(601) is 2024-03-05T08:10:01.000Z.
 */
const isoIn = (seconds: number) => new Date(now + seconds * 1000).toISOString();
const cached = (expiration: string) =>
  JSON.stringify({ expiration, accessKeySecret: 's', securityToken: 't', accessKeyId: 'id' });

/** Runs one upload and answers how it ended. */
function run(
  manager: UploadManager,
  file: Blob | undefined,
  kind: 'image' | 'video' = 'image',
  signal?: AbortSignal,
) {
  // Resolves only after the upload's own promise has settled, and for failures too. A second
  // callback made before then would therefore show up as calls 2.
  return new Promise<{ failure?: string; url?: string; calls: number; progress: [number, number][] }>(
    (resolve) => {
      const progress: [number, number][] = [];
      let calls = 0;
      let outcome: { failure?: string; url?: string } = {};
      // Taking the method off the manager loses its "this", so call hands the manager back in.
      const upload = kind === 'image' ? manager.uploadImage : manager.uploadVideo;
      void upload
        .call(
          manager,
          file,
          (failure) => {
            calls += 1;
            outcome = { failure };
          },
          (url) => {
            calls += 1;
            outcome = { url };
          },
          { cancelToken: signal, onProgress: (sent, total) => progress.push([sent, total]) },
        )
        .then(() => resolve({ ...outcome, calls, progress }));
    },
  );
}

const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])], { type: 'image/png' });

describe('UploadManager credentials', () => {
  // The 600 s margin is exclusive: 601 > 600 keeps the cached credentials, while 600 and -30 lead
  // to one fetch.
  it.each([
    ['601 s left: the cached ones are used', 601, 0],
    ['600 s left: fetched anew', 600, 1],
    ['already expired: fetched anew', -30, 1],
  ])('%s', async (_, seconds, fetches) => {
    const storage = new EncryptedStorage(memoryBackend());
    await storage.write(CACHE_KEY, cached(isoIn(seconds)));
    const fetchCredentials = vi.fn(async () => ({
      data: { expiration: isoIn(3600), accessKeySecret: 'n', securityToken: 'n', accessKeyId: 'new' },
    }));
    const manager = new UploadManager({ storage, fetchCredentials, now: () => now });
    expect(await manager.checkAuth()).toBe(true);
    expect(fetchCredentials).toHaveBeenCalledTimes(fetches);
    // The stored id tells the two sources apart: "id" was seeded, "new" came from the fetch.
    const kept = JSON.parse((await storage.read(CACHE_KEY)) as string);
    expect(kept.accessKeyId).toBe(fetches ? 'new' : 'id');
  });

  it('moves credentials left in the plain store into the encrypted one', async () => {
    const storage = new EncryptedStorage(memoryBackend());
    // The encrypted store is empty, so readCache falls back to the plain one. It removes the plain
    // entry only once the encrypted write has succeeded, and 3600 s left makes a fetch needless.
    localStorage.setItem(CACHE_KEY, cached(isoIn(3600)));
    const fetchCredentials = vi.fn();
    const manager = new UploadManager({ storage, fetchCredentials, now: () => now });
    expect(await manager.checkAuth()).toBe(true);
    expect(fetchCredentials).not.toHaveBeenCalled();
    expect(localStorage.getItem(CACHE_KEY)).toBeNull();
    expect(await storage.read(CACHE_KEY)).toBe(cached(isoIn(3600)));
  });

  it('hands an unreadable expiration to the failure callback, and refused credentials as "oss鉴权失败"', async () => {
    const storage = new EncryptedStorage(memoryBackend());
    const unreadable = {
      expiration: 'next tuesday',
      accessKeySecret: 's',
      securityToken: 't',
      accessKeyId: 'id',
    };
    const broken = new UploadManager({
      storage,
      // checkAuth throws on this expiration before anything is stored, and upload passes the text
      // on to the failure callback.
      fetchCredentials: async () => ({ data: unreadable }),
      now: () => now,
    });
    expect(await run(broken, png())).toMatchObject({
      failure: '无法识别的凭证有效期: next tuesday',
      calls: 1,
    });

    const refused = new UploadManager({
      storage: new EncryptedStorage(memoryBackend()),
      // An answer without data makes checkAuth return false; the user then gets the fixed text,
      // not this message.
      fetchCredentials: async () => ({ message: '登录已过期，请重新登录' }),
    });
    expect(await run(refused, png())).toMatchObject({ failure: 'oss鉴权失败', calls: 1 });
  });

  it('never keeps credentials whose expiration does not read: the next upload, also after a restart, asks again', async () => {
    const storage = new EncryptedStorage(memoryBackend());
    // The accessKeyId repeats the expiration, so the last assertion can tell which answer was
    // stored.
    const answers = ['next tuesday', isoIn(3600)].map((expiration) => ({
      data: { expiration, accessKeySecret: 's', securityToken: 't', accessKeyId: expiration },
    }));
    const fetchCredentials = vi.fn(async () => answers.shift() ?? { message: 'none left' });
    const first = new UploadManager({ storage, fetchCredentials, now: () => now });
    // Called directly, checkAuth rejects; only the upload methods turn that into a callback.
    expect(await first.checkAuth().catch((e: Error) => e.message)).toBe('无法识别的凭证有效期: next tuesday');
    expect(await storage.read(CACHE_KEY)).toBeUndefined();
    // Only the storage carries over to the second manager, as after a restart of the app.
    const restarted = new UploadManager({ storage, fetchCredentials, now: () => now });
    expect(await restarted.checkAuth()).toBe(true);
    expect(fetchCredentials).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await storage.read(CACHE_KEY)) as string).accessKeyId).toBe(isoIn(3600));
  });

  it('drops a kept entry whose expiration does not read and asks anew', async () => {
    const storage = new EncryptedStorage(memoryBackend());
    // The entry still parses as a credentials record, so it is the date check, not the parser,
    // that drops it.
    await storage.write(CACHE_KEY, cached('next tuesday'));
    const fetchCredentials = vi.fn(async () => ({
      data: { expiration: isoIn(3600), accessKeySecret: 'n', securityToken: 'n', accessKeyId: 'new' },
    }));
    const manager = new UploadManager({ storage, fetchCredentials, now: () => now });
    expect(await manager.checkAuth()).toBe(true);
    expect(fetchCredentials).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await storage.read(CACHE_KEY)) as string).accessKeyId).toBe('new');
  });

  it('names the missing file by its kind', async () => {
    // The file is checked before the credentials, so the mock, which returns undefined, is never
    // asked.
    const manager = new UploadManager({
      storage: new EncryptedStorage(memoryBackend()),
      fetchCredentials: vi.fn(),
    });
    expect((await run(manager, undefined, 'image')).failure).toBe('图片文件不存在');
    expect((await run(manager, undefined, 'video')).failure).toBe('视频文件不存在');
  });

  it('makes keys from the kind alone: folder, local date, a version-4 UUID, extension', () => {
    // Built from local parts (month 2 is March) because the key carries the local date. A fixed
    // UTC instant could fall on another day in some time zones.
    const manager = new UploadManager({ now: () => new Date(2024, 2, 5, 23, 59).getTime() });
    expect(manager.generateObjectKey('image')).toMatch(
      /^images\/20240305\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
    );
    expect(manager.generateObjectKey('video')).toMatch(/^videos\/20240305\/.{36}\.mp4$/);
    expect(manager.generateObjectKey('document')).toMatch(/^documents\/20240305\/.{36}\.pdf$/);
    expect(manager.generateObjectKey('audio')).toMatch(/^audios\/20240305\/.{36}\.mp3$/);
  });
});

describe('UploadManager against the local bucket', () => {
  beforeEach(() => HttpUtils.instance.setToken('seed-token-1001'));
  // HttpUtils.instance is shared, so the token is emptied to keep it out of later tests.
  afterEach(() => HttpUtils.instance.setToken(''));

  // Each manager starts with an empty store, so no upload reuses credentials cached by an earlier
  // one.
  const fresh = () => new UploadManager({ storage: new EncryptedStorage(memoryBackend()) });

  it('puts a PNG as ".jpg" with "image/jpeg" and answers its public URL, which serves the bytes', async () => {
    // For images the blob's type is ignored: the kind gives ".jpg", and the content type follows
    // from that extension.
    const result = await run(fresh(), png());
    expect(result.calls).toBe(1);
    expect(result.url).toMatch(new RegExp(`^${location.origin}/web/files/images/\\d{8}/.{36}\\.jpg$`));
    expect(result.progress.at(-1)).toEqual([8, 8]);
    const served = await fetch(result.url as string);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  });

  // Only the start of the type is compared, so the codecs suffix does not matter, and the served
  // type comes from the extension without it. An empty type falls back to the kind's ".mp4".
  it.each([
    ['video/webm;codecs=vp8,opus', '.webm', 'video/webm'],
    ['video/mp4', '.mp4', 'video/mp4'],
    ['', '.mp4', 'video/mp4'],
  ])('a video of type %j goes up as %s and is served as %s', async (type, extension, served) => {
    const result = await run(
      fresh(),
      new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type }),
      'video',
    );
    expect(result.url?.endsWith(extension)).toBe(true);
    expect((await fetch(result.url as string)).headers.get('content-type')).toBe(served);
  });

  it('reports the bucket refusing a wrong signature or security token', async () => {
    const sts = (await new UploadRequest().getStsKey()).data;
    if (!sts) throw new Error('no credentials');
    // Each round spoils one field of otherwise valid credentials and uses a new store, so the
    // first round's cached ones cannot stand in for the second's.
    for (const wrong of [
      { ...sts, accessKeySecret: `${sts.accessKeySecret}x` },
      { ...sts, securityToken: `${sts.securityToken}x` },
    ]) {
      const manager = new UploadManager({
        storage: new EncryptedStorage(memoryBackend()),
        fetchCredentials: async () => ({ data: wrong }),
      });
      const result = await run(manager, png());
      expect(result.url).toBeUndefined();
      expect(result.failure).toMatch(/^上传失败: (SignatureDoesNotMatch|InvalidSecurityToken)$/);
    }
  });

  it('ends a cancelled transfer with one failure and no success', async () => {
    const controller = new AbortController();
    // 8 MiB makes it unlikely that the upload completes before the abort after 5 ms. Should the
    // abort come before the transfer starts, putObject checks the signal first and fails with the
    // same text.
    const big = new Blob([new Uint8Array(8 * 1024 * 1024)]);
    const pending = run(fresh(), big, 'video', controller.signal);
    setTimeout(() => controller.abort(), 5);
    const result = await pending;
    expect(result).toMatchObject({ failure: '上传已取消', calls: 1 });
    expect(result.url).toBeUndefined();
  });

  it('answers "oss鉴权失败" when the back-end refuses the credentials', async () => {
    // The failed request has to come back as an answer without data; a rejection would reach the
    // callback with its own error text instead.
    await fault({ path: '/common/api/basic/getStsKey', status: 500 });
    expect(await run(fresh(), png())).toMatchObject({ failure: 'oss鉴权失败', calls: 1 });
  });
});
