/*
 * Checks the rules a web page is opened and shared by: which switches its URL may set, when the
 * signed-in user's keys are added to the URL and taken off a shared link, which reported titles
 * are accepted, and which user agent results. The cases call the functions directly with the
 * sample route and user below, without rendering a page. The wait for the user agent runs on a
 * faked clock.
 */
import {
  acceptedWebTitle,
  customUserAgent,
  platformUserAgent,
  readPageSwitches,
  shareableUrl,
  signedInUrl,
} from './webPageRules';

/**
 * isHidden starts true and showShare false, so one URL tests both halves of the flag rule:
 * isHidden=0 leaves true standing, showShare=1 turns false into true.
 */
const route = { title: '路由标题', isHidden: true, behindAppBar: false, showShare: false };
const user = { isLogin: true, token: 'tk', userId: 1001 };

describe('page switches', () => {
  it('a URL title replaces the route title, an empty one leaves it; a URL turns flags on, never off', () => {
    expect(readPageSwitches('https://a.cn/?title=页面&isHidden=0&showShare=1&withAuth=1', route)).toEqual({
      title: '页面',
      isHidden: true,
      behindAppBar: false,
      showShare: true,
      resizeBottomInset: false,
      withAuth: true,
    });
    expect(readPageSwitches('https://a.cn/?title=&resizeBottomInset=1', route)).toMatchObject({
      title: '路由标题',
      resizeBottomInset: true,
    });
    expect(readPageSwitches('not a url', route)).toMatchObject({ title: '路由标题', withAuth: false });
  });
});

describe('withAuth', () => {
  // A user id of 0 adds the token alone, and TOKEN=mine blocks only the token, so userId still
  // joins it. The last four rows each fail one condition and get their URL back untouched.
  it.each([
    ['http://127.0.0.1/a?x=1', user, true, 'http://127.0.0.1/a?x=1&token=tk&userId=1001'],
    ['http://127.0.0.1/a', { ...user, userId: 0 }, true, 'http://127.0.0.1/a?token=tk'],
    ['http://127.0.0.1/a?TOKEN=mine', user, true, 'http://127.0.0.1/a?TOKEN=mine&userId=1001'],
    ['http://127.0.0.1/a', { ...user, isLogin: false }, true, 'http://127.0.0.1/a'],
    ['http://127.0.0.1/a', user, false, 'http://127.0.0.1/a'],
    ['http://127.0.0.2/a', user, true, 'http://127.0.0.2/a'],
    ['https://evil.cn/a#f', user, true, 'https://evil.cn/a#f'],
  ])('%s for %j (withAuth %s) loads %s', (url, who, withAuth, expected) => {
    // The test build trusts 127.0.0.1 and localhost, plain http only there.
    expect(signedInUrl(url, withAuth, who)).toBe(expected);
  });

  it('shares never carry the keys, in any letter case', () => {
    expect(shareableUrl('https://www.zumio.com/a?Token=t&id=7&USERID=3#x')).toBe(
      'https://www.zumio.com/a?id=7#x',
    );
  });
});

describe('title rule and user agent', () => {
  // Marks match anywhere in the lower-cased title, so even "Welcome" is ignored, for the "com"
  // inside it.
  it.each([
    ['Welcome', undefined],
    ['https://x.cn', undefined],
    ['ZUMIO 赛事', undefined],
    ['', 'Zumio'],
    [undefined, 'Zumio'],
    ['赛事须知', '赛事须知'],
  ])('%j → %j', (reported, accepted) => {
    expect(acceptedWebTitle(reported)).toBe(accepted);
  });

  it('marks the agent once, case-sensitively, and falls back when none comes in 5 s', async () => {
    expect(customUserAgent('Mozilla/5.0 (Linux) zumio')).toBe('Mozilla/5.0 (Linux) zumio');
    expect(customUserAgent('Mozilla/5.0 ZUMIO')).toBe('Mozilla/5.0 ZUMIO zumio');
    expect(customUserAgent('')).toBe('Mozilla/5.0 zumio');
    // The clock is faked before the call so that both timers run on it: at 5000 ms the limit has
    // fired and the 6000 ms answer has not, so late resolves to undefined.
    vi.useFakeTimers();
    const late = platformUserAgent(() => new Promise((r) => setTimeout(() => r('late'), 6000)));
    await vi.advanceTimersByTimeAsync(5000);
    expect(customUserAgent(await late)).toBe('Mozilla/5.0 zumio');
    vi.useRealTimers();
    expect(await platformUserAgent(() => Promise.reject(new Error('x')))).toBeUndefined();
  });
});
