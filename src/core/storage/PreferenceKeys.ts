/**
 * Every key the app stores a preference (or an encrypted entry) under, in one place, so that two owners can
 * never pick the same name and a reader finds what the app keeps on the device. The names are stored data:
 * they never change.
 */
export const PreferenceKeys = {
  /** The chosen server environment's name. */
  env: 'app.config.env',
  /** The feed guide; once stored (false) it is not shown again. */
  firstSeeVideo: 'first_see_video_key',
  /** When the once-a-day dialog was last shown ("YYYY-MM-DD HH:mm:ss"). */
  lastDialogShown: 'last_dialog_shown_date',
  /** The signed-in user (encrypted storage). */
  loginUserInfo: 'login_user_info',
  /** A sign-out whose wipe of the stored user the storage refused; the next start wipes it again. */
  signedOutPending: 'login_user_signed_out',
  /** The per-install client id of the common request parameters. */
  clientId: 'android_client_key',
  /** The user id handed to analytics. */
  analyticsUserId: 'Um_Key_UserID',
  /** The cached temporary object-store credentials (encrypted storage). */
  ossStsInfo: 'oss_sts_info_key',
  /** The user agreed to the privacy policy. */
  hasAgreedPrivacy: 'has_agreed_privacy',
  /** Personalised recommendation is on (absent: on). A device setting no request carries. */
  isOpenRecommend: 'is_open_recommend_key',
  /** Youth mode is on (absent: off). A device setting no request carries. */
  isOpenYoung: 'is_open_young_key',
  /** The youth-mode code as a random salt and a one-way hash of salt and code; never the code. */
  youngPassword: 'young_password_key',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
