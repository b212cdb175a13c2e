/*
 * Declares the fixed sets of words the app branches on, each as a frozen object, nearly all with a
 * type of the same name. In sets made by `textEnum` the keys are the outside texts and the values
 * are the members used in code; a second argument names the member given for unmatched text.
 * Without that argument unmatched text gives undefined, which callers have to handle. Sets made by
 * `nameEnum` translate nothing, so a member's name is also its value. The tables are built once on
 * import and hold no changing state.
 */
import { type EnumMember, nameEnum, textEnum } from './textEnum';

// Enumerations read from server texts. Records keep the server's text; pages read it with `X.fromText`.

export const ChallengeMatchStatus = textEnum(
  {
    to_be_signup: 'toBeSignup',
    in_the_signup: 'inTheSignup',
    to_be_start: 'toBeStart',
    in_the_match: 'inTheMatch',
    in_the_settlement: 'inTheSettlement',
    end: 'end',
  },
  'init',
);
/**
 * Includes `init`, because `EnumMember` infers from what `fromText` returns. `init` stands for no
 * server text of its own: `fromText('abc')` gives it, while `toText` does not take it by type.
 */
export type ChallengeMatchStatus = EnumMember<typeof ChallengeMatchStatus>;

/**
 * Has no default, so a text outside this table reads as undefined. The lookup is exact:
 * `arena_game` gives `arenaGame`, but `arenaGame` passed as text gives undefined.
 */
export const MatchLeagueSubType = textEnum({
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
});
export type MatchLeagueSubType = EnumMember<typeof MatchLeagueSubType>;

/**
 * `PaySuccessTypeEnum` below spells its members `online_match` and `offline_match`. The two are
 * not interchangeable: compare these members with `onlineMatch`, never with the server text.
 */
export const ChallengeMatchType = textEnum({ online_match: 'onlineMatch', offline_match: 'offlineMatch' });
export type ChallengeMatchType = EnumMember<typeof ChallengeMatchType>;

export const MatchSignupType = textEnum({ pay_signup: 'paySignup', free_signup: 'freeSignup' });
export type MatchSignupType = EnumMember<typeof MatchSignupType>;

/**
 * `as const` keeps the literal types. Without it the values would widen to string, and the members
 * and the audit type derived from them would no longer be checked.
 */
const auditTexts = { pass: 'pass', un_pass: 'unPass' } as const;
/**
 * An absent or new text counts as `auditing`, so an unrecognised state is never taken for a pass
 * or a refusal.
 */
const worksAudit = textEnum(auditTexts, 'auditing');
/**
 * Here `un_pass` reaches `unPass` through the default, not through the table, as does a null. Both
 * member names also exist in `worksAudit`, so results of the two readers can be compared with the
 * same constants.
 */
const credentialAudit = textEnum({ pass: 'pass' }, 'unPass');

/**
 * Audit state. Works and video items read "pass"/"un_pass" with `auditing` for anything else; the real-name
 * credential reads only "pass", anything else is `unPass` (`fromCredentialText`).
 */
export const ChallengeAuditStatus = Object.freeze({
  ...worksAudit,
  fromCredentialText: credentialAudit.fromText,
});
/**
 * Taken from `worksAudit` alone, which is enough: the credential reader gives only `pass` or
 * `unPass`, and both are in it.
 */
export type ChallengeAuditStatus = EnumMember<typeof worksAudit>;

export const ChallengeStatus = textEnum({
  can_challenge: 'canChallenge',
  cannot_challenge: 'cannotChallenge',
  challenged: 'challenged',
});
export type ChallengeStatus = EnumMember<typeof ChallengeStatus>;

export const MergeStatus = textEnum({ generating: 'generating', finish: 'finish' });
export type MergeStatus = EnumMember<typeof MergeStatus>;

/**
 * A missing or unlisted text gives `inner`, so `fromText(null)` is `inner` and a reader never gets
 * undefined.
 */
