/*
 * Pins how the encounter record reads absent, fractional and wrongly typed values, and which
 * status texts map to a round state.
 */
import { describe, expect, it } from 'vitest';
import { againstRoundTypeOf, LeagueMatchAgainstModel } from './LeagueMatchAgainstModel';

describe('encounter records', () => {
  it('an empty answer has three empty texts and nothing nested', () => {
    // toEqual treats a key holding undefined like a missing key, so this does not tell the two
    // apart.
    expect(LeagueMatchAgainstModel.parse({})).toEqual({
      roundInfoBasic: undefined,
      roundStatistics: undefined,
      playerStatistics: undefined,
      shareInfo: undefined,
      title: '',
      coverImgBgColor: '',
      coverImg: '',
    });
  });

  it('truncates scores toward zero and keeps an empty section list apart from an absent one', () => {
    const m = LeagueMatchAgainstModel.parse({
      roundInfoBasic: { home: { score: 3.9, sectionInfoList: [] }, guest: { score: -2.5 } },
    });
    expect(m.roundInfoBasic?.home?.score).toBe(3);
    // The negative score shows the direction: -2.5 becomes -2, where rounding down would give -3.
    expect(m.roundInfoBasic?.guest?.score).toBe(-2);
    expect(m.roundInfoBasic?.home?.sectionInfoList).toEqual([]);
    expect(m.roundInfoBasic?.guest?.sectionInfoList).toBeUndefined();
  });

  it('refuses a team id sent as a number', () => {
    // Text fields do not convert numbers, and a bad field two levels down fails the whole answer.
    expect(LeagueMatchAgainstModel.safeParse({ roundInfoBasic: { home: { teamId: 15 } } }).success).toBe(
      false,
    );
  });

  it.each([
    ['to_be_start', 'toBeStart'],
    ['in_the_match', 'inTheMatch'],
    ['has_ended', 'hasEnded'],
    ['end', undefined],
    ['', undefined],
  ])('status %s reads %s', (status, type) => {
    // "end" closes a round on the score board but is no state here, where the ended text is
    // "has_ended".
    expect(againstRoundTypeOf({ status })).toBe(type);
  });
});
