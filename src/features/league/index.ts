export { LeagueMatchLiveModel, writeLeagueMatchLive } from './records/LeagueMatchLiveModel';
export { MatchRecordModel, writeMatchRecord } from './records/MatchRecordModel';
export {
  imageMedia,
  type MatchEvaluateConfig,
  SubmitEvaluateModel,
  type UploadMediaModel,
  videoMedia,
  writeSubmitEvaluate,
} from './records/ReviewRecords';
