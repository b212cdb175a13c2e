// @vitest-environment node
// Every answer the local back-end gives from its sample data is read by the client's own reader of that
// endpoint, and every key of it is one the reader knows, so that sample data and readers cannot drift apart: a
// newcomer's `npm start` shows what the records read. The table names each endpoint's reader; the journeys below
// ask every endpoint in-process with the keys of its sample data, as the pages would.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { InfoUnreadModel } from '@/app/records/InfoUnreadModel';
import { OssStsModel } from '@/core/managers/OssStsModel';
import type { Reader as ClientReader } from '@/core/net/HttpUtils';
import type { SlicedReader } from '@/core/records/fields';
import { json, textAnswer } from '@/core/records/fields';
import { SendSmsModel } from '@/core/user/LoginRequest';
import { UserInfo, UserModel } from '@/core/user/UserModel';
import { CheckInStatusModel } from '@/domain/checkin/CheckInStatusModel';
import { CheckInModel, CheckInSuccessModel } from '@/domain/coin/CheckInModel';
import {
  CoinRecordModel,
  CoinTaskAwardModel,
  CoinTaskModel,
  WalletInfoModel,
} from '@/domain/coin/CoinRecords';
import { CouponOrderModel } from '@/domain/coupon/CouponOrderModel';
import { MyCouponModel } from '@/domain/coupon/MyCouponModel';
import { CityHotModel, CityListModel, HomeCityRegionModel } from '@/domain/home/CityRecords';
import { HomeMatchRecommendModel } from '@/domain/home/HomeMatchRecommendModel';
import {
  AiCreateMatchConfigModel,
  HomeMatchTabModel,
  HomeTodoActivityModel,
  InitModel,
  MatchRankModel,
  TopNoticeModel,
} from '@/domain/home/HomeRecords';
import { CareerHonorsModel, CareerMatchModel } from '@/domain/league/CareerMatchModel';
import {
  ApplyMatchManageModel,
  MatchEvaluateStatusModel,
  MatchExecutiveTeamModel,
} from '@/domain/league/LeagueApplyRecords';
import { MatchRecordModel } from '@/domain/league/MatchRecordModel';
import { SubmitEvaluateModel } from '@/domain/league/SubmitEvaluateModel';
import { AddressListModel } from '@/domain/match/AddressListModel';
import { ChallengeAllianceModel } from '@/domain/match/ChallengeAllianceModel';
import { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeRankModel } from '@/domain/match/ChallengeRankModel';
import { ChallengeRankRuleModel } from '@/domain/match/ChallengeRankRuleModel';
import { ChallengeSignupModel } from '@/domain/match/ChallengeSignupModel';
import { ChallengeSignupResultModel } from '@/domain/match/ChallengeSignupResultModel';
import { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';
import {
  ApplyPersonDetailModel,
  ApplyPersonParamModel,
  UserMembersListModel,
  UserMembersRelatedItemModel,
} from '@/domain/match/ContestantRecords';
import { IncomeListModel } from '@/domain/match/IncomeListModel';
import { InsuranceListModel } from '@/domain/match/InsuranceListModel';
import { MatchPaidResultModel, MatchSignUpModel } from '@/domain/match/MatchSignUpModel';
import { ServiceItemInfoModel } from '@/domain/match/ServiceItemInfoModel';
import { TotalIncomeModel } from '@/domain/match/TotalIncomeModel';
import { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import { MainOrderCheckModel } from '@/domain/order/MainOrderCheckModel';
import { MainOrderInfoModel } from '@/domain/order/MainOrderInfoModel';
import { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import { OrderInfoModel, OrderListModel } from '@/domain/order/OrderInfoModel';
import { refundWords } from '@/domain/order/OrderRequest';
import { PayResultModel } from '@/domain/order/PayResultModel';
import { RefundApplyModel } from '@/domain/order/RefundApplyModel';
import { RefundReviewModel } from '@/domain/order/RefundReviewModel';
import { RefundStatusModel } from '@/domain/order/RefundStatusModel';
import {
  SettledApplyStatusModel,
  SettledMobileInfoModel,
  SettledQualificationsModel,
} from '@/domain/settled/SettledApplyRecords';
import { SettledTagModel } from '@/domain/settled/SettledTagModel';
import { SettledUserCredentialModel } from '@/domain/settled/SettledUserCredentialModel';
import { UserInfoModel } from '@/domain/settled/UserInfoModel';
import { OrvoMatchChangeDateModel } from '@/domain/signup/ChangeDateRecords';
import { ApplyPersonSignupModel } from '@/domain/signup/MySignupRecords';
import { ApplyPersonSignupTeamInfoModel, ChangeTeamAvatarModel } from '@/domain/signup/TeamRecords';
import { SearchHotWordModel } from '@/features/home/records/SearchRecords';
import { JoinMatchPersonModel } from '@/features/league/records/JoinMatchPersonModel';
import { LeagueMatchAgainstModel } from '@/features/league/records/LeagueMatchAgainstModel';
import {
  LeagueHotMatchModel,
  LeagueMatchHotVideoModel,
  LeagueMatchVideoModel,
  LeagueSubMatchModel,
  MatchInfoModel,
} from '@/features/league/records/LeagueMatchRecords';
import {
  LeagueJjcMatchModel,
  LeagueSingleMatchModel,
  OrvoMatchDetailModel,
  OrvoMatchTeamResultModel,
} from '@/features/league/records/LeagueResultModels';
import { MatchAgainstPlanModel } from '@/features/league/records/MatchAgainstPlanModel';
import { MatchDataStatisticsModel } from '@/features/league/records/MatchDataStatisticsModel';
import {
  ScoreGroupInfoModel,
  ScoreMatchRoundDataModel,
  ScoreMatchRoundModel,
  ScoreRoundEncounterListModel,
  ScoreRoundEncounterModel,
  ScoreRoundEncounterUserModel,
  ScoreRoundUserModel,
} from '@/features/league/records/ScoreRecords';
import { HomeRecommendModel } from '@/features/me/records/HomeRecommendModel';
import {
  CareerConfigModel,
  EditAccountInfoModel,
  JobBusinessModel,
  MyCareerDataModel,
  MyUserMembersModel,
  UserMoreServiceModel,
} from '@/features/me/records/MyRecords';
import { MyMatchActivityModel, MyParticipantMatchModel } from '@/features/me/records/ParticipantRecords';
import {
  TaskApplyCountModel,
  TaskApplyStatusModel,
  TaskSquareModel,
} from '@/features/me/records/SideJobRecords';
import { emptyTextAnswer } from '@/features/me/services/MyRequest';
import { InfoDetailDataModel, InfoDetailModel } from '@/features/messages/records/InfoDetailModel';
import { InfoDialogueModel } from '@/features/messages/records/InfoDialogueModel';
import { InfoHomeModel } from '@/features/messages/records/InfoHomeModel';
import { OrderDetailModel } from '@/features/orders/records/OrderDetailModel';
import { ShopDetailModel } from '@/features/orders/records/ShopDetailModel';
import { ShopInfoModel } from '@/features/orders/records/ShopInfoModel';
import { OrderScheduleInfoModel, OrderStadiumListModel } from '@/features/profile/records/BookingRecords';
import {
  FightSettledUserSubjectModel,
  FightUserDetailModel,
  FightUserDetailServiceModel,
} from '@/features/profile/records/FightRecords';
import { CreateMatchAnswerModel } from '@/features/publish/records/CreateMatchAnswerModel';
import { CreateMatchModel, IdNameListModel } from '@/features/publish/records/CreateMatchModel';
import { VenueListModel } from '@/features/publish/records/VenueListModel';
import { AdditionalQrCodeModel, MatchCheckModel } from '@/features/signup/records/QrRecords';
import { MatchConfigModel } from '@/features/video/records/MatchConfigModel';
import { PkListModel, SupportListModel } from '@/features/video/records/PkListModel';
import { home } from '../dev-backend/src/endpoints/home';
import { messagesData } from '../dev-backend/src/endpoints/messages';
import '../dev-backend/src/endpoints';
import { findHandler, registeredEndpoints } from '../dev-backend/src/router';
import { State } from '../dev-backend/src/state';

type Json = Record<string, unknown>;
/** An endpoint whose answer no reader reads: why, and the client file that calls it, if one does. */
type Skip = { skip: string; calledBy?: string };

/**
 * Path prefixes from which the keys of the table and the calls of the journeys are built. The last
 * test removes the first one from a key before searching the client's source for the rest of the
 * path.
 */
const A = '/common/api';
const M = '/merchant/api';

/** The client's reader of every endpoint the local back-end serves. */
/** The client's readers as the checks below look into them: a record's schema or a plain function. */
type Reader<T> = Exclude<ClientReader<T>, SlicedReader<T>>;

/**
 * Each key is a method, one space and a path, spelled as the router registers it; the last test
 * compares the two sets in both directions, so the doubled slash in `match//entrance/config` has
 * to stay. `read` looks its reader up here unless the call brings one. Writing a key twice would
 * silently keep the later entry, as in any object literal.
 */
const readers: Record<string, Reader<unknown> | Skip> = {
  // Sign-in, start-up, uploads.
  [`POST ${A}/sms/send`]: SendSmsModel,
  [`POST ${A}/user/login`]: UserModel,
  [`GET ${A}/user/dialogue/record/unread/count`]: InfoUnreadModel,
  // Messages.
  [`GET ${A}/user/dialogue/list`]: InfoHomeModel,
  [`GET ${A}/user/dialogue/getDialogueInfo`]: InfoDialogueModel,
  [`GET ${A}/user/dialogue/record/list`]: InfoDetailModel,
  [`GET ${A}/user/dialogue/record/unread/list`]: InfoDetailModel,
  [`POST ${A}/user/dialogue/chat`]: InfoDetailDataModel,
  [`POST ${A}/basic/init`]: InitModel,
  [`GET ${A}/basic/getStsKey`]: OssStsModel,
  [`GET ${A}/signIn/isSignInToday`]: CheckInModel,
  [`GET ${A}/signIn/daily`]: CheckInSuccessModel,
  // Home, regions, search.
  [`GET ${A}/v4/recommend/basic/getRecommendTabList`]: HomeMatchTabModel,
  [`GET ${A}/v4/recommend/basic/getRecommendList`]: HomeMatchRecommendModel,
  [`GET ${A}/user/getActivityList`]: HomeTodoActivityModel,
  [`GET ${A}/basic/getTopNotice`]: TopNoticeModel,
  [`GET ${A}/match//entrance/config`]: AiCreateMatchConfigModel,
  [`GET ${A}/rank/basic/getRankPageInfo`]: MatchRankModel,
  [`GET ${A}/region/basic/getUserCurrentCity`]: HomeCityRegionModel,
  [`GET ${A}/region/basic/getHotAndCurrentCity`]: CityHotModel,
  [`GET ${A}/region/basic/getCityList`]: CityListModel,
  [`GET ${A}/search/basic/getHotSearchWord`]: SearchHotWordModel,
  [`GET ${A}/search/basic/search`]: HomeMatchRecommendModel,
  // Matches.
  [`GET ${A}/match/getMatchInfo`]: ChallengeDetailModel,
  [`GET ${A}/match/signup/status`]: ChallengeSignupStatusModel,
  [`GET ${A}/match/signup/showList`]: ChallengeSignupModel,
  [`GET ${A}/match/signup/getSignupResult`]: ChallengeSignupResultModel,
  [`POST ${A}/match/signup/submit`]: textAnswer,
  [`GET ${A}/match/signup/getMatchPlaceOrderInfo`]: MatchSignUpModel,
  [`GET ${A}/match/checkIn/status`]: CheckInStatusModel,
  [`GET ${A}/match/getMatchManage`]: ApplyMatchManageModel,
  [`GET ${A}/match/execution/user/listByMatchId`]: MatchExecutiveTeamModel,
  [`GET ${A}/match/record/preview`]: MatchRecordModel,
  [`GET ${A}/match/record/info`]: MatchRecordModel,
  [`GET ${A}/match/works/getUserMatchWorks`]: ChallengeWorksModel,
  [`GET ${A}/match/works/rank`]: ChallengeRankModel,
  [`GET ${A}/match/getRankRule`]: ChallengeRankRuleModel,
  [`GET ${A}/match/duet/getChallengeList`]: ChallengeAllianceModel,
  [`POST ${A}/matchManage/cancelMatch`]: textAnswer,
  [`GET ${A}/matchManage/getMatchChangeDateModel`]: OrvoMatchChangeDateModel,
  [`POST ${A}/matchManage/changeDate`]: textAnswer,
  // Orders, items, coupons, income, addresses.
  [`GET ${A}/item/basic/getOrderItemInfo`]: ChallengeDetailModel,
  [`POST ${A}/order/createMatchMainOrderCheck`]: MainOrderCheckModel,
  [`POST ${A}/order/createMatchMainOrder`]: MainOrderInfoModel,
  [`POST ${A}/order/createMainOrder`]: MainOrderInfoModel,
  [`POST ${A}/order/createMallMainOrder`]: MainOrderInfoModel,
  [`POST ${A}/order/createPayOrder`]: CreatePayOrderModel,
  [`GET ${A}/order/getPayResult`]: PayResultModel,
  [`GET ${A}/order/getPaidDateResult`]: MatchPaidResultModel,
  [`POST ${A}/order/simulatedPayNotify`]: {
    skip: 'the payment simulator tells the back-end of a paid order, as the provider would; nothing reads the answer',
    calledBy: 'src/platform/payment/index.ts',
  },
  [`POST ${A}/coupon/basic/getOrderUsefulCouponList`]: CouponOrderModel,
  [`GET ${A}/incomeManage/basic/getIncomeInfo`]: TotalIncomeModel,
  [`GET ${A}/incomeManage/basic/getIncomeRecord`]: IncomeListModel,
  [`POST ${A}/incomeManage/refund/submitRefund`]: textAnswer,
  [`POST ${A}/incomeManage/refund/auditApply`]: textAnswer,
  [`GET ${A}/user/address/getUserDeliveryAddress`]: AddressListModel,
  [`GET ${A}/order/getMainOrderList`]: OrderListModel,
  [`GET ${A}/order/getMainOrderInfo`]: OrderInfoModel,
  [`POST ${A}/order/refundOrder`]: refundWords,
  [`GET ${A}/order/getAfterSalesServiceStatus`]: RefundStatusModel,
  [`POST ${A}/order/getRefundPlaceData`]: RefundApplyModel,
  [`POST ${A}/order/getRefundReview`]: RefundReviewModel,
  [`POST ${A}/order/submitRefundApply`]: textAnswer,
  [`GET ${A}/item/basic/getMallItemList`]: ShopInfoModel,
  [`GET ${A}/item/basic/getItemInfo`]: ShopDetailModel,
  [`POST ${A}/user/address/getOrCreateDeliveryAddress`]: OrderAddressModel,
  [`POST ${A}/user/address/updateDeliveryAddress`]: OrderAddressModel,
  [`GET ${A}/user/address/getUserDeliveryAddressInfo`]: OrderAddressModel,
  // Sign-ups, contestants, teams, QR codes.
  [`GET ${A}/match/signup/getUserMembersRelatedList`]: UserMembersListModel,
  [`GET ${A}/match/signup/getSignupList`]: ApplyPersonSignupModel,
  [`GET ${A}/match/signup/team/getTeamInfo`]: ApplyPersonSignupTeamInfoModel,
  [`POST ${A}/match/signup/team/addTeamUser`]: textAnswer,
  [`POST ${A}/match/signup/team/delTeamUser`]: textAnswer,
  [`POST ${A}/match/signup/team/changeTeamAvatar`]: ChangeTeamAvatarModel,
  [`POST ${A}/user/members/saveUserContestants`]: UserMembersRelatedItemModel,
  [`GET ${A}/user/members/getParam`]: ApplyPersonParamModel,
  [`POST ${A}/user/members/getUserContestants`]: ApplyPersonDetailModel,
  [`GET ${A}/qrCode/basic/consumer`]: MatchCheckModel,
  [`GET ${A}/match/additional/getAdditionalInfo`]: AdditionalQrCodeModel,
  // Reviews and the check-in list.
  [`GET ${A}/match/review/getUserReviewStatus`]: MatchEvaluateStatusModel,
  [`POST ${A}/match/review/submit`]: SubmitEvaluateModel,
  [`GET ${A}/manage/match/checkIn/getCheckInInfo`]: JoinMatchPersonModel,
  // League pages.
  [`GET ${A}/leagueMatch/basic/getSubMatchList`]: LeagueSubMatchModel,
  [`GET ${A}/leagueMatch/basic/listMatchHot`]: LeagueHotMatchModel,
  [`GET ${A}/leagueMatch/result/getHotMatchVideoList`]: LeagueMatchHotVideoModel,
  [`GET ${A}/leagueMatch/result/getTeamPerformance`]: OrvoMatchDetailModel,
  [`GET ${A}/leagueMatch/result/listMatchPlayerResult`]: LeagueSingleMatchModel,
  [`GET ${A}/leagueMatch/result/getMatchResultUserInfo`]: LeagueSingleMatchModel,
  [`GET ${A}/leagueMatch/result/getMatchGroupResultInfo`]: LeagueJjcMatchModel,
  [`GET ${A}/leagueMatch/round/getMatchEncounterRoundList`]: CareerMatchModel,
  [`GET ${A}/match/getMatchAbbr`]: MatchInfoModel,
  [`GET ${A}/match/roundEncounter/getEncounterMap`]: MatchAgainstPlanModel,
  [`GET ${A}/user/statistics/getUserCareerEncounterByMatchId`]: CareerMatchModel,
  [`GET ${A}/match/result/ranging`]: MatchDataStatisticsModel,
  [`GET ${A}/leagueMatch/round/getInfo`]: LeagueMatchAgainstModel,
  [`GET ${A}/leagueMatch/result/getMatchVideoList`]: LeagueMatchVideoModel,
  [`GET ${A}/leagueMatch/result/getMatchTeamResultInfo`]: OrvoMatchTeamResultModel,
  // The organiser's score board.
  [`GET ${A}/match/round/basic/getMatchRoundList`]: ScoreMatchRoundModel,
  [`GET ${A}/match/group/basic/getMatchGroupInfo`]: ScoreGroupInfoModel,
  [`GET ${A}/match/group/seat/getMatchSeatList`]: ScoreRoundEncounterModel,
  [`POST ${A}/match/group/seat/randomSeat`]: ScoreRoundEncounterModel,
  [`GET ${A}/match/group/seat/getUserList`]: ScoreRoundUserModel,
  [`POST ${A}/match/group/seat/change`]: ScoreRoundEncounterUserModel,
  [`POST ${A}/match/group/seat/confirm`]: ScoreMatchRoundDataModel,
  [`GET ${A}/match/round/encounter/getRoundEncounterList`]: ScoreRoundEncounterModel,
  [`GET ${A}/match/round/basic/getRoundUserList`]: ScoreRoundUserModel,
  [`POST ${A}/match/round/encounter/change`]: ScoreRoundEncounterUserModel,
  [`POST ${A}/match/round/encounter/confirm`]: ScoreMatchRoundDataModel,
  [`POST ${A}/match/round/encounter/scoring`]: ScoreRoundEncounterListModel,
  [`POST ${A}/match/round/encounter/confirmScoreResult`]: ScoreMatchRoundDataModel,
  // Match videos.
  [`GET ${A}/match/getMatchConfig`]: MatchConfigModel,
  [`POST ${A}/match/works/upload`]: ChallengeWorksModel,
  [`POST ${A}/match/duet/submit`]: textAnswer,
  [`GET ${A}/match/works/list`]: PkListModel,
  [`GET ${A}/match/duet/getDuetList`]: PkListModel,
  [`POST ${A}/thumb/up`]: textAnswer,
  [`POST ${A}/report/basic/submit`]: textAnswer,
  [`POST ${A}/match/duet/support`]: SupportListModel,
  // Settled players' public pages.
  [`GET ${A}/settledUser/basic/getUserDetailPage`]: FightUserDetailModel,
  [`GET ${A}/settledUser/service/list`]: FightUserDetailServiceModel,
  [`GET ${A}/settledUser/subject/list`]: FightSettledUserSubjectModel,
  // Booking a player's service.
  [`GET ${A}/settledUser/service/getScheduleInfo`]: OrderScheduleInfoModel,
  [`GET ${A}/settledUser/service/getStadiumList`]: OrderStadiumListModel,
  [`GET ${A}/settledUser/service/getPlaceOrderInfo`]: ServiceItemInfoModel,
  [`GET ${A}/insurance/basic/getServiceInsuranceList`]: InsuranceListModel,
  [`POST ${A}/order/createServiceMainOrder`]: MainOrderInfoModel,
  // Publishing.
  [`POST ${A}/match/create/generateCreateMatchModel`]: CreateMatchModel,
  [`POST ${A}/match/create/generateCreateLeagueMatchModel`]: CreateMatchModel,
  [`POST ${A}/match/create/generateUpdateMatchModel`]: CreateMatchModel,
  [`POST ${A}/match/create/generateUpdateLeagueMatchModel`]: CreateMatchModel,
  [`GET ${A}/match/create/getLeagueTemplate`]: IdNameListModel,
  [`POST ${A}/match/create/createMatch`]: CreateMatchAnswerModel,
  [`POST ${A}/match/create/createLeagueMatch`]: CreateMatchAnswerModel,
  [`POST ${A}/match/create/updateMatch`]: CreateMatchAnswerModel,
  [`POST ${A}/match/create/updateLeagueMatch`]: CreateMatchAnswerModel,
  [`GET ${A}/settledStadium/basic/getUserAvailableList`]: VenueListModel,
  // The personal centre, side jobs and the coin centre.
  [`GET ${A}/user/getUserInfo`]: UserInfo,
  [`GET ${A}/user/statistics/getUserCareerPerformance`]: MyCareerDataModel,
  [`GET ${A}/user/statistics/getUserMembersCareerPerformance`]: MyCareerDataModel,
  [`GET ${A}/user/statistics/getCareerConfig`]: CareerConfigModel,
  [`GET ${A}/user/statistics/getUserOrvoPerformanceMembersList`]: MyUserMembersModel,
  [`GET ${A}/user/getUserFunctionList`]: UserMoreServiceModel,
  [`GET ${A}/sideline/job/getJobBusiness`]: JobBusinessModel,
  [`GET ${A}/user/statistics/getUserCareerPerformanceInfo`]: MyCareerDataModel,
  [`GET ${A}/user/statistics/getUserCareerRecord`]: CareerHonorsModel,
  [`GET ${A}/user/statistics/getUserCareerEncounter`]: CareerMatchModel,
  [`GET ${A}/match/activity/release/list`]: HomeRecommendModel,
  [`GET ${A}/match/activity/status/list`]: MyMatchActivityModel,
  [`GET ${A}/match/activity/engage/list`]: MyParticipantMatchModel,
  [`GET ${A}/coupon/basic/getUserCouponList`]: MyCouponModel,
  [`GET ${A}/sideline/job/getJobList`]: TaskSquareModel,
  [`GET ${A}/sideline/apply/getUserApplyJobList`]: TaskSquareModel,
  [`GET ${A}/sideline/apply/getUserApplyJobCount`]: TaskApplyCountModel,
  [`GET ${A}/sideline/apply/getUserApplyJobStatus`]: TaskApplyStatusModel,
  [`POST ${A}/sideline/job/apply`]: textAnswer,
  [`GET ${A}/user/getUserUpdateModel`]: EditAccountInfoModel,
  [`POST ${A}/user/updateInfo`]: textAnswer,
  [`POST ${A}/user/loginOut`]: emptyTextAnswer,
  [`POST ${A}/user/loginOff`]: UserInfo,
  [`GET ${A}/user/credential/getUserCredential`]: SettledUserCredentialModel,
  // Settling as a player.
  [`POST ${A}/user/credential/submit`]: json(),
  [`POST ${A}/sms/check`]: json(),
  [`GET ${M}/settledUser/apply/qualifications/check`]: SettledQualificationsModel,
  [`GET ${M}/settledUser/apply/document`]: SettledMobileInfoModel,
  [`POST ${M}/settledUser/apply/submit`]: json(),
  [`GET ${M}/settledUser/apply/status`]: SettledApplyStatusModel,
  [`GET ${M}/settledUser/basic/getUserSettledInfo`]: UserInfoModel,
  [`POST ${M}/settledUser/basic/settledOrUpdate`]: SettledTagModel,
  [`GET ${A}/tag/basic/getSettledTag`]: SettledTagModel,
  [`GET ${A}/coin/account/getWalletInfo`]: WalletInfoModel,
  [`GET ${A}/coin/record/getCoinRecordList`]: CoinRecordModel,
  [`GET ${A}/coin/account/taskList`]: CoinTaskModel,
  [`POST ${A}/task/implementTask`]: CoinTaskAwardModel,
  [`POST ${A}/coin/account/cashItem`]: textAnswer,
  [`POST ${A}/coin/account/cashCoinByPELO`]: textAnswer,
  [`POST ${A}/share/record/basic/submit`]: textAnswer,
};

// Sample data, read as the back-end reads it.
const fixturesDir = join(process.cwd(), 'dev-backend', 'fixtures');
/**
 * The file is read and parsed anew at each call, so a caller that changes the result affects
 * nobody else. The type argument is a plain cast: nothing checks that the file really has that
 * shape.
 */
const fixture = <T = Json>(name: string): T =>
  JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8')) as T;

/** Every match id the sample data names: in records and as the key of per-match data. */
const matchIds = (() => {
  // A set, because the same match is named in several places and one sweep per id is enough. The
  // ids stay texts, as the patterns capture them.
  const ids = new Set<string>();
  for (const file of readdirSync(fixturesDir)) {
    const text = readFileSync(join(fixturesDir, file), 'utf8');
    // Takes unquoted digits after a `matchId` key, whatever their number. A value written in
    // quotes does not match this pattern.
    for (const m of text.matchAll(/"matchId":\s*(\d+)/g)) ids.add(m[1]);
    // Takes keys of exactly five digits, alone or followed by a colon and more text: `"20101":`
    // and `"20101:7":` both give 20101, while `"1001":` and `"200031":` give nothing. Any
    // five-digit key counts, even if it names something else; that does no harm because `sweep`
    // accepts a refusal for an id.
    for (const m of text.matchAll(/"(\d{5})(?::[^"]*)?":/g)) ids.add(m[1]);
  }
  // A fixed order keeps the sweeps and their problem lists alike from run to run, independent of
  // the order in which the directory is listed. The comparison is of texts, which equals numeric
  // order as long as the ids have the same number of digits.
  return [...ids].sort();
})();

/** The client's own code, tests aside. */
const clientSource = (() => {
  const texts: string[] = [];
  // Goes down into subdirectories and collects `.ts` and `.tsx` files, leaving out `.test.ts` and
  // `.test.tsx`. Were tests included, a path mentioned in a test alone would look like a request
  // of the client in the last check.
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        texts.push(readFileSync(path, 'utf8'));
    }
  };
  // The path starts at the working directory, as the sample data's does, so the run has to be
  // started from the project root.
  visit(join(process.cwd(), 'src'));
  return texts.join('\n');
})();

/**
 * Who asks: the names index `tokens`, and a call that names nobody is made as `player`.
 */
type As = 'visitor' | 'player' | 'other';
const PLAYER_TOKEN = 'seed-token-1001';

/** The local back-end's state, its endpoints called in-process as its server calls them. */
const state = new State();
/**
 * Read by `exchange` at the moment of the call. The entry for `other` is assigned before every
 * test from a new login, so a journey must not keep a copy of it from an earlier test.
 */
const tokens: Record<As, string> = { visitor: '', player: PLAYER_TOKEN, other: '' };
/** Endpoints that answered successfully at least once, read or without data. */
const served = new Set<string>();

/**
 * What one request needs besides its key. Everything has a default: no parameters, the player, no
 * extra headers, and the reader the table gives for the key.
 */
interface Call {
  params?: Json;
  as?: As;
  headers?: Record<string, string>;
  /** The reader of this answer, where the endpoint answers two kinds of item. */
  reader?: Reader<unknown>;
}

/**
 * The envelope around an endpoint's data. `success` decides whether `data` is read at all; `msg`
 * goes into the problem text when a required call is refused.
 */
interface Answer {
  success: boolean;
  msg: string;
  data: unknown;
}

/** The problems a journey met: answers its reader refused, or answers it needed and did not get. */
let problems: string[] = [];

/**
 * Names a call in a problem so that it can be repeated by hand. The default for `as` has to equal
 * the one in `exchange`, or the text would name the wrong user.
 */
const describeCall = (key: string, { params, as = 'player' }: Call) =>
  `${key} ${JSON.stringify(params ?? {})} as ${as}`;

/**
 * Calls the endpoint's handler directly and gives back the bare envelope. It consults no reader,
 * records no problem and does not mark the endpoint as served. That is why the journeys use it for
 * calls expected to be refused and for the payment notice, whose table entry has no reader;
 * everything else goes through `read`.
 */
async function exchange(key: string, { params = {}, as = 'player', headers = {} }: Call): Promise<Answer> {
  // The key splits at its one space, so `GET /common/api/user/getUserInfo` gives the method and
  // the path. An unregistered key throws instead of becoming a problem, since the mistake is then
  // in the test or the router and not in sample data.
  const [method, path] = key.split(' ');
  const handler = findHandler(method, path);
  if (!handler) throw new Error(`the local back-end does not serve ${key}`);
  const token = tokens[as];
  // As the wire carries them: a query of texts, a JSON body.
  const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
  // A GET carries its parameters as texts in the query and has no body; another method carries a
  // JSON body and an empty query. So `{ matchId: 30008 }` reaches a GET handler as '30008' and a
  // POST handler as the number 30008. The JSON round trip also drops members that are undefined,
  // whereas in a query they would turn into the text 'undefined'.
  const answer = await handler({
    method,
    path,
    query: method === 'GET' ? query : {},
    headers: { ...headers, ...(token ? { token } : {}) },
    body: method === 'GET' ? undefined : JSON.parse(JSON.stringify(params)),
    token,
    env: 'product',
    state,
  });
  // A handler may answer with a ready body text instead of an object; that text is parsed into the
  // same envelope, so callers need not know which kind they got.
  if ('raw' in answer) return JSON.parse(answer.body) as Answer;
  // The round trip gives the reader what a client would receive: undefined members are gone and
  // the result is a copy. Without the copy, a later change of the state could alter data a journey
  // still holds.
  return JSON.parse(JSON.stringify(answer)) as Answer;
}

/**
 * Turns a schema's error into one line, and any other thrown value into its plain text, so that
 * function readers and schemas report alike. An issue at path `dataList`, 0, `id` starts with
 * `dataList.0.id:`.
 */
function issuesOf(error: unknown): string {
  const issues = (error as { issues?: { path: PropertyKey[]; message: string; expected?: string }[] }).issues;
  if (!issues) return String(error);
  return issues
    .map((i) => {
      // Not each kind of issue says what it expected, so the bracket is left out when there is
      // nothing to put in it.
      const expected = i.expected ? ` (${i.expected} expected)` : '';
      // The parts of a path may be texts, numbers or symbols, and joining a symbol without
      // `String` would throw. An empty path means the value as a whole was refused and is shown as
      // `(data)`.
      return `${i.path.map(String).join('.') || '(data)'}: ${i.message}${expected}`;
    })
    .join('; ');
}

/**
 * The part of a Zod schema's internal definition that `unreadKeys` follows. `type` tells which of
 * the optional members is filled: `shape` and `catchall` for an object, `element` for an array,
 * `innerType` for a wrapper, and so on. These are internals of the library, so an upgrade that
 * renames them has to be followed here.
 */
interface SchemaDef {
  type: string;
  shape?: Record<string, Schema>;
  catchall?: Schema;
  in?: Schema;
  innerType?: Schema;
  element?: Schema;
  valueType?: Schema;
  options?: Schema[];
  getter?: () => Schema;
}
/**
 * Describes a schema by structure alone, which is why `read` has to cast the client's reader to
 * it. `safeParse` is needed just for choosing among the options of a union.
 */
type Schema = { _zod: { def: SchemaDef }; safeParse?: (v: unknown) => { success: boolean } };

/**
 * The keys of sample data that the reader does not know, so that nothing a page should show sits unread under
 * a wrong name. Readers that are plain functions are not looked into.
 */
function unreadKeys(schema: Schema | undefined, value: unknown, at: string): string[] {
  // A missing schema or an absent value ends the search with nothing to report. The callers below
  // rely on this: they pass on whatever member they find, even undefined, without testing it
  // first.
  const def = schema?._zod?.def;
  if (!def || value === null || value === undefined) return [];
  switch (def.type) {
    // The input side is followed because the sample data is still raw; the output side describes
    // the value after its transformation, whose keys may differ.
    case 'pipe':
      return unreadKeys(def.in, value, at);
    // These types wrap one inner schema and add no keys of their own, so the search goes on inside
    // with the same value and the same path.
    case 'optional':
    case 'nullable':
    case 'default':
    case 'prefault':
    case 'nonoptional':
    case 'readonly':
    case 'catch':
      return unreadKeys(def.innerType, value, at);
    // A lazy schema is how a record can contain itself. Following it still ends, because each step
    // inwards also goes deeper into the value, which is finite JSON.
    case 'lazy':
      return unreadKeys(def.getter?.(), value, at);
    case 'array':
      // Elements are named by their position, so a key in the second row shows as
      // `data.dataList[1].name`. A value that is not an array yields nothing here: a wrong kind of
      // value is for the parse to refuse.
      return Array.isArray(value) ? value.flatMap((v, i) => unreadKeys(def.element, v, `${at}[${i}]`)) : [];
    // The keys of a record are free, such as ids, so none of them can be unknown; the search looks
    // just into the values.
    case 'record':
      return typeof value === 'object'
        ? Object.entries(value).flatMap(([k, v]) => unreadKeys(def.valueType, v, `${at}.${k}`))
        : [];
    case 'union': {
      // The first option that accepts the value is taken as the one that reads it, and its keys
      // decide what is known. If no option accepts it, the result is undefined and the next call
      // reports nothing.
      const option = def.options?.find((o) => o.safeParse?.(value).success);
      return unreadKeys(option, value, at);
    }
    case 'object': {
      // Arrays are objects to `typeof`, so they are excluded by name; otherwise their indexes
      // would be reported as unknown keys.
      if (typeof value !== 'object' || Array.isArray(value)) return [];
      const shape = def.shape ?? {};
      // A known key is searched further, an unknown one is reported with its full path. With a
      // shape of `title` alone, the data `{ title, titel }` gives `data.titel`. An object schema
      // with a catch-all makes its own provision for other keys, so these are not reported.
      return Object.entries(value).flatMap(([k, v]) =>
        k in shape ? unreadKeys(shape[k], v, `${at}.${k}`) : def.catchall ? [] : [`${at}.${k}`],
      );
    }
    // Texts, numbers and the like hold no keys. A schema type not named above also ends here, so
    // its inner parts are not searched until it gets a case of its own.
    default:
      return [];
  }
}

/**
 * Asks one endpoint and reads its data with the client's reader; a refused answer is a problem. Answers the
 * data read, or undefined when the endpoint refused the call (`must` makes that a problem too).
 */
async function read<T = Json>(key: string, call: Call = {}, must = false): Promise<T | undefined> {
  // The call's own reader wins over the table's, for an endpoint that answers two kinds of item. A
  // key with neither, or one marked as skipped, throws at once: it is a mistake in the journey and
  // would otherwise pass unnoticed.
  const reader = call.reader ?? readers[key];
  if (reader === undefined || 'skip' in reader) throw new Error(`no reader for ${key}`);
  const answer = await exchange(key, call);
  // A refusal is normal in a sweep, where many ids have nothing at an endpoint, so it becomes a
  // problem just on demand. It also leaves the endpoint unmarked, and the last test then sees an
  // endpoint that refused every call.
  if (answer.success !== true) {
    if (must) problems.push(`${describeCall(key, call)} refused: ${answer.msg}`);
    return undefined;
  }
  // Marked before the data is looked at, so an endpoint that succeeds without data, or with data
  // its reader refuses, still counts as answered. The set is not cleared between tests; the last
  // one needs what the whole run collected.
  served.add(key);
  // A success without data is not given to the reader and is no problem, even under `must`. Hence
  // the optional chaining in the journeys: undefined does not always mean refused.
  if (answer.data === undefined || answer.data === null) return undefined;
  try {
    // The reader is run for its errors alone and its result is thrown away. What is returned below
    // is the raw data, so the journeys send back ids and amounts as the back-end wrote them, not
    // as the client's records rename or convert them.
    typeof reader === 'function' ? reader(answer.data) : reader.parse(answer.data);
  } catch (error) {
    // The problem is noted and the data handed on anyway, so one wrong field does not hide what
    // the rest of the journey would find. The search for unread keys is skipped, as it would add
    // little to a refusal.
    problems.push(`${describeCall(key, call)}: ${issuesOf(error)}`);
    return answer.data as T;
  }
  const unread =
    typeof reader === 'function' ? [] : unreadKeys(reader as unknown as Schema, answer.data, 'data');
  // An unread key fails the test just as a refused answer does. It is cured either by correcting
  // the key in the sample data or by teaching the reader to read it.
  if (unread.length > 0) problems.push(`${describeCall(key, call)}: not read: ${unread.join(', ')}`);
  return answer.data as T;
}

/**
 * The form of `read` for calls that have to succeed. It does not throw: the refusal is kept in
 * `problems` and the journey goes on with undefined, which is why the values it returns are still
 * used with care.
 */
const must = <T = Json>(key: string, call: Call = {}) => read<T>(key, call, true);

/** Reads a cursor-paged list to its end: pages while a page has rows and a cursor. */
async function walk(key: string, call: Call = {}, rowsKey = 'dataList'): Promise<Json[]> {
  const rows: Json[] = [];
  // A copy, since the cursor is written into it from page to page and the caller's parameters must
  // stay as they were.
  let params = { ...call.params };
  // The limit ends the walk if an endpoint keeps handing out cursors. At 100 pages of 20 rows that
  // is 2000 rows; longer lists would be cut there without a problem being noted.
  for (let page = 0; page < 100; page += 1) {
    // Each page passes through `read`, so rows on later pages are checked too. A refused page
    // gives undefined, therefore no rows, and ends the walk quietly; a journey that must have rows
    // has to check the length of the result itself.
    const data = await read(key, { ...call, params });
    const pageRows = (data?.[rowsKey] ?? []) as Json[];
    rows.push(...pageRows);
    if (pageRows.length === 0 || typeof data?.cursor !== 'string') break;
    // The other parameters are repeated with every page and just the cursor changes, so the filter
    // and the page size stay the same through the list.
    params = { ...params, cursor: data.cursor };
  }
  return rows;
}

/**
 * The callers in these lists take their turns one after another in the journeys. `signedIn` serves
 * the calls that make sense for a user with a token.
 */
const everyone: As[] = ['visitor', 'player', 'other'];
const signedIn: As[] = ['player', 'other'];

/** Asks an endpoint with every sample match id, as each of `who`. */
async function sweep(key: string, who: As[] = everyone, extra: Json = {}): Promise<void> {
  // The ids run side by side, but for one id the callers ask in order, each waiting for the one
  // before. With an endpoint that changes something, `player` therefore reaches a match before
  // `other` does. Refusals are accepted, because not every id has data at every endpoint.
  await Promise.all(
    matchIds.map(async (matchId) => {
      for (const as of who) await read(key, { params: { matchId, ...extra }, as });
    }),
  );
}

beforeEach(async () => {
  // The journeys sign up, pay, cancel and delete, all on the one shared state. Resetting it first
  // lets them run in any order among themselves, apart from the last test, which depends on the
  // others having run.
  state.reset();
  problems = [];
  // The login goes through `exchange`, so it neither marks the endpoint as served nor adds a
  // problem; the first journey has to test login itself. If it failed without data, reading the
  // token below would throw and stop the test.
  const login = await exchange(`POST ${A}/user/login`, {
    params: { mobile: '13900000001', smsCode: '123456' },
    as: 'visitor',
  });
  tokens.other = (login.data as { token: string }).token;
});

afterEach(() => {
  // The list is compared as a whole, so a failing journey shows every problem it met at once.
  // Assertions inside a journey behave differently: they stop it where they stand.
  expect(problems).toEqual([]);
});

describe('the sample answers read by the client', () => {
  it('signing in, starting up, uploads and the daily sign-in', async () => {
    await must(`POST ${A}/sms/send`, { params: { mobile: '13812345678' }, as: 'visitor' });
    // The second number is the one `other` signs in with before each test. The loop needs `must`,
    // since a login that is refused would leave its answer unread.
    for (const mobile of ['13800000000', '13900000001', '13700001111']) {
      await must(`POST ${A}/user/login`, { params: { mobile, smsCode: '123456' }, as: 'visitor' });
    }
    await must(`POST ${A}/user/login`, {
      params: { loginType: 'one_click_login', loginToken: 'sim-one-click-token' },
      as: 'visitor',
    });
    // For each user the question whether they signed in today comes before the sign-in call. The
    // first round uses the sample state as it is, the second an emptied set, so the answers of
    // both situations are read.
    for (const as of signedIn) {
      await must(`GET ${A}/user/dialogue/record/unread/count`, { as });
      await must(`GET ${A}/basic/getStsKey`, { as });
      await must(`GET ${A}/signIn/isSignInToday`, { as });
      await must(`GET ${A}/signIn/daily`, { as });
    }
    // A new day: nobody has signed in yet.
    state.put('signedToday', new Set<number>());
    for (const as of signedIn) {
      await must(`GET ${A}/signIn/isSignInToday`, { as });
      await must(`GET ${A}/signIn/daily`, { as });
    }
    await must(`POST ${A}/basic/init`, { params: { getuiClientId: '' }, as: 'visitor' });
  });

  it('the home tab, regions and search', async () => {
    // Taken inside the test, after the reset, and used in two ways: its tabs, cities and hot words
    // drive the loops, and its notice is set further down. A tab or city added to the sample data
    // is thereby covered without a change here.
    const db = home(state);
    for (const as of everyone) {
      await must(`GET ${A}/v4/recommend/basic/getRecommendTabList`, { as });
      await must(`GET ${A}/user/getActivityList`, { as });
      await must(`GET ${A}/match//entrance/config`, { as });
      await must(`GET ${A}/rank/basic/getRankPageInfo`, { as });
      // Asked first with the notice as the sample state holds it, and again later once one has
      // been put in place, so both forms of the answer pass the reader.
      await must(`GET ${A}/basic/getTopNotice`, { as });
    }
    for (const tab of db.tabs)
      await walk(`GET ${A}/v4/recommend/basic/getRecommendList`, { params: { tab: tab.tabCode } });
    // The notice a test puts in place.
    db.topNotice = db.noticeSample;
    await must(`GET ${A}/basic/getTopNotice`);
    // The position travels in headers, not in parameters, which is what the `headers` member of a
    // call is for. The call after the loop leaves them out to cover a client that sends no
    // position.
    for (const city of db.cities) {
      await must(`GET ${A}/region/basic/getUserCurrentCity`, {
        headers: { latitude: city.latitude, longitude: city.longitude },
      });
    }
    await must(`GET ${A}/region/basic/getUserCurrentCity`);
    // The second set asks for the regions with their children, a deeper answer that the plain call
    // need not contain; both have to suit the same readers.
    for (const params of [{}, { containChild: 'Y', childContainNull: 'Y' }]) {
      await must(`GET ${A}/region/basic/getHotAndCurrentCity`, { params });
      await must(`GET ${A}/region/basic/getCityList`, { params });
    }
    await must(`GET ${A}/search/basic/getHotSearchWord`);
    // The sample's own hot words may be missing, hence the fallback. The last of the fixed words
    // means "a word that is not there", so that a search without hits is tried as well.
    for (const keyword of [...(db.hotWords ?? []), '杭州', '篮球', '没有的词']) {
      await walk(`GET ${A}/search/basic/search`, { params: { keyword } });
    }
  });

  it('matches, their sign-ups, records, works and management', async () => {
    // These requests just ask, so they run first, for each sample match and each of the three
    // callers. The calls that change something follow at the end of the test.
    for (const key of [
      'match/getMatchInfo',
      'match/signup/status',
      'match/signup/showList',
      'match/signup/getSignupResult',
      'match/signup/getMatchPlaceOrderInfo',
      'match/checkIn/status',
      'match/getMatchManage',
      'match/execution/user/listByMatchId',
      'match/record/preview',
      'match/record/info',
      'match/works/getUserMatchWorks',
      'match/getRankRule',
      'match/duet/getChallengeList',
      'matchManage/getMatchChangeDateModel',
    ]) {
      await sweep(`GET ${A}/${key}`);
    }
    await Promise.all(
      matchIds.map((matchId) => walk(`GET ${A}/match/works/rank`, { params: { matchId, size: 20 } })),
    );
    // The model is fetched first because it is then sent back as the change, with the match id set
    // explicitly. A match that is known to the sample is named here, since `must` does not accept
    // a refusal.
    const changeDate = await must<Json>(`GET ${A}/matchManage/getMatchChangeDateModel`, {
      params: { matchId: 30008 },
    });
    await must(`POST ${A}/matchManage/changeDate`, { params: { ...changeDate, matchId: 30008 } });
    // As the page sends a change (its times as texts): the model still reads on the next opening.
    const groups = (changeDate?.subMatchDateList ?? []) as Json[];
    // The second change sends its times as texts and one start time for every group found in the
    // model. The group list may be missing, in which case an empty list is sent. The fetch
    // afterwards is the real check: the stored texts have to pass the reader again.
    await must(`POST ${A}/matchManage/changeDate`, {
      params: {
        matchId: 30008,
        signupEndDt: '1735779900',
        endDt: '1803204600',
        reason: '场馆检修',
        subMatchDateList: groups.map((g) => ({
          matchId: g.matchId,
          groupId: g.groupId,
          startDt: '1803085500',
        })),
      },
    });
    await must(`GET ${A}/matchManage/getMatchChangeDateModel`, { params: { matchId: 30008 } });
    // Sign-ups are tried before the cancellations, and both after the reads. In the other order
    // the sign-ups would meet matches that this very test had just cancelled. Refusals are
    // accepted; the last test checks that both endpoints succeeded at least once in the run.
    await sweep(`POST ${A}/match/signup/submit`, signedIn);
    await sweep(`POST ${A}/matchManage/cancelMatch`, signedIn, { reason: '场馆临时检修' });
  });

  it('orders, payment, items and coupons', async () => {
    const db = fixture<{ matches: (Json & { matchId: number })[] }>('matches');
    // One line at quantity 1 carries the whole amount, so the total and the sum of the lines
    // agree: `order(9900)` sends 9900 in both places. Keep the two together when changing it.
    const order = (total: number) => ({
      remark: '',
      currency: 'CNY',
      deliveryAddressId: '0',
      userSubmitTotalAmount: total,
      itemList: [{ itemId: 'IT20003', skuId: 'SK200031', quantity: 1, userSubmitAmount: total }],
    });
    // Totals from nothing to a large order, because which coupons are useful depends on the
    // amount; 0 covers an order with nothing to reduce.
    for (const total of [0, 5000, 9900, 100000]) {
      await must(`POST ${A}/coupon/basic/getOrderUsefulCouponList`, { params: order(total) });
    }
    // Deposits are items too, known by the keys of their own table. They are read with the table's
    // default reader for this endpoint; the mall's items get a different one in a later test.
    for (const itemId of Object.keys(fixture<{ deposits: Json }>('matches').deposits)) {
      await must(`GET ${A}/item/basic/getOrderItemInfo`, { params: { itemId } });
    }
    // Each channel signs up for a match of its own: a paid order signs its player up.
    for (const [channel, total, signupMatch] of [
      ['alipay', 9900, 20003],
      ['wechat', 9900, 20102],
      ['', 0, 20201],
    ] as const) {
      // The check is asked for every match in the sample, so refusals are allowed here. This
      // happens before the order is created, and again in each round, so later rounds also see the
      // orders already paid.
      for (const { matchId } of db.matches) {
        const body = { matchId, createOrderInfo: order(total) };
        await read(`POST ${A}/order/createMatchMainOrderCheck`, { params: body, as: 'other' });
      }
      // Both the match and the total have to suit each other, since this call must succeed: the
      // third round signs up for 0 and names no channel.
      const created = await must<{ mainOrderId: string }>(`POST ${A}/order/createMatchMainOrder`, {
        params: { matchId: signupMatch, createOrderInfo: order(total) },
        as: 'other',
      });
      // If the order was refused, an empty id lets the journey continue. The calls that follow are
      // then noted as problems with their parameters instead of the test breaking off here.
      const mainOrderId = created?.mainOrderId ?? '';
      // The unpaid order is offered on the next check.
      await must(`POST ${A}/order/createMatchMainOrderCheck`, {
        params: { matchId: signupMatch, createOrderInfo: order(total) },
        as: 'other',
      });
      const pay = await must<Json>(`POST ${A}/order/createPayOrder`, {
        params: { mainOrderId, outPayType: channel },
        as: 'other',
      });
      // The payment result is asked twice, before and after the notice of payment, so that the
      // answers for a waiting and for a settled order both pass the reader.
      await must(`GET ${A}/order/getPayResult`, { params: { mainOrderId }, as: 'other' });
      // The two channels return their reference in different places: one as the order sign, the
      // other as the prepay id inside its own object. Where there is no reference, the notice is
      // left out.
      const reference =
        channel === 'alipay' ? pay?.orderSign : (pay?.weChatPayResult as Json | undefined)?.prepayid;
      // Sent through `exchange` because this endpoint is marked as skipped in the table and `read`
      // would throw for it.
      if (reference) await exchange(`POST ${A}/order/simulatedPayNotify`, { params: { channel, reference } });
      await must(`GET ${A}/order/getPayResult`, { params: { mainOrderId }, as: 'other' });
      await must(`GET ${A}/order/getPaidDateResult`, { params: { mainOrderId }, as: 'other' });
    }
    await must(`POST ${A}/order/createMainOrder`, { params: order(5000) });
    const mall = fixture<{ details: Record<string, { skuInfoList: { skuId: string; price: number }[] }> }>(
      'mall',
    );
    // One order per item of the mall, for its first unit at quantity 1, with the unit's price as
    // both line amount and total. An item without units would throw here, so the sample has to
    // give each at least one.
    for (const [itemId, item] of Object.entries(mall.details)) {
      const [sku] = item.skuInfoList;
      await must(`POST ${A}/order/createMallMainOrder`, {
        params: {
          remark: '',
          deliveryAddressId: '9001',
          userSubmitTotalAmount: sku.price,
          itemList: [{ itemId, skuId: sku.skuId, quantity: 1, userSubmitAmount: sku.price }],
        },
      });
    }
  });

  it("the user's orders, refunds and after-sales requests", async () => {
    // Each tab of the order list is walked separately, since the orders behind the tabs are in
    // different states and need not fill the same fields.
    const tags = ['all', 'paying', 'to_be_start', 'to_be_evaluated', 'completed', 'cancelled', 'refund'];
    for (const tag of tags) {
      // The first page sends the cursor key without a value.
      await walk(`GET ${A}/order/getMainOrderList`, { params: { tag, size: 5, cursor: '' } });
    }
    const orders = await walk(`GET ${A}/order/getMainOrderList`, {
      params: { tag: 'all', size: 5, cursor: '' },
    });
    // Guards against an empty loop below, which would pass without testing anything. It also makes
    // paging real: at least 11 orders at 5 a page take three pages.
    expect(orders.length).toBeGreaterThan(10);
    for (const { mainOrderId } of orders) {
      await must(`GET ${A}/order/getMainOrderInfo`, { params: { mainOrderId } });
      const status = await must<Json>(`GET ${A}/order/getAfterSalesServiceStatus`, {
        params: { mainOrderId },
      });
      // The detail and the after-sales status are read for every order; the steps of a refund
      // follow just for those that allow it, as the page would offer them.
      if (status?.canApplyRefund !== 'Y') continue;
      const people = (status.canApplyRefundEntrantUserList ?? []) as Json[];
      // The same body serves the form, the review and the application. It names the people who can
      // be refunded by order and user, and stays an empty list where the order has none.
      const body = {
        mainOrderId,
        refundMatchEntrantOrderList: people.map((p) => ({ orderId: p.orderId, entrantUserId: p.userId })),
      };
      const form = await must<{ refundReasonList: Json[] }>(`POST ${A}/order/getRefundPlaceData`, {
        params: body,
      });
      // Every reason and sub-reason with what it asks for.
      const reviews = (form?.refundReasonList ?? []).flatMap((reason) => {
        // A reason without sub-reasons still has to give one request, so it gets a list holding a
        // single undefined. A reason with three tags gives three requests, one without gives one,
        // whose tag type is null.
        const tagsOf = (reason.reasonTagList ?? [undefined]) as (Json | undefined)[];
        // A text and a picture are added if either the reason or its tag asks for them, and left
        // out otherwise, so each request carries just what the form demands.
        return tagsOf.map((tag) => ({
          ...body,
          refundReasonType: reason.reasonType,
          refundReasonTagType: tag?.reasonTagType ?? null,
          ...(reason.needWriteReason === 'Y' || tag?.needWriteReason === 'Y'
            ? { refundReasonContent: '孩子临时发烧，无法按时参赛' }
            : {}),
          ...(reason.needUploadImage === 'Y' || tag?.needUploadImage === 'Y'
            ? {
                videoList: [
                  {
                    coverImg: 'https://file.zumio.com/a.jpg',
                    videoUrl: 'https://file.zumio.com/a.jpg',
                    mediaResourceType: 'img',
                  },
                ],
              }
            : {}),
        }));
      });
      for (const review of reviews) await must(`POST ${A}/order/getRefundReview`, { params: review });
      // The first review is asked once more to learn the amount, which the application then sends
      // along. Just one application is made per order; the other combinations stop at the review.
      const preview = await must<Json>(`POST ${A}/order/getRefundReview`, { params: reviews[0] });
      await must(`POST ${A}/order/submitRefundApply`, {
        params: { ...reviews[0], submitRefundAmount: preview?.refundAmount },
      });
    }
    // Whole refunds of what can still be refunded; the others are refused in words.
    for (const { mainOrderId } of orders)
      await read(`POST ${A}/order/refundOrder`, { params: { mainOrderId } });
    // The whole refunds are made with `read`, where a refusal passes silently. This line makes
    // sure that at least one was accepted and its answer read.
    expect(served.has(`POST ${A}/order/refundOrder`)).toBe(true);
  });

  it('the mall, its order data and the delivery addresses', async () => {
    const items = await walk(`GET ${A}/item/basic/getMallItemList`);
    // An expected minimum, as the loop below would otherwise pass on an empty mall without asking
    // for a single item.
    expect(items.length).toBeGreaterThan(12);
    for (const { itemId } of items) {
      await must(`GET ${A}/item/basic/getItemInfo`, { params: { itemId } });
      for (const as of everyone) {
        // The same endpoint gives the order data of a match deposit and of a mall item. The table
        // can name one reader per key, so the mall's is given with the call.
        await must(`GET ${A}/item/basic/getOrderItemInfo`, {
          params: { itemId },
          as,
          reader: OrderDetailModel,
        });
      }
    }
    for (const as of signedIn) {
      // The address is obtained first because its id is needed for the update. The update sends
      // the complete address again with a changed street line, not just the difference.
      const made = await must<{ id: number }>(`POST ${A}/user/address/getOrCreateDeliveryAddress`, {
        params: {
          consignee: '王磊',
          phone: '13912345678',
          address: '江南大道3850号',
          cityCode: '330100',
          areaCode: '330108',
        },
        as,
      });
      await must(`POST ${A}/user/address/updateDeliveryAddress`, {
        params: {
          consignee: '王磊',
          phone: '13912345678',
          address: '江南大道3850号2幢',
          cityCode: '330100',
          areaCode: '330108',
          userDeliveryId: made?.id,
        },
        as,
      });
      const list = await must<{ dataList: { id: number }[] }>(
        `GET ${A}/user/address/getUserDeliveryAddress`,
        { as },
      );
      // The list is fetched after the update, and each address in it is then opened by its own id,
      // so the list row and the single record are both read.
      for (const { id } of list?.dataList ?? []) {
        await must(`GET ${A}/user/address/getUserDeliveryAddressInfo`, {
          params: { userDeliveryAddressId: id },
          as,
        });
      }
    }
  });

  it('income, refunds and addresses', async () => {
    await sweep(`GET ${A}/incomeManage/basic/getIncomeInfo`, signedIn);
    const records: Json[] = [];
    // The records are collected completely before anything is done with them. Refunding while
    // walking could change the lists under the cursor.
    for (const matchId of matchIds) {
      for (const queryTag of ['signup_income', 'deposit_income']) {
        records.push(
          ...(await walk(`GET ${A}/incomeManage/basic/getIncomeRecord`, { params: { matchId, queryTag } })),
        );
      }
    }
    for (const r of records) {
      // The flags in the record decide what is sent, as they decide which buttons a page shows. A
      // refund asks for the full amount of the record.
      if (r.canSubmitRefundApply === 'Y') {
        await must(`POST ${A}/incomeManage/refund/submitRefund`, {
          params: { orderId: r.orderId, refundAmount: r.amount },
        });
      }
      // Decisions alternate by position, so both outcomes are tried if the sample holds enough
      // cases: the record at index 4 is sent `un_pass`, the one at index 5 `pass`.
      if (r.canAuditRefundApply === 'Y') {
        await must(`POST ${A}/incomeManage/refund/auditApply`, {
          params: {
            refundApplyId: r.refundApplyId,
            auditStatus: records.indexOf(r) % 2 ? 'pass' : 'un_pass',
          },
        });
      }
    }
    for (const as of signedIn) await must(`GET ${A}/user/address/getUserDeliveryAddress`, { as });
  });

  it('sign-ups, contestants, teams and QR codes', async () => {
    const signup = fixture<{
      contestants: Record<string, Json[]>;
      teams: Record<string, Json>;
      qrCodes: Record<string, Json | string[]>;
    }>('signup');
    for (const as of signedIn) await must(`GET ${A}/match/signup/getUserMembersRelatedList`, { as });
    await sweep(`GET ${A}/match/signup/getUserMembersRelatedList`, signedIn);
    await sweep(`GET ${A}/match/signup/getSignupList`, signedIn);
    await must(`GET ${A}/user/members/getParam`);
    // These are the contestants kept under the player's own user id. Their ids are sent as texts,
    // and each person's details have to pass the reader.
    for (const c of signup.contestants['1001']) {
      await must(`POST ${A}/user/members/getUserContestants`, {
        params: { membersUserId: String(c.userId) },
      });
    }
    const [first] = signup.contestants['1001'];
    // Saving is done in two ways. With `membersUserId` and the stored fields it changes an
    // existing person, here the height; the call after it leaves the id out and sends the fields
    // of a new one.
    await must(`POST ${A}/user/members/saveUserContestants`, {
      params: { ...first, membersUserId: first.userId, height: '181' },
    });
    await must(`POST ${A}/user/members/saveUserContestants`, {
      params: {
        realName: '王思远',
        identityType: 'SFZ',
        identityNumber: '330106201001011234',
        gender: 'male',
      },
    });
    for (const teamId of Object.keys(signup.teams)) {
      await must(`GET ${A}/match/signup/team/getTeamInfo`, { params: { teamId } });
      // The member is added before the team is read again and removed afterwards, so the reader
      // also sees a team with a newly added player, and the sample team keeps its members.
      await must(`POST ${A}/match/signup/team/addTeamUser`, { params: { teamId, userIdList: [4104] } });
      await must(`GET ${A}/match/signup/team/getTeamInfo`, { params: { teamId } });
      await must(`POST ${A}/match/signup/team/delTeamUser`, { params: { teamId, userIdList: [4104] } });
      await must(`POST ${A}/match/signup/team/changeTeamAvatar`, { params: { teamId, randomAvatar: 'Y' } });
    }
    // The groups of codes come in two shapes, a plain list of codes or an object keyed by code.
    // Both are flattened into one list of code texts.
    const codes = Object.values(signup.qrCodes).flatMap((v) => (Array.isArray(v) ? v : Object.keys(v)));
    // Each check-in code twice: accepted, then refused as used.
    for (const qrCodeId of [...codes, ...codes, 'unknown']) {
      // The call is made with `must`, so even a used or unknown code has to come back as a
      // successful answer whose data tells the outcome. A refusal at the envelope would count as a
      // problem.
      await must(`GET ${A}/qrCode/basic/consumer`, { params: { qrCodeId } });
    }
    await sweep(`GET ${A}/match/additional/getAdditionalInfo`, signedIn);
  });

  it('reviews and the check-in list', async () => {
    await sweep(`GET ${A}/match/review/getUserReviewStatus`, signedIn, { groupId: 0 });
    await sweep(`GET ${A}/manage/match/checkIn/getCheckInInfo`, signedIn);
    // Different values, so the answer does not depend on one number for all the ratings. They are
    // spread into each review below.
    const rates = {
      overallRate: 10,
      atmosphereRate: 8,
      refereeRate: 10,
      disciplineRate: 6,
      dataRate: 10,
      facilityRate: 8,
    };
    // Just the matches the sample lists as open for review are used, since each submission must
    // succeed. The status is asked again right after, which covers the answer for a match already
    // reviewed.
    for (const matchId of Object.keys(fixture<{ reviewable: Json }>('review').reviewable)) {
      await must(`POST ${A}/match/review/submit`, {
        params: { matchId, groupId: 0, content: '组织有序，裁判公正', resourceList: [], ...rates },
      });
      await must(`GET ${A}/match/review/getUserReviewStatus`, { params: { matchId, groupId: 0 } });
    }
  });

  it('the league pages', async () => {
    for (const key of [
      'leagueMatch/basic/getSubMatchList',
      'leagueMatch/basic/listMatchHot',
      'leagueMatch/result/getHotMatchVideoList',
      'leagueMatch/result/getTeamPerformance',
      'leagueMatch/result/listMatchPlayerResult',
      'leagueMatch/result/getMatchResultUserInfo',
      'leagueMatch/result/getMatchGroupResultInfo',
      'leagueMatch/round/getMatchEncounterRoundList',
      'leagueMatch/result/getMatchVideoList',
      'match/getMatchAbbr',
      'match/roundEncounter/getEncounterMap',
    ]) {
      // Asked as the player alone, unlike most sweeps. An id without league data may be refused,
      // so the variety comes from the matches and not from the callers.
      await sweep(`GET ${A}/${key}`, ['player']);
    }
    for (const matchId of matchIds) {
      for (const as of signedIn) {
        await walk(`GET ${A}/match/result/ranging`, { params: { matchId, size: 20 }, as });
        await walk(`GET ${A}/user/statistics/getUserCareerEncounterByMatchId`, {
          params: { matchId, size: 20 },
          as,
        });
      }
    }
    const encounters = fixture<{ rounds: Json; teams: Json }>('leagueEncounters');
    for (const roundId of Object.keys(encounters.rounds)) {
      await must(`GET ${A}/leagueMatch/round/getInfo`, { params: { roundId } });
    }
    // Team results are stored under a match id and a team id joined by a colon: the key `20101:7`
    // is asked as match 20101 and team 7.
    for (const key of Object.keys(encounters.teams)) {
      const [matchId, teamId] = key.split(':');
      await must(`GET ${A}/leagueMatch/result/getMatchTeamResultInfo`, { params: { matchId, teamId } });
    }
  });

  it('the score board, from the draw to the last round', async () => {
    type Rounds = { dataList: { roundId: number; roundStatus: string }[] };
    type Groups = { dataList: { encounterList: { encounterId: number; encounterUserList: Json[] }[] }[] };
    for (const t of fixture<{ tournaments: { matchId: number; managers: number[] }[] }>('scoring')
      .tournaments) {
      // The board has to be used by someone who manages the tournament. The player's user id is
      // 1001; where it is not among the managers, the second user is taken.
      const as: As = t.managers.includes(1001) ? 'player' : 'other';
      const matchId = t.matchId;
      await must(`GET ${A}/match/group/basic/getMatchGroupInfo`, { params: { matchId }, as });
      await must(`GET ${A}/match/group/seat/getMatchSeatList`, { params: { matchId }, as });
      await must(`GET ${A}/match/group/seat/getUserList`, { params: { matchId }, as });
      const before = await must<Rounds>(`GET ${A}/match/round/basic/getMatchRoundList`, {
        params: { matchId },
        as,
      });
      // The draw is open until the first round starts.
      if (!['matching', 'end'].includes(before?.dataList[0]?.roundStatus ?? '')) {
        // Order matters in the draw: seats are dealt, one is changed by hand, then the draw is
        // confirmed. The seat to change is taken from this call's answer, because its id belongs
        // to the seats just dealt.
        const seats = await must<Groups>(`POST ${A}/match/group/seat/randomSeat`, {
          params: { matchId },
          as,
        });
        const users = await must<{ dataList: Json[] }>(`GET ${A}/match/group/seat/getUserList`, {
          params: { matchId },
          as,
        });
        const seat = seats?.dataList[0]?.encounterList[0]?.encounterUserList[0];
        // Puts the last user of the list on the first seat of the first group. With several users
        // that normally differs from the one already there, so the change has something to do.
        await must(`POST ${A}/match/group/seat/change`, {
          params: { groupSeatId: seat?.groupSeatId, userId: users?.dataList.at(-1)?.userId },
          as,
        });
        await must(`POST ${A}/match/group/seat/confirm`, { params: { matchId }, as });
      }
      // Fetched again because the draw may have altered the rounds. The statuses used in the loop
      // come from this one list; they are not refreshed while earlier rounds are being finished.
      const rounds = await must<Rounds>(`GET ${A}/match/round/basic/getMatchRoundList`, {
        params: { matchId },
        as,
      });
      for (const { roundId, roundStatus } of rounds?.dataList ?? []) {
        const board = await must<Groups>(`GET ${A}/match/round/encounter/getRoundEncounterList`, {
          params: { roundId },
          as,
        });
        const players = await must<{ dataList: Json[] }>(`GET ${A}/match/round/basic/getRoundUserList`, {
          params: { roundId },
          as,
        });
        // A finished round is just read. Without this line the steps below would ask for changes
        // and scores in a round that is closed, and `must` would report the refusals.
        if (roundStatus === 'end') continue;
        const encounters = board?.dataList.flatMap((g) => g.encounterList) ?? [];
        const side = encounters[0]?.encounterUserList[0];
        // A round that has not started takes another player; the first one started at the draw.
        if (side && players?.dataList.length) {
          // A refusal is allowed here, since a round already started takes no other player. The
          // location id comes from the board read above.
          await read(`POST ${A}/match/round/encounter/change`, {
            params: {
              roundEncounterLocationId: side.roundEncounterLocationId,
              userId: players.dataList.at(-1)?.userId,
            },
            as,
          });
        }
        await must(`POST ${A}/match/round/encounter/confirm`, { params: { roundId }, as });
        // Rounds are played in sequence and every encounter gets a score before the round's result
        // is confirmed below. Both sides are expected to be present in an encounter; with one
        // missing, reading its location id would throw. The first side wins each time, 21 to 17.
        for (const e of encounters) {
          const [a, b] = e.encounterUserList;
          await must(`POST ${A}/match/round/encounter/scoring`, {
            params: {
              roundId,
              roundEncounterId: e.encounterId,
              scoreInfoList: [
                { roundEncounterLocationId: a.roundEncounterLocationId, score: 21 },
                { roundEncounterLocationId: b.roundEncounterLocationId, score: 17 },
              ],
            },
            as,
          });
        }
        await must(`POST ${A}/match/round/encounter/confirmScoreResult`, { params: { roundId }, as });
      }
      await must(`GET ${A}/match/round/basic/getMatchRoundList`, { params: { matchId }, as });
    }
  });

  it('match videos: their options and the submissions', async () => {
    // The options are asked for all sample matches first, before anything is submitted. The player
    // alone asks.
    await sweep(`GET ${A}/match/getMatchConfig`, ['player']);
    const files = {
      duration: 15_000,
      cover: 'https://file.zumio.com/works/cover.jpg',
      video: 'https://file.zumio.com/works/v.mp4',
    };
    for (const as of signedIn) {
      // The two submissions go to two different matches: a work of one's own to the first, and an
      // answer to an existing work, named by its id, to the second. Both users make both, and each
      // must be accepted.
      await must(`POST ${A}/match/works/upload`, {
        params: {
          matchId: '20101',
          worksCoverImgUrl: files.cover,
          worksVideoUrl: files.video,
          title: '一分钟连续投篮',
          videoDuration: files.duration,
        },
        as,
      });
      await must(`POST ${A}/match/duet/submit`, {
        params: {
          matchId: '20102',
          videoCoverUrl: files.cover,
          videoUrl: files.video,
          description: '接受挑战',
          videoDuration: files.duration,
          duetWorksId: '880001',
        },
        as,
      });
    }
  });

  it('the video feed: works and duets page by page, likes, reports and duet votes', async () => {
    for (const matchId of matchIds) {
      for (const as of everyone) {
        // A page of 5 keeps the walk short enough to need the cursor on longer feeds. The visitor
        // reads the feeds like the others, but takes no part in the actions further down.
        const works = await walk(`GET ${A}/match/works/list`, {
          params: { matchId, worksId: '0', size: 5 },
          as,
        });
        const duets = await walk(`GET ${A}/match/duet/getDuetList`, { params: { matchId, size: 5 }, as });
        if (as === 'visitor') continue;
        // Two works are enough to try the actions on, while every duet is used. The ids and types
        // are taken from the items themselves, so this also shows that the feed gives what a like
        // needs.
        for (const item of [...works.slice(0, 2), ...duets]) {
          await must(`POST ${A}/thumb/up`, {
            params: { bizId: item.videoBizId, bizType: item.videoBizType },
            as,
          });
          // What is reported has a different id for each kind: a duet goes by its group, a single
          // work by its own id. The type sent along has to match the choice.
          const duet = item.videoBizType === 'duet';
          await must(`POST ${A}/report/basic/submit`, {
            params: {
              outBizId: String(duet ? item.duetGroupId : item.matchWorksId),
              outBizType: duet ? 'match_duet_group' : 'match_working',
            },
            as,
          });
        }
        for (const duet of duets) {
          // The vote goes to the first participant. Its two ids are read from the same entry, so
          // the supported user and the participant belong together.
          const [side] = (duet.participantList ?? []) as Json[];
          await must(`POST ${A}/match/duet/support`, {
            params: {
              supportedUserId: side?.supportedUserId,
              duetGroupId: duet.duetGroupId,
              participantId: side?.participantId,
            },
            as,
          });
        }
      }
    }
    // A walk accepts refusals and the loops pass on empty feeds. These two lines make sure that
    // feeds were really answered and a vote was really cast.
    expect(served.has(`GET ${A}/match/works/list`)).toBe(true);
    expect(served.has(`POST ${A}/match/duet/support`)).toBe(true);
  });

  it("settled players' public pages: profile, services, highlights and reports", async () => {
    const { players } = fixture<{ players: { userId: number }[] }>('settledUsers');
    // With no players the loops below would pass without asking anything, so a minimum is set
    // first.
    expect(players.length).toBeGreaterThanOrEqual(3);
    for (const { userId } of players) {
      for (const as of everyone) {
        await must(`GET ${A}/settledUser/basic/getUserDetailPage`, { params: { accessUserId: userId }, as });
        await must(`GET ${A}/settledUser/service/list`, { params: { userId, size: '10' }, as });
        // The highlights are kept because each one is then reported by its own id, besides the
        // report on the player. The first report sends its id as a text, the ones on highlights as
        // the number received.
        const subjects = await must<{ dataList?: { subjectId: number }[] }>(
          `GET ${A}/settledUser/subject/list`,
          { params: { accessUserId: userId, size: '20' }, as },
        );
        if (as === 'visitor') continue;
        await must(`POST ${A}/report/basic/submit`, {
          params: { outBizId: String(userId), outBizType: 'settled_user' },
          as,
        });
        for (const { subjectId } of subjects?.dataList ?? []) {
          await must(`POST ${A}/report/basic/submit`, {
            params: { outBizId: subjectId, outBizType: 'settled_user_subject' },
            as,
          });
        }
      }
    }
  });

  it("booking a player's service: every date, slot and venue, the order information, insurance and the order", async () => {
    const { services } = fixture<{ services: Record<string, Json> }>('booking');
    const insurance = await must<{ dataList: { itemInfo: { skuInfoList?: Json[] } }[] }>(
      `GET ${A}/insurance/basic/getServiceInsuranceList`,
      { as: 'visitor' },
    );
    // The first unit of the first insurance is added to each booking below. It may be undefined by
    // type, so its price is counted as 0 in that case.
    const cover = insurance?.dataList[0]?.itemInfo.skuInfoList?.[0] as
      | { itemId: string; skuId: string; price: number }
      | undefined;
    for (const serviceId of Object.keys(services)) {
      const info = await must<{ itemInfo: { basePrice: number; skuInfoList: Json[] } }>(
        `GET ${A}/settledUser/service/getPlaceOrderInfo`,
        { params: { serviceId } },
      );
      const schedule = await must<{ dataList: { timeList: { startTime: number; endTime: number }[] }[] }>(
        `GET ${A}/settledUser/service/getScheduleInfo`,
        { params: { serviceId } },
      );
      // Each slot offered on any date is tried, and each must have a venue. A slot without one
      // could be chosen on the page but not booked. The assertion stops the test at once, unlike
      // the collected problems.
      for (const slot of (schedule?.dataList ?? []).flatMap((d) => d.timeList)) {
        const venues = await must<{ dataList: { stadiumId: number }[] }>(
          `GET ${A}/settledUser/service/getStadiumList`,
          { params: { serviceId, startTime: slot.startTime, endTime: slot.endTime } },
        );
        expect(venues?.dataList.length).toBeGreaterThan(0);
      }
      const slot = schedule?.dataList[0]?.timeList[0];
      const venues = await must<{ dataList: { stadiumId: number }[] }>(
        `GET ${A}/settledUser/service/getStadiumList`,
        { params: { serviceId, startTime: slot?.startTime, endTime: slot?.endTime } },
      );
      // One slot and one venue, the first of each, stand for the booking. The object is shared by
      // all service lines, so they cannot name different times or places.
      const serviceBuyInfo = {
        stadiumId: venues?.dataList[0]?.stadiumId,
        endTime: slot?.endTime,
        startTime: slot?.startTime,
      };
      const lines = (info?.itemInfo.skuInfoList ?? []).map((sku) => ({
        itemId: sku.itemId,
        skuId: sku.skuId,
        quantity: 1,
        userSubmitAmount: sku.price,
        serviceBuyInfo,
      }));
      // The total is the service's base price plus the insurance cover: with 20000 and 500 it
      // would be 20500. The insurance is an ordinary line of the order but carries no slot or
      // venue.
      const order = await must<{ mainOrderId: string }>(`POST ${A}/order/createServiceMainOrder`, {
        params: {
          createOrderInfo: {
            remark: '',
            currency: 'CNY',
            deliveryAddressId: null,
            userCouponId: null,
            userSubmitDiscountAmount: null,
            userSubmitTotalAmount: (info?.itemInfo.basePrice ?? 0) + (cover?.price ?? 0),
            itemList: [
              ...lines,
              { itemId: cover?.itemId, skuId: cover?.skuId, quantity: 1, userSubmitAmount: cover?.price },
            ],
          },
          serviceId,
        },
      });
      await must(`GET ${A}/order/getMainOrderInfo`, { params: { mainOrderId: order?.mainOrderId } });
      // The back-end prices the booking itself: a total it does not reach, or a venue closed in the slot, is refused.
      const refused = await Promise.all(
        [
          { total: 1, stadiumId: serviceBuyInfo.stadiumId },
          { total: info?.itemInfo.basePrice ?? 0, stadiumId: -1 },
        ].map(({ total, stadiumId }) =>
          exchange(`POST ${A}/order/createServiceMainOrder`, {
            params: {
              createOrderInfo: {
                userSubmitTotalAmount: total,
                itemList: lines.map((l) => ({ ...l, serviceBuyInfo: { ...serviceBuyInfo, stadiumId } })),
              },
              serviceId,
            },
          }),
        ),
      );
      // These two orders went through `exchange` because a refusal is the right outcome and `read`
      // would not show it. The first sends a total of 1 with a good venue, the second the right
      // base price with a venue id of -1, so each has one fault.
      expect(refused.map((a) => a.success)).toEqual([false, false]);
      // The order accepted earlier is paid for after the refused attempts, which shows that they
      // left it usable.
      await must(`POST ${A}/order/createPayOrder`, {
        params: { mainOrderId: order?.mainOrderId, outPayType: 'wechat' },
      });
      await must(`GET ${A}/order/getPayResult`, { params: { mainOrderId: order?.mainOrderId } });
    }
  });

  it('settling: conditions, contact number, application, status and the real-name credential', async () => {
    for (const as of signedIn) {
      await must(`GET ${M}/settledUser/apply/qualifications/check`, { as });
      await must(`GET ${M}/settledUser/apply/document`, { as });
      await must(`GET ${M}/settledUser/apply/status`, { as });
    }
    // The sample user with a credential proves a new number and applies; a number not proved is refused.
    const scene = 'settled_user_mobile_check';
    // Tried before the number is proved, as the order is the point: the same request for a proved
    // number succeeds below. The message is compared too, so a refusal for some other reason does
    // not pass.
    const unproved = await exchange(`POST ${M}/settledUser/apply/submit`, {
      params: { mobileInfo: { mobile: '13700000000' }, serviceCityCode: '310100', subjectList: [] },
      as: 'other',
    });
    expect(unproved).toMatchObject({ success: false, msg: '联系方式未验证' });
    // The number and the scene have to be the same when the code is sent and when it is checked,
    // and the application afterwards must name that same number.
    await must(`POST ${A}/sms/send`, { params: { mobile: '13812345678', scene }, as: 'other' });
    await must(`POST ${A}/sms/check`, {
      params: { mobile: '13812345678', scene, code: '123456' },
      as: 'other',
    });
    await must(`POST ${M}/settledUser/apply/submit`, {
      params: {
        mobileInfo: { mobile: '13812345678' },
        serviceCityCode: '310100',
        serviceCityName: '上海市',
        subjectList: [
          {
            title: '三分球',
            coverImgUrl: 'https://file.zumio.com/images/20260101/a.jpg',
            videoUrl: 'https://file.zumio.com/videos/20260101/a.mp4',
          },
        ],
        MaterialList: [],
      },
      as: 'other',
    });
    await must(`GET ${M}/settledUser/apply/status`, { as: 'other' });
    // The one without makes one.
    await must(`POST ${A}/user/credential/submit`, {
      params: { realName: '张小杰', number: '330106199503020011', identityType: 'SFZ' },
      as: 'player',
    });
    // The credential and the conditions are asked again after the submission, because the answer
    // for a user who has a credential can hold more than the one read at the start.
    await must(`GET ${A}/user/credential/getUserCredential`, { as: 'player' });
    await must(`GET ${M}/settledUser/apply/qualifications/check`, { as: 'player' });
    // The sports card: the one on record, the tag offer, and a first card of the player.
    for (const as of signedIn) await must(`GET ${M}/settledUser/basic/getUserSettledInfo`, { as });
    await must(`GET ${A}/tag/basic/getSettledTag`);
    // The card is saved and then fetched again as the same user, so what the save has stored must
    // also pass the reader of the card.
    await must(`POST ${M}/settledUser/basic/settledOrUpdate`, {
      params: {
        avatar: 'https://file.zumio.com/images/20260101/b.jpg',
        nickName: '阿杰',
        intro: '后卫，喜欢快攻',
        weight: 65500,
        height: 178,
        tagList: [{ tagId: 101 }, { tagId: 202 }],
      },
      as: 'player',
    });
    await must(`GET ${M}/settledUser/basic/getUserSettledInfo`, { as: 'player' });
  });

  it('publishing: forms, templates, matches and venues', async () => {
    // A blank form of each kind, and one filled from a description of two lines, so the reader
    // sees both empty and prefilled fields.
    for (const params of [
      { matchType: 'offline_match', prompt: '' },
      { matchType: 'online_match', prompt: '' },
      { matchType: 'offline_match', prompt: '周末三人篮球赛\n每队三人，单败淘汰' },
    ]) {
      await must(`POST ${A}/match/create/generateCreateMatchModel`, { params });
    }
    const templates = await must<{ template: { templateId: number; leagueId: number }[] }>(
      `GET ${A}/match/create/getLeagueTemplate`,
    );
    // The form of a league match is asked for every template on offer. The ids arrive as numbers
    // and are sent as texts.
    for (const t of templates?.template ?? []) {
      await must(`POST ${A}/match/create/generateCreateLeagueMatchModel`, {
        params: {
          matchType: 'league',
          leagueId: String(t.leagueId),
          matchCreateTemplateId: String(t.templateId),
        },
      });
    }
    const body = { matchName: '西湖区周末三人篮球赛', matchRule: '每队三人，单败淘汰' };
    // Publishing is a chain: creating gives the id, the id opens the form for editing, and the
    // update repeats the body with that id. The plain and the league match go through it side by
    // side, each with its own id.
    const made = await must<{ matchId: number }>(`POST ${A}/match/create/createMatch`, { params: body });
    const league = await must<{ matchId: number }>(`POST ${A}/match/create/createLeagueMatch`, {
      params: body,
    });
    await must(`POST ${A}/match/create/generateUpdateMatchModel`, { params: { matchId: made?.matchId } });
    await must(`POST ${A}/match/create/generateUpdateLeagueMatchModel`, {
      params: { matchId: league?.matchId },
    });
    await must(`POST ${A}/match/create/updateMatch`, { params: { ...body, matchId: made?.matchId } });
    await must(`POST ${A}/match/create/updateLeagueMatch`, { params: { ...body, matchId: league?.matchId } });
    const venues = fixture<{ venues: Json }>('publish').venues;
    // Without a city, then each city that has venues in the sample, then one fixed city code in
    // addition. The walk accepts a city without venues.
    for (const params of [
      {},
      ...Object.keys(venues).map((cityCode) => ({ cityCode })),
      { cityCode: '440100' },
    ]) {
      await walk(`GET ${A}/settledStadium/basic/getUserAvailableList`, { params: { ...params, size: 20 } });
    }
  });

  it('the personal centre: summary, career, members, functions, lists and the account', async () => {
    // A shorthand for the longer common path. The keys built from it are the same texts as those
    // in the table, so their readers are found as usual.
    const S = `${A}/user/statistics`;
    for (const as of signedIn) {
      for (const key of [
        `GET ${A}/user/getUserInfo`,
        `GET ${S}/getCareerConfig`,
        `GET ${S}/getUserOrvoPerformanceMembersList`,
        `GET ${A}/user/getUserFunctionList`,
        `GET ${A}/sideline/job/getJobBusiness`,
        `GET ${S}/getUserCareerPerformanceInfo`,
        `GET ${S}/getUserCareerRecord`,
        `GET ${A}/user/getUserUpdateModel`,
        `GET ${A}/user/credential/getUserCredential`,
      ]) {
        await must(key, { as });
      }
      await must(`GET ${S}/getUserCareerPerformance`, { params: { userUnionType: 'Zumio' }, as });
      await must(`GET ${S}/getUserMembersCareerPerformance`, { params: { userUnionType: 'orvo' }, as });
      await walk(`GET ${S}/getUserCareerEncounter`, { params: { size: 20 }, as });
      await walk(`GET ${A}/match/activity/release/list`, { params: { size: 20 }, as });
      // The status chips drive the lists of joined matches: each status the back-end offers is
      // walked, so a new one is covered as soon as the sample names it.
      const chips = await must<{ statusList: { status: string }[] }>(`GET ${A}/match/activity/status/list`, {
        as,
      });
      for (const { status } of chips?.statusList ?? []) {
        await walk(`GET ${A}/match/activity/engage/list`, { params: { status, size: 20 }, as });
      }
      await walk(`GET ${A}/coupon/basic/getUserCouponList`, { as });
    }
    const members = await must<{ dataList: { userId: number }[] }>(
      `GET ${S}/getUserOrvoPerformanceMembersList`,
    );
    for (const { userId } of members?.dataList ?? []) {
      await must(`GET ${S}/getUserMembersCareerPerformance`, {
        params: { userUnionType: 'orvo', viewUserId: userId },
      });
    }
    await must(`POST ${A}/user/updateInfo`, { params: { nickName: '阿杰', intro: '周末打球，位置控卫' } });
    // Leaving and signing out come after everything else in this test, since no further call
    // should depend on these two users. The next test begins with a reset state and a new login.
    await must(`POST ${A}/user/loginOff`, { as: 'other' });
    await must(`POST ${A}/user/loginOut`);
  });

  it('side jobs: the square, applying and the applied jobs', async () => {
    const jobs = await walk(`GET ${A}/sideline/job/getJobList`);
    expect(jobs.length).toBeGreaterThan(10);
    for (const { sidelineJobId } of jobs) {
      await must(`GET ${A}/sideline/apply/getUserApplyJobStatus`, { params: { sidelineJobId } });
    }
    // The list tells which job can still be applied for. If there were none, the id would be
    // undefined and dropped from the body, and the application would be expected to fail as a
    // problem.
    const open = jobs.find((j) => j.userCanApply === 'Y');
    await must(`POST ${A}/sideline/job/apply`, { params: { sidelineJobId: open?.sidelineJobId } });
    await must(`GET ${A}/sideline/apply/getUserApplyJobStatus`, {
      params: { sidelineJobId: open?.sidelineJobId },
    });
    for (const as of signedIn) {
      await walk(`GET ${A}/sideline/apply/getUserApplyJobList`, { as });
      await must(`GET ${A}/sideline/apply/getUserApplyJobCount`, { as });
    }
    // A deposit is ordered as its unit alone; once its order is paid the job is applied for.
    const deposits = jobs.filter(
      (j) => (j.depositSkuInfo as Json | undefined)?.skuId && j.userCanApply === 'Y',
    );
    // At least two deposits are needed for the loop to say something. The filter uses the list
    // fetched at the start of the test, not one refreshed after the application above.
    expect(deposits.length).toBeGreaterThan(1);
    for (const { sidelineJobId, depositSkuInfo } of deposits) {
      const sku = depositSkuInfo as { currency: string; price: number; itemId: string; skuId: string };
      const status = await must<{ depositMainOrderId: string }>(
        `GET ${A}/sideline/apply/getUserApplyJobStatus`,
        {
          params: { sidelineJobId },
        },
      );
      let mainOrderId = status?.depositMainOrderId ?? '';
      // A job may already have an unpaid deposit order, which is then paid; a new order is made
      // just when the status names none. The order goes to the mall's endpoint with one unit and
      // its price as the total.
      if (mainOrderId === '') {
        const made = await must<{ mainOrderId: string }>(`POST ${A}/order/createMallMainOrder`, {
          params: {
            currency: sku.currency,
            userSubmitTotalAmount: sku.price,
            itemList: [{ itemId: sku.itemId, skuId: sku.skuId, quantity: 1 }],
          },
        });
        mainOrderId = made?.mainOrderId ?? '';
      }
      const pay = await must<Json>(`POST ${A}/order/createPayOrder`, {
        params: { mainOrderId, outPayType: 'alipay' },
      });
      // Sent without a reader, as this endpoint is marked as skipped. Payment is what moves the
      // job on, so the status has to be asked after this line, not before.
      await exchange(`POST ${A}/order/simulatedPayNotify`, {
        params: { channel: 'alipay', reference: pay?.orderSign },
      });
      await must(`GET ${A}/order/getPayResult`, { params: { mainOrderId } });
      const after = await must<{ applyStatus: string }>(`GET ${A}/sideline/apply/getUserApplyJobStatus`, {
        params: { sidelineJobId },
      });
      // Checked directly, because the reader would accept an unpaid status just as well: it tests
      // the form of the answer, not the effect of the payment.
      expect(after?.applyStatus).toBe('applied');
    }
  });

  it('the coin centre: wallet, tasks, rewards, exchanges and records', async () => {
    for (const as of signedIn) {
      const wallet = await must<{ account: string; coinToItemList: Json[] }>(
        `GET ${A}/coin/account/getWalletInfo`,
        { params: { coinType: 'coin' }, as },
      );
      const tasks = await must<{ taskList: Json[] }>(`GET ${A}/coin/account/taskList`, {
        params: { entrance: 'coinCenter' },
        as,
      });
      for (const task of tasks?.taskList ?? []) {
        // A reward is claimed just for tasks whose status says it has not been issued. The share
        // record below is independent of this and is sent for each task that carries share data.
        if (task.status === 'not_issued')
          await must(`POST ${A}/task/implementTask`, { params: { taskId: task.taskId }, as });
        const bizData = (task.taskAction as Json | undefined)?.shareInfoResponse as Json | undefined;
        if (bizData?.shareBizData)
          await must(`POST ${A}/share/record/basic/submit`, { params: bizData.shareBizData as Json, as });
      }
      // The first exchange on offer is tried. The wallet must list at least one, since an
      // undefined item would throw in the next call.
      const [item] = wallet?.coinToItemList ?? [];
      // A refusal is accepted, as a user may lack the coins; the same holds for the second
      // exchange below. The records are read afterwards so that they include whatever these calls
      // booked.
      await read(`POST ${A}/coin/account/cashItem`, {
        params: { itemId: item.itemId, skuId: item.skuId },
        as,
      });
      // An exchange puts its coupon among the user's coupons.
      await walk(`GET ${A}/coupon/basic/getUserCouponList`, { as });
      await read(`POST ${A}/coin/account/cashCoinByPELO`, { as });
      for (const recordType of ['revenue', 'spend']) {
        await walk(`GET ${A}/coin/record/getCoinRecordList`, {
          params: { account: wallet?.account, recordType },
          as,
        });
      }
    }
  });

  it('conversations, their records page by page, arriving records and sent texts', async () => {
    for (const as of signedIn) {
      const list = await must<{ dataList: { dialogueId: number }[] }>(`GET ${A}/user/dialogue/list`, { as });
      for (const { dialogueId } of list?.dataList ?? []) {
        const info = await must<{ canSendChat: string }>(`GET ${A}/user/dialogue/getDialogueInfo`, {
          params: { dialogueId },
          as,
        });
        await walk(`GET ${A}/user/dialogue/record/list`, { params: { dialogueId, size: 20 }, as });
        // Puts one arriving record straight into the back-end's state, replacing what waited there
        // for this conversation. Nothing in the test would otherwise make the other side write,
        // and the next call would have nothing to read.
        messagesData(state).unread[String(dialogueId)] = [
          { dialogueRecordId: 0, originTime: 0, dialogueRecordSpeakerSide: 'TARGET', content: '到了吗？' },
        ];
        await must(`GET ${A}/user/dialogue/record/unread/list`, { params: { dialogueId }, as });
        // Some conversations take no replies, and the back-end says so in their information. Texts
        // are sent just where it allows them, because a refusal would count as a problem here.
        if (info?.canSendChat === 'Y') {
          await must(`POST ${A}/user/dialogue/chat`, {
            params: { dialogueId: String(dialogueId), messageType: 'TEXT', content: '收到' },
            as,
          });
        }
      }
    }
  });

  it('every endpoint the local back-end serves has its reader, and every one was answered', () => {
    // The endpoints the router knows, not to be confused with `served`, the set of those answered
    // during this run. The two comparisons that follow find an endpoint without a reader and a
    // reader without an endpoint.
    const served_ = registeredEndpoints();
    const listed = Object.keys(readers);
    expect(served_.filter((key) => !listed.includes(key))).toEqual([]);
    expect(listed.filter((key) => !served_.includes(key))).toEqual([]);
    // Skipped entries are told from readers by their `skip` member, the same test `read` uses.
    // They are left out of the final comparison, as no reader ever marks them as served.
    const skipped = listed.filter((key) => 'skip' in (readers[key] as object));
    // A skipped endpoint that a request of the client asks now needs its reader here.
    const asked = skipped.filter((key) => {
      const entry = readers[key] as Skip;
      return entry.calledBy === undefined && clientSource.includes(key.split(' ')[1].replace(A, ''));
    });
    // A skipped entry that names its caller is accepted as it is. One without a caller must not
    // have its path, less the common prefix, anywhere in the client's source.
    expect(asked).toEqual([]);
    // This holds because the earlier tests filled `served` in the same run, so the test must stay
    // last and fails if run alone. A new endpoint therefore needs both an entry in the table and a
    // journey in which it succeeds at least once.
    expect(listed.filter((key) => !skipped.includes(key) && !served.has(key))).toEqual([]);
  });
});
