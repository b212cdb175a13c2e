import { WeightInputFormatter } from '@/core/util/WeightInputFormatter';
import type { TagItem } from '@/domain/settled/SettledTagModel';
import type { CreateSportsCardBean, UserInfoModel } from '@/domain/settled/UserInfoModel';
import { sameTags } from './tagSelection';

/** The card's values as the page holds and shows them: texts as typed, the weight in kilograms. */
export interface SportsCardTexts {
  nickName: string;
  intro: string;
  height: string;
  weight: string;
  armSpan: string;
  bounce: string;
}

export interface SportsCardValues extends SportsCardTexts {
  /** What the avatar circle shows: a remote address ("http…") or a picked file's local path. */
  avatarPath: string;
  /** The remote address to save: the loaded one, or a fresh upload's. */
  avatarUrl: string;
  tags: readonly TagItem[];
}

/** The loaded values the change check compares with. */
export interface SportsCardSnapshot extends SportsCardTexts {
  avatar: string;
  tags: readonly TagItem[];
}

export const EMPTY_CARD: SportsCardValues = {
  nickName: '',
  intro: '',
  height: '',
  weight: '',
  armSpan: '',
  bounce: '',
  avatarPath: '',
  avatarUrl: '',
  tags: [],
};

const intText = (n: number | undefined) => (n === undefined ? '' : String(n));

/** A real number's text with a whole value keeping one decimal (65 reads "65.0"). */
const realText = (n: number | undefined) =>
  n === undefined ? '' : Number.isInteger(n) ? n.toFixed(1) : String(n);

/** The page's values and their snapshot from the loaded information. */
export function cardFromInfo(info: UserInfoModel): {
  values: SportsCardValues;
  snapshot: SportsCardSnapshot;
} {
  const values: SportsCardValues = {
    nickName: info.nickName,
    intro: info.intro ?? '',
    height: intText(info.height),
    weight: realText(info.weightForKg),
    armSpan: intText(info.armSpan),
    bounce: intText(info.bounce),
    avatarPath: info.avatar,
    avatarUrl: info.avatar,
    tags: info.tagList ?? [],
  };
  const { avatarPath, avatarUrl, ...texts } = values;
  return { values, snapshot: { ...texts, avatar: avatarUrl !== '' ? avatarUrl : avatarPath } };
}

/** The weight as the row shows it: a whole value without its decimals (65.0 shows 65), anything else as typed. */
export function formatNumber(text: string): string {
  const n = Number(text);
  if (text.trim() === '' || Number.isNaN(n)) return text;
  return Number.isInteger(n) ? String(n) : text;
}

/** Complete: avatar, nickname, introduction, height, weight and a tag; arm span and bounce may stay empty. */
export function checkCanSubmit(v: SportsCardValues): boolean {
  return (
    v.avatarPath !== '' &&
    v.nickName !== '' &&
    v.intro !== '' &&
    v.height !== '' &&
    v.weight !== '' &&
    v.tags.length > 0
  );
}

/** Changed from what was loaded (texts compared exactly: "65" is not "65.0"); nothing loaded counts as changed. */
export function isModified(v: SportsCardValues, s: SportsCardSnapshot | undefined): boolean {
  if (!s) return true;
  return (
    s.avatar !== v.avatarUrl ||
    s.avatar !== v.avatarPath ||
    s.nickName !== v.nickName ||
    s.intro !== v.intro ||
    s.height !== v.height ||
    s.weight !== v.weight ||
    s.armSpan !== v.armSpan ||
    s.bounce !== v.bounce ||
    !sameTags(v.tags, s.tags)
  );
}

const wholeOrUndefined = (text: string): number | undefined =>
  /^\d+$/.test(text.trim()) ? Number(text) : undefined;

/** Kilograms as typed to grams, halves away from zero (65.5 → 65500); an unreadable text is 0. */
export function grams(text: string): number {
  const kg = Number(text);
  if (text.trim() === '' || Number.isNaN(kg)) return 0;
  return Math.sign(kg) * Math.round(Math.abs(kg) * 1000);
}

export const convertTagItemsToTagIds = (tags: readonly TagItem[]) => tags.map((t) => ({ tagId: t.tagId }));

/** The save's record; an empty arm span or bounce stays absent, so it is not sent. */
export function cardBean(v: SportsCardValues, avatarUrl: string): CreateSportsCardBean {
  return {
    avatar: avatarUrl,
    nickName: v.nickName,
    intro: v.intro,
    armSpan: wholeOrUndefined(v.armSpan),
    bounce: wholeOrUndefined(v.bounce),
    weight: grams(v.weight),
    height: wholeOrUndefined(v.height) ?? 0,
    tagList: convertTagItemsToTagIds(v.tags),
  };
}

/** What each body-data row edits, in row order. */
export const BODY_ROWS = [
  { key: 'height', label: '身高', placeholder: '请如实填选身高', title: '请输入当前身高', unit: 'cm' },
  { key: 'weight', label: '体重', placeholder: '请如实填选体重', title: '请输入当前体重', unit: 'kg' },
  { key: 'armSpan', label: '臂展', placeholder: '请如实填选臂展', title: '请输入当前臂展', unit: 'cm' },
  {
    key: 'bounce',
    label: '弹跳',
    placeholder: '请如实填选助跑弹跳高度',
    title: '请输入当前弹跳',
    unit: 'cm',
  },
] as const;
export type BodyRowKey = (typeof BODY_ROWS)[number]['key'];

const digitsOnly = /^\d{0,3}$/;

/** The filter of a body-data input: the weight by the weight formatter, the others up to three digits. */
export function filterBodyInput(key: BodyRowKey, oldValue: string, newValue: string): string {
  if (key === 'weight') return WeightInputFormatter.formatEditUpdate(oldValue, newValue);
  return digitsOnly.test(newValue) ? newValue : oldValue;
}
