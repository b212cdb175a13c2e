/**
 * The plain key-value preference store (the environment, consent, client id, switches …), kept in
 * localStorage under the preference names themselves. Texts are stored as they are, flags as "true"/"false".
 * Reads and writes never throw: a storage that refuses (private mode, quota) reads as absent.
 */
export const Preferences = {
  getString(key: string): string | undefined {
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async setString(key: string, value: string): Promise<boolean> {
    try {
      localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  getBool(key: string): boolean | undefined {
    const v = Preferences.getString(key);
    return v === undefined ? undefined : v === 'true';
  },
  async setBool(key: string, value: boolean): Promise<boolean> {
    return Preferences.setString(key, value ? 'true' : 'false');
  },
  async remove(key: string): Promise<boolean> {
    try {
      localStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
