import type { z } from 'zod/mini';
import { optionalInt, orNull, record, text } from '@/core/records/fields';

/** The organiser's income summary, in fen; an absent amount stays absent (shown as 0). */
export const TotalIncomeModel = record({
  totalIncome: optionalInt(),
  signupIncome: optionalInt(),
  depositIncome: optionalInt(),
  incomeDesc: text(),
});
export type TotalIncomeModel = z.infer<typeof TotalIncomeModel>;

export function writeTotalIncome(t: TotalIncomeModel) {
  return {
    totalIncome: orNull(t.totalIncome),
    signupIncome: orNull(t.signupIncome),
    depositIncome: orNull(t.depositIncome),
    incomeDesc: t.incomeDesc,
  };
}
