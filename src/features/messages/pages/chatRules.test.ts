/*
 * Checks the chat's layout rules as plain functions, with no page rendered: when a record shows
 * its time, how records fall into blocks, and how much room a pulled short list gets.
 */
import { BLOCK_SIZE, bottomInsetFor, chatBlocks, showsTime } from './chatRules';

describe('the time rule', () => {
  // The gap must exceed 300 s in either direction, so exactly 300 shows nothing. An undefined
  // older time falls back to 0.
  it.each([
    ['301 s after the older one', 1_700_000_301, 1_700_000_000, true],
    ['300 s after the older one', 1_700_000_300, 1_700_000_000, false],
    ['301 s before the older one (out of order)', 1_700_000_000, 1_700_000_301, true],
    ['the oldest loaded, compared with 0', 1_700_000_000, undefined, true],
    ['the oldest loaded at 300', 300, undefined, false],
    ['the oldest loaded at 301', 301, undefined, true],
  ])('%s: shows its time is %s', (_, t, older, expected) => {
    expect(showsTime(t, older)).toBe(expected);
  });
});

describe('the blocks of a chat', () => {
  // Records newest first, as the chat keeps them; each with its own time.
  const make = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ originTime: from + n - 1 - i }));
  // Keeps the blocks by key, as the page does between renders, to serve as the previous blocks of
  // the next call.
  const keep = (blocks: ReturnType<typeof chatBlocks<{ originTime: number }>>) =>
    new Map(blocks.map((b) => [b.key, b.records]));

  // The first page holds times 1000 to 1019 and its oldest record, 1000, is the anchor. The 25
  // older records, 975 to 999, fill block -1 with 20 and leave 5 for block -2; the three new ones
  // start block 1.
  it('keeps every record in its block, in order, as older pages and new records come in', () => {
    const first = make(1000, BLOCK_SIZE);
    const anchor = first[first.length - 1];
    const one = chatBlocks(first, anchor, new Map());
    const older = [...first, ...make(1000 - BLOCK_SIZE - 5, BLOCK_SIZE + 5)];
    const newer = [...make(2000, 3), ...older];
    const two = chatBlocks(older, anchor, keep(one));
    const three = chatBlocks(newer, anchor, keep(two));

    // Oldest first, nothing lost or doubled.
    expect(three.flatMap((b) => b.records)).toEqual([...newer].reverse());
    expect(three.map((b) => [b.key, b.records.length])).toEqual([
      [-2, 5],
      [-1, BLOCK_SIZE],
      [0, BLOCK_SIZE],
      [1, 3],
    ]);
    // Unchanged blocks are the very same lists; each block knows the time just older than it.
    expect(two.find((b) => b.key === 0)?.records).toBe(one[0].records);
    // Compared by identity, not by content, because an equal copy would still make the block's
    // view draw again.
    expect(three.find((b) => b.key === -1)?.records).toBe(two.find((b) => b.key === -1)?.records);
    // The older times are those of the last record in the block before: 979, 999 and 1019.
    expect(three.map((b) => b.olderTime)).toEqual([
      undefined,
      three[0].records[4].originTime,
      three[1].records[BLOCK_SIZE - 1].originTime,
      three[2].records[BLOCK_SIZE - 1].originTime,
    ]);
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
  // A pull of 20 gives 20 + 34 = 54; a pull of 30 would give 64 and is cut to the free 56. In the
  // other cases the current value comes back unchanged.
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
