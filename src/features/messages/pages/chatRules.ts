// The chat screen's layout rules, apart from the page so that they can be read and tested on their own.

/** Records further apart than this show the newer one's time. */
const TIME_GAP_SECONDS = 300;

/**
 * Whether the record at index (0 is the newest) shows its time: when it is more than five minutes from the
 * next older record, or, as the oldest loaded, from 0.
 */
export function showsTime(records: readonly { originTime: number }[], index: number): boolean {
  const t = records[index]?.originTime ?? 0;
  const u = records[index + 1]?.originTime ?? 0;
  return Math.abs(t - u) > TIME_GAP_SECONDS;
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
