/*
 * Exercises the record of a user's match results against a backend fixture, and the live entry
 * record against small literals. The match cases work on fresh copies of one sample, some of them
 * damaged on purpose, and check that the damage is refused at whatever depth it sits.
 */
import { LeagueMatchLiveModel, writeLeagueMatchLive } from '@/domain/shared/LeagueMatchLiveModel';
import { backendFixture } from '../../../test/fixtures';
import { MatchRecordModel, writeMatchRecord } from './MatchRecordModel';

type Json = Record<string, unknown>;
const { records } = backendFixture<{ records: Record<string, Json> }>('matches');
/**
 * The deep copy keeps a case that edits nested encounters from changing the shared fixture for the
 * cases after it.
 */
const sample = () => structuredClone(records['20007']);

describe('MatchRecordModel', () => {
  it('reads the sample record with its encounters and writes it back unchanged', () => {
    const record = MatchRecordModel.parse(sample());
    expect(record).toMatchObject({ resultRanging: '第3名', hasRank: 'Y', isMore: 'Y' });
    expect(record.encounterList).toHaveLength(4);
    // This compares two parsed records, not the raw JSON, so keys the model doesn't read and
    // defaults it fills in make no difference here.
    expect(MatchRecordModel.parse(writeMatchRecord(record))).toEqual(record);
  });

  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('keeps an %s encounter list as sent', (_, encounterList, expected) => {
    // Null and absent both read as undefined, while an empty list stays a list, so callers can
    // tell "none sent" from "sent with no entries".
    expect(MatchRecordModel.parse({ encounterList }).encounterList).toEqual(expected);
  });

  it.each<[string, (r: Json) => void]>([
    ['"matchId" as a text', (r) => (r.matchId = '20007')],
    ['"hasRank" as a boolean', (r) => (r.hasRank = true)],
    [
      'a score as a text deep in an encounter',
      (r) => {
        // The sample must keep at least one encounter with one side, or this lookup throws before
        // anything is parsed.
        const side = ((r.encounterList as Json[])[0].encounterUserList as Json[])[0];
        side.score = '21';
      },
    ],
  ])('fails with %s', (_, change) => {
    const json = sample();
    change(json);
    expect(MatchRecordModel.safeParse(json).success).toBe(false);
  });
});

describe('LeagueMatchLiveModel', () => {
  it('reads {} with empty texts and no scheme, and writes its keys in order', () => {
    const live = LeagueMatchLiveModel.parse({});
    // The key schemeInfo can be left out here because toEqual ignores undefined properties. The
    // written form below must name it, since null is not ignored.
    expect(live).toEqual({ liveActionName: '', liveCoverImg: '', liveUrl: '' });
    expect(writeLeagueMatchLive(live)).toEqual({
      liveActionName: '',
      liveCoverImg: '',
      liveUrl: '',
      schemeInfo: null,
    });
  });

  it('fails with a stream address as a number', () => {
    expect(LeagueMatchLiveModel.safeParse({ liveUrl: 1 }).success).toBe(false);
  });
});
