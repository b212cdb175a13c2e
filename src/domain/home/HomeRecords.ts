/*
 * Describes the answers the home tab works with (tabs, to-do activities, create-entry texts,
 * notice, start-up data and rank entry) as record schemas with inferred types. Matching writers
 * turn the parsed values back into plain objects. Several records carry an optional action scheme,
 * and their writers share one helper for it. Lists are written by mapping the writer of a single
 * entry.
 */
import type { z } from 'zod/mini';
import { int, list, optional, orNull, record, text } from '@/core/records/fields';
import { HomeTabType } from '@/core/util/enums';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

/**
 * Shared by the writers below for their optional actions. An undefined scheme stops at `&&`, so
 * writeMatchActionScheme is called with a present one, and orNull decides what stands for the
 * absent one.
 */
const writeScheme = (s: MatchActionSchemeModel | undefined) => orNull(s && writeMatchActionScheme(s));

/** One server-defined home tab. */
export const HomeMatchTabDataModel = record({ tabCode: text(), tabName: text() });
export type HomeMatchTabDataModel = z.infer<typeof HomeMatchTabDataModel>;

/** The home tabs in display order. */
export const HomeMatchTabModel = record({ tabList: list(HomeMatchTabDataModel) });
export type HomeMatchTabModel = z.infer<typeof HomeMatchTabModel>;

/** The kind of a tab; only the recommend tab behaves differently. */
export const tabTypeOf = (tab: HomeMatchTabDataModel): HomeTabType | undefined =>
  HomeTabType.fromText(tab.tabCode);

/** One to-do activity of the signed-in user. */
export const HomeTodoActivityDataModel = record({
  img: text(),
  title: text(),
  activityStatusCN: text(),
  importantContent: text(),
  content: text(),
  scheme: text(),
  schemeInfo: optional(MatchActionSchemeModel),
  bgColor: text(),
  activityStartTime: int(),
});
export type HomeTodoActivityDataModel = z.infer<typeof HomeTodoActivityDataModel>;

export const HomeTodoActivityModel = record({ dataList: list(HomeTodoActivityDataModel) });
export type HomeTodoActivityModel = z.infer<typeof HomeTodoActivityModel>;

/** The create-entry configuration: whether the user may publish, and the match-type sheet's texts. */
export const AiCreateMatchConfigModel = record({
  isManagement: text(),
  offLineMatchTip: text(),
  onLineMatchTip: text(),
  onLineMatchCreateScheme: optional(MatchActionSchemeModel),
});
/**
 * isManagement is a text, not a boolean: any non-empty value is truthy, so callers have to compare
 * it rather than test it. Of the two match types, the online one alone has an action here; the
 * offline one has just a tip.
 */
export type AiCreateMatchConfigModel = z.infer<typeof AiCreateMatchConfigModel>;

/** The notice shown once per start; without an action nothing is shown. */
export const TopNoticeModel = record({
  title: text(),
  content: text(),
  actionName: text(),
  actionSchemeInfo: optional(MatchActionSchemeModel),
  cancelName: text(),
});
export type TopNoticeModel = z.infer<typeof TopNoticeModel>;

export const InitModel = record({ blockingVersion: text() });
export type InitModel = z.infer<typeof InitModel>;

/** The rank entry of the top bar; without an action the icon is hidden. */
export const MatchRankModel = record({ pageSchemeInfo: optional(MatchActionSchemeModel) });
export type MatchRankModel = z.infer<typeof MatchRankModel>;

export const writeHomeTab = (t: HomeMatchTabDataModel) => ({ tabCode: t.tabCode, tabName: t.tabName });
/**
 * The tab order is kept, which matters because the first entry is the tab whose cards are
 * requested at start-up.
 */
export const writeHomeTabs = (m: HomeMatchTabModel) => ({ tabList: orNull(m.tabList?.map(writeHomeTab)) });

/**
 * Writes both the text `scheme` and the nested `schemeInfo`; the second is built by writeScheme
 * and does not replace the first.
 */
export function writeTodoActivity(a: HomeTodoActivityDataModel) {
  return {
    img: a.img,
    title: a.title,
    activityStatusCN: a.activityStatusCN,
    importantContent: a.importantContent,
    content: a.content,
    scheme: a.scheme,
    schemeInfo: writeScheme(a.schemeInfo),
    bgColor: a.bgColor,
    activityStartTime: a.activityStartTime,
  };
}
/**
 * An empty activity list stays an empty array, while a missing one skips the map and reaches
 * orNull as undefined.
 */
export const writeTodoActivities = (m: HomeTodoActivityModel) => ({
  dataList: orNull(m.dataList?.map(writeTodoActivity)),
});

export const writeCreateMatchConfig = (c: AiCreateMatchConfigModel) => ({
  isManagement: c.isManagement,
  offLineMatchTip: c.offLineMatchTip,
  onLineMatchTip: c.onLineMatchTip,
  onLineMatchCreateScheme: writeScheme(c.onLineMatchCreateScheme),
});

/**
 * The action's name and its scheme are written independently, so a notice can have an actionName
 * and still lack the action itself.
 */
export const writeTopNotice = (n: TopNoticeModel) => ({
  title: n.title,
  content: n.content,
  actionName: n.actionName,
  actionSchemeInfo: writeScheme(n.actionSchemeInfo),
  cancelName: n.cancelName,
});

export const writeInit = (m: InitModel) => ({ blockingVersion: m.blockingVersion });
export const writeMatchRank = (m: MatchRankModel) => ({ pageSchemeInfo: writeScheme(m.pageSchemeInfo) });
