/*
 * Holds each user's way to becoming a settled player in one shared state, with the per-user
 * records keyed by the user id as a string. Submitting a credential stores its masked form and the
 * birthday; the qualification check reads both, and an application is accepted only when that
 * check passes. A contact number other than the account's own has to go through the SMS check
 * before the application names it. The sports card is saved separately and depends on none of
 * these steps.
 */
import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { signedIn, users } from './users';

// Settling as a player: the real-name credentials on record (per user id, in their display form), the
// birthdays behind them, the applications and the contact numbers each user proved by SMS. Sample data comes
// from fixtures/settled.json; a user without a credential has made none. The qualification check derives
// both conditions from the credential unless `qualifications` holds an answer for the user (tests shape one).

type Json = Record<string, unknown>;

interface SettledFixture {
  /**
   * The presence of an entry is what marks a user as verified; its content is only shown.
   */
  credentials: Record<string, Json>;
  /** "yyyy-MM-dd" per user id, from the credential. */
  birthDays: Record<string, string>;
  qualifications: Record<string, Json>;
  /**
   * Holds the submitted body as it came; an entry blocks a second application and switches the
   * status answer.
   */
  applications: Record<string, Json>;
  /** Numbers a user proved with the "settled_user_mobile_check" code. */
  verifiedMobiles: Record<string, string[]>;
  /**
   * One answer shared by all users who have applied.
   */
  applyStatus: Json;
  /**
   * Its keys are also the list of identity types that a credential may use.
   */
  identityTypeDesc: Record<string, string>;
  /** The tag offer, in its groups. */
  tagGroups: { type: string; typeChinese: string; tagList: Json[] }[];
  /** The sports cards, by user id. */
  cards: Record<string, Json>;
}

/** The settling state; tests change its parts in place. */
export const settled = (state: State) =>
  state.slice('settled', () => state.fixture<SettledFixture>('settled'));

const MOBILE_SCENE = 'settled_user_mobile_check';

/**
 * Counts full years in the server's local time and gives undefined for text not shaped like a
 * date. Born 2000-06-15, a user is 17 on 2018-06-14 and 18 a day later.
 */
function ageOn(birthDay: string, now: Date): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDay);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < mo || (now.getMonth() + 1 === mo && now.getDate() < d)) age -= 1;
  return age;
}

/**
 * Both the check endpoint and the application call this, so the two cannot disagree. A shaped
 * answer replaces the derived one entirely.
 */
function qualificationsOf(db: SettledFixture, userId: number): Json {
  const shaped = db.qualifications[String(userId)];
  if (shaped) return shaped;
  const credentialed = db.credentials[String(userId)] !== undefined;
  // A credential without a birthday passes an empty string, which gives no age, so the age
  // condition stays unmet.
  const age = credentialed ? ageOn(db.birthDays[String(userId)] ?? '', new Date()) : undefined;
  const identityCredential = credentialed
    ? { passStatus: 'pass', resultText: '已认证' }
    : { passStatus: 'un_pass', resultText: '去认证' };
  const ageItem =
    age === undefined
      ? { passStatus: 'un_pass', resultText: '实名认证后校验' }
      : age >= 18
        ? { passStatus: 'pass', resultText: '已满足' }
        : { passStatus: 'un_pass', resultText: '未满18周岁' };
  const passed = identityCredential.passStatus === 'pass' && ageItem.passStatus === 'pass';
  return { passStatus: passed ? 'pass' : 'un_pass', info: { identityCredential, age: ageItem } };
}

/**
 * Keeps the first three and the last four of eleven digits: 12345678901 becomes 123****8901. An
 * empty number gives just the stars.
 */
