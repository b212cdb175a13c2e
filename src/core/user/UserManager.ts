import { type EncryptedStorage, encryptedStorage } from '@/core/storage/EncryptedStorage';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { readUserModel, type UserModel, writeUserModel } from './UserModel';

const KEY = PreferenceKeys.loginUserInfo;

/** Keeps the signed-in user across launches, in the encrypted storage (it holds the sign-in token). */
export class UserManager {
  constructor(private readonly storage: EncryptedStorage = encryptedStorage) {}

  async saveUser(user: UserModel): Promise<void> {
    await this.storage.write(KEY, writeUserModel(user));
  }

  /**
   * Reads the stored user. An entry left in the plain preference store by an older version is moved to the
   * encrypted storage once and removed from the plain store.
   */
  async loadUser(): Promise<UserModel | undefined> {
    let text = await this.storage.read(KEY);
    if (text === undefined) {
      const plain = Preferences.getString(KEY);
      if (plain !== undefined) {
        // The plain entry goes only once the encrypted copy is written, so a refused write loses no sign-in.
        if (await this.storage.write(KEY, plain)) await Preferences.remove(KEY);
        text = plain;
      }
    }
    if (text === undefined) return undefined;
    try {
      return readUserModel(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  async clearUser(): Promise<void> {
    await this.storage.remove(KEY);
    await Preferences.remove(KEY);
  }
}
