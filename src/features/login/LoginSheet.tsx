import { lazyPage } from '@/core/navigation/lazyPage';
import { showBottomSheet, showDialog } from '@/core/navigation/popups';

// The sheets load with their first showing, so the main page does not carry them.
const AuthLoginWidget = lazyPage(() => import('./widgets/AuthLoginWidget').then((m) => m.AuthLoginWidget));
const LoginHomeWidget = lazyPage(() => import('./widgets/LoginHomeWidget').then((m) => m.LoginHomeWidget));

/** The continuation of the last call; a new call replaces it. */
let onLoginAfter: (() => void) | undefined;

/** The asking page goes on this long after a successful sign-in, once the sheet has closed. */
export const LOGIN_AFTER_DELAY_MS = 600;

function loginSuccess(): void {
  // Read when the time comes: a later call's continuation wins over an earlier one.
  setTimeout(() => onLoginAfter?.(), LOGIN_AFTER_DELAY_MS);
}

/** Shows the carrier's one-click login; its failure or switch link leads to the phone sheet. */
function _showAuthLoginSheet(): void {
  void showDialog(() => (
    <AuthLoginWidget onLoginSuccess={loginSuccess} onShowLoginHome={_showLoginHomeSheet} />
  ));
}

/** Shows the phone and SMS-code sheet; only its own close icon closes it. */
function _showLoginHomeSheet(isShowAuth: boolean): void {
  void showBottomSheet(
    () => (
      <LoginHomeWidget
        onLoginSuccess={loginSuccess}
        onAuthLogin={_showAuthLoginSheet}
        isShowAuth={isShowAuth}
      />
    ),
    { isDismissible: false, enableDrag: false },
  );
}

/** The one way a page asks for a signed-in user. */
export const LoginSheet = {
  /**
   * Completes at once. Carrier one-click login first, the phone sheet as its fallback; after a sign-in
   * (`LoginEvent` fired) `onLoginAfter` runs 600 ms later.
   */
  async showLoginSheet(after?: () => void): Promise<void> {
    onLoginAfter = after;
    _showAuthLoginSheet();
  },
  _showAuthLoginSheet,
  _showLoginHomeSheet,
};
