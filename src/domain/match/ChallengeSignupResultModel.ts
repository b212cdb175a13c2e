/*
 * Parses the answer to a sign-up and writes it back as plain JSON. The voucher is the optional
 * part: it may be missing after parsing, but the written object still has its key.
 */
import type { z } from 'zod/mini';
import { int, optional, orNull, record, text } from '@/core/records/fields';

/** The electronic check-in voucher. */
export const ChallengeSignupResultQRCodeModel = record({
  qrCodeName: text(),
  qrCodeDesc: text(),
  qrCodeUrl: text(),
});
export type ChallengeSignupResultQRCodeModel = z.infer<typeof ChallengeSignupResultQRCodeModel>;

export const ChallengeSignupResultModel = record({
  matchId: int(),
  matchType: text(),
  qrCodeInfo: optional(ChallengeSignupResultQRCodeModel),
});
export type ChallengeSignupResultModel = z.infer<typeof ChallengeSignupResultModel>;

export function writeChallengeSignupResult(r: ChallengeSignupResultModel) {
  // Without a voucher the `&&` below stops at undefined, which goes out as null instead of failing
  // on `q.qrCodeName`.
  const q = r.qrCodeInfo;
  return {
    matchId: r.matchId,
    matchType: r.matchType,
    qrCodeInfo: orNull(q && { qrCodeName: q.qrCodeName, qrCodeDesc: q.qrCodeDesc, qrCodeUrl: q.qrCodeUrl }),
  };
}
