/*
 * Holds the contract between the server's texts and the enumeration members in one table, and runs
 * the same three checks on each row: listed texts give their member, other input gives the row's
 * default, and case matters. Rows differ only in data, so a new enumeration needs a row and no new
 * test. A last block covers what the table leaves out, the way back from member to text and the
 * named constants.
 */
import {
  BusinessComponentType,
  ChallengeAuditStatus,
  ChallengeMatchStatus,
  ChallengeMatchType,
  ChallengeStatus,
  ChatSpeakerType,
  CouponUseType,
  CurrencyType,
  DeliveryType,
  ElementCategoryType,
  HomeTabType,
  LeagueMatchRoundType,
  MatchLeagueSubType,
  MatchSignupType,
  MatchStageType,
  MergeStatus,
  MessageRemindType,
  OutPayType,
  RecommendType,
  SchemeType,
  ScoreRoundStatus,
  ServiceBuyType,
  UserGenderType,
} from './enums';

/**
 * The one method the checks need, so that enumerations with different members fit in one table. It
 * also lets the credential reading of ChallengeAuditStatus have its own row through a small
 * wrapper: there unknown text gives "unPass", while the ordinary reading gives "auditing".
 */
interface Reader {
  /**
   * Members are compared as plain strings, which is why the table can write them as literals.
   * Undefined is the expected answer for rows without a default member.
   */
  fromText(text: string | null | undefined): string | undefined;
}

// Each row: the enumeration, its server texts with their members, and its default.
const table: [string, Reader, Record<string, string>, string | undefined][] = [
  [
    'ChallengeMatchStatus',
    ChallengeMatchStatus,
    {
      to_be_signup: 'toBeSignup',
      in_the_signup: 'inTheSignup',
      to_be_start: 'toBeStart',
      in_the_match: 'inTheMatch',
      in_the_settlement: 'inTheSettlement',
      end: 'end',
    },
    'init',
  ],
  [
    'MatchLeagueSubType',
    MatchLeagueSubType,
    {
      youth_person_game: 'youthPersonGame',
      youth_two_person_game: 'youthTwoPersonGame',
      youth_team_game: 'youthTeamGame',
      arena_game: 'arenaGame',
      arena_alliance_game: 'arenaAllianceGame',
      mall_competition: 'mallCompetition',
      city_championship_5_score: 'cityChampionship5Score',
      city_championship_15_score: 'cityChampionship15Score',
      city_championship_30_score: 'cityChampionship30Score',
      city_championship_90_score: 'cityChampionship90Score',
    },
    undefined,
  ],
  [
    'ChallengeMatchType',
    ChallengeMatchType,
    { online_match: 'onlineMatch', offline_match: 'offlineMatch' },
    undefined,
  ],
  ['MatchSignupType', MatchSignupType, { pay_signup: 'paySignup', free_signup: 'freeSignup' }, undefined],
  ['ChallengeAuditStatus', ChallengeAuditStatus, { pass: 'pass', un_pass: 'unPass' }, 'auditing'],
  [
    'ChallengeAuditStatus (credential)',
    { fromText: ChallengeAuditStatus.fromCredentialText },
    { pass: 'pass', un_pass: 'unPass' },
    'unPass',
  ],
  [
    'ChallengeStatus',
    ChallengeStatus,
    { can_challenge: 'canChallenge', cannot_challenge: 'cannotChallenge', challenged: 'challenged' },
    undefined,
  ],
  ['MergeStatus', MergeStatus, { generating: 'generating', finish: 'finish' }, undefined],
  [
    'SchemeType',
    SchemeType,
    { we_app: 'weApp', toast: 'toast', share_wx_text: 'shareWxText', out_link: 'outLink' },
    'inner',
  ],
  [
    'OutPayType',
    OutPayType,
    {
      wechat: 'wechat',
      alipay: 'alipay',
      zero_pay: 'zeroPay',
      pelo_coin_pay: 'peloCoinPay',
      entry_coin_pay: 'entryCoinPay',
    },
    undefined,
  ],
  [
    'CurrencyType',
    CurrencyType,
    { CNY: 'cny', PELO_COIN: 'peloCoin', ENTRY_COIN: 'entryCoin', ZUMIO_USER_COIN: 'zumioUserCoin' },
    undefined,
  ],
  ['ServiceBuyType', ServiceBuyType, { Y: 'buy' }, 'noBuy'],
  ['UserGenderType', UserGenderType, { man: 'man', woman: 'woman' }, 'unKnow'],
  ['DeliveryType', DeliveryType, { to_be_shipping: 'toBeShipping', shipped: 'shipped' }, undefined],
  ['CouponUseType', CouponUseType, { WAIT: 'wait', USED: 'used', EXPIRED: 'expired' }, undefined],
  ['MessageRemindType', MessageRemindType, { MAJOR: 'major', OTHER: 'other' }, undefined],
  ['ChatSpeakerType', ChatSpeakerType, { CURRENT: 'current', TARGET: 'target' }, undefined],
  ['MatchStageType', MatchStageType, { WHEEL_OUT: 'wheelOut', KNOCKOUT: 'knockout' }, undefined],
  [
    'LeagueMatchRoundType',
    LeagueMatchRoundType,
    { to_be_start: 'toBeStart', in_the_match: 'inTheMatch', has_ended: 'hasEnded' },
    undefined,
  ],
  [
    'ScoreRoundStatus',
    ScoreRoundStatus,
    { selection: 'selection', matching: 'matching', end: 'end' },
    'init',
  ],
  [
    'RecommendType',
    RecommendType,
    {
      match: 'match',
      settled_user: 'settledUser',
      hot_match: 'hotMatch',
      hot_online_match: 'hotOnlineMatch',
      hot_online_match_v2: 'hotOnlineMatchV2',
    },
    undefined,
  ],
  [
    'HomeTabType',
    HomeTabType,
    {
      recommend: 'recommend',
      youth_match: 'youthMatch',
      arena_match: 'arenaMatch',
      billiards_match: 'billiardsMatch',
      city_match: 'cityMatch',
    },
    undefined,
  ],
  [
    'ElementCategoryType',
    ElementCategoryType,
    {
      category_image: 'categoryImage',
      category_input: 'categoryInput',
      category_select: 'categorySelect',
      category_switch: 'categorySwitch',
    },
    undefined,
  ],
  [
    'BusinessComponentType',
    BusinessComponentType,
    {
      accumulator_number_input: 'accumulatorNumberInput',
      area_text_input: 'areaTextInput',
      city_select: 'citySelect',
      money_input: 'moneyInput',
      number_input: 'numberInput',
      select: 'select',
      text_input: 'textInput',
      time_select: 'timeSelect',
      switchs: 'switchType',
      image_upload: 'imageUpload',
      multiple_image_upload: 'multipleImageUpload',
      select_image_upload: 'selectImageUpload',
      reward: 'reward',
      multiline_text_input: 'multilineTextInput',
      settled_stadium_select: 'settledStadiumSelect',
      sub_match_select: 'subMatchSelect',
      multiline_select_image_upload: 'multilineSelectImageUpload',
      sideline_select: 'sidelineSelect',
    },
    undefined,
  ],
];

