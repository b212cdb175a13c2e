import { z } from 'zod/mini';
import { FormatError } from './NetError';

/** The answer envelope: {"code", "msg", "data", "success"}; code -4 means the sign-in has expired. */
export const BaseEntity = z.object({
  code: z.nullish(z.int()),
  msg: z.nullish(z.string()),
  data: z.optional(z.unknown()),
  success: z.nullish(z.boolean()),
});
export type BaseEntity = z.infer<typeof BaseEntity>;

/** The code of an expired sign-in. */
export const SIGN_IN_EXPIRED = -4;

/** Reads a decoded answer as the envelope; anything else fails with a `FormatError` naming only the keys. */
export function readBaseEntity(value: unknown): BaseEntity {
  const result = BaseEntity.safeParse(value);
  if (result.success) return result.data;
  const where = result.error.issues.map((i) => (i.path.length ? i.path.join('.') : 'answer')).join(', ');
  throw new FormatError(`not an envelope (${where})`);
}
