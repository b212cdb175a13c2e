import type { z } from 'zod/mini';
import { int, record, requiredList, text } from '@/core/records/fields';
import { ChallengeDetailItemInfoModel } from '@/domain/shared/ChallengeDetailItemInfoModel';

// Every key of the insurance records is required: an offer read with gaps could be sold wrongly.

export const AssureList = record({ name: text({ required: true }) });
export type AssureList = z.infer<typeof AssureList>;

export const InsuranceItemModel = record({
  id: int({ required: true }),
  name: text({ required: true }),
  merchantName: text({ required: true }),
  itemInfo: ChallengeDetailItemInfoModel,
  assureList: requiredList(AssureList),
});
export type InsuranceItemModel = z.infer<typeof InsuranceItemModel>;

/** The insurance offers that can be added to a service booking. */
export const InsuranceListModel = record({ dataList: requiredList(InsuranceItemModel) });
export type InsuranceListModel = z.infer<typeof InsuranceListModel>;

export const writeAssureList = (a: AssureList) => ({ name: a.name });

export function writeInsuranceItem(i: InsuranceItemModel) {
  return {
    id: i.id,
    name: i.name,
    merchantName: i.merchantName,
    itemInfo: i.itemInfo,
    assureList: i.assureList.map(writeAssureList),
  };
}

export const writeInsuranceList = (l: InsuranceListModel) => ({
  dataList: l.dataList.map(writeInsuranceItem),
});
