/*
 * Checks how an encounter derives its state from the server text, fills in missing side data, and
 * survives being written and read again. The last table covers input that must be refused.
 */
import { EncounterList, roundTypeOf, writeEncounterList } from './EncounterList';

describe('EncounterList', () => {
  it.each([
    ['to_be_start', 'toBeStart'],
    ['in_the_match', 'inTheMatch'],
    ['has_ended', 'hasEnded'],
    ['HAS_ENDED', undefined],
    ['', undefined],
  ])('round state %s is %s', (roundStatus, expected) => {
    // The match is exact, so a change of letter case alone gives undefined. Parsing still
    // succeeds, because the record keeps the raw text.
    expect(roundTypeOf(EncounterList.parse({ roundStatus }))).toBe(expected);
  });

  it('reads sides with defaults and writes absent records and lists as null', () => {
    const e = EncounterList.parse({
      roundId: 1201.5,
      encounterUserList: [{ nickName: '阿杰', score: 21 }, {}],
    });
    expect(e.roundId).toBe(1201);
    expect(e.encounterUserList?.[1]).toMatchObject({ nickName: '', score: 0, isBye: '' });
    const written = writeEncounterList(e);
    expect(written.encounterUserList?.[0].schemeInfo).toBeNull();
    expect(writeEncounterList(EncounterList.parse({})).encounterUserList).toBeNull();
    expect(EncounterList.parse(written)).toEqual(e);
  });

  it.each([{ encounterUserList: [{ score: '21' }] }, { hasVideo: true }, { roundId: '1' }])(
    'fails on a wrong type: %o',
    (json) => {
      // The flag hasVideo is a text, so the JSON boolean true fails just as the quoted numbers do.
      expect(EncounterList.safeParse(json).success).toBe(false);
    },
  );
});
