export { defineQrPages, QrRouter } from './QrRouter';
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
export { defineSignupPages } from './SignupPages';
export { CHECK_IN_POLL_MS, showVarnCodeSheet, VarnCodeSheetWidget } from './widgets/VarnCodeSheetWidget';
