// The pay road's shared pieces: every page that takes an order uses them from here.
export { CouponCommonItem, type CouponCommonItemProps, isCouponDimmed } from './widgets/CouponCommonItem';
export {
  CouponSelectWidget,
  type CouponSelectWidgetProps,
  showCouponSelectSheet,
} from './widgets/CouponSelectWidget';
export {
  couponRowText,
  OrvoApplyCouponItem,
  type OrvoApplyCouponItemProps,
} from './widgets/OrvoApplyCouponItem';
export { agreementLink, PaymentAgreement } from './widgets/PaymentAgreement';
export { useOrderCoupon } from './widgets/useOrderCoupon';
export { CHECK_IN_POLL_MS, showVarnCodeSheet, VarnCodeSheetWidget } from './widgets/VarnCodeSheetWidget';
