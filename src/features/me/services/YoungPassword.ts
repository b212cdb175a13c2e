import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { errorText } from '@/core/util/errorText';

// The youth-mode code is kept only as PBKDF2-SHA-256 of a fresh random salt and the code. A four-digit code
// has few values, so the work factor is what keeps a copied preference from giving it away at once.
const ITERATIONS = 210_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

interface ProtectedCode {
  salt: string;
  hash: string;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(code: string, salt: Uint8Array): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: ITERATIONS },
    key,
    HASH_BITS,
  );
  return toBase64(new Uint8Array(bits));
}

/** The stored form, or undefined when nothing readable is stored. */
function readStored(): ProtectedCode | undefined {
  const text = Preferences.getString(PreferenceKeys.youngPassword);
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<ProtectedCode> | null;
    if (typeof value?.salt !== 'string' || typeof value.hash !== 'string') return undefined;
    if (value.salt === '' || value.hash === '') return undefined;
    return { salt: value.salt, hash: value.hash };
  } catch {
    return undefined;
  }
}

/** Compares two texts in a time that does not depend on where they first differ. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export const YoungPassword = {
  /**
   * Stores code in its protected form under a new salt, replacing any code stored before. False when it could
   * not be stored (no Web Crypto, a storage that refuses).
   */
  async store(code: string): Promise<boolean> {
    try {
      const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
      const stored: ProtectedCode = { salt: toBase64(salt), hash: await derive(code, salt) };
      return await Preferences.setString(PreferenceKeys.youngPassword, JSON.stringify(stored));
    } catch (error) {
      console.debug(`youth code not stored: ${errorText(error)}`);
      return false;
    }
  },

  /** Whether code is the stored one; false when none (or nothing readable) is stored. */
  async matches(code: string): Promise<boolean> {
    const stored = readStored();
    if (!stored) return false;
    try {
      return sameText(await derive(code, fromBase64(stored.salt)), stored.hash);
    } catch (error) {
      console.debug(`youth code not checked: ${errorText(error)}`);
      return false;
    }
  },
};
