// Shared records of the match core; `ChallengeDetailItemInfoModel`, the share block and action schemes
// live in core/records because features outside the match core carry them too.
export {
  ChallengeDetailItemInfoModel,
  currencyTypeOf,
  emptySkuInfoItem,
  SkuInfoItemModel,
} from '@/core/records/ChallengeDetailItemInfoModel';
export {
  ChallengeDetailMatchShareModel,
  ShareBizDataModel,
  writeMatchShare,
  writeShareBizData,
} from '@/core/records/ChallengeDetailMatchShareModel';
export {
  MatchActionSchemeModel,
  schemeStatusOf,
  writeMatchActionScheme,
} from '@/core/records/MatchActionSchemeModel';
export { MatchRoutes, type PaySuccessTypeName } from './MatchRoutes';
export * from './records/AddressListModel';
export * from './records/ChallengeAllianceModel';
export * from './records/ChallengeDetailModel';
export * from './records/ChallengeRankModel';
export * from './records/ChallengeRankRuleModel';
export * from './records/ChallengeSignupModel';
export * from './records/ChallengeSignupResultModel';
export * from './records/ChallengeSignupStatusModel';
export * from './records/ChallengeWorksModel';
export * from './records/CreatePayOrderModel';
export * from './records/IncomeListModel';
export * from './records/InsuranceListModel';
export * from './records/MainOrderCheckModel';
export * from './records/MainOrderInfoModel';
export * from './records/OrderInfoBean';
export * from './records/PayResultModel';
export * from './records/ServiceItemInfoModel';
export * from './records/TotalIncomeModel';
export { ChallengeRequest } from './services/ChallengeRequest';
export { ChallengeProcessDetailWidget } from './widgets/ChallengeProcessWidget';
export { CreateMatchSuccessSheet } from './widgets/CreateMatchSuccessSheet';
export { agreementLink, PaymentAgreement } from './widgets/PaymentAgreement';
