import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { textAnswer } from '@/core/records/fields';
import { UserInfo } from '@/core/user/UserModel';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { MyCouponModel } from '@/domain/coupon/MyCouponModel';
import { CareerHonorsModel, CareerMatchModel, type MatchItemModel } from '@/domain/league/CareerMatchModel';
import { type HomeRecommendDataModel, HomeRecommendModel } from '../records/HomeRecommendModel';
import {
  CareerConfigModel,
  EditAccountInfoModel,
  JobBusinessModel,
  MyCareerDataModel,
  MyUserMembersModel,
  UserMoreServiceModel,
} from '../records/MyRecords';
import {
  TaskApplyCountModel,
  TaskApplyStatusModel,
  type TaskSquareDataModel,
  TaskSquareModel,
} from '../records/SideJobRecords';

const STATISTICS = '/common/api/user/statistics';
// Signing out only needs to go through: whatever data it answers reads as the empty text.
export const emptyTextAnswer = (_data: unknown): string => '';
// Only the published matches and the career encounters ask for a page size; the server sizes the others.
const PAGE_SIZE = 20;

/**
 * Requests of the personal centre. Every page that needs it creates its own instance, which keeps the pages
 * of its five lists (published matches, career encounters, coupons, task square, applied jobs) apart from any
 * other page's.
 */
export class MyRequest extends RequestService {
  private readonly createdMatches = this.pagedList(
    '/common/api/match/activity/release/list',
    HomeRecommendModel,
    {
      items: (page) => page.dataList,
      pageSize: PAGE_SIZE,
    },
  );
  private readonly encounters = this.pagedList(`${STATISTICS}/getUserCareerEncounter`, CareerMatchModel, {
    items: (page) => page.dataList,
    pageSize: PAGE_SIZE,
  });
  private readonly coupons = this.pagedList('/common/api/coupon/basic/getUserCouponList', MyCouponModel, {
    items: (page) => page.dataList,
  });
  private readonly jobs = this.pagedList('/common/api/sideline/job/getJobList', TaskSquareModel, {
    items: (page) => page.dataList,
  });
  private readonly myJobs = this.pagedList(
    '/common/api/sideline/apply/getUserApplyJobList',
    TaskSquareModel,
    {
      items: (page) => page.dataList,
    },
  );

  get myCreateMatchModel(): HomeRecommendModel | undefined {
    return this.createdMatches.lastPage;
  }
  get myCreateMatchList(): HomeRecommendDataModel[] {
    return this.createdMatches.items;
  }
  get myCreateMatchHasMore(): boolean {
    return this.createdMatches.hasMore;
  }

  get careerEncounterModel(): CareerMatchModel | undefined {
    return this.encounters.lastPage;
  }
  get careerEncounterList(): MatchItemModel[] {
    return this.encounters.items;
  }
  get careerEncounterHasMore(): boolean {
    return this.encounters.hasMore;
  }

  get couponModel(): MyCouponModel | undefined {
    return this.coupons.lastPage;
  }
  get couponList(): CouponOrderDataModel[] {
    return this.coupons.items;
  }
  get couponsHaveMore(): boolean {
    return this.coupons.hasMore;
  }

  get jobListModel(): TaskSquareModel | undefined {
    return this.jobs.lastPage;
  }
  get jobList(): TaskSquareDataModel[] {
    return this.jobs.items;
  }
  get jobListHasMore(): boolean {
    return this.jobs.hasMore;
  }

  get myJobListModel(): TaskSquareModel | undefined {
    return this.myJobs.lastPage;
  }
  get myJobList(): TaskSquareDataModel[] {
    return this.myJobs.items;
  }
  get myJobListHasMore(): boolean {
    return this.myJobs.hasMore;
  }

  // The personal page.

  getUserInfo() {
    return this.get('/common/api/user/getUserInfo', UserInfo);
  }

  /** The platform's own career figures. */
  getUserCareerPerformance() {
    return this.get(`${STATISTICS}/getUserCareerPerformance`, MyCareerDataModel, { userUnionType: 'Zumio' });
  }

  /** League career data of the member `viewUserId`, or of the one the server picks when it is empty. */
  getUserCareerInfo(viewUserId: string) {
    const query: Record<string, string> = { userUnionType: 'orvo' };
    if (viewUserId !== '') query.viewUserId = viewUserId;
    return this.get(`${STATISTICS}/getUserMembersCareerPerformance`, MyCareerDataModel, query);
  }

  getCareerConfig() {
    return this.get(`${STATISTICS}/getCareerConfig`, CareerConfigModel);
  }

  getUserMembersList() {
    return this.get(`${STATISTICS}/getUserOrvoPerformanceMembersList`, MyUserMembersModel);
  }

  getUserFunctionList() {
    return this.get('/common/api/user/getUserFunctionList', UserMoreServiceModel);
  }

  getJobBusiness() {
    return this.get('/common/api/sideline/job/getJobBusiness', JobBusinessModel);
  }

  // Career pages.

  getUserCareerPerformanceInfo() {
    return this.get(`${STATISTICS}/getUserCareerPerformanceInfo`, MyCareerDataModel);
  }

  getUserCareerRecord() {
    return this.get(`${STATISTICS}/getUserCareerRecord`, CareerHonorsModel);
  }

  // Paged lists: a first page (not `loadMore`) replaces the gathered items, a next page continues from the
  // held cursor; a failure keeps everything.

  getUserCareerEncounter(loadMore = false): Promise<PageAnswer<CareerMatchModel>> {
    return this.encounters.load(loadMore);
  }

  getMyCreateMatch(loadMore = false): Promise<PageAnswer<HomeRecommendModel>> {
    return this.createdMatches.load(loadMore);
  }

  getUserCouponList(loadMore = false): Promise<PageAnswer<MyCouponModel>> {
    return this.coupons.load(loadMore);
  }

  getJobList(loadMore = false): Promise<PageAnswer<TaskSquareModel>> {
    return this.jobs.load(loadMore);
  }

  getMyJobList(loadMore = false): Promise<PageAnswer<TaskSquareModel>> {
    return this.myJobs.load(loadMore);
  }

  // Side jobs.

  getUserApplyJobCount() {
    return this.get('/common/api/sideline/apply/getUserApplyJobCount', TaskApplyCountModel);
  }

  getUserApplyJobStatus(sidelineJobId: string) {
    return this.get('/common/api/sideline/apply/getUserApplyJobStatus', TaskApplyStatusModel, {
      sidelineJobId,
    });
  }

  applyJob(sidelineJobId: string) {
    return this.post('/common/api/sideline/job/apply', textAnswer, { sidelineJobId });
  }

  // The account.

  getUserAccountInfo() {
    return this.get('/common/api/user/getUserUpdateModel', EditAccountInfoModel);
  }

  /** Sends the caller's map unchanged as the body. */
  updateUserInfo(body: Record<string, unknown>) {
    return this.post('/common/api/user/updateInfo', textAnswer, body);
  }

  /** Succeeds with the empty text whatever data the answer carries. */
  loginOut() {
    return this.post('/common/api/user/loginOut', emptyTextAnswer);
  }

  loginOff() {
    return this.post('/common/api/user/loginOff', UserInfo);
  }
}