// Each row is spread over the four parameters, and its first cell fills the title, so a failure
// names the enumeration it belongs to.
describe.each(table)('%s', (_, enumeration, texts, fallback) => {
  it('reads each server text exactly', () => {
    // Only the texts listed in the row are tried, so a text added to an enumeration is covered
    // once it has an entry here.
    for (const [text, member] of Object.entries(texts)) expect(enumeration.fromText(text)).toBe(member);
  });

  // The last input is the row's final text with a blank in front, such as " end", so a reader that
  // trims its input would fail. "other" is also a member name of MessageRemindType, whose server
  // text is "OTHER"; getting undefined there shows that member names are not taken for texts.
  it.each([undefined, null, '', 'other', ` ${Object.keys(texts).at(-1)}`])(
    'gives the default for %j',
    (text) => {
      expect(enumeration.fromText(text)).toBe(fallback);
    },
  );

  it('compares with case', () => {
    // The first text of a row must contain a letter: without one the changed text would equal the
    // original and give its member instead of the default.
    const text = Object.keys(texts)[0];
    // Texts come in both cases, so the flip goes whichever way alters them: "to_be_signup" becomes
    // "TO_BE_SIGNUP" and must give "init", while "Y" becomes "y" and must give "noBuy".
    const changed = text === text.toUpperCase() ? text.toLowerCase() : text.toUpperCase();
    expect(enumeration.fromText(changed)).toBe(fallback);
  });
});

describe('the enumerations', () => {
  it('give members back their server texts and name them as constants', () => {
    // The member and its text differ here, so handing the member back unchanged would fail. It is
    // the reverse of the OutPayType row, where "zero_pay" reads as "zeroPay".
    expect(OutPayType.toText(OutPayType.zeroPay)).toBe('zero_pay');
    // This member and noBuy below are defaults that no server text in the table maps to, so their
    // constants are checked directly.
    expect(ChallengeMatchStatus.init).toBe('init');
    expect(ServiceBuyType.noBuy).toBe('noBuy');
  });
});
