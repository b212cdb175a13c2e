import { ChallengeRequest } from '@/domain/match/ChallengeRequest';

/** The offline match page's five first loads, none waiting for another. */
export function sendChallengeDetailLoads(request: ChallengeRequest, matchId: string) {
  return {
    match: request.getChallengeDetailInfo(matchId),
    status: request.getChallengeSignupStatus(matchId),
    signup: request.getChallengeSignupList(matchId),
    result: request.getChallengeSignupResult(matchId),
    record: request.getMatchRecordPreview(matchId),
  };
}

export type ChallengeDetailLoads = ReturnType<typeof sendChallengeDetailLoads>;

/** The page's request service with its first loads, sent on the tap that opens the page. */
export interface ChallengeDetailAhead {
  request: ChallengeRequest;
  loads: ChallengeDetailLoads;
}

/** Makes the page's service and sends its first loads. */
export const startChallengeDetailLoads = (matchId: string) => (): ChallengeDetailAhead => {
  const request = new ChallengeRequest();
  return { request, loads: sendChallengeDetailLoads(request, matchId) };
};
