/*
 * Runs MatchRequest against the test backend and checks that its two paged lists accumulate
 * independently. The requests recorded by the backend are then compared with the expected page
 * sizes and cursors. A token is set before the tests and cleared afterwards, because HttpUtils is
 * a shared instance.
 */
import { requestsTo } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { MatchRequest } from './MatchRequest';

/**
 * These paths must equal the ones in MatchRequest, since the recorded requests are looked up by
 * them.
 */
const RANKING = '/common/api/match/result/ranging';
const ALL = '/common/api/user/statistics/getUserCareerEncounterByMatchId';

beforeAll(() => HttpUtils.instance.setToken('seed-token-1001'));
afterAll(() => HttpUtils.instance.setToken(''));

describe('MatchRequest', () => {
  it('starts with empty lists, no pages and no more', () => {
    const r = new MatchRequest();
    expect(r).toMatchObject({
      statisticsList: [],
      scheduleList: [],
      statisticsHasMore: false,
      scheduleHasMore: false,
    });
    expect(r.statisticsModel).toBeUndefined();
    expect(r.scheduleModel).toBeUndefined();
  });

  it('pages the ranking and the encounters apart, 20 at a time, the refresh without a cursor', async () => {
    const r = new MatchRequest();
    // Only requests from this moment on are counted, which keeps earlier traffic to the same paths
    // out of the assertions.
    const since = Date.now();
    await r.getMatchResultRanging('20007');
    await r.getMatchResultRanging('20007', true);
    // 20 rows from the first page plus 3 from the second. The short second page still leaves
    // hasMore true.
    expect(r.statisticsList).toHaveLength(23);
    expect(r.statisticsHasMore).toBe(true);
    expect(r.scheduleList).toEqual([]);
    await r.getMatchScheduleList('20007');
    expect(r.scheduleList).toHaveLength(20);
    expect(r.statisticsList).toHaveLength(23);
    await r.getMatchResultRanging('20007', true);
    expect(r.statisticsHasMore).toBe(false);
    await r.getMatchResultRanging('20007');
    expect(r.statisticsList).toHaveLength(20);
    const ranking = (await requestsTo(RANKING)).filter((q) => q.at >= since);
    expect(ranking.map((q) => [q.query.size, q.query.cursor])).toEqual([
      ['20', undefined],
      ['20', '20'],
      ['20', '23'],
      ['20', undefined],
    ]);
    expect((await requestsTo(ALL)).filter((q) => q.at >= since)).toHaveLength(1);
    // The signed-in user's own row is marked by the server.
    expect(r.statisticsList.filter((row) => row.userAbbrInfo?.isOwner === 'Y')).toHaveLength(1);
  });
});
