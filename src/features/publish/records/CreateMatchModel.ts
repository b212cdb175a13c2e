/*
 * Reads the server's form JSON into typed records with zod and turns those records back into plain
 * objects. Parsing enters at CreateMatchModel and descends through groups and items into each
 * item's options, where whole items and side jobs can occur again; writeCreateMatch walks the same
 * tree the other way. Readers and writers are separate hand-kept lists of keys, so a new field
 * must be added to both or a round trip drops it.
 */
import { z } from 'zod/mini';
import {
  int,
  list,
  optional,
  optionalInt,
  optionalText,
  record,
  requiredList,
  text,
} from '@/core/records/fields';
import { ChallengeMatchType } from '@/core/util/enums';
import {
  CreateMatchSelectItemModel,
  writeCreateMatchSelectItemModel as writeSelectItem,
} from '@/domain/match/CreateMatchSelectItemModel';
import { CreateSubMatchDataModel, writeSubMatchData } from './CreateSubMatchDataModel';

// The server-described publishing form: groups of items, each naming its row kind, its editor, the key of
// its answer and a bag of options. The publishing page and its editors change these records in place.

export const CreateMatchOriginPriceModel = record({
  title: text(),
  requestField: text(),
  /** Fen, as a text. */
  value: text(),
  placeHolder: text(),
  min: optionalInt(),
  max: optionalInt(),
});
/**
 * The type carries the same name as the record above, so one import serves both for parsing and
 * for annotating.
 */
export type CreateMatchOriginPriceModel = z.infer<typeof CreateMatchOriginPriceModel>;

/** One entry of an image or text group. */
export const CreateMatchMultipleImgModel = record({
  title: text(),
  placeHolder: text(),
  requestField: text(),
  value: text(),
  url: text(),
});
export type CreateMatchMultipleImgModel = z.infer<typeof CreateMatchMultipleImgModel>;

/**
 * Here absent texts stay undefined instead of becoming '', and writeReward turns them into null.
 */
export const CreateMatchRewardModel = record({
  name: optionalText(),
  description: optionalText(),
  img: optionalText(),
});
export type CreateMatchRewardModel = z.infer<typeof CreateMatchRewardModel>;

/**
 * Written by hand instead of inferred, because options hold items and items hold options, and
 * TypeScript cannot infer a type from an initializer that refers to itself. Keep it in step with
 * the lazy record of the same name below.
 */
export interface CreateMatchFormPropModel {
  selectItemList?: CreateMatchSelectItemModel[];
  desc?: string;
  unit?: string;
  currentCityName: string;
  currentSettledStadiumName: string;
  maxLength?: number;
  /** Epoch seconds. */
  end?: number;
  /** Epoch seconds. */
  start?: number;
  /** Seconds between selectable minutes. */
  separator?: number;
  step?: number;
  /** Fen. */
  max?: number;
  /** Fen. */
  min?: number;
  title?: string;
  placeHolder?: string;
  price?: CreateMatchOriginPriceModel;
  message?: string;
  url?: string;
  valueList?: CreateMatchRewardModel[];
  multipleImg?: CreateMatchMultipleImgModel[];
  multilineTexts?: CreateMatchMultipleImgModel[];
  multilineImg?: CreateMatchMultipleImgModel[];
  subFormList?: CreateSubMatchDataModel[];
  sidelineFormList?: CreateJobModel[];
  /**
   * A complete item inside the options, with a prop of its own, so code that walks a form has to
   * recurse here.
   */
  startDt?: CreateMatchFormListModel;
  /**
   * Not optional, because the reader fills in '' for a missing key; test for the empty text, not
   * for undefined.
   */
  defaultValue: string;
  defaultValueCH: string;
}

export interface CreateMatchFormListModel {
  placeHolder: string;
  prop?: CreateMatchFormPropModel;
  requestField: string;
  /**
   * A text and not a boolean: any non-empty string is truthy, so compare its content.
   */
  require: string;
  title: string;
  /**
   * A text even for amounts: '1200' is read, while a JSON number 1200 makes the parse of the whole
   * form fail.
   */
  value: string;
  baseCategory: string;
  realValue: string;
  componentType: string;
}

/**
 * A job has its own requestField and value, and beside them up to three ordinary items that carry
 * theirs.
 */
export interface CreateJobModel {
  name: string;
  sidelineNeedPeopleCount?: CreateMatchFormListModel;
  sidelineSalary?: CreateMatchFormListModel;
  sidelineWorkTime?: CreateMatchFormListModel;
  /** "Y" when chosen. */
  isChoose: string;
  requestField: string;
  value: string;
}

