/*
 * Fixes the results of CommonUtils and its number helpers with tables of inputs and expected
 * texts. The URL groups cover adding and removing query parameters, the next group the formatting
 * of durations and counts. The last group depends on the current time, so it freezes the clock and
 * clears localStorage before each test; the daily dialog gate keeps its stamp there between
 * recordDialogShown and shouldShowDialog.
 */
import {
  CommonUtils,
  LAST_DIALOG_SHOWN_KEY,
  MillisecondsExtension,
  toSecondsString,
  toTenThousand,
} from './CommonUtils';

describe('CommonUtils.addQueryParameters', () => {
  it.each([
    [
      'adds to a URL without query',
      'https://h5.zumio.com/a',
      { token: 't', userId: '7' },
      'https://h5.zumio.com/a?token=t&userId=7',
    ],
    [
      "keeps the URL's own value of a key in other case",
      'https://h5.zumio.com/a?Token=mine',
      { token: 't' },
      'https://h5.zumio.com/a?Token=mine',
    ],
    [
      "adds after the URL's own keys, keeps the fragment",
      'https://h5.zumio.com/a?x=1#top',
      { token: 't' },
      'https://h5.zumio.com/a?x=1&token=t#top',
    ],
    [
      'merges keys of the parameters that differ only in case',
      'https://h5.zumio.com/a',
      { token: 'a', TOKEN: 'b' },
      'https://h5.zumio.com/a?token=b',
    ],
    [
      'keeps port and path',
      'http://127.0.0.1:5180/web/p.html',
      { a: '1' },
      'http://127.0.0.1:5180/web/p.html?a=1',
    ],
    [
      'drops an empty fragment mark',
      'https://h5.zumio.com/a?x=1#',
      { token: 't' },
      'https://h5.zumio.com/a?x=1&token=t',
    ],
    ['encodes values', 'https://h5.zumio.com/a', { q: 'a b&c' }, 'https://h5.zumio.com/a?q=a+b%26c'],
    ['leaves an empty URL alone', '', { a: '1' }, ''],
    ['leaves a URL alone without parameters', 'https://h5.zumio.com/a?x=1', {}, 'https://h5.zumio.com/a?x=1'],
    ['leaves an unreadable URL alone', 'not a url', { a: '1' }, 'not a url'],
  ])('%s', (_, url, params, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Keys are compared without regard to case, and the URL's own value wins over a parameter:
    // "Token=mine" stays and "t" is not added. Values are form-encoded, so a space becomes "+" and
    // "&" becomes "%26".
    expect(CommonUtils.addQueryParameters(url, params)).toBe(expected);
  });
});

describe('CommonUtils.removeQueryParameters', () => {
  it.each([
    [
      'drops the only two, leaving no "?"',
      'https://h5.zumio.com/a?token=t&userId=7',
      ['token', 'userId'],
      'https://h5.zumio.com/a',
    ],
    [
      'drops keys in any case, keeps the others in order',
      'https://h5.zumio.com/a?b=2&TOKEN=t&a=1#f',
      ['token'],
      'https://h5.zumio.com/a?b=2&a=1#f',
    ],
    [
      'drops an empty fragment mark with the query',
      'https://h5.zumio.com/a?token=t#',
      ['token'],
      'https://h5.zumio.com/a',
    ],
    ['leaves a URL without query alone', 'https://h5.zumio.com/a', ['token'], 'https://h5.zumio.com/a'],
    ['leaves it alone without names', 'https://h5.zumio.com/a?token=t', [], 'https://h5.zumio.com/a?token=t'],
  ])('%s', (_, url, names, expected) => {
    // Removing the last parameter must also remove the "?", while the remaining ones keep their
    // order and a non-empty fragment stays.
    expect(CommonUtils.removeQueryParameters(url, names)).toBe(expected);
  });

  it('prints only the error for an unreadable URL, never the URL', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(CommonUtils.removeQueryParameters('bad?token=secret', ['token'])).toBe('bad?token=secret');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^移除URL参数时出错: /));
    // The query may carry a sign-in token, so the log line must not repeat the URL it failed on.
    expect(String(debug.mock.calls[0][0])).not.toContain('secret');
  });
});

