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
