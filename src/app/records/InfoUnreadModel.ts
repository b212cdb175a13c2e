import type { z } from 'zod/mini';
import { int, record } from '@/core/records/fields';

/** Unread-message counts behind the messages tab's badge. */
export const InfoUnreadModel = record({ majorCount: int(), otherCount: int() });
export type InfoUnreadModel = z.infer<typeof InfoUnreadModel>;
