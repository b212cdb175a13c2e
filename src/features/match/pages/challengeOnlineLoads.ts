import { noteArrival } from '@/core/net/arrivals';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';

export { warmChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';

/** The load that draws the online match page's first screen: the match's own record. */
export const sendChallengeOnlineFirst = (request: ChallengeRequest, matchId: string) =>
  noteArrival(request.getChallengeDetailInfo(matchId));

/** The page's other four first loads, sent once its first screen is drawn, none waiting for another. */
export function sendChallengeOnlineRest(request: ChallengeRequest, matchId: string) {
  return {
    ownWork: request.getChallengeWorksInfo(matchId),
    ranking: request.getChallengeRank(matchId),
    status: request.getChallengeSignupStatus(matchId),
    alliance: request.getChallengeAllianceList(matchId),
  };
}

/** The page's request service with its first screen's load, sent on the tap that opens the page. */
export interface ChallengeOnlineAhead {
  request: ChallengeRequest;
  match: ReturnType<typeof sendChallengeOnlineFirst>;
}

/** Makes the page's service and sends its first screen's load. */
export const startChallengeOnlineLoads = (matchId: string) => (): ChallengeOnlineAhead => {
  const request = new ChallengeRequest();
  return { request, match: sendChallengeOnlineFirst(request, matchId) };
};
