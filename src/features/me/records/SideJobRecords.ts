import type { z } from 'zod/mini';
import { int, list, optional, optionalText, orNull, real, record, text } from '@/core/records/fields';
import { textEnum } from '@/core/util/textEnum';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/match/MatchActionSchemeModel';
import { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';

// Side jobs: paid tasks the platform publishes, applied for in the task square and followed in my tasks.

const writeScheme = (s: MatchActionSchemeModel | undefined) => orNull(s && writeMatchActionScheme(s));

/** A red-dot state; the dot shows for a count of 1 or more. */
export const TaskRedDotModel = record({
  count: int(),
  type: text(),
});
export type TaskRedDotModel = z.infer<typeof TaskRedDotModel>;

export const TaskSquareTagModel = record({ tagName: text() });
export type TaskSquareTagModel = z.infer<typeof TaskSquareTagModel>;

/** One side job as the server describes it for the signed-in user. Money in fen. */
export const TaskSquareDataModel = record({
  sidelineJobId: text(),
  title: text(),
  startDtDesc: text(),
  startDt: int(),
  salary: int(),
  salaryDesc: text(),
  salaryCurrencyName: text(),
  salaryUnit: text(),
  status: text(),
  statusDesc: text(),
  recruitStatus: text(),
  recruitStatusDesc: text(),
  userApplyStatus: text(),
  userApplyStatusDesc: text(),
  tagList: list(TaskSquareTagModel),
  distance: real(),
  workCityFullName: text(),
  distanceDesc: text(),
  /** "Y": the user may apply now. */
  userCanApply: text(),
  actionName: text(),
  userSidelineJobTaskStatus: text(),
  /** The deposit to pay before applying; one without a "skuId" means none. */
  depositSkuInfo: optional(ShopSkuInfoModel),
  contactTitle: text(),
  contactScheme: optional(MatchActionSchemeModel),
  relationTitle: text(),
  applyMessage: text(),
  hireStatusDesc: text(),
  cityName: text(),
  address: text(),
  fullAddress: text(),
  longitude: real(),
  latitude: real(),
  relationScheme: optional(MatchActionSchemeModel),
});
export type TaskSquareDataModel = z.infer<typeof TaskSquareDataModel>;

/** One page of a job list (task square and my tasks alike); its cursor continues the list. */
export const TaskSquareModel = record({
  dataList: list(TaskSquareDataModel),
  cursor: optionalText(),
});
export type TaskSquareModel = z.infer<typeof TaskSquareModel>;

/** The application state of one job. */
export const TaskApplyStatusModel = record({
  sidelineJobInfo: optional(TaskSquareDataModel),
  applyStatus: text(),
  hireStatus: text(),
  hireStatusDesc: text(),
  /** A deposit order already created for this user and job; paid instead of a new one. */
  depositMainOrderId: text(),
  applyMessage: text(),
});
export type TaskApplyStatusModel = z.infer<typeof TaskApplyStatusModel>;

/** The number of the user's tasks and the red dot of their tab. */
export const TaskApplyCountModel = record({
  count: int(),
  redDot: optional(TaskRedDotModel),
});
export type TaskApplyCountModel = z.infer<typeof TaskApplyCountModel>;

/** Whether a job recruits; only "active" counts. */
export const TaskSquareType = textEnum({ active: 'active', un_active: 'unActive' });

/** The state of the user's task. */
export const JobTaskType = textEnum({
  wait_hire: 'waitHire',
  un_hire: 'unHire',
  wait_finish: 'waitFinish',
  finished: 'finished',
  un_finish: 'unFinish',
});

export const taskSquareTypeOf = (job: TaskSquareDataModel) => TaskSquareType.fromText(job.recruitStatus);

export const jobTaskTypeOf = (job: TaskSquareDataModel) =>
  JobTaskType.fromText(job.userSidelineJobTaskStatus);

export const writeTaskRedDot = (d: TaskRedDotModel) => ({ count: d.count, type: d.type });

export const writeTaskSquareTag = (t: TaskSquareTagModel) => ({ tagName: t.tagName });

export const writeTaskSquareData = (j: TaskSquareDataModel) => ({
  sidelineJobId: j.sidelineJobId,
  title: j.title,
  startDtDesc: j.startDtDesc,
  startDt: j.startDt,
  salary: j.salary,
  salaryDesc: j.salaryDesc,
  salaryCurrencyName: j.salaryCurrencyName,
  salaryUnit: j.salaryUnit,
  status: j.status,
  statusDesc: j.statusDesc,
  recruitStatus: j.recruitStatus,
  recruitStatusDesc: j.recruitStatusDesc,
  userApplyStatus: j.userApplyStatus,
  userApplyStatusDesc: j.userApplyStatusDesc,
  tagList: orNull(j.tagList?.map(writeTaskSquareTag)),
  distance: j.distance,
  workCityFullName: j.workCityFullName,
  distanceDesc: j.distanceDesc,
  userCanApply: j.userCanApply,
  actionName: j.actionName,
  userSidelineJobTaskStatus: j.userSidelineJobTaskStatus,
  depositSkuInfo: orNull(j.depositSkuInfo && { ...j.depositSkuInfo }),
  contactTitle: j.contactTitle,
  contactScheme: writeScheme(j.contactScheme),
  relationTitle: j.relationTitle,
  applyMessage: j.applyMessage,
  hireStatusDesc: j.hireStatusDesc,
  cityName: j.cityName,
  address: j.address,
  fullAddress: j.fullAddress,
  longitude: j.longitude,
  latitude: j.latitude,
  relationScheme: writeScheme(j.relationScheme),
});

export const writeTaskSquare = (m: TaskSquareModel) => ({
  dataList: orNull(m.dataList?.map(writeTaskSquareData)),
  cursor: orNull(m.cursor),
});

export const writeTaskApplyStatus = (m: TaskApplyStatusModel) => ({
  sidelineJobInfo: orNull(m.sidelineJobInfo && writeTaskSquareData(m.sidelineJobInfo)),
  applyStatus: m.applyStatus,
  hireStatus: m.hireStatus,
  hireStatusDesc: m.hireStatusDesc,
  depositMainOrderId: m.depositMainOrderId,
  applyMessage: m.applyMessage,
});

export const writeTaskApplyCount = (m: TaskApplyCountModel) => ({
  count: m.count,
  redDot: orNull(m.redDot && writeTaskRedDot(m.redDot)),
});
