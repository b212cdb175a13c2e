export { defineQrPages, QrRouter } from './QrRouter';
export { defineSignupPages } from './SignupPages';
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
