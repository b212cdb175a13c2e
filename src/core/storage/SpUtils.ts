import { Preferences } from './Preferences';

/** The preference holding the chosen server environment's name. */
export const ENV_KEY = 'app.config.env';
/** The preference of the video feed's guide; once stored (false) the guide is not shown again. */
export const FIRST_SEE_VIDEO_KEY = 'first_see_video_key';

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
