import type { z } from 'zod/mini';
import { int, record, requiredList, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { StadiumItemModel } from '@/domain/order/StadiumItemModel';

// The two answers read before a service is booked. Every key of the schedule is required: a slot read with
// gaps could be booked at the wrong time, so such an answer is refused whole.

/** One bookable time slot; the two times pass on unchanged to the venue list and the order. */
export const TimeList = record({
  date: text({ required: true }),
  dateChinese: text({ required: true }),
  timeInfo: text({ required: true }),
  startTime: int({ required: true }),
  endTime: int({ required: true }),
});
export type TimeList = z.infer<typeof TimeList>;

/** One bookable date with its slots; every date can be chosen, whatever its status. */
export const DateItem = record({
  date: text({ required: true }),
  dateChinese: text({ required: true }),
  status: text({ required: true }),
  statusChinese: text({ required: true }),
  timeList: requiredList(TimeList),
});
export type DateItem = z.infer<typeof DateItem>;

/** The bookable dates of one service, in the order shown. */
export const OrderScheduleInfoModel = record({ dataList: requiredList(DateItem) });
export type OrderScheduleInfoModel = z.infer<typeof OrderScheduleInfoModel>;

/** The venues offered for one service and one slot. */
export const OrderStadiumListModel = record({ dataList: requiredList(StadiumItemModel) });
export type OrderStadiumListModel = z.infer<typeof OrderStadiumListModel>;

export const writeTimeList = (value: TimeList) => writeJson(value, TimeList);
export const writeDateItem = (value: DateItem) => writeJson(value, DateItem);
export const writeOrderScheduleInfo = (value: OrderScheduleInfoModel) =>
  writeJson(value, OrderScheduleInfoModel);
export const writeOrderStadiumList = (value: OrderStadiumListModel) =>
  writeJson(value, OrderStadiumListModel);
