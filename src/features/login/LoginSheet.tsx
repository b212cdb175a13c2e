/** The one way a page asks for a signed-in user (first version; the sheets follow). */
export class LoginSheet {
  private static onLoginAfter?: () => void;

  /** Completes at once; `onLoginAfter` runs 600 ms after a successful sign-in. */
  static async showLoginSheet(onLoginAfter?: () => void): Promise<void> {
    LoginSheet.onLoginAfter = onLoginAfter;
  }
}
