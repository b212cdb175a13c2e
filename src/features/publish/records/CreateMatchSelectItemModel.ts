import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';

/** A named option of the pickers: the name is shown, the value stored and sent. */
export const CreateMatchSelectItemModel = record({ name: text(), value: text() });
export type CreateMatchSelectItemModel = z.infer<typeof CreateMatchSelectItemModel>;

export function writeSelectItem(o: CreateMatchSelectItemModel) {
  return { name: o.name, value: o.value };
}
