import { useEffect } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { useUser } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import type { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { useTiedRead } from './useTiedRead';

/** Said when a challenge cannot tell whether the user must sign up first. */
export const SIGNUP_UNKNOWN = '报名状态获取失败，请稍后重试';

export interface SignupStatus {
  /** The signed-in user's `isSignup` for the match ("Y" signed up); absent while unknown for this user. */
  isSignup: string | undefined;
  /** The read in flight for this user, else a new one; `again` reads anew. */
  readSignup: (again?: boolean) => Promise<ApiResponse<ChallengeSignupStatusModel>>;
}

/**
 * The user's sign-up state for a match, read when the page opens and again for another user (a sign-in from
 * the page); a failed read is said and leaves the state unknown.
 */
export function useSignupStatus(request: ChallengeRequest, matchId: string): SignupStatus {
  const { user } = useUser();
  const key = `${matchId}\n${user?.token ?? ''}`;
  const status = useTiedRead(key, () => request.getChallengeSignupStatus(matchId));
  const { read } = status;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new user (or match) is what asks for the new read
  useEffect(() => {
    void read().then((answer) => {
      Toast.showFailure(answer);
    });
  }, [read, key]);

  // A success without a record is a user not signed up.
  return { isSignup: status.known ? (status.data?.isSignup ?? '') : undefined, readSignup: read };
}
