import type { LeagueMatchVideoDataModel, LeagueMatchVideoGroupModel } from '../records/LeagueMatchRecords';

/**
 * The first video and tab of the video page: the first video of the first group, or, for a video id of the
 * route, its first entry in the last group that holds it. The chosen video is marked as played.
 */
export function chooseStart(
  groups: readonly LeagueMatchVideoGroupModel[],
  videoId: string | undefined,
): { groups: LeagueMatchVideoGroupModel[]; tab: number; current?: LeagueMatchVideoDataModel } {
  let at: { group: number; index: number } | undefined =
    (groups[0]?.videoList ?? []).length > 0 ? { group: 0, index: 0 } : undefined;
  let tab = 0;
  if (videoId !== undefined && videoId !== '') {
    groups.forEach((g, gi) => {
      const index = (g.videoList ?? []).findIndex((v) => v.videoId === videoId);
      if (index >= 0) {
        at = { group: gi, index };
        tab = gi;
      }
    });
  }
  const chosen = at as { group: number; index: number } | undefined;
  const marked = groups.map((g, gi) =>
    chosen && gi === chosen.group
      ? {
          ...g,
          videoList: (g.videoList ?? []).map((v, i) => (i === chosen.index ? { ...v, isPlay: true } : v)),
        }
      : g,
  );
  const current = chosen ? marked[chosen.group]?.videoList?.[chosen.index] : undefined;
  return { groups: marked, tab, current };
}
