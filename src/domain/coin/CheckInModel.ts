import type { z } from 'zod/mini';
import { optional, orNull, record, text } from '@/core/records/fields';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

/** Today's sign-in state: whether the user can still sign in, the reward and the sheet's buttons. */
export const CheckInModel = record({
  canSignIn: text(),
  isRouterWallet: text(),
  coinCount: text(),
  coinIcon: text(),
  buttonText: text(),
  description: text(),
  eventButtonText: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type CheckInModel = z.infer<typeof CheckInModel>;

/** The answer of a sign-in; its message is shown in any case. */
export const CheckInSuccessModel = record({
  isSuccess: text(),
  message: text(),
  signInCondition: optional(CheckInModel),
});
export type CheckInSuccessModel = z.infer<typeof CheckInSuccessModel>;

export function writeCheckIn(m: CheckInModel) {
  return {
    canSignIn: m.canSignIn,
    isRouterWallet: m.isRouterWallet,
    coinCount: m.coinCount,
    coinIcon: m.coinIcon,
    buttonText: m.buttonText,
    description: m.description,
    eventButtonText: m.eventButtonText,
    schemeInfo: orNull(m.schemeInfo && writeMatchActionScheme(m.schemeInfo)),
  };
}

export const writeCheckInSuccess = (m: CheckInSuccessModel) => ({
  isSuccess: m.isSuccess,
  message: m.message,
  signInCondition: orNull(m.signInCondition && writeCheckIn(m.signInCondition)),
});
