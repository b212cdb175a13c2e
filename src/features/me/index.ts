export { MyPage, type MyPageState } from './pages/MyPage';
export {
  EncounterList,
  EncounterUserItem,
  roundTypeOf,
  writeEncounterList,
  writeEncounterUserItem,
} from './records/EncounterList';
