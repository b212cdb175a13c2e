import type { z } from 'zod/mini';
import { int, list, optionalText, orNull, record, text } from '@/core/records/fields';
import { nameEnum } from '@/core/util/textEnum';
import {
  HomeMatchRecommendTagsModel,
  writeRecommendTag as writeHomeMatchRecommendTags,
} from '@/domain/home/HomeMatchRecommendModel';
import { ChallengeDetailManagerModel, writeManager } from '@/domain/match/ChallengeDetailModel';

/** Whether the signed-in user manages the match, and the organiser actions in the order to show them. */
export const ApplyMatchManageModel = record({
  /** "Y": show the management button instead of the sign-up footer. */
  isManager: text(),
  permissionList: list(ChallengeDetailManagerModel),
});
export type ApplyMatchManageModel = z.infer<typeof ApplyMatchManageModel>;

export function writeApplyMatchManage(m: ApplyMatchManageModel) {
  return { isManager: m.isManager, permissionList: orNull(m.permissionList?.map(writeManager)) };
}

/** One member of a match's executive team. */
export const MatchExecutiveDataModel = record({
  userId: int(),
  realName: text(),
  avatar: text(),
  postType: text(),
  postTypeDesc: text(),
  tagList: list(HomeMatchRecommendTagsModel),
});
export type MatchExecutiveDataModel = z.infer<typeof MatchExecutiveDataModel>;

/** The executive team; pages ask for one page only. */
export const MatchExecutiveTeamModel = record({
  dataList: list(MatchExecutiveDataModel),
  cursor: optionalText(),
});
export type MatchExecutiveTeamModel = z.infer<typeof MatchExecutiveTeamModel>;

export function writeMatchExecutiveData(m: MatchExecutiveDataModel) {
  return {
    userId: m.userId,
    realName: m.realName,
    avatar: m.avatar,
    postType: m.postType,
    postTypeDesc: m.postTypeDesc,
    tagList: orNull(m.tagList?.map(writeHomeMatchRecommendTags)),
  };
}

export function writeMatchExecutiveTeam(m: MatchExecutiveTeamModel) {
  return { dataList: orNull(m.dataList?.map(writeMatchExecutiveData)), cursor: orNull(m.cursor) };
}

/** The user's review state of a match. */
export const MatchEvaluateStatusModel = record({
  matchId: int(),
  groupId: int(),
  matchCoverImage: text(),
  matchName: text(),
  startDtDesc: text(),
  stadiumName: text(),
  /** "Y": already reviewed. */
  isReviewed: text(),
});
export type MatchEvaluateStatusModel = z.infer<typeof MatchEvaluateStatusModel>;

export function writeMatchEvaluateStatus(m: MatchEvaluateStatusModel) {
  return {
    matchId: m.matchId,
    groupId: m.groupId,
    matchCoverImage: m.matchCoverImage,
    matchName: m.matchName,
    startDtDesc: m.startDtDesc,
    stadiumName: m.stadiumName,
    isReviewed: m.isReviewed,
  };
}

/** The kinds of customer-service rows, in this order. */
export const OrvoMatchServiceType = nameEnum('wechat', 'phone');
export type OrvoMatchServiceType = keyof typeof OrvoMatchServiceType;

/** The enumeration's name as text: "OrvoMatchServiceType.wechat". */
export const orvoMatchServiceTypeName = (t: OrvoMatchServiceType) => `OrvoMatchServiceType.${t}`;

/** One row of the customer-service sheet; built by the page, never sent. */
export interface OrvoMatchServiceModel {
  text: string;
  type: OrvoMatchServiceType;
}

/** The rows for a match's contacts: WeChat first, then phone, each only when given. */
export function serviceRowsOf(match: { wechat: string; phone: string }): OrvoMatchServiceModel[] {
  const rows: OrvoMatchServiceModel[] = [];
  if (match.wechat !== '') rows.push({ text: `客服微信${match.wechat}`, type: 'wechat' });
  if (match.phone !== '') rows.push({ text: `客服电话${match.phone}`, type: 'phone' });
  return rows;
}

/** A dialer link that keeps only the characters of a phone number (digits, +, *, #, -). */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/[^0-9+*#-]/g, '')}`;
}
