import { bottomInsetFor, showsTime } from './chatRules';

const at = (...times: number[]) => times.map((originTime) => ({ originTime }));

describe('the time rule', () => {
  it.each([
    ['301 s after the older one', at(1_700_000_301, 1_700_000_000), 0, true],
    ['300 s after the older one', at(1_700_000_300, 1_700_000_000), 0, false],
    ['301 s before the older one (out of order)', at(1_700_000_000, 1_700_000_301), 0, true],
    ['the oldest loaded, compared with 0', at(1_700_000_300, 1_700_000_000), 1, true],
    ['the oldest loaded at 300', at(300), 0, false],
    ['the oldest loaded at 301', at(301), 0, true],
  ])('%s: shows its time is %s', (_, records, index, expected) => {
    expect(showsTime(records, index)).toBe(expected);
  });
});

describe('the bottom inset of a short list', () => {
  // 812 high, 56 of navigation, a 700 high list: 56 left free.
  const base = {
    maxScrollExtent: 0,
    screenHeight: 812,
    navigationHeight: 56,
    viewportHeight: 700,
    current: 0,
  };
  it.each([
    ['pulled by 20', { offset: 20 }, 54],
    ['pulled by 30: at most the free height', { offset: 30 }, 56],
    ['let go (offset 0): keeps what it had', { offset: 0, current: 54 }, 54],
    ['a list that scrolls: left alone', { offset: 20, maxScrollExtent: 1 }, 0],
    ['no free height', { offset: 20, viewportHeight: 756 }, 0],
  ])('%s → %d', (_, patch, expected) => {
    expect(bottomInsetFor({ ...base, ...patch })).toBe(expected);
  });
});
