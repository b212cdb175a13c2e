export {
  EncounterList,
  EncounterUserItem,
  roundTypeOf,
  writeEncounterList,
  writeEncounterUserItem,
} from './records/EncounterList';
