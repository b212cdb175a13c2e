import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { earlyAnswers } from '@/core/net/earlyAnswers';
import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import {
  type HomeMatchRecommendDataModel,
  HomeMatchRecommendModel,
} from '@/domain/home/HomeMatchRecommendModel';
import { CityHotModel, CityListModel, HomeCityRegionModel } from './CityRecords';
import {
  AiCreateMatchConfigModel,
  HomeMatchTabModel,
  HomeTodoActivityModel,
  InitModel,
  MatchRankModel,
  TopNoticeModel,
} from './HomeRecords';

const EARLY_TABS = 'home.tabList';
const EARLY_NOTICE = 'home.topNotice';
const EARLY_CARDS = 'home.firstCards';

/** The district-mode query of the two city lists. */
const areaQuery = (selectArea: boolean) =>
  selectArea ? { containChild: 'Y', childContainNull: 'Y' } : undefined;

/**
 * Requests of the home tab. One instance belongs to one page; a home list tab keeps the paging state of its
 * card list here. The card list sends no page size: the server decides how many cards a page holds.
 */
export class HomeRequest extends RequestService {
  private readonly recommend = this.pagedList(
    '/common/api/v4/recommend/basic/getRecommendList',
    HomeMatchRecommendModel,
    { items: (page) => page.dataList },
  );

  /** The cards gathered so far; a new array after every page, so views see the change. */
  get cards(): HomeMatchRecommendDataModel[] {
    return this.recommend.items;
  }

  /** The last page answered; its cursor continues the list. */
  get lastPage(): HomeMatchRecommendModel | undefined {
    return this.recommend.lastPage;
  }

  /** The last page answered held cards and a cursor. */
  get hasMore(): boolean {
    return this.recommend.hasMore;
  }

  /**
   * Sends the home's first requests that need nothing of the page (the tab list and the top notice) at once,
   * after the app information of the common parameters, and the first tab's first card page as soon as the
   * tab list answered; the home page's services take their answers over.
   */
  static sendEarly(): void {
    const service = new HomeRequest();
    const appInfo = AppInfoUtils.instance.initializeAppInfo().catch(() => {});
    earlyAnswers.send(EARLY_TABS, () => {
      const tabs = appInfo.then(() => service.sendTabList());
      void tabs.then((response) => {
        // The home shows its first tab first; without tabs there is no list to ask for.
        const first = response.message === undefined ? response.data?.tabList?.[0] : undefined;
        if (!first) return;
        earlyAnswers.send(
          EARLY_CARDS,
          () => service.recommend.load(false, { tab: first.tabCode }),
          first.tabCode,
        );
      });
      return tabs;
    });
    earlyAnswers.send(EARLY_NOTICE, () => appInfo.then(() => service.sendTopNotice()));
  }

  /**
   * The tab list sent at start-up when it arrived without a failure before the home page drew: the page
   * shows it in its first frame and then ends the hold with `tabListDrawn()`.
   */
  arrivedTabList(): HomeMatchTabModel | undefined {
    const response = this.arrivedEarly<HomeMatchTabModel>(EARLY_TABS);
    return response?.message === undefined ? response?.data : undefined;
  }

  /** The page drew the tab list that had arrived: its hold ends, and nothing is asked for. */
  tabListDrawn(): void {
    earlyAnswers.take(EARLY_TABS);
  }

  getRecommendTabList() {
    return this.takeEarly(EARLY_TABS, () => this.sendTabList());
  }

  private sendTabList() {
    return this.get('/common/api/v4/recommend/basic/getRecommendTabList', HomeMatchTabModel);
  }

  /**
   * The cards of tab's first page sent at start-up when it arrived without a failure before the list drew;
   * its first `getHomeRecommendList()` then takes the same page.
   */
  arrivedFirstCards(tab: string): HomeMatchRecommendDataModel[] | undefined {
    const response = this.arrivedEarly<HomeMatchRecommendModel>(EARLY_CARDS, tab);
    return response?.message === undefined && response?.data
      ? [...(response.data.dataList ?? [])]
      : undefined;
  }

  /** One page of a tab's cards: a first page (not `loadMore`) replaces the held cards. */
  getHomeRecommendList(tab: string, loadMore: boolean): Promise<PageAnswer<HomeMatchRecommendModel>> {
    // The first card load after start-up takes the first page sent early, when it is this tab's.
    const sent = this.earlyAnswer<HomeMatchRecommendModel>(EARLY_CARDS, tab);
    return this.recommend.load(loadMore, { tab }, sent);
  }

  getTodoActivityList() {
    return this.get('/common/api/user/getActivityList', HomeTodoActivityModel);
  }

  /** The path keeps its doubled slash: the server knows it so. */
  getMatchEntranceConfig() {
    return this.get('/common/api/match//entrance/config', AiCreateMatchConfigModel);
  }

  getTopNotice() {
    return this.takeEarly(EARLY_NOTICE, () => this.sendTopNotice());
  }

  private sendTopNotice() {
    return this.get('/common/api/basic/getTopNotice', TopNoticeModel);
  }

  /** Tells the back-end this install's push client id (possibly empty). */
  requestInitData(getuiClientId: string) {
    return this.requestNetwork(Method.post, '/common/api/basic/init', InitModel, {
      params: { getuiClientId },
    });
  }

  getRankPageInfo() {
    return this.get('/common/api/rank/basic/getRankPageInfo', MatchRankModel);
  }

  getUserCurrentCity() {
    return this.get('/common/api/region/basic/getUserCurrentCity', HomeCityRegionModel);
  }

  getHotAndCurrentCity(selectArea: boolean) {
    return this.get('/common/api/region/basic/getHotAndCurrentCity', CityHotModel, areaQuery(selectArea));
  }

  getCityList(selectArea: boolean) {
    return this.get('/common/api/region/basic/getCityList', CityListModel, areaQuery(selectArea));
  }
}
