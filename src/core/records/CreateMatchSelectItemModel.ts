import type { z } from 'zod/mini';
import { record, text } from './fields';

/** A named option of a picker: the shown name and the stored value. */
export const CreateMatchSelectItemModel = record({ name: text(), value: text() });
export type CreateMatchSelectItemModel = z.infer<typeof CreateMatchSelectItemModel>;

export const writeCreateMatchSelectItem = (o: CreateMatchSelectItemModel) => ({
  name: o.name,
  value: o.value,
});