// The item, its options and the side jobs refer to each other; each reads the others lazily.
type Reader<T> = z.ZodMiniType<T, unknown>;

/**
 * z.lazy delays building the record until it is first needed. CreateMatchFormPropModel is a const
 * declared further down, so naming it directly here would throw a ReferenceError while the module
 * loads. The Reader annotation is needed too, since it ends the circular type inference.
 */
export const CreateMatchFormListModel: Reader<CreateMatchFormListModel> = z.lazy(() =>
  record({
    placeHolder: text(),
    prop: optional(CreateMatchFormPropModel),
    requestField: text(),
    require: text(),
    title: text(),
    value: text(),
    baseCategory: text(),
    realValue: text(),
    componentType: text(),
  }),
);

export const CreateJobModel: Reader<CreateJobModel> = z.lazy(() =>
  record({
    name: text(),
    sidelineNeedPeopleCount: optional(CreateMatchFormListModel),
    sidelineSalary: optional(CreateMatchFormListModel),
    sidelineWorkTime: optional(CreateMatchFormListModel),
    isChoose: text(),
    requestField: text(),
    value: text(),
  }),
);

/**
 * A missing list reads as undefined, not as [], so callers need a fallback before they loop over
 * one. The writer keeps the two apart as null and [].
 */
export const CreateMatchFormPropModel: Reader<CreateMatchFormPropModel> = z.lazy(() =>
  record({
    selectItemList: list(CreateMatchSelectItemModel),
    desc: optionalText(),
    unit: optionalText(),
    currentCityName: text(),
    currentSettledStadiumName: text(),
    maxLength: optionalInt(),
    end: optionalInt(),
    start: optionalInt(),
    separator: optionalInt(),
    step: optionalInt(),
    max: optionalInt(),
    min: optionalInt(),
    title: optionalText(),
    placeHolder: optionalText(),
    price: optional(CreateMatchOriginPriceModel),
    message: optionalText(),
    url: optionalText(),
    valueList: list(CreateMatchRewardModel),
    multipleImg: list(CreateMatchMultipleImgModel),
    multilineTexts: list(CreateMatchMultipleImgModel),
    multilineImg: list(CreateMatchMultipleImgModel),
    subFormList: list(CreateSubMatchDataModel),
    sidelineFormList: list(CreateJobModel),
    startDt: optional(CreateMatchFormListModel),
    defaultValue: text(),
    defaultValueCH: text(),
  }),
);

/**
 * formList may be undefined after reading, so a group without items needs the same care as an
 * empty one.
 */
export const CreateMatchListModel = record({
  formList: list(CreateMatchFormListModel),
  groupName: text(),
});
export type CreateMatchListModel = z.infer<typeof CreateMatchListModel>;

/**
 * A missing leagueId reads as 0, so the record cannot tell an absent id from a sent 0.
 */
export const CreateMatchModel = record({
  formList: list(CreateMatchListModel),
  matchType: text(),
  title: text(),
  createTip: text(),
  leagueSubType: text(),
  leagueId: int(),
});
export type CreateMatchModel = z.infer<typeof CreateMatchModel>;

/** The form's match kind; any text but the two kinds gives none. */
export function competitionType(form: CreateMatchModel): ChallengeMatchType | undefined {
  // 'offline_match' gives offlineMatch and 'video' gives undefined. The publishing page compares
  // the result with onlineMatch, so an unknown kind is treated there as not online.
  return ChallengeMatchType.fromText(form.matchType);
}

/**
 * A template with only a name is still valid; both ids then read as 0.
 */
export const IdNameModel = record({ templateId: int(), leagueId: int(), name: text() });
export type IdNameModel = z.infer<typeof IdNameModel>;

/** The league templates; an answer without "template" cannot be read. */
export const IdNameListModel = record({ template: requiredList(IdNameModel) });
export type IdNameListModel = z.infer<typeof IdNameListModel>;

// Writers: the same keys as the readers; absent values are written as null.

const nullable = <T, R>(v: T | undefined, write: (v: T) => R): R | null =>
  v === undefined ? null : write(v);
/**
 * An empty list stays [] and only undefined becomes null. Array.map also passes the index as a
 * second argument, so a writer used here must not give a second parameter a meaning of its own.
 */
const listOf = <T, R>(v: T[] | undefined, write: (v: T) => R): R[] | null =>
  v === undefined ? null : v.map(write);
