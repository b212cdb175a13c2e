/*
 * Reads answers with a record schema, writes them back through the writer built from that schema,
 * and reads the output again to show that the round trip loses nothing.
 */
import { int, json, list, optional, optionalInt, optionalText, record, text, unkept } from './fields';
import { recordWriter } from './writeRecord';

/**
 * Used both as an optional field and as a list item, so the writer has to reach its fields by both
 * routes.
 */
const Player = record({ name: text(), score: optionalInt() });
const Team = record({
  teamId: text(),
  captain: optional(Player),
  players: list(Player),
  note: optionalText(),
  count: int(),
  extra: json(),
  legacy: unkept.text(),
});
const writeTeam = recordWriter(Team);

describe('recordWriter', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an answer with only some keys: every key, in the record order, absent as null',
      { count: 3, teamId: 'T1' },
      { teamId: 'T1', captain: null, players: null, note: null, count: 3, extra: null },
    ],
    [
      'nested records and lists written by their own fields',
      { teamId: 'T2', captain: { name: '阿杰' }, players: [{ score: 7 }, { name: '小宇', score: 2 }] },
      {
        teamId: 'T2',
        captain: { name: '阿杰', score: null },
        players: [
          { name: '', score: 7 },
          { name: '小宇', score: 2 },
        ],
        note: null,
        count: 0,
        extra: null,
      },
    ],
    [
      'keys the record does not read, and a key it checks but does not keep, are not written',
      { teamId: 'T3', legacy: 'old', unknownKey: 1, extra: { any: ['value'] } },
      { teamId: 'T3', captain: null, players: null, note: null, count: 0, extra: { any: ['value'] } },
    ],
  ])('%s', (_, answer, written) => {
    // Parsing fills the defaults before anything is written: a missing count is already 0 and is
    // written as 0, while a missing note is still undefined and becomes null.
    const team = Team.parse(answer);
    const out = writeTeam(team);
    expect(out).toEqual(written);
    // toEqual accepts keys in any order; this line pins them to the order the record declares.
    expect(Object.keys(out)).toEqual(Object.keys(written));
    // Read back it is the same record (a raw JSON value that was absent now reads as the null it was sent as).
    expect(Team.parse(out)).toEqual({ ...team, extra: team.extra ?? null });
  });
});
