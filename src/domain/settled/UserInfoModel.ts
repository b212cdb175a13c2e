import { z } from 'zod/mini';
import { int, list, optional, optionalInt, optionalText, orNull, record, text } from '@/core/records/fields';
import { TagItem, writeTagItem } from './SettledTagModel';

export const BgImg = record({ imgUrl: text() });
export type BgImg = z.infer<typeof BgImg>;

/**
 * The signed-in player's settled information behind the sports card. The card's optional fields stay absent
 * when the server leaves them out: an absent height is no height, not 0 cm.
 */
export const UserInfoModel = record({
  userId: int(),
  nickName: text(),
  avatar: text(),
  gender: text(),
  /** "Y": the card exists. */
  isEdit: optionalText(),
  bgImg: list(BgImg),
  followCount: int(),
  fansCount: int(),
  intro: optionalText(),
  armSpan: optionalInt(),
  weight: optional(z.number()),
  height: optionalInt(),
  weightForKg: optional(z.number()),
  bounce: optionalInt(),
  tagList: list(TagItem),
});
export type UserInfoModel = z.infer<typeof UserInfoModel>;

/** All fifteen keys back, absent values as null. */
export const writeUserInfo = (m: UserInfoModel) => ({
  userId: m.userId,
  nickName: m.nickName,
  avatar: m.avatar,
  gender: m.gender,
  isEdit: orNull(m.isEdit),
  bgImg: orNull(m.bgImg?.map((b) => ({ imgUrl: b.imgUrl }))),
  followCount: m.followCount,
  fansCount: m.fansCount,
  intro: orNull(m.intro),
  armSpan: orNull(m.armSpan),
  weight: orNull(m.weight),
  height: orNull(m.height),
  weightForKg: orNull(m.weightForKg),
  bounce: orNull(m.bounce),
  tagList: orNull(m.tagList?.map(writeTagItem)),
});

/** What the sports card saves: centimetres, the weight in grams; an absent arm span or bounce is not sent. */
export interface CreateSportsCardBean {
  avatar: string;
  nickName: string;
  intro: string;
  armSpan?: number;
  bounce?: number;
  weight: number;
  height: number;
  tagList: { tagId: number }[];
}

/** The bean's own JSON form: all eight keys, an absent measure as null (the save builds its body itself). */
export const writeCreateSportsCardBean = (b: CreateSportsCardBean) => ({
  avatar: b.avatar,
  nickName: b.nickName,
  intro: b.intro,
  armSpan: orNull(b.armSpan),
  bounce: orNull(b.bounce),
  weight: b.weight,
  height: b.height,
  tagList: b.tagList.map((t) => ({ tagId: t.tagId })),
});

/** The save's body, in the order the server reads it. */
export function sportsCardBody(bean: CreateSportsCardBean): Record<string, unknown> {
  const body: Record<string, unknown> = { avatar: bean.avatar, nickName: bean.nickName, intro: bean.intro };
  if (bean.armSpan !== undefined) body.armSpan = bean.armSpan;
  if (bean.bounce !== undefined) body.bounce = bean.bounce;
  body.weight = bean.weight;
  body.height = bean.height;
  body.tagList = bean.tagList.map((t) => ({ tagId: t.tagId }));
  return body;
}
