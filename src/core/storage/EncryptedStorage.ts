import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** Where the encrypted entries and the key live; IndexedDB in the browser, a map in tests. */
export interface SecureBackend {
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = '__aes_key__';

function indexedDbBackend(): SecureBackend {
  let store: UseStore | undefined;
  const db = () => {
    store ??= createStore('zumio-secure', 'entries');
    return store;
  };
  return {
    get: (key) => get(key, db()),
    set: (key, value) => set(key, value, db()),
    del: (key) => del(key, db()),
  };
}

/**
 * Key-value storage for secrets (the signed-in user's token, upload credentials). Each value is sealed with
 * AES-GCM under a key that Web Crypto generated as non-extractable, so script can use it but never read it;
 * the key and the sealed entries stay in IndexedDB. Every operation reports failure as a value, never throws.
 */
export class EncryptedStorage {
  private keyPromise?: Promise<CryptoKey>;

  constructor(private readonly backend: SecureBackend = indexedDbBackend()) {}

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const stored = await this.backend.get<CryptoKey>(KEY_ID);
      if (stored) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.backend.set(KEY_ID, key);
      return key;
    })();
    // A failed attempt (storage refused) is retried on the next call instead of being remembered.
    this.keyPromise.catch(() => {
      this.keyPromise = undefined;
    });
    return this.keyPromise;
  }

  async read(name: string): Promise<string | undefined> {
    try {
      const entry = await this.backend.get<SealedEntry>(`v:${name}`);
      if (!entry) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as BufferSource },
        await this.key(),
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<boolean> {
    try {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.key(),
        new TextEncoder().encode(value),
      );
      await this.backend.set(`v:${name}`, { iv, data } satisfies SealedEntry);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Makes every entry unreadable by forgetting the key they were sealed with (a new key is made on the next
   * write). The last resort when an entry cannot be removed or overwritten.
   */
  async forgetKey(): Promise<boolean> {
    try {
      await this.backend.del(KEY_ID);
      this.keyPromise = undefined;
      return true;
    } catch {
      return false;
    }
  }

  async remove(name: string): Promise<boolean> {
    try {
      await this.backend.del(`v:${name}`);
      return true;
    } catch {
      return false;
    }
  }
}

/** A backend in memory, for tests. */
export function memoryBackend(): SecureBackend & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async <T>(key: string) => entries.get(key) as T | undefined,
    set: async (key, value) => {
      entries.set(key, value);
    },
    del: async (key) => {
      entries.delete(key);
    },
  };
}

export const encryptedStorage = new EncryptedStorage();
