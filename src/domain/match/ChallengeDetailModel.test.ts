/*
 * Runs the match and duet group records over backend fixtures to pin down what reading tolerates,
 * what it refuses and in which key order the writers answer. The change tables share one pattern:
 * copy a sample match, alter one detail, then parse. The first table expects a value from the
 * altered match; the second expects the whole parse to fail.
 */
import { currencyTypeOf } from '@/domain/shared/ChallengeDetailItemInfoModel';
import { writeMatchShare } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { backendFixture } from '../../../test/fixtures';
import { ChallengeAllianceModel, mergeTypeOf, writeAllianceData } from './ChallengeAllianceModel';
import {
  ChallengeDetailModel,
  matchLeagueSubTypeOf,
  signupTypeOf,
  statusTypeOf,
  writeStadium,
  writeSubMatchAbbr,
} from './ChallengeDetailModel';

type Json = Record<string, unknown>;
const { matches } = backendFixture<{ matches: Json[] }>('matches');
/**
 * Cases change what they get, nested lists included, so each needs its own deep copy. The "!"
 * assumes the id exists in the fixture; an unknown id would give undefined and the change would
 * throw.
 */
const byId = (id: number) => structuredClone(matches.find((m) => m.matchId === id)!);

describe('ChallengeDetailModel', () => {
  it('reads every sample match, with its derived states', () => {
    const read = matches.map((m) => ChallengeDetailModel.parse(m));
    // The states are listed in fixture order, one for each match, so adding, removing or moving a
    // sample match means changing this list as well.
    expect(read.map(statusTypeOf)).toEqual([
      'init',
      'toBeSignup',
      'inTheSignup',
      'toBeStart',
      'inTheMatch',
      'inTheSettlement',
      'end',
      'inTheSignup',
      'inTheSignup',
      'inTheSignup',
      // The league matches of the league pages.
      'inTheMatch',
      'end',
      'inTheMatch',
      'end',
      'inTheMatch',
      'end',
    ]);
    // It is enough that one sample match is a free sign-up; the other results are not compared.
    expect(read.map(signupTypeOf)).toContain('freeSignup');
    const league = read.find((m) => m.matchId === 20201)!;
    expect(matchLeagueSubTypeOf(league)).toBe('cityChampionship5Score');
    // Only the two named keys are compared, so the sub-match may carry others.
    expect(league.subMatchAbbr?.subList?.[1]).toMatchObject({ isSignup: 'N', reason: '名额已满' });
    // The path crosses the live entry and its scheme, which shows that nested optional records are
    // really read.
    expect(league.liveSchemeInfo?.schemeInfo?.schemeUrl).toBe('/orvoMatchDetail?matchId=20201');
    const duet = read.find((m) => m.matchId === 20102)!;
    expect(duet.matchChallenge?.publishUserInfo?.nickname).toBe('阿杰');
  });

  it('reads an empty object as a match with defaults and nothing nested', () => {
    const m = ChallengeDetailModel.parse({});
    expect(m).toMatchObject({ matchId: 0, matchName: '', joinCount: 0, coverImgBgColor: '' });
    for (const key of ['matchTimeLine', 'managerList', 'matchItemInfo', 'matchStadium', 'liveSchemeInfo']) {
      // Missing lists and nested records stay undefined, so callers must check them before use.
      // Missing texts and numbers get defaults instead.
      expect(m[key as keyof typeof m]).toBeUndefined();
    }
    // Without a status text the match counts as init, whereas the other two lookups have no
    // fallback and give undefined.
    expect([statusTypeOf(m), signupTypeOf(m), matchLeagueSubTypeOf(m)]).toEqual([
      'init',
      undefined,
      undefined,
    ]);
  });

  // Each row holds a title, the change to make, the value to pick and what it should be. The row
  // with -3.7 expects -3 because the fraction is cut toward zero; rounding down would give -4.
  it.each<[string, (m: Json) => void, (m: ChallengeDetailModel) => unknown, unknown]>([
    ['a real match id is cut', (m) => (m.matchId = 12.9), (m) => m.matchId, 12],
    ['a negative real is cut toward 0', (m) => (m.joinCount = -3.7), (m) => m.joinCount, -3],
    ['an empty time line stays a list', (m) => (m.matchTimeLine = []), (m) => m.matchTimeLine, []],
    ['a null time line is no list', (m) => (m.matchTimeLine = null), (m) => m.matchTimeLine, undefined],
    ['an absent time line is no list', (m) => delete m.matchTimeLine, (m) => m.matchTimeLine, undefined],
    [
      'an integer longitude reads as a number',
      (m) => ((m.matchStadium as Json).longitude = 120),
      (m) => m.matchStadium?.longitude,
      120,
    ],
    [
      'a package without a description has none, without a name the empty name',
      (m) => {
        // Both keys are removed, yet they read differently: the description is optional and stays
        // undefined, while the name falls back to its default text.
        const sku = ((m.matchItemInfo as Json).skuInfoList as Json[])[0];
        delete sku.skuDescription;
        delete sku.skuName;
      },
      (m) => {
        const sku = m.matchItemInfo?.skuInfoList?.[0];
        return [sku?.skuDescription, sku?.skuName];
      },
      [undefined, ''],
    ],
    [
      'a lower-case currency is no known currency',
      (m) => (((m.matchItemInfo as Json).skuInfoList as Json[])[0].currency = 'cny'),
      (m) => currencyTypeOf(m.matchItemInfo!.skuInfoList![0]),
      undefined,
    ],
    ['a status in other letter case is init', (m) => (m.matchStatus = 'END'), statusTypeOf, 'init'],
  ])('%s', (_, change, pick, expected) => {
    // The changes reach into the venue and the first package of match 20003, so that sample must
    // keep both.
    const json = byId(20003);
    change(json);
    expect(pick(ChallengeDetailModel.parse(json))).toEqual(expected);
  });

  // These rows also need two time-line nodes and one banner in the sample. The rows titled "never
  // kept" show that a key can be type-checked although its value is not used: a wrong type there
  // still fails the match.
  it.each<[string, (m: Json) => void]>([
    ['"matchId" as a text', (m) => (m.matchId = '20003')],
    ['"matchName" as a number', (m) => (m.matchName = 1)],
    ['"finishCount", never kept, as a text', (m) => (m.finishCount = '3')],
    ['"matchEndTime", never kept, as a text', (m) => (m.matchEndTime = '1798700000')],
    ['"scoringUrl", never kept, as a number', (m) => (m.scoringUrl = 1)],
    ['a time-line node that is not an object', (m) => (m.matchTimeLine = ['报名开始'])],
    ['a time as a text deep in the list', (m) => ((m.matchTimeLine as Json[])[1].time = '1798700000')],
    ['a list where a record belongs', (m) => (m.matchStadium = [])],
    ['an object where a list belongs', (m) => (m.managerList = {})],
    ['a banner "matchId" as a text', (m) => ((m.matchBannerList as Json[])[0].matchId = '20003')],
    [
      'a package "reserve" as a text',
      (m) => (((m.matchItemInfo as Json).skuInfoList as Json[])[0].reserve = '9'),
    ],
    ['an item "baseCurrency" as a number', (m) => ((m.matchItemInfo as Json).baseCurrency = 1)],
    ['a price as a text', (m) => (((m.matchItemInfo as Json).skuInfoList as Json[])[0].price = '99.00')],
    ['a flag as a JSON boolean', (m) => (m.isManagement = true)],
    ['a wrong type in the live entry scheme', (m) => (m.liveSchemeInfo = { schemeInfo: { schemeUrl: 5 } })],
  ])('fails the whole answer with %s', (_, change) => {
    const json = byId(20003);
    change(json);
    // With safeParse a refusal comes back as a result instead of an exception, so an error thrown
    // by the change itself is not mistaken for the expected failure.
    expect(ChallengeDetailModel.safeParse(json).success).toBe(false);
  });

  it('writes venue, sub-matches and share data with exactly their keys in order', () => {
    const league = ChallengeDetailModel.parse(byId(20201));
    // Comparing the key arrays checks order as well as names. Comparing the objects with toEqual
    // would miss a moved key.
    expect(Object.keys(writeStadium(league.matchStadium!))).toEqual([
      'stadiumId',
      'name',
      'price',
      'address',
      'cityName',
      'longitude',
      'latitude',
    ]);
    const abbr = writeSubMatchAbbr(league.subMatchAbbr!);
    // Wrapping the written part in an otherwise empty match is enough to read it back, since no
    // other key is required.
    expect(ChallengeDetailModel.parse({ subMatchAbbr: abbr }).subMatchAbbr).toEqual(league.subMatchAbbr);
    // The spread replaces only shareBizData, so everything else must come out as it was read.
    const share = writeMatchShare({ ...league.matchShareInfoResponse!, shareBizData: undefined });
    // Here toEqual does tell null from undefined, so the writer must really put null in place of
    // the missing data.
    expect(share).toEqual({ ...league.matchShareInfoResponse, shareBizData: null });
  });
});