const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(7)}`;

endpoint(
  'GET',
  '/merchant/api/settledUser/apply/qualifications/check',
  signedIn((ctx, userId) => ok(qualificationsOf(settled(ctx.state), userId))),
);

endpoint(
  'GET',
  '/merchant/api/settledUser/apply/document',
  signedIn((ctx, userId) => {
    const mobile = users(ctx.state).users.find((u) => u.userId === userId)?.mobile ?? '';
    return ok({
      mobileInfo: {
        areaCode: '+86',
        mobileH: masked(mobile),
        mobile,
        tip: '该号码仅用于平台审核及约战联系，不会对外展示',
      },
    });
  }),
);

// The code check of a new contact number: the fixed test code, for a number that was sent one.
endpoint(
  'POST',
  '/common/api/sms/check',
  signedIn((ctx, userId) => {
    const mobile = param(ctx, 'mobile') ?? '';
    if (param(ctx, 'scene') !== MOBILE_SCENE) return fail('验证场景错误');
    if (!/^1\d{10}$/.test(mobile)) return fail('手机号码格式错误');
    const db = users(ctx.state);
    // The code is the same for all numbers, so this record of sending is what ties a check to a
    // number that asked for one.
    if (db.smsSentAt[mobile] === undefined) return fail('请先获取验证码');
    if (param(ctx, 'code') !== db.smsCode) return fail('验证码错误，请重新输入');
    const proved = settled(ctx.state).verifiedMobiles;
    // The list is created on the first proof and grows after that. A number proved twice is listed
    // twice, which makes no difference to the `includes` test on submitting.
    proved[String(userId)] = [...(proved[String(userId)] ?? []), mobile];
    return ok('');
  }),
);

/**
 * `typeof` also answers "object" for null and arrays, so both are ruled out before fields are
 * read.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

endpoint(
  'POST',
  '/merchant/api/settledUser/apply/submit',
  signedIn((ctx, userId) => {
    const db = settled(ctx.state);
    // A body that is not an object counts as empty, so the request fails with a field message
    // instead of throwing.
    const body = isObject(ctx.body) ? ctx.body : {};
    if (qualificationsOf(db, userId).passStatus !== 'pass') return fail('未满足入驻申请条件');
    if (db.applications[String(userId)]) return fail('你已提交过入驻申请，请耐心等待审核');
    // The contact number is the account's own or one the user proved by SMS code.
    const mobile = isObject(body.mobileInfo) ? String(body.mobileInfo.mobile ?? '') : '';
    const own = users(ctx.state).users.find((u) => u.userId === userId)?.mobile;
    // Only a number that was given is compared; an empty one passes on.
    if (mobile !== '' && mobile !== own && !(db.verifiedMobiles[String(userId)] ?? []).includes(mobile)) {
      return fail('联系方式未验证');
    }
    if (!body.serviceCityCode) return fail('请选择约战地');
    const subjects = Array.isArray(body.subjectList) ? body.subjectList : [];
    // One subject with a video is enough; the others may lack one.
    if (!subjects.some((s) => isObject(s) && typeof s.videoUrl === 'string' && s.videoUrl !== '')) {
      return fail('请至少上传一个技能视频');
    }
    db.applications[String(userId)] = body;
    return ok('');
  }),
);

endpoint(
  'GET',
  '/merchant/api/settledUser/apply/status',
  signedIn((ctx, userId) => {
    const db = settled(ctx.state);
    if (!db.applications[String(userId)]) {
      return ok({ isApplying: 'N', auditStatus: '', isSettled: 'N', messageTitle: '', messageContent: '' });
    }
    return ok(db.applyStatus);
  }),
);

// No credential on record answers success without data, as the real server does.
endpoint(
  'GET',
  '/common/api/user/credential/getUserCredential',
  signedIn((ctx, userId) => ok(settled(ctx.state).credentials[String(userId)])),
);

/** "yyyy-MM-dd" of epoch seconds in China's time zone. */
function chinaDay(seconds: number): string {
  // Shifting by eight hours first makes the UTC date equal the date in China. 57600 seconds is
  // 16:00 UTC on 1970-01-01, and the result is 1970-01-02.
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10);
}

endpoint(
  'POST',
  '/common/api/user/credential/submit',
  signedIn((ctx, userId) => {
    const db = settled(ctx.state);
    if (db.credentials[String(userId)]) return fail('你已完成实名认证，无需重复提交');
    const realName = (param(ctx, 'realName') ?? '').trim();
    // Upper-casing lets a number ending in a small x pass the pattern below.
    const number = (param(ctx, 'number') ?? '').trim().toUpperCase();
    const type = param(ctx, 'identityType') ?? '';
    if (!db.identityTypeDesc[type]) return fail('请选择证件类型');
    if (realName === '') return fail('请填写真实姓名');
    let birthDay: string;
    if (type === 'SFZ') {
      if (!/^\d{17}[\dX]$/.test(number)) return fail('证件号码格式不正确');
      // Characters 7 to 14 of the number hold the birth date, so 19900307 there becomes 1990-03-07
      // and no separate birthday is asked for.
      birthDay = `${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`;
    } else {
      const seconds = Number(param(ctx, 'birthDay'));
      // Text that is not a number becomes NaN and is refused here; negative seconds, for days
      // before 1970, are accepted.
      if (!Number.isInteger(seconds)) return fail('请选择出生日期');
      if (!['man', 'woman'].includes(param(ctx, 'gender') ?? '')) return fail('请选择性别');
      if (number.length < 5) return fail('证件号码格式不正确');
      birthDay = chinaDay(seconds);
    }
    const user = users(ctx.state).users.find((u) => u.userId === userId);
    // Only masked forms are kept. The name is spread into code points so that a rare character is
    // not cut in half: ABC becomes A**. An 18-character number keeps four at each end around ten
    // stars, and `Math.max` stops `repeat` from throwing on a negative count.
    db.credentials[String(userId)] = {
      userId,
      nickName: user?.nickName ?? '',
      avatar: user?.avatar ?? '',
      realNameE: `${[...realName][0]}${'*'.repeat([...realName].length - 1)}`,
      numberE: `${number.slice(0, 4)}${'*'.repeat(Math.max(0, number.length - 8))}${number.slice(-4)}`,
      identityType: type,
      identityTypeDesc: db.identityTypeDesc[type],
    };
    // The age condition reads this entry, so it has to be written together with the credential.
    db.birthDays[String(userId)] = birthDay;
    if (user) user.isCredential = 'Y';
    return ok('');
  }),
);

// The sports card. A user without one gets the account's name and avatar with "isEdit" "N" and no body data.
endpoint(
  'GET',
  '/merchant/api/settledUser/basic/getUserSettledInfo',
  signedIn((ctx, userId) => {
    const card = settled(ctx.state).cards[String(userId)];
    if (card) return ok(card);
    const user = users(ctx.state).users.find((u) => u.userId === userId);
    return ok({
      userId,
      nickName: user?.nickName ?? '',
      avatar: user?.avatar ?? '',
      gender: '',
      isEdit: 'N',
      followCount: 0,
      fansCount: 0,
    });
  }),
);

// Not wrapped in `signedIn`: the offer is the same for everyone and needs no user.
endpoint('GET', '/common/api/tag/basic/getSettledTag', (ctx) =>
  ok({ dataList: settled(ctx.state).tagGroups }),
);

/**
 * Zero is a valid result, so callers compare with undefined rather than test for truth. A numeric
 * string such as "180" is refused.
 */
const whole = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined);

endpoint(
  'POST',
  '/merchant/api/settledUser/basic/settledOrUpdate',
  signedIn((ctx, userId) => {
    const db = settled(ctx.state);
    const body = isObject(ctx.body) ? ctx.body : {};
    const avatar = typeof body.avatar === 'string' ? body.avatar : '';
    if (!/^https?:\/\//.test(avatar)) return fail('请上传头像');
    const nickName = typeof body.nickName === 'string' ? body.nickName.trim() : '';
    if (nickName === '') return fail('请填写昵称');
    const intro = typeof body.intro === 'string' ? body.intro.trim() : '';
    if (intro === '') return fail('请填写简介');
    const height = whole(body.height);
    const weight = whole(body.weight);
    if (height === undefined || weight === undefined) return fail('请填写身高和体重');
    // Indexes the offer by tag id across all groups; an id must match in type as well as value.
    const offered = new Map(db.tagGroups.flatMap((g) => g.tagList.map((t) => [t.tagId, t] as const)));
    const ids = Array.isArray(body.tagList)
      ? body.tagList.map((t) => (isObject(t) ? t.tagId : undefined))
      : [];
    // The card stores the offered tag objects, not what the client sent, so only the ids are taken
    // from the request. An unknown id becomes undefined and is refused below.
    const tags = ids.map((id) => offered.get(id));
    if (tags.length === 0 || tags.length > 3 || tags.some((t) => t === undefined))
      return fail('请选择技能特质');
    // Supplies what the form does not set, such as gender, background and counts; a first save
    // falls back to the defaults.
    const before = db.cards[String(userId)] ?? {};
    // `weightForKg` is derived from the weight at each save: 70500 gives 70.5.
    const card: Json = {
      userId,
      nickName,
      avatar,
      gender: before.gender ?? '',
      isEdit: 'Y',
      bgImg: before.bgImg ?? [],
      followCount: before.followCount ?? 0,
      fansCount: before.fansCount ?? 0,
      intro,
      height,
      weight,
      weightForKg: weight / 1000,
      tagList: tags,
    };
    // An absent or invalid optional value keeps the earlier one, and the key stays off the card if
    // there was none. The jump value below follows the same rule.
    if (whole(body.armSpan) !== undefined) card.armSpan = body.armSpan;
    else if (before.armSpan !== undefined) card.armSpan = before.armSpan;
    if (whole(body.bounce) !== undefined) card.bounce = body.bounce;
    else if (before.bounce !== undefined) card.bounce = before.bounce;
    // The card is replaced as a whole, so an earlier field survives only if it was carried over
    // above; a new field needs the same treatment.
    db.cards[String(userId)] = card;
    return ok();
  }),
);
