import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';

/** Temporary object-store credentials, as the back-end issues them and as they are cached. */
export const OssStsModel = record({
  expiration: text({ required: true }),
  accessKeySecret: text({ required: true }),
  securityToken: text({ required: true }),
  accessKeyId: text({ required: true }),
});
export type OssStsModel = z.infer<typeof OssStsModel>;

export function writeOssStsModel(model: OssStsModel): string {
  return JSON.stringify({
    expiration: model.expiration,
    accessKeySecret: model.accessKeySecret,
    securityToken: model.securityToken,
    accessKeyId: model.accessKeyId,
  });
}