describe('durations and counts', () => {
  it.each([
    [59, true, '00:00:59'],
    [59, false, '00:59'],
    [3725, true, '01:02:05'],
    [3725, false, '01:02:05'],
    [0, false, '00:00'],
    [360_000, true, '100:00:00'],
    [61.9, true, '00:01:01'],
  ])('transferInHoursDuration(%d, %s) is %s', (seconds, inHours, expected) => {
    // The flag only matters below one hour: 59 seconds gain "00:" with it, but 3725 seconds (1 h,
    // 2 min, 5 s) show the hour either way. Fractions are cut, not rounded, so 61.9 counts as 61,
    // and hours may pass two digits.
    expect(CommonUtils.transferInHoursDuration(seconds, inHours)).toBe(expected);
  });

  it.each([
    [9999, '9999'],
    [10000, '1万'],
    [15000, '1.5万'],
    [123456789, '12,345.679万'],
    [0, '0'],
  ])('toTenThousand(%d) is %s', (n, expected) => {
    // From 10000 on the number is divided by 10000: 15000 gives 1.5, and 123456789 gives
    // 12345.6789, rounded to three decimals and grouped by thousands. Smaller numbers stay without
    // a unit.
    expect(MillisecondsExtension.toTenThousand(n)).toBe(expected);
  });

  it('toTenThousand takes another unit, toSecondsString keeps one decimal', () => {
    expect(toTenThousand(20000, 'w')).toBe('2w');
    expect(toSecondsString(1500)).toBe('1.5');
    // The input is in milliseconds, and the decimal is kept even when it is zero.
    expect(toSecondsString(2000)).toBe('2.0');
  });
});

describe('times', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 4 is May. The time is local and one minute before midnight, which
    // lets the gate test cross into the next day.
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 0));
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('the daily dialog gate closes for the rest of the day and opens at midnight', async () => {
    expect(await CommonUtils.shouldShowDialog()).toBe(true);
    await CommonUtils.recordDialogShown();
    expect(localStorage.getItem(LAST_DIALOG_SHOWN_KEY)).toBe('2024-05-06 23:59:00');
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 59));
    expect(await CommonUtils.shouldShowDialog()).toBe(false);
    // Only two seconds separate this from the closed check if counted inclusively, so the gate
    // goes by calendar date and not by elapsed hours.
    vi.setSystemTime(new Date(2024, 4, 7, 0, 0, 0));
    expect(await CommonUtils.shouldShowDialog()).toBe(true);
  });

  it.each([
    ['an empty stamp', ''],
    ['a stamp of the same day a year ago', '2023-05-06 10:00:00'],
    ['an unreadable stamp', 'yesterday'],
  ])('the gate is open with %s', async (_, stamp) => {
    localStorage.setItem(LAST_DIALOG_SHOWN_KEY, stamp);
    // The stamp from 2023 shares month and day with the frozen clock, so the year has to take part
    // in the comparison.
    expect(await CommonUtils.shouldShowDialog()).toBe(true);
  });

  it.each([
    [600, true],
    [601, false],
    [-5, true],
  ])('isExpired of a time %d seconds ahead is %s', (ahead, expired) => {
    const at = new Date(Date.now() + ahead * 1000).toISOString();
    // A time counts as expired up to and including 600 seconds before it is reached. The frozen
    // clock keeps the 600 and 601 rows exact, as no time passes between building the text and
    // checking it.
    expect(CommonUtils.isExpired(at)).toBe(expired);
  });

  it('isExpired of an unreadable time is true; timeDifferenceFromNow is positive for the past', () => {
    expect(CommonUtils.isExpired('soon')).toBe(true);
    // The argument is in seconds, hence the division; 90 seconds ago gives 90.
    expect(CommonUtils.timeDifferenceFromNow(Date.now() / 1000 - 90)).toBe(90);
  });
});
