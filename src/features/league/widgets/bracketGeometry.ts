import type { MatchAgainstPlanListModel, MatchAgainstPlanType } from '../records/MatchAgainstPlanModel';

// The bracket's fixed geometry: rows 88 high (the final's row more when its encounters carry best-of games),
// 16 apart, with the box backgrounds starting 16 below each row's top; the lines sit at fixed tops that meet
// those boxes.

export const ROW_HEIGHT = 88;
export const BEST_OF_EXTRA = 22;

export interface BracketLine {
  kind: 'cup' | 'cap' | 'connector';
  top: number;
  width: number;
  /** Two lines spread with equal space around them, or one centred. */
  pair: boolean;
}

/** The bracket size for the number of players of the knockout stage. */
export function againstPlanTypeOf(maxUserCount: number | undefined): MatchAgainstPlanType {
  const n = maxUserCount ?? 0;
  if (n >= 9) return 'topSixteen';
  if (n >= 5) return 'topEight';
  if (n >= 3) return 'topFour';
  return 'none';
}

export const isFinalRow = (row: MatchAgainstPlanListModel) => row.isFinalGame === 'Y';

/** The extra height of the final: 22 when one of its encounters carries best-of games. */
export function finalExtra(rows: readonly MatchAgainstPlanListModel[]): number {
  const hasBestOf = rows.some(
    (r) => isFinalRow(r) && (r.encounterGroup ?? []).some((e) => (e.boEncounterUserList ?? []).length > 0),
  );
  return hasBestOf ? BEST_OF_EXTRA : 0;
}

/** The lines of a bracket of this size on a screen W wide. */
export function bracketLines(type: MatchAgainstPlanType, screenWidth: number, extra: number): BracketLine[] {
  const pairWidth = (screenWidth - 88) / 2 + 16;
  const lines: BracketLine[] = [];
  if (type === 'none') return lines;
  if (type === 'topSixteen') lines.push({ kind: 'cup', top: 78, width: pairWidth, pair: true });
  if (type === 'topSixteen' || type === 'topEight')
    lines.push({ kind: 'cup', top: type === 'topSixteen' ? 182 : 78, width: 310, pair: false });
  lines.push({
    kind: 'connector',
    top: type === 'topSixteen' ? 296 : type === 'topEight' ? 192 : 88,
    width: 1,
    pair: false,
  });
  if (type === 'topSixteen' || type === 'topEight')
    lines.push({ kind: 'cap', top: (type === 'topSixteen' ? 468 : 364) + extra, width: 310, pair: false });
  if (type === 'topSixteen') lines.push({ kind: 'cap', top: 572 + extra, width: pairWidth, pair: true });
  return lines;
}

/** The width of each box in a row of n encounters. */
export function boxWidth(n: number, screenWidth: number): number {
  if (n >= 4) return (screenWidth - 24 - 18) / 4;
  if (n >= 2) return (screenWidth - 52 - 36) / 2;
  return 238;
}

/** The running box heights of a row: in the final's row each encounter with best-of games adds 22. */
export function boxHeights(row: MatchAgainstPlanListModel): number[] {
  let height = ROW_HEIGHT;
  return (row.encounterGroup ?? []).map((e) => {
    if (isFinalRow(row) && (e.boEncounterUserList ?? []).length > 0) height += BEST_OF_EXTRA;
    return height;
  });
}

/** Where the winner mark of the final stands, measured from the row's left edge; none without a winner. */
export function winnerMark(
  row: MatchAgainstPlanListModel,
  screenWidth: number,
): { left: number; top: number } | undefined {
  if (!isFinalRow(row)) return undefined;
  const first = row.encounterGroup?.[0];
  const users = first?.encounterUserList ?? [];
  if (users.length < 2) return undefined;
  const heights = boxHeights(row);
  const rowHeight = heights.length > 0 ? (heights[heights.length - 1] as number) : ROW_HEIGHT;
  const top = (rowHeight - 16 - 16) / 2 + 16;
  if (users[1]?.isWin === 'Y') return { left: screenWidth / 2 + 119, top };
  if (users[0]?.isWin === 'Y') return { left: (screenWidth - 24 - 238) / 2 - 12 - 30, top };
  return undefined;
}
