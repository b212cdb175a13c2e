import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';

const KEY = PreferenceKeys.hasAgreedPrivacy;

/** The privacy consent, asked once; absent means not agreed. */
export const PrivacyManager = {
  async hasAgreed(): Promise<boolean> {
    return Preferences.getBool(KEY) ?? false;
  },
  async setAgreed(): Promise<void> {
    await Preferences.setBool(KEY, true);
  },
};
