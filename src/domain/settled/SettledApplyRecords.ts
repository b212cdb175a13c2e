import type { z } from 'zod/mini';
import { optional, record, text } from '@/core/records/fields';
import { ChallengeAuditStatus } from '@/core/util/enums';

/** One condition of the settling check: "pass" meets it; `resultText` is the server's wording of its state. */
export const SettledIdentityCredentialModel = record({
  passStatus: text(),
  resultText: text(),
});
export type SettledIdentityCredentialModel = z.infer<typeof SettledIdentityCredentialModel>;

/** `ChallengeAuditStatus.pass` when the condition is met, `unPass` for any other text. */
export const conditionStatus = (item: SettledIdentityCredentialModel | undefined) =>
  ChallengeAuditStatus.fromCredentialText(item?.passStatus);

export const SettledQualificationsInfoModel = record({
  identityCredential: optional(SettledIdentityCredentialModel),
  age: optional(SettledIdentityCredentialModel),
});
export type SettledQualificationsInfoModel = z.infer<typeof SettledQualificationsInfoModel>;

/** The answer of the qualification check. */
export const SettledQualificationsModel = record({
  passStatus: text(),
  info: optional(SettledQualificationsInfoModel),
});
export type SettledQualificationsModel = z.infer<typeof SettledQualificationsModel>;

/** The contact phone on record: `mobileH` as shown, `mobile` in full (sent back with the application). */
export const SettledMobileInfoDataModel = record({
  areaCode: text(),
  mobileH: text(),
  mobile: text(),
  tip: text(),
});
export type SettledMobileInfoDataModel = z.infer<typeof SettledMobileInfoDataModel>;

/** The answer of the application document. */
export const SettledMobileInfoModel = record({ mobileInfo: optional(SettledMobileInfoDataModel) });
export type SettledMobileInfoModel = z.infer<typeof SettledMobileInfoModel>;

/** The answer of the application status, read by the submitted page. */
export const SettledApplyStatusModel = record({
  isApplying: text(),
  auditStatus: text(),
  isSettled: text(),
  messageTitle: text(),
  messageContent: text(),
});
export type SettledApplyStatusModel = z.infer<typeof SettledApplyStatusModel>;

/** One skill video of the application as sent: a key whose upload failed is absent. */
export interface SettledSubjectEntry {
  title: string;
  coverImgUrl?: string;
  videoUrl?: string;
}

/** One certificate picture as sent. */
export interface SettledMaterialEntry {
  imgUrl?: string;
}

/** Writers back to JSON under the same keys. */
export const writeSettledIdentityCredential = (m: SettledIdentityCredentialModel) => ({
  passStatus: m.passStatus,
  resultText: m.resultText,
});
export const writeSettledMobileInfoData = (m: SettledMobileInfoDataModel) => ({
  areaCode: m.areaCode,
  mobileH: m.mobileH,
  mobile: m.mobile,
  tip: m.tip,
});
export const writeSettledApplyStatus = (m: SettledApplyStatusModel) => ({
  isApplying: m.isApplying,
  auditStatus: m.auditStatus,
  isSettled: m.isSettled,
  messageTitle: m.messageTitle,
  messageContent: m.messageContent,
});
export const writeSettledQualificationsInfo = (m: SettledQualificationsInfoModel) => ({
  identityCredential: m.identityCredential ? writeSettledIdentityCredential(m.identityCredential) : null,
  age: m.age ? writeSettledIdentityCredential(m.age) : null,
});
export const writeSettledQualifications = (m: SettledQualificationsModel) => ({
  passStatus: m.passStatus,
  info: m.info ? writeSettledQualificationsInfo(m.info) : null,
});
export const writeSettledMobileInfo = (m: SettledMobileInfoModel) => ({
  mobileInfo: m.mobileInfo ? writeSettledMobileInfoData(m.mobileInfo) : null,
});
