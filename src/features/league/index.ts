export { LeagueMatchLiveModel, writeLeagueMatchLive } from './records/LeagueMatchLiveModel';
export { MatchRecordModel, writeMatchRecord } from './records/MatchRecordModel';
