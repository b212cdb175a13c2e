import { type EncryptedStorage, encryptedStorage } from '@/core/storage/EncryptedStorage';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { readUserModel, type UserModel, writeUserModel } from './UserModel';

const KEY = PreferenceKeys.loginUserInfo;
const SIGNED_OUT = PreferenceKeys.signedOutPending;

/** Keeps the signed-in user across launches, in the encrypted storage (it holds the sign-in token). */
export class UserManager {
  constructor(private readonly storage: EncryptedStorage = encryptedStorage) {}

  /** False when the storage refused the user: the session goes on, but the next start will be signed out. */
  async saveUser(user: UserModel): Promise<boolean> {
    const saved = await this.storage.write(KEY, writeUserModel(user));
    if (saved) await Preferences.remove(SIGNED_OUT);
    return saved;
  }

  /**
   * Reads the stored user. An entry left in the plain preference store by an older version is moved to the
   * encrypted storage once and removed from the plain store.
   */
  async loadUser(): Promise<UserModel | undefined> {
    if (Preferences.getBool(SIGNED_OUT)) {
      // A sign-out could not wipe the stored user: it stays signed out, and the wipe is tried again.
      await this.clearUser();
      return undefined;
    }
    let text = await this.storage.read(KEY);
    if (text === undefined) {
      const plain = Preferences.getString(KEY);
      if (plain !== undefined) {
        // The plain entry goes only once the encrypted copy is written, so a refused write loses no sign-in.
        if (await this.storage.write(KEY, plain)) await Preferences.remove(KEY);
        text = plain;
      }
    }
    if (text === undefined || text === '') return undefined;
    try {
      return readUserModel(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /**
   * Leaves no readable user behind, whatever the storage refuses: the entry is removed, else overwritten with
   * an empty one, else the storage's key is forgotten (which makes it unreadable). Only when all of that fails
   * does a plain marker keep the next start signed out until a wipe succeeds.
   */
  async clearUser(): Promise<void> {
    await Preferences.remove(KEY);
    const wiped =
      (await this.storage.remove(KEY)) ||
      (await this.storage.write(KEY, '')) ||
      (await this.storage.forgetKey());
    if (wiped) await Preferences.remove(SIGNED_OUT);
    else {
      console.warn('登录信息未能清除，下次启动仍为未登录');
      await Preferences.setBool(SIGNED_OUT, true);
    }
  }
}
