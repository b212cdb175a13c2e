export { CouponUseType } from '@/core/util/enums';
export {
  CheckInStatusModel,
  CheckInType,
  checkInTypeOf,
  writeCheckInStatus,
} from './records/CheckInStatusModel';
export {
  CouponOrderDataModel,
  CouponOrderModel,
  couponUseTypeOf,
  writeCouponOrderData,
} from './records/CouponOrderModel';
export {
  amountAfterCoupon,
  type CouponChoice,
  chooseCoupon,
  couponChoiceOf,
  couponOrderFields,
  noCouponChoice,
} from './records/couponChoice';
export { MatchEvaluateStatusModel, writeMatchEvaluateStatus } from './records/LeagueApplyRecords';
export { MyCouponModel } from './records/MyCouponModel';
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
export { OrvoMatchHeaderWidget } from './widgets/OrvoMatchHeaderWidget';
export { useOrderCoupon } from './widgets/useOrderCoupon';
export { CHECK_IN_POLL_MS, showVarnCodeSheet, VarnCodeSheetWidget } from './widgets/VarnCodeSheetWidget';