export const SchemeType = textEnum(
  { we_app: 'weApp', toast: 'toast', share_wx_text: 'shareWxText', out_link: 'outLink' },
  'inner',
);
export type SchemeType = EnumMember<typeof SchemeType>;

/**
 * `wechat` and `alipay` are the same strings as the members of `PayMethod`, so a chosen method can
 * be compared with these directly.
 */
export const OutPayType = textEnum({
  wechat: 'wechat',
  alipay: 'alipay',
  zero_pay: 'zeroPay',
  pelo_coin_pay: 'peloCoinPay',
  entry_coin_pay: 'entryCoinPay',
});
export type OutPayType = EnumMember<typeof OutPayType>;

/**
 * The server texts are upper case here, and case matters: `CNY` gives `cny`, but `cny` read as
 * text gives undefined.
 */
export const CurrencyType = textEnum({
  CNY: 'cny',
  PELO_COIN: 'peloCoin',
  ENTRY_COIN: 'entryCoin',
  ZUMIO_USER_COIN: 'zumioUserCoin',
});
export type CurrencyType = EnumMember<typeof CurrencyType>;

/**
 * Only an exact `Y` means bought; `y`, `N`, an empty text and null all give `noBuy`.
 */
export const ServiceBuyType = textEnum({ Y: 'buy' }, 'noBuy');
export type ServiceBuyType = EnumMember<typeof ServiceBuyType>;

/**
 * The default is spelled `unKnow`, and the identity number tests expect the same string for a
 * number without a readable gender. Renaming it means changing both.
 */
export const UserGenderType = textEnum({ man: 'man', woman: 'woman' }, 'unKnow');
export type UserGenderType = EnumMember<typeof UserGenderType>;

export const DeliveryType = textEnum({ to_be_shipping: 'toBeShipping', shipped: 'shipped' });
export type DeliveryType = EnumMember<typeof DeliveryType>;

export const CouponUseType = textEnum({ WAIT: 'wait', USED: 'used', EXPIRED: 'expired' });
export type CouponUseType = EnumMember<typeof CouponUseType>;

export const MessageRemindType = textEnum({ MAJOR: 'major', OTHER: 'other' });
export type MessageRemindType = EnumMember<typeof MessageRemindType>;

export const ChatSpeakerType = textEnum({ CURRENT: 'current', TARGET: 'target' });
export type ChatSpeakerType = EnumMember<typeof ChatSpeakerType>;

export const MatchStageType = textEnum({ WHEEL_OUT: 'wheelOut', KNOCKOUT: 'knockout' });
export type MatchStageType = EnumMember<typeof MatchStageType>;

/**
 * Shares `toBeStart` and `inTheMatch` with `ChallengeMatchStatus`, but the last state is
 * `hasEnded` here and `end` there. A comparison across the two would miss finished rounds.
 */
export const LeagueMatchRoundType = textEnum({
  to_be_start: 'toBeStart',
  in_the_match: 'inTheMatch',
  has_ended: 'hasEnded',
});
export type LeagueMatchRoundType = EnumMember<typeof LeagueMatchRoundType>;

/**
 * `init` covers every text outside the three listed, an absent one included.
 */
export const ScoreRoundStatus = textEnum(
  { selection: 'selection', matching: 'matching', end: 'end' },
  'init',
);
export type ScoreRoundStatus = EnumMember<typeof ScoreRoundStatus>;

/**
 * `hotOnlineMatchV2` is a member apart from `hotOnlineMatch`; a branch on one does not catch the
 * other.
 */
export const RecommendType = textEnum({
  match: 'match',
  settled_user: 'settledUser',
  hot_match: 'hotMatch',
  hot_online_match: 'hotOnlineMatch',
  hot_online_match_v2: 'hotOnlineMatchV2',
});
export type RecommendType = EnumMember<typeof RecommendType>;

