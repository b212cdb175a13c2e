/*
 * Pins the bracket's pixel geometry to worked numbers for a 375 wide screen. Small builders make
 * sides, encounters and rows, which the geometry functions then turn into widths, heights, lines
 * and the winner mark.
 */
import { describe, expect, it } from 'vitest';
import { MatchAgainstPlanListModel } from '../records/MatchAgainstPlanModel';
import { boxHeights, boxWidth, bracketLines, finalExtra, winnerMark } from './bracketGeometry';

const side = (isWin: string) => ({ avatar: '', nickName: '球员', realNameH: '', score: 21, isWin });
const encounter = (users: unknown[], games: unknown[] = []) => ({
  encounterUserList: users,
  boEncounterUserList: games,
});
/**
 * Rows go through the model's own parse, so the functions get the record type they declare.
 */
const row = (isFinalGame: string, group: unknown[]) =>
  MatchAgainstPlanListModel.parse({ isFinalGame, encounterGroup: group });

describe('bracket geometry on a 375 wide screen', () => {
  // Four or more boxes: (375 - 24 - 18) / 4 = 83.25. Two or three: (375 - 52 - 36) / 2 = 143.5. A
  // single box is fixed at 238.
  it.each([
    [4, 83.25],
    [5, 83.25],
    [2, 143.5],
    [3, 143.5],
    [1, 238],
  ])('a row of %i boxes gives boxes %f wide', (n, width) => {
    expect(boxWidth(n, 375)).toBe(width);
  });

  it('sixteen: pair cups, the wide cup, the connector, the wide cap and pair caps at their tops', () => {
    // Pair lines are (375 - 88) / 2 + 16 = 159.5 wide.
    expect(bracketLines('topSixteen', 375, 0)).toEqual([
      { kind: 'cup', top: 78, width: 159.5, pair: true },
      { kind: 'cup', top: 182, width: 310, pair: false },
      { kind: 'connector', top: 296, width: 1, pair: false },
      { kind: 'cap', top: 468, width: 310, pair: false },
      { kind: 'cap', top: 572, width: 159.5, pair: true },
    ]);
  });

  it('a final with a best-of list grows by 22 and moves the lower lines down', () => {
    const rows = [
      row('N', [encounter([side('Y'), side('N')])]),
      row('Y', [encounter([side('Y'), side('N')], [encounter([side('Y'), side('N')])])]),
    ];
    // One best-of list in the final's row is enough for the extra 22, giving 88 + 22 = 110 below.
    // The cap moves from 364 to 386, while cup and connector lie above the growth and stay.
    expect(finalExtra(rows)).toBe(22);
    expect(boxHeights(rows[1] as MatchAgainstPlanListModel)).toEqual([110]);
    expect(bracketLines('topEight', 375, 22).map((l) => [l.kind, l.top])).toEqual([
      ['cup', 78],
      ['connector', 192],
      ['cap', 386],
    ]);
    expect(bracketLines('topFour', 375, 0).map((l) => [l.kind, l.top])).toEqual([['connector', 88]]);
    expect(bracketLines('none', 375, 0)).toEqual([]);
  });

  it('the winner mark stands left of the final for the first player, right for the second (also when both)', () => {
    // Left is (375 - 24 - 238) / 2 - 12 - 30 = 14.5 and top is (88 - 32) / 2 + 16 = 44.
    expect(winnerMark(row('Y', [encounter([side('Y'), side('N')])]), 375)).toEqual({ left: 14.5, top: 44 });
    // The second player is looked at first, so two winners give the right side: 187.5 + 119 =
    // 306.5.
    expect(winnerMark(row('Y', [encounter([side('Y'), side('Y')])]), 375)).toEqual({ left: 306.5, top: 44 });
    expect(winnerMark(row('Y', [encounter([side('N'), side('N')])]), 375)).toBeUndefined();
    expect(winnerMark(row('N', [encounter([side('Y'), side('N')])]), 375)).toBeUndefined();
    expect(winnerMark(row('Y', [encounter([side('Y')])]), 375)).toBeUndefined();
  });
});
