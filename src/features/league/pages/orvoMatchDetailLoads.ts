import { noteArrival } from '@/core/net/arrivals';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';

export { warmChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';

import { MatchRequest } from '../services/MatchRequest';

/** The league match page's two request services. */
export interface OrvoMatchDetailRequests {
  challengeRequest: ChallengeRequest;
  matchRequest: MatchRequest;
}

/** The load that draws the league match page's first screen: the match's own record. */
export const sendOrvoMatchDetailFirst = ({ challengeRequest }: OrvoMatchDetailRequests, matchId: string) =>
  noteArrival(challengeRequest.getChallengeDetailInfo(matchId));

/** The page's other four first loads, sent once its first screen is drawn, none waiting for another. */
export function sendOrvoMatchDetailRest(
  { challengeRequest, matchRequest }: OrvoMatchDetailRequests,
  matchId: string,
) {
  return {
    groups: matchRequest.getLeagueSubMatchInfo(matchId),
    groupResult: matchRequest.getMatchGroupResultInfo(matchId),
    manage: challengeRequest.getMatchManage(matchId),
    cityMatch: matchRequest.getLeagueSingleMatchInfo(matchId),
  };
}

export type OrvoMatchDetailLoads = ReturnType<typeof sendOrvoMatchDetailRest> & {
  detail: ReturnType<typeof sendOrvoMatchDetailFirst>;
};

/** The page's request services with its first screen's load, sent on the tap that opens the page. */
export interface OrvoMatchDetailAhead {
  requests: OrvoMatchDetailRequests;
  detail: OrvoMatchDetailLoads['detail'];
}

/** Makes the page's services and sends its first screen's load. */
export const startOrvoMatchDetailLoads = (matchId: string) => (): OrvoMatchDetailAhead => {
  const requests = { challengeRequest: new ChallengeRequest(), matchRequest: new MatchRequest() };
  return { requests, detail: sendOrvoMatchDetailFirst(requests, matchId) };
};
