import type { z } from 'zod/mini';
import { int, list, optionalText, orNull, record, text } from '@/core/records/fields';
import { ChallengeDetailManagerModel, writeManager } from '@/domain/shared/ChallengeDetailManagerModel';
import {
  HomeMatchRecommendTagsModel,
  writeRecommendTag as writeHomeMatchRecommendTags,
} from '@/domain/shared/HomeMatchRecommendTagsModel';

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
