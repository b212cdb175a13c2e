import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';

/** The check before a match order is created: "Y" passes, otherwise an older unpaid order is offered. */
export const MainOrderCheckModel = record({
  pass: text(),
  oldMainOrderId: text(),
  hasPayingOrder: text(),
  title: text(),
});
export type MainOrderCheckModel = z.infer<typeof MainOrderCheckModel>;

export function writeMainOrderCheck(c: MainOrderCheckModel) {
  return { pass: c.pass, oldMainOrderId: c.oldMainOrderId, hasPayingOrder: c.hasPayingOrder, title: c.title };
}
