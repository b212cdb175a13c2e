import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';

/** One named option of a picker: the name shown and the value (the option's code). */
export const CreateMatchSelectItemModel = record({ name: text(), value: text() });
export type CreateMatchSelectItemModel = z.infer<typeof CreateMatchSelectItemModel>;

export function writeCreateMatchSelectItemModel(model: CreateMatchSelectItemModel) {
  return { name: model.name, value: model.value };
}

/** The same writer under the name the sign-up pages use. */
export const writeCreateMatchSelectItem = writeCreateMatchSelectItemModel;
