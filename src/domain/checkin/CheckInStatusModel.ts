import type { z } from 'zod/mini';
import { int, optional, orNull, record, text } from '@/core/records/fields';
import { type EnumMember, textEnum } from '@/core/util/textEnum';
import { ChallengeDetailItemInfoModel } from '@/domain/shared/ChallengeDetailItemInfoModel';
import { QrCodeInfo } from './QrCodeInfo';

/** The player's check-in state; also marks the rows of the organiser's check-in list. */
export const CheckInType = textEnum({
  wait_check_in: 'waitCheckIn',
  check_in_finish: 'checkInFinish',
  wait_user_process: 'waitUserProcess',
});
export type CheckInType = EnumMember<typeof CheckInType>;

/** The signed-in player's check-in state for one match, with the voucher to show. */
export const CheckInStatusModel = record({
  matchId: int(),
  checkInStatus: text(),
  depositStatus: text(),
  /** "Y": the deposit is still to be paid. */
  needPayDeposit: text(),
  depositItemId: text(),
  qrCodeInfo: optional(QrCodeInfo),
  depositItem: optional(ChallengeDetailItemInfoModel),
});
export type CheckInStatusModel = z.infer<typeof CheckInStatusModel>;

export const checkInTypeOf = (s: { checkInStatus: string }): CheckInType | undefined =>
  CheckInType.fromText(s.checkInStatus);

export function writeCheckInStatus(s: CheckInStatusModel) {
  return {
    matchId: s.matchId,
    checkInStatus: s.checkInStatus,
    depositStatus: s.depositStatus,
    needPayDeposit: s.needPayDeposit,
    depositItemId: s.depositItemId,
    qrCodeInfo: orNull(s.qrCodeInfo),
    depositItem: orNull(s.depositItem),
  };
}
