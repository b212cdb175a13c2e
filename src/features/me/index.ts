export { MyPage, type MyPageState } from './pages/MyPage';
export { CheckInModel, CheckInSuccessModel } from './records/CheckInModel';
export {
  EncounterList,
  EncounterUserItem,
  roundTypeOf,
  writeEncounterList,
  writeEncounterUserItem,
} from './records/EncounterList';
export { CoinRequest } from './services/CoinRequest';
export { type CheckInActions, CheckInWidget, CommonCheckInSheet } from './widgets/CommonCheckInSheet';
