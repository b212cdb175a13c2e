import type { z } from 'zod/mini';
import { record, text } from '@/core/records/fields';

/** A check-in voucher: its title, description and the image of its QR code. */
export const QrCodeInfo = record({ qrCodeName: text(), qrCodeDesc: text(), qrCodeUrl: text() });
export type QrCodeInfo = z.infer<typeof QrCodeInfo>;
