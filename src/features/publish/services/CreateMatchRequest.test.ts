/*
 * Checks the requests of match creation against a test backend that logs what it receives. The
 * tests note the time, make a call, then read back the requests logged since then, so the sent
 * query or body is checked along with the resulting state. The parameters common to all requests
 * are stripped first, which lets the expectations name just the fields of the call itself.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { markedIdOf } from '../pages/SelectVenuePage';
import { CreateMatchRequest, VENUE_LIST_PATH } from './CreateMatchRequest';

/**
 * Only the names are kept; the values of the common parameters are not compared.
 */
const COMMON = Object.keys(commonParams());
const own = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).filter(([k]) => !COMMON.includes(k)));

// The token sits on a shared instance, so it is reset once the tests here are done.
beforeAll(() => HttpUtils.instance.setToken('seed-token-1001'));
afterAll(() => HttpUtils.instance.setToken(''));

/**
 * Takes the newest request logged at or after the given time, which keeps requests of earlier
 * tests out. It needs at least one match, as it reads the last element directly.
 */
async function lastQuery(since: number) {
  const sent = (await requestsTo(VENUE_LIST_PATH)).filter((r) => r.at >= since);
  return own(sent[sent.length - 1].query);
}

describe('venue paging', () => {
  it('a first page sends no cursor and replaces the list; an empty further page ends it', async () => {
    const request = new CreateMatchRequest();
    let since = Date.now();
    await request.getMyVenueList('330100', false);
    expect(await lastQuery(since)).toEqual({ size: '20', cityCode: '330100' });
    expect(request.venueList).toHaveLength(6);
    expect(request.venueHasMore).toBe(true);

    since = Date.now();
    await request.getMyVenueList('330100', true);
    expect(await lastQuery(since)).toEqual({ size: '20', cityCode: '330100', cursor: '6' });
    // The further page came back empty, so the six venues stay and only venueHasMore changes.
    expect(request.venueList).toHaveLength(6);
    expect(request.venueHasMore).toBe(false);

    since = Date.now();
    // Asking for the first page after the list has ended must start over: no cursor is sent, and
    // the six venues are replaced instead of doubled to twelve.
    await request.getMyVenueList('330100', false);
    expect(await lastQuery(since)).toEqual({ size: '20', cityCode: '330100' });
    expect(request.venueList.map((v) => v.uniqueId)).toEqual([318, 319, 320, 321, 322, 323]);
  });

  it('a failed page keeps the paging state; an empty city code is still sent, an absent one is not', async () => {
    const request = new CreateMatchRequest();
    await request.getMyVenueList('310100', false);
    // Set after the first load, so that one succeeds and the failure hits the further page.
    await fault({ path: VENUE_LIST_PATH, status: 500 });
    const failed = await request.getMyVenueList('310100', true);
    expect(failed.message).toBeDefined();
    expect(request.venueList.map((v) => v.settledStadiumName)).toEqual(['上海源深体育中心']);
    expect(request.venueHasMore).toBe(true);

    let since = Date.now();
    await request.getMyVenueList('', false);
    expect(await lastQuery(since)).toEqual({ size: '20', cityCode: '' });
    since = Date.now();
    await request.getMyVenueList(undefined, false);
    expect(await lastQuery(since)).toEqual({ size: '20' });
    // Without a city the list holds seven venues, which equals the six of 330100 plus the one of
    // 310100.
    expect(request.venueList.length).toBe(7);
  });

  it('one cursor is asked once even when loading more twice', async () => {
    const request = new CreateMatchRequest();
    await request.getMyVenueList('330100', false);
    const since = Date.now();
    // Both calls start before either has an answer, as two quick scroll events would do.
    await Promise.all([request.getMyVenueList('330100', true), request.getMyVenueList('330100', true)]);
    expect((await requestsTo(VENUE_LIST_PATH)).filter((r) => r.at >= since)).toHaveLength(1);
  });
});

it('a league form sends the template id under its own key', async () => {
  const since = Date.now();
  const answer = await new CreateMatchRequest().getLeagueMatchList('offline_match', '7', '31');
  expect(answer.data?.title).toBe('发布青少年羽毛球联赛');
  const [sent] = (await requestsTo('/common/api/match/create/generateCreateLeagueMatchModel')).filter(
    (r) => r.at >= since,
  );
  // The comparison is exact, so a template id sent under an additional key would fail as well.
  expect(own(sent.body as Record<string, string>)).toEqual({
    matchType: 'offline_match',
    leagueId: '7',
    matchCreateTemplateId: '31',
  });
});

// An absent id and an unreadable one differ: undefined marks 0, while an empty or non-numeric text
// marks nothing.
it.each([
  ['318', 318],
  ['', undefined],
  [undefined, 0],
  ['abc', undefined],
])('the venue page marks the venue of id %j', (uniqueId, marked) => {
  expect(markedIdOf(uniqueId)).toBe(marked);
});