export const HomeTabType = textEnum({
  recommend: 'recommend',
  youth_match: 'youthMatch',
  arena_match: 'arenaMatch',
  billiards_match: 'billiardsMatch',
  city_match: 'cityMatch',
});
export type HomeTabType = EnumMember<typeof HomeTabType>;

export const ElementCategoryType = textEnum({
  category_image: 'categoryImage',
  category_input: 'categoryInput',
  category_select: 'categorySelect',
  category_switch: 'categorySwitch',
});
export type ElementCategoryType = EnumMember<typeof ElementCategoryType>;

/**
 * Most members are the camel-case form of their text, but `switchs` gives `switchType`. Use
 * `toText` to get the server text back instead of deriving it from the member.
 */
export const BusinessComponentType = textEnum({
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
});
export type BusinessComponentType = EnumMember<typeof BusinessComponentType>;

// Enumerations of the app's own.

/** The chosen payment channel. */
export const PayMethod = nameEnum('wechat', 'alipay');
/**
 * `keyof` is enough as the member type, since `nameEnum` gives each key itself as value and adds
 * no methods that would slip into the union.
 */
export type PayMethod = keyof typeof PayMethod;

/** The outcome of a payment. */
export const PayStatus = nameEnum('fail', 'success');
export type PayStatus = keyof typeof PayStatus;

/** Upload kinds, in this order; only video and image are uploaded. */
export const FileType = nameEnum('video', 'image', 'document', 'audio');
export type FileType = keyof typeof FileType;

/** Share sheet choice: copy link, WeChat chat, moments. */
export const ShareActionType = nameEnum('link', 'session', 'timeline');
export type ShareActionType = keyof typeof ShareActionType;

export const HeadPortraitSelectType = nameEnum('album', 'takePhotos');
export type HeadPortraitSelectType = keyof typeof HeadPortraitSelectType;

/** Evidence kind of an after-sales request. */
export const MediaType = nameEnum('image', 'video');
export type MediaType = keyof typeof MediaType;

export const VideoMoreActionType = nameEnum('report', 'share');
export type VideoMoreActionType = keyof typeof VideoMoreActionType;

/** Star categories of a match review. */
export const EvaluateType = nameEnum('atmosphere', 'data', 'discipline', 'facility', 'referee', 'total');
export type EvaluateType = keyof typeof EvaluateType;

/** Where a to-do list is shown. */
export const TodoSourceType = nameEnum('home', 'my');
export type TodoSourceType = keyof typeof TodoSourceType;

/** The status tags of the order list, in the list's order; the tag sent is the member's name. */
export const OrderStatus = nameEnum(
  'all',
  'paying',
  'to_be_start',
  'to_be_evaluated',
  'completed',
  'cancelled',
  'refund',
);
export type OrderStatus = keyof typeof OrderStatus;

/** The kind of a paid entry; its member names travel in the "payType" query of the sign-up pages. */
export const PaySuccessTypeEnum = nameEnum('offline_match', 'online_match', 'deposit_match');
/**
 * The members keep their underscores because the names themselves are sent; changing one changes
 * the query value.
 */
export type PaySuccessTypeEnum = keyof typeof PaySuccessTypeEnum;

export const AddApplyPersonCategoryType = nameEnum('input', 'select');
export type AddApplyPersonCategoryType = keyof typeof AddApplyPersonCategoryType;

export const AddApplyPersonComponentType = nameEnum(
  'birthdate',
  'gender',
  'guardian',
  'height',
  'idCard',
  'idType',
  'name',
  'phone',
  'region',
  'weight',
);
export type AddApplyPersonComponentType = keyof typeof AddApplyPersonComponentType;

/**
 * `name`, `phone` and `region` are the same strings as in `AddApplyPersonComponentType`, so the
 * compiler does not object when those members are mixed up between the two forms.
 */
export const CreateAddressComponentType = nameEnum('address', 'name', 'phone', 'region');
export type CreateAddressComponentType = keyof typeof CreateAddressComponentType;
