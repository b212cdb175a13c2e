import { useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import type { StadiumItemModel } from '@/domain/order/StadiumItemModel';
import type { OrderScheduleInfoModel, TimeList } from '../records/BookingRecords';
import { FightRequest } from '../services/FightRequest';
import { showOfflineConfirmPage } from './showOfflineConfirmPage';

/** The first venue marked closest ("Y" exactly), else the first one. */
export function closestVenueIndex(venues: readonly StadiumItemModel[]): number {
  const i = venues.findIndex((v) => v.isClosest === 'Y');
  return Math.max(i, 0);
}

export type ScheduleState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; schedule: OrderScheduleInfoModel };

/** The venues of the chosen slot: a venue list belongs to the slot it was offered for, and only to it. */
export type VenueState =
  | { kind: 'none' }
  | { kind: 'loading'; slot: TimeList }
  | { kind: 'failed'; slot: TimeList; message: string }
  | { kind: 'loaded'; slot: TimeList; list: StadiumItemModel[] };

/** Why "下一步" cannot go on now, shown beside it; nothing when it can. */
export function nextBlockedReason(schedule: ScheduleState, slot: TimeList | undefined, venues: VenueState) {
  if (schedule.kind === 'loading') return '可选时段加载中…';
  if (schedule.kind === 'failed') return '可选时段加载失败，请重试';
  if (!slot) return '暂无可选时段，请选择其他日期';
  if (venues.kind === 'loading') return '可选场地加载中…';
  if (venues.kind === 'failed') return '可选场地加载失败，请重试';
  if (venues.kind !== 'loaded' || venues.list.length === 0) return '暂无可选场地，请选择其他时段';
  return undefined;
}

export interface OrderOfflineInput {
  serviceId: string;
  userId: string;
}

/**
 * The booking page's state: the schedule (loaded once, again on "重试"), the chosen date, slot and venue, and
 * the venues of the chosen slot. A new date or slot drops the venues of the old one at once; only the answer
 * for the latest choice counts, and "下一步" hands on a venue only with the slot it was offered for.
 */
export function useOrderOfflinePageState({ serviceId, userId }: OrderOfflineInput) {
  const request = usePageService(() => new FightRequest());
  const [schedule, setSchedule] = useState<ScheduleState>({ kind: 'loading' });
  const [venues, setVenues] = useState<VenueState>({ kind: 'none' });
  const [dateIndex, setDateIndex] = useState(0);
  const [slotIndex, setSlotIndex] = useState(0);
  const [venueIndex, setVenueIndex] = useState(0);
  // The number of the latest venue and schedule requests: an older answer changes nothing.
  const latestLoad = useRef(0);
  const latestSchedule = useRef(0);
  const confirmOpen = useRef(false);

  const loadVenues = (from: OrderScheduleInfoModel, date: number, slotAt: number) => {
    const slot = from.dataList[date]?.timeList[slotAt];
    const load = ++latestLoad.current;
    setVenueIndex(0);
    if (!slot) {
      setVenues({ kind: 'none' });
      return;
    }
    setVenues({ kind: 'loading', slot });
    void request.getStadiumList(serviceId, slot.startTime, slot.endTime).then((answer) => {
      if (load !== latestLoad.current) return;
      if (answer.message !== undefined || !answer.data) {
        setVenues({ kind: 'failed', slot, message: answer.message ?? '可选场地加载失败' });
        return;
      }
      setVenues({ kind: 'loaded', slot, list: answer.data.dataList });
      setVenueIndex(closestVenueIndex(answer.data.dataList));
    });
  };

  const loadSchedule = () => {
    const load = ++latestSchedule.current;
    setSchedule({ kind: 'loading' });
    void request.getScheduleInfo(serviceId).then((answer) => {
      if (load !== latestSchedule.current) return;
      if (answer.message !== undefined || !answer.data) {
        setSchedule({ kind: 'failed', message: answer.message ?? '可选时段加载失败' });
        return;
      }
      setSchedule({ kind: 'loaded', schedule: answer.data });
      setDateIndex(0);
      setSlotIndex(0);
      loadVenues(answer.data, 0, 0);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the schedule loads once, when the page opens
  useEffect(loadSchedule, [request]);

  const loaded = schedule.kind === 'loaded' ? schedule.schedule : undefined;
  const dates = loaded?.dataList ?? [];
  const slots = dates[dateIndex]?.timeList ?? [];
  const slot = slots[slotIndex];
  // What an earlier choice asked for counts no more.
  const current: VenueState = venues.kind !== 'none' && venues.slot === slot ? venues : { kind: 'none' };
  const shownVenues = current.kind === 'loaded' ? current.list : [];
  const blocked = nextBlockedReason(schedule, slot, current);

  const tapDate = (i: number) => {
    if (!loaded) return;
    setDateIndex(i);
    setSlotIndex(0);
    loadVenues(loaded, i, 0);
  };

  const tapSlot = (i: number) => {
    if (!loaded) return;
    setSlotIndex(i);
    loadVenues(loaded, dateIndex, i);
  };

  const retryVenues = () => {
    if (loaded) loadVenues(loaded, dateIndex, slotIndex);
  };

  /** The confirmation with the chosen venue and slot; inert while `blocked` says why. */
  const onNext = () => {
    if (blocked !== undefined || confirmOpen.current) return;
    const venue = shownVenues[venueIndex];
    if (!slot || !venue) return;
    confirmOpen.current = true;
    void showOfflineConfirmPage({ venue, slot, serviceId, userId }).then(() => {
      confirmOpen.current = false;
    });
  };

  return {
    scheduleFailure: schedule.kind === 'failed' ? schedule.message : undefined,
    venueFailure: current.kind === 'failed' ? current.message : undefined,
    dates,
    slots,
    venues: shownVenues,
    dateIndex,
    slotIndex,
    venueIndex,
    blocked,
    tapDate,
    tapSlot,
    tapVenue: setVenueIndex,
    retrySchedule: loadSchedule,
    retryVenues,
    onNext,
  };
}
