// The pay road's shared pieces: every page that takes an order uses them from here.

/**
 * The one pay flow. A page takes `useCheckout(request)` (the web page a `new CheckoutFlow({ … })`) and, on its
 * pay tap, after its own checks:
 *
 *   checkout.start({
 *     orderCheck?: { send, olderOrderRoute },          // sign-ups: an older unpaid order instead of a new one
 *     sheet?: { title, amount (fen), initialPaymentIndex?, onClosed? },   // none: pays at once
 *     channel?: onlyOutPayType,                        // wins over the chosen channel when not empty
 *     mainOrder: { mainOrderId } | { create, failureText },
 *     onPaid({ mainOrderId, payResult }), onFailed?({ mainOrderId, memo }), onCancelled?(),
 *     onPayOrder?(mainOrderId), onStopped?(),              // a page's own marks (a spinner on its button)
 *   })
 *
 * An order that exists (the order pages) takes its sheet, channel and order from `existingOrderSteps(order,
 * title)`: yuan through the sheet with WeChat marked, coins at once by the order's only channel.
 *
 * The flow runs the pay order, the payment app (or "支付中" for coins and free orders) and the 1 s result
 * tick; one payment at a time per page, from the tap until it is paid, failed or cancelled (`abandon()` ends
 * a waiting one for a payment that takes over); a wait for the back-end's word is bounded, then the user is
 * asked to look again or leave; its tick and waiting toast end with the page. The callbacks are what the page adds: its success page, its order detail.
 */
export {
  CheckoutFlow,
  type CheckoutFlowOptions,
  type CheckoutPlan,
  channelName,
  type ExistingOrder,
  existingOrderSteps,
  type MainOrderStep,
  type OrderCheckStep,
  PAY_CONFIRM_WAIT_MS,
  PAY_CONFIRMING_TEXT,
  PAY_RESULT_TICK_MS,
  PAY_UNCONFIRMED,
  type PayOrderRequests,
  type PaySheetStep,
  payChannel,
} from './payFlow/CheckoutFlow';
export { useCheckout } from './payFlow/useCheckout';
export { type PaidOrderState, UNPAID_TEXT, usePaidOrder } from './payFlow/usePaidOrder';
export { CouponCommonItem, type CouponCommonItemProps, isCouponDimmed } from './widgets/CouponCommonItem';
export {
  CouponSelectWidget,
  type CouponSelectWidgetProps,
  showCouponSelectSheet,
} from './widgets/CouponSelectWidget';
export { type FeeLine, FeeSheet, type FeeSheetProps } from './widgets/FeeSheet';
export {
  couponRowText,
  OrvoApplyCouponItem,
  type OrvoApplyCouponItemProps,
} from './widgets/OrvoApplyCouponItem';
export { PayBar, type PayBarProps } from './widgets/PayBar';
export { agreementLink, PaymentAgreement } from './widgets/PaymentAgreement';
export { UnpaidOrderView, type UnpaidOrderViewProps } from './widgets/UnpaidOrderView';
export { useOrderCoupon } from './widgets/useOrderCoupon';
export { CHECK_IN_POLL_MS, showVarnCodeSheet, VarnCodeSheetWidget } from './widgets/VarnCodeSheetWidget';
