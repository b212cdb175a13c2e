import { noteArrival } from '@/core/net/arrivals';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';

export { warmChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';

/** The load that draws the offline match page's first screen: the match's own record. */
export const sendChallengeDetailFirst = (request: ChallengeRequest, matchId: string) =>
  noteArrival(request.getChallengeDetailInfo(matchId));

/** The page's other four first loads, sent once its first screen is drawn, none waiting for another. */
export function sendChallengeDetailRest(request: ChallengeRequest, matchId: string) {
  return {
    status: request.getChallengeSignupStatus(matchId),
    signup: request.getChallengeSignupList(matchId),
    result: request.getChallengeSignupResult(matchId),
    record: request.getMatchRecordPreview(matchId),
  };
}

/** The page's five loads at once, as a reload sends them. */
export function sendChallengeDetailLoads(request: ChallengeRequest, matchId: string) {
  return { match: sendChallengeDetailFirst(request, matchId), ...sendChallengeDetailRest(request, matchId) };
}

export type ChallengeDetailLoads = ReturnType<typeof sendChallengeDetailLoads>;

/** The page's request service with its first screen's load, sent on the tap that opens the page. */
export interface ChallengeDetailAhead {
  request: ChallengeRequest;
  match: ChallengeDetailLoads['match'];
}

/** Makes the page's service and sends its first screen's load. */
export const startChallengeDetailLoads = (matchId: string) => (): ChallengeDetailAhead => {
  const request = new ChallengeRequest();
  return { request, match: sendChallengeDetailFirst(request, matchId) };
};
