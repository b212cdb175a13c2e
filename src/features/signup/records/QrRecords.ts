import type { z } from 'zod/mini';
import { flag, int, optional, orNull, record, text } from '@/core/records/fields';
import { QrCodeInfo } from '@/domain/checkin/QrCodeInfo';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

/** What a consumed code stands for. */
export const ResultData = record({
  content: text(),
  title: text(),
  description: text(),
  realName: text(),
  mobile: text(),
  identityNumber: text(),
  itemId: text(),
  matchType: text(),
  matchId: int(),
});
export type ResultData = z.infer<typeof ResultData>;

export const writeResultData = (r: ResultData) => ({ ...r });

/** The answer of consuming a code. */
export const MatchCheckModel = record({
  success: flag(),
  qrType: text(),
  message: text(),
  resultData: optional(ResultData),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type MatchCheckModel = z.infer<typeof MatchCheckModel>;

export function writeMatchCheck(m: MatchCheckModel) {
  return {
    success: m.success,
    qrType: m.qrType,
    message: m.message,
    resultData: orNull(m.resultData && writeResultData(m.resultData)),
    schemeInfo: orNull(m.schemeInfo && writeMatchActionScheme(m.schemeInfo)),
  };
}

/** A match's additional-entry code. */
export const AdditionalQrCodeModel = record({
  matchId: int(),
  additionalQrCode: optional(QrCodeInfo),
});
export type AdditionalQrCodeModel = z.infer<typeof AdditionalQrCodeModel>;

/** The code id of a scanned text: a JSON object whose "qrCodeId" is a text; anything else gives none. */
export function qrCodeIdOf(text: string): string | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const id = (value as Record<string, unknown>).qrCodeId;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}
