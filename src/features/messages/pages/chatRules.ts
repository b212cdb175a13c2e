// The chat screen's layout rules, apart from the page so that they can be read and tested on their own.

/** Records further apart than this show the newer one's time. */
const TIME_GAP_SECONDS = 300;

/**
 * Whether a record shows its time: when it is more than five minutes from the next older record, or, as the
 * oldest loaded (no older one), from 0.
 */
export function showsTime(originTime: number, olderOriginTime = 0): boolean {
  return Math.abs(originTime - olderOriginTime) > TIME_GAP_SECONDS;
}

/** Rows of a chat go into blocks of this many records, which the browser skips while they are far from view. */
export const BLOCK_SIZE = 20;

export interface RecordBlock<R> {
  key: number;
  /** Oldest first. */
  records: readonly R[];
  /** The time of the record just older than the block; absent for the oldest block. */
  olderTime?: number;
}

/**
 * The records of a chat (newest first) in blocks, oldest block first. Blocks are counted from `anchor`, a
 * record that stays in the list while older pages and new records come in, so a record keeps its block; a
 * block whose records did not change is the same array as in `previous`, so its view need not be drawn again.
 */
export function chatBlocks<R extends { originTime: number }>(
  records: readonly R[],
  anchor: R | undefined,
  previous: ReadonlyMap<number, readonly R[]>,
): RecordBlock<R>[] {
  const found = anchor === undefined ? -1 : records.indexOf(anchor);
  const anchorIndex = found < 0 ? records.length - 1 : found;
  const groups = new Map<number, R[]>();
  for (let i = records.length - 1; i >= 0; i--) {
    const key = Math.floor((anchorIndex - i) / BLOCK_SIZE);
    const group = groups.get(key);
    if (group) group.push(records[i]);
    else groups.set(key, [records[i]]);
  }
  const blocks: RecordBlock<R>[] = [];
  let olderTime: number | undefined;
  for (const [key, group] of groups) {
    const before = previous.get(key);
    const same = before?.length === group.length && before.every((r, i) => r === group[i]);
    blocks.push({ key, records: same && before ? before : group, olderTime });
    olderTime = group[group.length - 1].originTime;
  }
  return blocks;
}

/** Room the pulled list gives below the newest record on top of the pull itself. */
const PULL_EXTRA = 34;

export interface InsetInput {
  /** How far the list can scroll; above 0 it fills its view and the rule leaves it alone. */
  maxScrollExtent: number;
  screenHeight: number;
  /** The top safe inset plus the navigation bar. */
  navigationHeight: number;
  /** The list's own height, as first measured. */
  viewportHeight: number;
  /** How far the list is pulled towards its older end. */
  offset: number;
  current: number;
}

/**
 * The space below the newest record of a list too short to scroll, pulled towards its older end: the pull
 * plus 34, at most the height the list leaves free on the screen. Letting go keeps the last value.
 */
export function bottomInsetFor(i: InsetInput): number {
  if (i.maxScrollExtent > 0) return i.current;
  const free = i.screenHeight - i.navigationHeight - i.viewportHeight;
  if (free <= 0 || i.offset <= 0) return i.current;
  return Math.min(i.offset + PULL_EXTRA, free);
}