/**
 * Tests for undefined alone, so 0 and '' are written unchanged and a minimum of 0 is not lost.
 * Null also keeps the key in the JSON text, where JSON.stringify would drop an undefined one.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * Only the two bounds can be absent; the texts are always present after reading and need no null.
 */
export function writeOriginPrice(p: CreateMatchOriginPriceModel) {
  return {
    max: orNull(p.max),
    min: orNull(p.min),
    title: p.title,
    requestField: p.requestField,
    placeHolder: p.placeHolder,
    value: p.value,
  };
}

export function writeMultipleImg(m: CreateMatchMultipleImgModel) {
  return {
    title: m.title,
    requestField: m.requestField,
    placeHolder: m.placeHolder,
    value: m.value,
    url: m.url,
  };
}

export function writeReward(r: CreateMatchRewardModel) {
  return { img: orNull(r.img), name: orNull(r.name), description: orNull(r.description) };
}

/**
 * The return type is spelled out because writeJob, writeFormItem and writeFormProp call each other
 * in a circle, in which TypeScript cannot infer one.
 */
export function writeJob(j: CreateJobModel): Record<string, unknown> {
  return {
    name: j.name,
    sidelineNeedPeopleCount: nullable(j.sidelineNeedPeopleCount, writeFormItem),
    sidelineSalary: nullable(j.sidelineSalary, writeFormItem),
    sidelineWorkTime: nullable(j.sidelineWorkTime, writeFormItem),
    isChoose: j.isChoose,
    requestField: j.requestField,
    value: j.value,
  };
}

/**
 * The recursion ends where price, startDt and the lists are absent or hold nothing deeper. The
 * records must therefore form a tree: options that contained themselves would never finish.
 */
export function writeFormProp(p: CreateMatchFormPropModel): Record<string, unknown> {
  return {
    selectItemList: listOf(p.selectItemList, writeSelectItem),
    desc: orNull(p.desc),
    unit: orNull(p.unit),
    currentCityName: p.currentCityName,
    currentSettledStadiumName: p.currentSettledStadiumName,
    maxLength: orNull(p.maxLength),
    end: orNull(p.end),
    start: orNull(p.start),
    separator: orNull(p.separator),
    step: orNull(p.step),
    max: orNull(p.max),
    min: orNull(p.min),
    title: orNull(p.title),
    placeHolder: orNull(p.placeHolder),
    price: nullable(p.price, writeOriginPrice),
    message: orNull(p.message),
    url: orNull(p.url),
    valueList: listOf(p.valueList, writeReward),
    multipleImg: listOf(p.multipleImg, writeMultipleImg),
    multilineTexts: listOf(p.multilineTexts, writeMultipleImg),
    multilineImg: listOf(p.multilineImg, writeMultipleImg),
    subFormList: listOf(p.subFormList, writeSubMatchData),
    sidelineFormList: listOf(p.sidelineFormList, writeJob),
    startDt: nullable(p.startDt, writeFormItem),
    defaultValue: p.defaultValue,
    defaultValueCH: p.defaultValueCH,
  };
}

/**
 * Function declarations are hoisted, so the writers above can name this one before its place in
 * the text.
 */
export function writeFormItem(i: CreateMatchFormListModel): Record<string, unknown> {
  return {
    placeHolder: i.placeHolder,
    prop: nullable(i.prop, writeFormProp),
    requestField: i.requestField,
    require: i.require,
    title: i.title,
    value: i.value,
    realValue: i.realValue,
    baseCategory: i.baseCategory,
    componentType: i.componentType,
  };
}

export function writeFormGroup(g: CreateMatchListModel) {
  return { formList: listOf(g.formList, writeFormItem), groupName: g.groupName };
}

/**
 * Writes the records as they stand now, so edits made in place are included: a picture entry set
 * on its page goes out with the new url and "已设置" as its value.
 */
export function writeCreateMatch(m: CreateMatchModel) {
  return {
    formList: listOf(m.formList, writeFormGroup),
    matchType: m.matchType,
    title: m.title,
    createTip: m.createTip,
    leagueId: m.leagueId,
    leagueSubType: m.leagueSubType,
  };
}

export function writeIdName(t: IdNameModel) {
  return { templateId: t.templateId, name: t.name, leagueId: t.leagueId };
}

/**
 * Maps directly without listOf, because the reader refuses an answer without template; an empty
 * list gives [].
 */
export function writeIdNameList(l: IdNameListModel) {
  return { template: l.template.map(writeIdName) };
}
