import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';

/** The pay-result poll: "Y" ends it; a paid league sign-up also names the team it created. */
export const PayResultModel = record({ isPaid: text(), matchSignupTeamId: text() });
export type PayResultModel = z.infer<typeof PayResultModel>;

export const writePayResult = (p: PayResultModel) => ({
  isPaid: p.isPaid,
  matchSignupTeamId: p.matchSignupTeamId,
});
