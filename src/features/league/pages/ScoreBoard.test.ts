/*
 * Checks the score board's helper functions against inputs with known results: which round is
 * current, how a status is read, what a bye sends, how a score steps and where the player wheel
 * starts.
 */
import { roundTypeOf, ScoreRoundEncounterUserModel } from '../records/ScoreRecords';
import { byeResult } from '../widgets/ScoreRoundPage';
import { pickerStart, stepScore } from '../widgets/ScoreSheets';
import { currentRoundOf } from './useScoreBoardPageState';

const rounds = (...statuses: string[]) => statuses.map((roundStatus) => ({ roundStatus }));

describe('the score board', () => {
  // The expected value is an index. The trailing round with an empty status is passed over, so the
  // first case gives 2, and a board without rounds gives -1.
  it.each([
    [rounds('end', 'end', 'matching', ''), 2],
    [rounds('selection', ''), 0],
    [rounds('end', 'end'), 1],
    [rounds('end', 'Matching'), 1],
    [rounds(), -1],
  ])('rounds %j work on round %i', (list, expected) => {
    expect(currentRoundOf(list)).toBe(expected);
  });

  // Case matters: 'Matching' isn't 'matching' and falls back to 'init', as an empty status does.
  it.each([
    ['selection', 'selection'],
    ['matching', 'matching'],
    ['end', 'end'],
    ['Matching', 'init'],
    ['', 'init'],
  ])('status %j is %s', (roundStatus, type) => {
    expect(roundTypeOf({ roundStatus })).toBe(type);
  });

  // The side with isBye 'Y' gets isWin 'N' and the other side wins, whichever of them comes first.
  it("sends the bye result in the sides' order", () => {
    const side = (id: number, isBye: string) =>
      ScoreRoundEncounterUserModel.parse({ roundEncounterLocationId: id, isBye });
    expect(byeResult([side(1, 'N'), side(2, 'Y')])).toEqual([
      { roundEncounterLocationId: 1, isWin: 'Y' },
      { roundEncounterLocationId: 2, isWin: 'N' },
    ]);
    expect(byeResult([side(1, 'Y'), side(2, 'N')])).toEqual([
      { roundEncounterLocationId: 1, isWin: 'N' },
      { roundEncounterLocationId: 2, isWin: 'Y' },
    ]);
  });

  it('keeps a side without a player id absent, not 0', () => {
    expect(ScoreRoundEncounterUserModel.parse({}).userId).toBeUndefined();
  });

  // Scores stay within 0 to 999, but just the upper end reports a refusal: 999 plus 1 stays 999
  // with refused true, while 0 minus 1 stays 0 with refused false.
  it.each([
    [998, 1, 999, false],
    [999, 1, 999, true],
    [999, -1, 998, false],
    [0, -1, 0, false],
    [12, -1, 11, false],
  ] as const)('%i stepped by %i is %i (refused: %s)', (score, delta, next, refused) => {
    expect(stepScore(score, delta)).toEqual({ score: next, refused });
  });

  // The result is the index of the wanted player. An undefined id matches a player without one,
  // which gives 1 in the third case; with no match or no players the wheel starts at 0.
  it.each([
    [[{ userId: 1 }, { userId: 2 }, { userId: 3 }], 3, 2],
    [[{ userId: 1 }, { userId: 2 }], undefined, 0],
    [[{ userId: 1 }, {}], undefined, 1],
    [[], 3, 0],
  ])('the wheel over %j for %j starts at %i', (players, userId, start) => {
    expect(pickerStart(players, userId)).toBe(start);
  });
});
