export { definePublishPages } from './PublishPages';
export {
  ChooseMatchDateSheet,
  type MatchDateSheetOptions,
  matchDays,
  matchMinutes,
} from './widgets/ChooseMatchDateSheet';
