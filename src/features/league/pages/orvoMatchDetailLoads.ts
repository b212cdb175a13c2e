import { noteArrival } from '@/core/net/LoadsAhead';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { MatchRequest } from '../services/MatchRequest';

/** The league match page's two request services. */
export interface OrvoMatchDetailRequests {
  challengeRequest: ChallengeRequest;
  matchRequest: MatchRequest;
}

/** The league match page's five first loads, none waiting for another (what follows them waits as before). */
export function sendOrvoMatchDetailLoads(
  { challengeRequest, matchRequest }: OrvoMatchDetailRequests,
  matchId: string,
) {
  return {
    detail: noteArrival(challengeRequest.getChallengeDetailInfo(matchId)),
    groups: matchRequest.getLeagueSubMatchInfo(matchId),
    groupResult: matchRequest.getMatchGroupResultInfo(matchId),
    manage: challengeRequest.getMatchManage(matchId),
    cityMatch: matchRequest.getLeagueSingleMatchInfo(matchId),
  };
}

export type OrvoMatchDetailLoads = ReturnType<typeof sendOrvoMatchDetailLoads>;

/** The page's request services with its first loads, sent on the tap that opens the page. */
export interface OrvoMatchDetailAhead {
  requests: OrvoMatchDetailRequests;
  loads: OrvoMatchDetailLoads;
}

/** Makes the page's services and sends its first loads. */
export const startOrvoMatchDetailLoads = (matchId: string) => (): OrvoMatchDetailAhead => {
  const requests = { challengeRequest: new ChallengeRequest(), matchRequest: new MatchRequest() };
  return { requests, loads: sendOrvoMatchDetailLoads(requests, matchId) };
};
