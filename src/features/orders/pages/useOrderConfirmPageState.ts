/*
 * Holds what the mall order confirmation page shows and does, from loading the item to opening the
 * paid order. The loaded units, address and coupon are kept in state and mirrored in a ref, and
 * one helper turns that ref into the order body for the coupon query, the coupon chooser and the
 * order creation. The fee sheet is fed from the same values through a live source, so it and the
 * page work from one set of quantities.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCurrentRoute } from '@/core/navigation/RouteContext';
import { usePageService } from '@/core/net/usePageService';
import { OutPayType } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { ShopRoutes } from '@/domain/routes/ShopRoutes';
import { useCheckout, useOrderCoupon } from '@/features/checkout';
import { useLiveSource } from '@/ui/hooks';
import type { OrderDetailModel } from '../records/OrderDetailModel';
import { ShopRequest } from '../services/ShopRequest';
import { MallFeeSheet, type MallFeeView } from '../widgets/MallFeeSheet';
import {
  amountToPay,
  chosenUnits,
  mallOrderBody,
  mallPayChannel,
  payRefusal,
  startingUnits,
  steppedCount,
} from './mallOrder';

/**
 * The mall order confirmation's state: the item's units with their quantities, the address, the coupon (asked
 * again after the load and after every counter step, the latest answer winning), the pay channel of the inline
 * selector and the pay tap, which hands a new main order to the checkout flow and, once paid, puts the order
 * detail in this page's place.
 */
export function useOrderConfirmPageState(itemId: string) {
  const request = usePageService(() => new ChallengeRequest());
  const shop = usePageService(() => new ShopRequest());
  const coupon = useOrderCoupon(request);
  const checkout = useCheckout(request);
  const route = useCurrentRoute();
  const [detail, setDetail] = useState<OrderDetailModel>();
  const [units, setUnits] = useState<ShopSkuInfoModel[]>([]);
  const [address, setAddress] = useState<OrderAddressModel>();
  const [payType, setPayType] = useState<OutPayType>(OutPayType.wechat);
  const [feeShown, setFeeShown] = useState(false);

  const item = detail?.matchItemInfo;
  const applied = coupon.choice.applied;
  const amount = amountToPay(units, applied);
  // Covers the same two conditions as payRefusal, so the button looks inactive exactly when a tap
  // would be answered with a refusal text.
  const dim = chosenUnits(units).length === 0 || !address;

  // Callbacks that outlive a render, such as the pay tap handed to the fee sheet, read this ref
  // and so see the current quantities and address instead of those they were created with.
  const latest = useRef({ item, units, applied, address, payType });
  latest.current = { item, units, applied, address, payType };
  // Callers pass what they have just set but not yet rendered; those values win over the ref's.
  const body = (changed?: Partial<typeof latest.current>) => mallOrderBody({ ...latest.current, ...changed });

  const feeView: MallFeeView = {
    itemCategoryName: item?.itemCategoryName ?? '',
    units,
    applied,
    amount,
    dim,
  };
  const live = useLiveSource(feeView);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the item loads once, when the page starts
  useEffect(() => {
    void shop.getOrderDetailInfo(itemId).then((answer) => {
      if (!answer.data) {
        Toast.showFailure(answer);
        return;
      }
      const record = answer.data;
      const first = startingUnits(record.matchItemInfo?.skuInfoList ?? []);
      setDetail(record);
      setUnits(first);
      setAddress(record.defaultUserDeliveryAddress);
      // The setters above may not have rendered yet, so the loaded item, units and address are
      // passed in directly. Without them the query could describe an empty order.
      void coupon.query(
        body({ item: record.matchItemInfo, units: first, address: record.defaultUserDeliveryAddress }),
      );
    });
  }, []);

  const onStep = (index: number, step: 1 | -1) => {
    const current = latest.current.units;
    const unit = current[index];
    const count = unit && steppedCount(unit, step);
    // Compared with undefined because 0 is a valid result: stepping down from 1 removes the unit
    // from the order. An index without a unit also ends here.
    if (count === undefined) return;
    const next = current.map((u, i) => (i === index ? { ...u, selectCount: count } : u));
    setUnits(next);
    // Updating the ref at once lets a second tap before the next render build on the first: from 2
    // with enough stock, two quick taps up give 4, not 3.
    latest.current.units = next;
    void coupon.query(body({ units: next }));
  };

  const openAddress = () => {
    const held = latest.current.address;
    NavigatorUtils.pushResult<unknown>(ShopRoutes.createAddressPage(held?.id), (result) => {
      const read = OrderAddressModel.safeParse(result);
      // The result is untyped, so it replaces the address only if it is an object the model
      // accepts; anything else leaves the held one.
      if (read.success && typeof result === 'object') setAddress(read.data);
    });
  };

  const onPay = () => {
    if (checkout.busy) {
      checkout.sayBusy();
      return;
    }
    const refusal = payRefusal(latest.current.address, latest.current.units);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // The channel is fixed at the tap, while the body is built when the flow calls create, from
    // the values held at that moment.
    checkout.start({
      channel: mallPayChannel(latest.current.payType),
      mainOrder: { create: () => request.createMallMainOrder(body()), failureText: '创建订单失败，请重试' },
      // In place of this page (with its sheets), whatever was opened over it meanwhile.
      onPaid: ({ mainOrderId }) =>
        NavigatorUtils.push(
          OrderRoutes.orderDetailNewPage(mainOrderId),
          route ? { replacing: route } : { replace: true },
        ),
    });
  };

  const toggleFee = () => {
    if (feeShown) {
      AppNavigator.pop();
      setFeeShown(false);
      return;
    }
    setFeeShown(true);
    // The promise's end resets the flag however the sheet was closed, so the next toggle opens it
    // again instead of popping a page.
    void showBottomSheet(() => createElement(MallFeeSheet, { live, onPay }), { name: 'mallFeeDetail' }).then(
      () => setFeeShown(false),
    );
  };

  return {
    detail,
    item,
    units,
    address,
    coupon: coupon.choice,
    openCoupons: () => coupon.openChooser(body()),
    payType,
    setPayType,
    amount,
    applied,
    dim,
    anyChosen: chosenUnits(units).length > 0,
    feeShown,
    toggleFee,
    onStep,
    openAddress,
    onPay,
  };
}
