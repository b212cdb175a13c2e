/*
 * Describes the sub-matches of a league template as record schemas and turns the parsed objects
 * back into plain ones. CreateSubMatchDataModel is the root: it nests the column selector, the
 * linked selector, the time and the team settings, and each of these parts may be absent. On the
 * way out writeSubMatchData walks the same tree and hands each part to its own writer. Since picks
 * are written into the records in place, a writer gives the state at the moment it is called, so
 * it has to run after the picks are made.
 */
import type { z } from 'zod/mini';
import { int, list, optional, record, text } from '@/core/records/fields';
import {
  CreateMatchSelectItemModel,
  writeCreateMatchSelectItemModel as writeSelectItem,
} from '@/domain/match/CreateMatchSelectItemModel';

// The sub-matches a league template offers. The same objects carry what the server offers and what the
// organiser picks: the sub-match page writes its picks into them in place.

export const CreateSubMatchStaticModel = record({ key: text(), value: text() });
/**
 * The schema and its inferred type share one name, as values and types live in separate
 * namespaces. A field added to the schema reaches the type by itself.
 */
export type CreateSubMatchStaticModel = z.infer<typeof CreateSubMatchStaticModel>;

export const CreateSubMatchColumnDataModel = record({
  name: text(),
  value: text(),
  requestField: text(),
  select: list(CreateMatchSelectItemModel),
});
export type CreateSubMatchColumnDataModel = z.infer<typeof CreateSubMatchColumnDataModel>;

/**
 * Either side may be missing. Each side brings its own requestField and option list, so the two
 * picks are kept independently of each other.
 */
export const CreateSubMatchColumnModel = record({
  value: text(),
  placeHolder: text(),
  title: text(),
  unit: text(),
  left: optional(CreateSubMatchColumnDataModel),
  right: optional(CreateSubMatchColumnDataModel),
});
export type CreateSubMatchColumnModel = z.infer<typeof CreateSubMatchColumnModel>;

export const CreateSubMatchTimeModel = record({
  name: text(),
  requestField: text(),
  placeHolder: text(),
  /** Seconds between selectable minutes; 0 when the server leaves it out. */
  separator: int(),
  /** "HH:mm". */
  value: text(),
  title: text(),
});
export type CreateSubMatchTimeModel = z.infer<typeof CreateSubMatchTimeModel>;

export const CreateSubMatchTeamCountModel = record({
  name: text(),
  value: text(),
  title: text(),
  placeHolder: text(),
  requestField: text(),
  select: list(CreateMatchSelectItemModel),
});
export type CreateSubMatchTeamCountModel = z.infer<typeof CreateSubMatchTeamCountModel>;

export const CreateSubMatchTeamRangeValueModel = record({ name: text(), minValue: text(), maxValue: text() });
export type CreateSubMatchTeamRangeValueModel = z.infer<typeof CreateSubMatchTeamRangeValueModel>;

/**
 * One entry of the two-level team sheet: its name stands for the first wheel and the names in its
 * value list for the second. The sheet finds the current pick by these names, so changing a name
 * also changes what is preselected.
 */
export const CreateSubMatchTeamRangeModel = record({
  name: text(),
  value: list(CreateSubMatchTeamRangeValueModel),
});
export type CreateSubMatchTeamRangeModel = z.infer<typeof CreateSubMatchTeamRangeModel>;

export const CreateSubMatchTeamDataModel = record({
  value: text(),
  placeHolder: text(),
  requestField: text(),
  minRequestField: text(),
  maxRequestField: text(),
  realValue: text(),
  rightValue: text(),
  minRealValue: text(),
  maxRealValue: text(),
  select: list(CreateSubMatchTeamRangeModel),
});
export type CreateSubMatchTeamDataModel = z.infer<typeof CreateSubMatchTeamDataModel>;

export const CreateSubMatchTeamModel = record({
  teamCount: optional(CreateSubMatchTeamCountModel),
  teamRangePeopleCount: optional(CreateSubMatchTeamDataModel),
});
export type CreateSubMatchTeamModel = z.infer<typeof CreateSubMatchTeamModel>;

export const CreateSubMatchLinkOptionsChildModel = record({ name: text(), value: text() });
export type CreateSubMatchLinkOptionsChildModel = z.infer<typeof CreateSubMatchLinkOptionsChildModel>;

/**
 * One parent with the children that belong to it. The linkage sheet finds the current pick by
 * parentValue and the child's value; the names play no part in the match.
 */
export const CreateSubMatchLinkOptionsModel = record({
  parentName: text(),
  parentValue: text(),
  children: list(CreateSubMatchLinkOptionsChildModel),
});
export type CreateSubMatchLinkOptionsModel = z.infer<typeof CreateSubMatchLinkOptionsModel>;

