import { eventBus, LoginEvent } from '@/core/events/eventBus';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { UserModel } from '@/core/user/UserModel';
import type { UserProvider } from '@/core/user/UserProvider';
import { Toast } from '@/core/util/Toast';

/**
 * A code input's paste clean-up: some keyboards paste the SMS code twice, so a text of 12 or more characters
 * whose first six characters equal its last six becomes its first six; any other text stays as it is.
 */
export function cleanPastedCode(text: string): string {
  if (text.length < 12) return text;
  const head = text.slice(0, 6);
  return head === text.slice(-6) ? head : text;
}

/** A code the sign-in accepts has exactly six characters. */
export const isCompleteCode = (code: string): boolean => code.length === 6;

export const LOGIN_FAILED = '登录失败：';

/** What a sign-in that this browser cannot keep for the next visit reports instead of "登录成功". */
export const SIGN_IN_NOT_KEPT = '登录成功，但当前浏览器无法保存登录状态，下次打开需重新登录';

/** The toast that reports a stored sign-in: "登录成功", or, once a visit, that it could not be kept. */
export function showSignedIn(userProvider: Pick<UserProvider, 'takeUnkeptNotice'>): void {
  if (userProvider.takeUnkeptNotice()) Toast.show(SIGN_IN_NOT_KEPT, 4);
  else Toast.show('登录成功');
}

/** The toast of a sign-in that threw. */
export function loginErrorText(error: unknown): string {
  return LOGIN_FAILED + (error instanceof Error ? error.message : String(error));
}

export type LoginOutcome = { user: UserModel; failure?: undefined } | { user?: undefined; failure: string };

/**
 * Judges a sign-in answer. Only an answer that carries a user with a token signs in: a "success" without a
 * user, or with an empty token, would leave the app signed out while telling the user otherwise.
 */
export function readLoginAnswer(response: ApiResponse<UserModel>): LoginOutcome {
  if (response.message) return { failure: response.message };
  if (!response.data) return { failure: `${LOGIN_FAILED}未获取到用户信息` };
  if (response.data.token === '') return { failure: `${LOGIN_FAILED}未获取到登录凭证` };
  return { user: response.data };
}

/**
 * Ends a sign-in of the login sheet (one-click or phone): the failure in a toast, or `LoginEvent` with the user
 * (the main page stores it), the success callback and "登录成功" once the user is stored (the user provider's
 * `whenStored`). True when the user signed in.
 */
export async function finishSheetLogin(
  outcome: LoginOutcome,
  onLoginSuccess: () => void,
  userProvider: Pick<UserProvider, 'whenStored' | 'takeUnkeptNotice'>,
): Promise<boolean> {
  if (outcome.failure !== undefined) {
    Toast.show(outcome.failure);
    return false;
  }
  eventBus.fire(new LoginEvent(outcome.user));
  onLoginSuccess();
  // The main page starts the write when the event reaches it; the success text waits for that write.
  await eventBus.delivered();
  await userProvider.whenStored();
  showSignedIn(userProvider);
  return true;
}
