import { useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { StadiumItemModel } from '@/domain/order/StadiumItemModel';
import type { OrderScheduleInfoModel, TimeList } from '../records/BookingRecords';
import { FightRequest } from '../services/FightRequest';
import { showOfflineConfirmPage } from './showOfflineConfirmPage';

/** The first venue marked closest ("Y" exactly), else the first one. */
export function closestVenueIndex(venues: readonly StadiumItemModel[]): number {
  const i = venues.findIndex((v) => v.isClosest === 'Y');
  return Math.max(i, 0);
}

/** The venues of one answer with the slot they were offered for. */
interface VenueAnswer {
  slot: TimeList;
  list: StadiumItemModel[];
}

export interface OrderOfflineInput {
  serviceId: string;
  userId: string;
}

/**
 * The booking page's state: the schedule (loaded once), the chosen date, slot and venue, and the venues of the
 * chosen slot. Only the answer for the latest choice counts; "下一步" hands on a venue only with the slot it was
 * offered for.
 */
export function useOrderOfflinePageState({ serviceId, userId }: OrderOfflineInput) {
  const request = usePageService(() => new FightRequest());
  const [schedule, setSchedule] = useState<OrderScheduleInfoModel>();
  const [venues, setVenues] = useState<VenueAnswer>();
  const [dateIndex, setDateIndex] = useState(0);
  const [slotIndex, setSlotIndex] = useState(0);
  const [venueIndex, setVenueIndex] = useState(0);
  // The number of the latest venue request, and whether its answer is still to come.
  const latestLoad = useRef(0);
  const loading = useRef(false);
  const confirmOpen = useRef(false);

  const loadVenues = (from: OrderScheduleInfoModel, date: number, slotAt: number) => {
    const slot = from.dataList[date]?.timeList[slotAt];
    const load = ++latestLoad.current;
    if (!slot) {
      // Nothing to ask for: what an earlier choice asked for counts no more.
      loading.current = false;
      setVenues(undefined);
      return;
    }
    loading.current = true;
    void request.getStadiumList(serviceId, slot.startTime, slot.endTime).then((answer) => {
      if (load !== latestLoad.current) return;
      loading.current = false;
      if (!answer.data) return;
      setVenues({ slot, list: answer.data.dataList });
      setVenueIndex(closestVenueIndex(answer.data.dataList));
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the schedule loads once, when the page opens
  useEffect(() => {
    void request.getScheduleInfo(serviceId).then((answer) => {
      if (!answer.data) return;
      setSchedule(answer.data);
      loadVenues(answer.data, 0, 0);
    });
  }, [request]);

  const dates = schedule?.dataList ?? [];
  const slots = dates[dateIndex]?.timeList ?? [];
  const slot = slots[slotIndex];

  const tapDate = (i: number) => {
    if (!schedule) return;
    setDateIndex(i);
    setSlotIndex(0);
    loadVenues(schedule, i, 0);
  };

  const tapSlot = (i: number) => {
    if (!schedule) return;
    setSlotIndex(i);
    loadVenues(schedule, dateIndex, i);
  };

  /** The confirmation with the chosen venue and slot; nothing while that slot's venues are on their way. */
  const onNext = () => {
    if (!slot || loading.current || confirmOpen.current) return;
    const venue = venues?.slot === slot ? venues.list[venueIndex] : undefined;
    if (!venue) {
      Toast.show('暂无可选场地，请选择其他时段');
      return;
    }
    confirmOpen.current = true;
    void showOfflineConfirmPage({ venue, slot, serviceId, userId }).then(() => {
      confirmOpen.current = false;
    });
  };

  return {
    dates,
    slots,
    venues: venues?.list ?? [],
    dateIndex,
    slotIndex,
    venueIndex,
    tapDate,
    tapSlot,
    tapVenue: setVenueIndex,
    onNext,
  };
}
