import type { z } from 'zod/mini';
import { int, list, optional, optionalText, real, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { textEnum } from '@/core/util/textEnum';
import { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

// Side jobs: paid tasks the platform publishes, applied for in the task square and followed in my tasks.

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

export const writeTaskRedDot = (m: TaskRedDotModel) => writeJson(m, TaskRedDotModel);
export const writeTaskSquareTag = (m: TaskSquareTagModel) => writeJson(m, TaskSquareTagModel);
export const writeTaskSquareData = (m: TaskSquareDataModel) => writeJson(m, TaskSquareDataModel);
export const writeTaskSquare = (m: TaskSquareModel) => writeJson(m, TaskSquareModel);
export const writeTaskApplyStatus = (m: TaskApplyStatusModel) => writeJson(m, TaskApplyStatusModel);
export const writeTaskApplyCount = (m: TaskApplyCountModel) => writeJson(m, TaskApplyCountModel);

/** The deposit a job asks for before applying; none when its unit names no "skuId". */
export const depositOf = (job: TaskSquareDataModel): ShopSkuInfoModel | undefined =>
  job.depositSkuInfo && job.depositSkuInfo.skuId !== '' ? job.depositSkuInfo : undefined;
