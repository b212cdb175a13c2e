import type { LeagueMatchVideoDataModel } from '../records/LeagueMatchRecords';

/**
 * The list with the video at `index` marked as played and the one marked before (if any) cleared; marks the
 * server sent on other entries stay. An index outside the list marks nothing.
 */
export function markPlaying(
  list: readonly LeagueMatchVideoDataModel[],
  index: number,
  previous?: LeagueMatchVideoDataModel,
): LeagueMatchVideoDataModel[] {
  return list.map((v, i) => {
    if (i === index) return { ...v, isPlay: true };
    if (previous && v.videoId === previous.videoId) return { ...v, isPlay: false };
    return v;
  });
}