export const CreateSubMatchDoubleLinkModel = record({
  placeHolder: text(),
  title: text(),
  receiveParentValue: text(),
  receiveChildName: text(),
  receiveChildValue: text(),
  childRequestField: text(),
  options: list(CreateSubMatchLinkOptionsModel),
});
export type CreateSubMatchDoubleLinkModel = z.infer<typeof CreateSubMatchDoubleLinkModel>;

/**
 * The presence of an optional part is information in itself: an absent selector is undefined here
 * and null once written, which differs from a selector whose texts are empty.
 */
export const CreateSubMatchDataModel = record({
  name: text(),
  rangeAge: text(),
  leagueSubType: text(),
  /** "Y" when chosen. */
  isChoose: text(),
  staticBizData: list(CreateSubMatchStaticModel),
  doubleColumnSelector: optional(CreateSubMatchColumnModel),
  doubleLinkageSelector: optional(CreateSubMatchDoubleLinkModel),
  time: optional(CreateSubMatchTimeModel),
  teamPeopleCount: optional(CreateSubMatchTeamModel),
});
export type CreateSubMatchDataModel = z.infer<typeof CreateSubMatchDataModel>;

// Writers: the same keys as the readers, with the values as they stand (picks included); absent → null.

const nullable = <T, R>(v: T | undefined, write: (v: T) => R): R | null =>
  v === undefined ? null : write(v);
/**
 * An empty list stays an empty list; only undefined becomes null. The mapped array is new, so
 * later changes to the source array do not reach what was written.
 */
const listOf = <T, R>(v: T[] | undefined, write: (v: T) => R): R[] | null =>
  v === undefined ? null : v.map(write);

/**
 * Fields are named one by one, so a field added to the schema must be added here too or it is
 * dropped from the output.
 */
function writeColumnData(c: CreateSubMatchColumnDataModel) {
  return {
    name: c.name,
    value: c.value,
    requestField: c.requestField,
    select: listOf(c.select, writeSelectItem),
  };
}

export function writeSubMatchColumn(c: CreateSubMatchColumnModel) {
  return {
    value: c.value,
    placeHolder: c.placeHolder,
    title: c.title,
    unit: c.unit,
    left: nullable(c.left, writeColumnData),
    right: nullable(c.right, writeColumnData),
  };
}

/**
 * A shallow copy is enough because the record holds only texts and a number. New flat fields pass
 * through without a change here.
 */
export function writeSubMatchTime(t: CreateSubMatchTimeModel) {
  return { ...t };
}

/**
 * The select key comes after the spread on purpose: it replaces the record's own list with the
 * copied one. In the other order the output would share its list with the live record, and an
 * undefined list would not turn into null.
 */
export function writeSubMatchTeam(t: CreateSubMatchTeamModel) {
  return {
    teamCount: nullable(t.teamCount, (c) => ({ ...c, select: listOf(c.select, writeSelectItem) })),
    teamRangePeopleCount: nullable(t.teamRangePeopleCount, (r) => ({
      ...r,
      select: listOf(r.select, (s) => ({ name: s.name, value: listOf(s.value, (v) => ({ ...v })) })),
    })),
  };
}

/**
 * Copies all three levels: the selector, its options and their children. The received parent and
 * child picks pass through the spread.
 */
export function writeSubMatchDoubleLink(d: CreateSubMatchDoubleLinkModel) {
  return {
    ...d,
    options: listOf(d.options, (o) => ({
      parentName: o.parentName,
      parentValue: o.parentValue,
      children: listOf(o.children, (c) => ({ ...c })),
    })),
  };
}

/**
 * Only lists and nested records are mapped from undefined to null; plain fields such as isChoose
 * are taken over as they are. The keys are listed by hand, so a new part of the schema needs a
 * line here and, if it nests, a writer of its own.
 */
export function writeSubMatchData(s: CreateSubMatchDataModel) {
  return {
    name: s.name,
    rangeAge: s.rangeAge,
    leagueSubType: s.leagueSubType,
    isChoose: s.isChoose,
    staticBizData: listOf(s.staticBizData, (p) => ({ key: p.key, value: p.value })),
    doubleColumnSelector: nullable(s.doubleColumnSelector, writeSubMatchColumn),
    doubleLinkageSelector: nullable(s.doubleLinkageSelector, writeSubMatchDoubleLink),
    time: nullable(s.time, writeSubMatchTime),
    teamPeopleCount: nullable(s.teamPeopleCount, writeSubMatchTeam),
  };
}
