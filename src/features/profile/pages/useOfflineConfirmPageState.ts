import { createElement, useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { usePageService } from '@/core/net/usePageService';
import type { InsuranceListModel } from '@/domain/match/InsuranceListModel';
import type { ServiceItemInfoModel } from '@/domain/match/ServiceItemInfoModel';
import type { StadiumItemModel } from '@/domain/order/StadiumItemModel';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { useCheckout } from '@/features/checkout';
import { useLiveSource } from '@/ui/hooks';
import type { TimeList } from '../records/BookingRecords';
import type { FightUserDetailModel } from '../records/FightRecords';
import { FightRequest } from '../services/FightRequest';
import { BookingFeeDetailSheet } from '../widgets/BookingFeeDetailSheet';
import {
  type BookingView,
  bookingTotal,
  buildBookingOrder,
  chosenInsurance,
  servicePackages,
} from './bookingOrder';

const NO_PACKAGE_TEXT = '该服务暂无可预约的套餐';

/** The opening loads that failed, each with the answer's text. */
export interface LoadFailures {
  info?: string;
  insurance?: string;
  profile?: string;
}

export interface OfflineConfirmInput {
  venue: StadiumItemModel;
  slot: TimeList;
  serviceId: string;
  userId: string;
}

/**
 * The booking confirmation's state: the service's order information, the insurance offers and the player's
 * profile (loaded together once), the insurance choice, the fee-detail sheet and the pay tap, which hands the
 * service order to the checkout flow and opens the order detail once it reads paid.
 */
export function useOfflineConfirmPageState({ venue, slot, serviceId, userId }: OfflineConfirmInput) {
  const request = usePageService(() => new FightRequest());
  const checkout = useCheckout(request);
  const [info, setInfo] = useState<ServiceItemInfoModel>();
  const [insurances, setInsurances] = useState<InsuranceListModel>();
  const [profile, setProfile] = useState<FightUserDetailModel>();
  const [insuranceIndex, setInsuranceIndex] = useState(0);
  const [isShowDetail, setIsShowDetail] = useState(false);
  // Read by the "明细" of either bar, whichever drawing it was made in.
  const detailOpen = useRef(false);
  const [paying, setPaying] = useState(false);
  // Once its order is paid the page pays nothing more: a way back to it finds "去支付" faded.
  const [paid, setPaid] = useState(false);

  // Why each opening load failed, until it is tried again: said on the page with "重试".
  const [failures, setFailures] = useState<LoadFailures>({});
  const failed = (part: keyof LoadFailures, message: string | undefined) =>
    setFailures((f) => ({ ...f, [part]: message }));

  const loads: Record<keyof LoadFailures, () => void> = {
    info: () =>
      void request.getItemInfo(serviceId).then((answer) => {
        failed('info', answer.message);
        if (answer.message === undefined && answer.data) setInfo(answer.data);
      }),
    insurance: () =>
      void request.getServiceInsuranceList().then((answer) => {
        failed('insurance', answer.message);
        if (answer.message === undefined && answer.data) setInsurances(answer.data);
      }),
    profile: () =>
      void request.getFightDetailInfo(userId).then((answer) => {
        failed('profile', answer.message);
        if (answer.message === undefined && answer.data) setProfile(answer.data);
      }),
  };
  const retry = (part: keyof LoadFailures) => {
    failed(part, undefined);
    loads[part]();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the three loads run once, when the page opens
  useEffect(() => {
    loads.info();
    loads.insurance();
    loads.profile();
  }, [request]);

  const product = chosenInsurance(insurances, insuranceIndex);
  const total = bookingTotal(info, product);
  const view: BookingView = {
    info,
    insurances,
    insuranceIndex,
    canPay: servicePackages(info).length > 0 && !paying && !paid,
  };
  const latest = useRef(view);
  latest.current = view;
  // The fee-detail sheet draws the page's current choice.
  const live = useLiveSource(view);

  /** "去支付" of the page or of the sheet: the pay-method sheet, the service order, the pay order, the tick. */
  const onPayPressed = () => {
    const now = latest.current;
    if (!now.canPay || checkout.busy) return;
    const chosen = () => chosenInsurance(latest.current.insurances, latest.current.insuranceIndex);
    const started = checkout.start({
      sheet: { title: '约战服务', amount: bookingTotal(now.info, chosen()) },
      mainOrder: {
        create: () =>
          request.createMainOrder(buildBookingOrder(latest.current.info, chosen(), venue, slot), serviceId),
        failureText: '创建订单失败，请重试',
      },
      onPaid: ({ mainOrderId }) => {
        setPaid(true);
        setPaying(false);
        NavigatorUtils.push(OrderRoutes.orderDetailPage({ mainOrderId, userId }), {
          transition: 'nativeModal',
        });
      },
      onStopped: () => setPaying(false),
    });
    if (started) setPaying(true);
  };

  const markDetail = (open: boolean) => {
    detailOpen.current = open;
    setIsShowDetail(open);
  };

  /** "明细": opens the fee detail, or closes it when it is open (the sheet's own "明细" too). */
  const toggleDetail = () => {
    if (detailOpen.current) {
      AppNavigator.pop();
      markDetail(false);
      return;
    }
    markDetail(true);
    void showBottomSheet(
      () => createElement(BookingFeeDetailSheet, { live, onDetail: toggleDetail, onPay: onPayPressed }),
      { name: 'feeDetail' },
    ).then(() => markDetail(false));
  };

  return {
    ...view,
    profile,
    failures,
    // Why "去支付" stays faded: the information failed, or it offers no package to book.
    infoProblem: failures.info ?? (info && servicePackages(info).length === 0 ? NO_PACKAGE_TEXT : undefined),
    retry,
    total,
    isShowDetail,
    chooseInsurance: setInsuranceIndex,
    toggleDetail,
    onPayPressed,
  };
}
