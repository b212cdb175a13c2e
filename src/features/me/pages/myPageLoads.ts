import { noteArrival } from '@/core/net/arrivals';
import type { UserInfo } from '@/core/user/UserModel';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import { HomeRequest } from '@/domain/home/HomeRequest';
import { MyRequest } from '../services/MyRequest';

/** The personal page's three request services. */
export interface MyPageRequests {
  myRequest: MyRequest;
  homeRequest: HomeRequest;
  coinRequest: CoinRequest;
}

/** The id a league load asks for: a held member with an id of 1 or more, otherwise none (the server picks). */
export const viewUserIdOf = (member: UserInfo | undefined): string =>
  member && member.userId >= 1 ? String(member.userId) : '';

/** The load that draws the personal page's first screen: the user's summary (the header). */
export const sendMyPageFirst = (myRequest: MyRequest) => noteArrival(myRequest.getUserInfo());

/** The personal page's other eight loads, sent together; `member` is the member whose league career is shown. */
export function sendMyPageRest(
  { myRequest, homeRequest, coinRequest }: MyPageRequests,
  member: UserInfo | undefined,
) {
  return {
    career: myRequest.getUserCareerPerformance(),
    league: myRequest.getUserCareerInfo(viewUserIdOf(member)),
    config: myRequest.getCareerConfig(),
    members: myRequest.getUserMembersList(),
    todos: homeRequest.getTodoActivityList(),
    checkIn: coinRequest.getSignInToday(),
    groups: myRequest.getUserFunctionList(),
    job: myRequest.getJobBusiness(),
  };
}

/** The personal page's nine loads, sent together (a reload). */
export function sendMyPageLoads(requests: MyPageRequests, member: UserInfo | undefined) {
  return { user: sendMyPageFirst(requests.myRequest), ...sendMyPageRest(requests, member) };
}

export type MyPageLoads = ReturnType<typeof sendMyPageLoads>;

/** The page's request services with its first screen's load, sent on the tap that first shows the tab. */
export interface MyPageAhead {
  requests: MyPageRequests;
  user: MyPageLoads['user'];
}

/** Makes the page's services and sends its first screen's load. */
export function startMyPageLoads(): MyPageAhead {
  const requests = {
    myRequest: new MyRequest(),
    homeRequest: new HomeRequest(),
    coinRequest: new CoinRequest(),
  };
  return { requests, user: sendMyPageFirst(requests.myRequest) };
}