describe('ChallengeAllianceModel', () => {
  it('reads the duet groups and writes a group in its own key order', () => {
    const { duets } = backendFixture<{ duets: Record<string, unknown[]> }>('works');
    // The fixture groups duets by match id, with the id as a text key.
    const groups = ChallengeAllianceModel.parse({ dataList: duets['20102'] }).dataList!;
    expect(groups.map(mergeTypeOf)).toEqual(['finish', 'generating', 'finish']);
    // This order differs from the one in which the record declares its fields, so it comes from
    // the writer alone.
    expect(Object.keys(writeAllianceData(groups[0]))).toEqual([
      'duetGroupId',
      'matchId',
      'mergeStatus',
      'title',
      'videoUrl',
      'coverImg',
      'isOwner',
      'publishUserInfo',
    ]);
    // The type comes before the icon here, the reverse of the record's declaration.
    expect(Object.keys(writeAllianceData(groups[0]).publishUserInfo!)).toEqual([
      'userId',
      'avatar',
      'nickname',
      'certificationType',
      'certificationIcon',
    ]);
  });

  it.each([
    ['no list', {}, undefined],
    ['an empty list', { dataList: [] }, []],
    ['a null list', { dataList: null }, undefined],
  ])('keeps %s as sent', (_, json, expected) => {
    // The empty list must not collapse into undefined, while null and a missing key both do.
    expect(ChallengeAllianceModel.parse(json).dataList).toEqual(expected);
  });

  it('reads an unknown merge state as none and fails on a text duet id', () => {
    // The record itself parses, because the merge state is read as plain text. Only the lookup
    // rejects the upper-case form, giving undefined without an error.
    expect(
      mergeTypeOf(ChallengeAllianceModel.parse({ dataList: [{ mergeStatus: 'FINISH' }] }).dataList![0]),
    ).toBe(undefined);
    expect(ChallengeAllianceModel.safeParse({ dataList: [{ duetGroupId: '7001' }] }).success).toBe(false);
  });
});
