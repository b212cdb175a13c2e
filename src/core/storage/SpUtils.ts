import { PreferenceKeys } from './PreferenceKeys';
import { Preferences } from './Preferences';

const ENV_KEY = PreferenceKeys.env;
const FIRST_SEE_VIDEO_KEY = PreferenceKeys.firstSeeVideo;

/** Typed access to the two preferences the app shell owns; other owners use `Preferences` directly. */
export const SpUtils = {
  /** The stored environment name, nothing when absent. */
  getString(): string | undefined {
    return Preferences.getString(ENV_KEY);
  },
  setString(value: string): Promise<boolean> {
    return Preferences.setString(ENV_KEY, value);
  },
  /** The feed-guide flag, nothing when absent. */
  getBool(): boolean | undefined {
    return Preferences.getBool(FIRST_SEE_VIDEO_KEY);
  },
  /** Marks the feed guide as seen (stores false). */
  setBool(): Promise<boolean> {
    return Preferences.setBool(FIRST_SEE_VIDEO_KEY, false);
  },
};
