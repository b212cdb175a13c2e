/*
 * Checks the search paging against a test back-end with prepared answers, then the keyword history
 * and which links open in a release build. The paging tests set an answer first, send the request,
 * and compare the held results or the queries that arrived.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { HomeRoutes } from '@/domain/routes/HomeRoutes';
import { withKeyword } from '../pages/searchHistory';
import { SearchRequest } from './SearchRequest';

const SEARCH = '/common/api/search/basic/search';
/**
 * The cursor key is left out altogether when none is given, which makes the answer a last page.
 */
const page = (ids: number[], cursor?: string) =>
  JSON.stringify({
    code: 0,
    msg: 'success',
    success: true,
    data: { dataList: ids.map((matchId) => ({ bizType: 'match', matchId })), ...(cursor ? { cursor } : {}) },
  });

describe('SearchRequest', () => {
  // The first answer is held for 300 ms and the newer search starts after about 50 ms, so the
  // older one arrives last. It must come back stale and leave the items and cursor of the newer
  // search in place.
  it('an older keyword answering after a newer search began is dropped', async () => {
    const r = new SearchRequest();
    await fault({ path: SEARCH, body: page([1], 'a1'), delayMs: 300 });
    const older = r.getSearchMatchInfo('台球', false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fault({ path: SEARCH, body: page([2], 'b1') });
    await r.getSearchMatchInfo('夜场', false);
    expect((await older).stale).toBe(true);
    expect(r.results.map((c) => c.matchId)).toEqual([2]);
    expect(r.lastPage?.cursor).toBe('b1');
  });

  it('continues with the last cursor and sends no page size; an empty page ends paging', async () => {
    const r = new SearchRequest();
    await fault({ path: SEARCH, body: page([1], 'c1') });
    await r.getSearchMatchInfo('杭州', false);
    await fault({ path: SEARCH, body: page([]) });
    await r.getSearchMatchInfo('杭州', true);
    const sent = await requestsTo(SEARCH);
    expect(sent.map((s) => [s.query.keyword, s.query.cursor])).toEqual([
      ['杭州', undefined],
      ['杭州', 'c1'],
    ]);
    expect(sent.some((s) => 'size' in s.query)).toBe(false);
    // The empty page adds nothing, so the one earlier result stays while hasMore turns false.
    expect([r.results.length, r.hasMore]).toEqual([1, false]);
  });
});

describe('search history and links', () => {
  // Moving 'w5' to the front keeps 30 entries, as its old place is removed; a keyword not yet held
  // makes 31.
  it('puts a keyword first, once, without a length limit', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ text: `w${i}` }));
    const next = withKeyword(many, 'w5');
    expect(next[0]).toEqual({ text: 'w5' });
    expect(next.filter((h) => h.text === 'w5')).toHaveLength(1);
    expect(next).toHaveLength(30);
    expect(withKeyword(many, 'new')).toHaveLength(31);
  });

  // The '/switchEnv' rows show that a query string does not get round the release rule, and that
  // the same path opens outside a release build.
  it.each([
    ['/switchEnv', true, false],
    ['/switchEnv?x=1', true, false],
    ['/switchEnv', false, true],
    ['/searchHome?searchText=a', true, true],
  ])('a link to %s in a release build (%s) opens: %s', (path, release, opens) => {
    expect(HomeRoutes.opensFromLink(path, release)).toBe(opens);
  });
});
