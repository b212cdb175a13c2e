/*
 * Parses a sign-up team and derives from it what a page may offer. The yes-or-no fields stay raw
 * texts in the record, and teamRights turns them into booleans. idsToAdd checks a choice of users
 * against the members and the limit, giving either ids or a message. All the functions are pure.
 */
import type { z } from 'zod/mini';
import { list, optional, optionalInt, optionalText, record, text } from '@/core/records/fields';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

// The team record fills in no defaults apart from the two named texts.

export const ApplyPersonSignupTeamUserItemModel = record({
  avatar: optionalText(),
  userId: optionalInt(),
  realName: optionalText(),
  isOwner: optionalText(),
  height: optionalText(),
  weight: optionalText(),
  identityNumberH: optionalText(),
});
export type ApplyPersonSignupTeamUserItemModel = z.infer<typeof ApplyPersonSignupTeamUserItemModel>;

export const ApplyPersonSignupTeamInfoModel = record({
  teamId: optionalText(),
  matchId: optionalInt(),
  title: optionalText(),
  avatar: optionalText(),
  name: optionalText(),
  contactsName: optionalText(),
  contactsPhone: optionalText(),
  userCount: optionalInt(),
  maxUserCount: optionalInt(),
  matchLeagueSubType: optionalText(),
  isTeamManager: optionalText(),
  canAddBuy: optionalText(),
  canUpdateTeamUser: optionalText(),
  canChangeTeamAvatar: optionalText(),
  isTeamFinish: optionalText(),
  inviteFillScheme: text(),
  shareForAddScheme: optional(MatchActionSchemeModel),
  showFinishTeam: text(),
  userAbbrList: list(ApplyPersonSignupTeamUserItemModel),
});
export type ApplyPersonSignupTeamInfoModel = z.infer<typeof ApplyPersonSignupTeamInfoModel>;

export const ChangeTeamAvatarModel = record({ avatar: text() });

/** What the team record lets the signed-in user do. */
export function teamRights(t: ApplyPersonSignupTeamInfoModel) {
  // Only the exact text 'Y' grants a right, so an absent flag denies it. Being the manager is a
  // second condition for changing the avatar, updating members and buying more places.
  const manager = t.isTeamManager === 'Y';
  // The bar and its button differ: with showFinishTeam 'Y' and isTeamManager 'N' the bar shows
  // without the button. The button also needs isTeamFinish to be exactly 'N', so an absent value
  // hides it. leaderLine is on unless the one sub-type is named, hence also when the sub-type is
  // absent.
  return {
    changeAvatar: manager && t.canChangeTeamAvatar === 'Y',
    updateUsers: manager && t.canUpdateTeamUser === 'Y',
    addBuy: manager && t.canAddBuy === 'Y',
    finishBar: t.showFinishTeam === 'Y',
    finishButton: t.showFinishTeam === 'Y' && manager && t.isTeamFinish === 'N',
    leaderLine: t.matchLeagueSubType !== 'arena_alliance_game',
  };
}

export const LIMIT_MESSAGE = '球员数已到该组别赛制上限,请先删除后再重试!';

/** The ids to add: the chosen ones that are not members yet; or the message that stops the addition. */
export function idsToAdd(
  team: ApplyPersonSignupTeamInfoModel,
  chosen: readonly { userId: number }[],
): { ids?: number[]; toast?: string } {
  // A set keeps the membership test cheap and copes with a team whose member list is absent.
  const members = new Set((team.userAbbrList ?? []).map((m) => m.userId ?? 0));
  const ids = chosen.map((c) => c.userId).filter((id) => !members.has(id));
  // Tested before the limit, so choosing only present members of a full team gives this message
  // and not the limit one.
  if (ids.length === 0) return { toast: '请先选择用户后再添加' };
  // The limit itself is allowed: with 10 members and a maximum of 12, two new ids pass and three
  // stop. Nothing is trimmed to fit. An absent maximum counts as 0 and stops any addition.
  if ((team.userCount ?? 0) + ids.length > (team.maxUserCount ?? 0)) return { toast: LIMIT_MESSAGE };
  return { ids };
}

/** The body line of a member tile. */
export function memberBody(m: ApplyPersonSignupTeamUserItemModel): string {
  // An empty text counts as missing, as undefined does. Height '178' and weight '70' give
  // 178cm/70kg, while weight alone gives 70kg.
  if (m.height) return `${m.height}cm/${m.weight ?? ''}kg`;
  if (m.weight) return `${m.weight}kg`;
  return '';
}
