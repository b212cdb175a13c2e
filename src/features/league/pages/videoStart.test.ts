/*
 * Checks which video and tab the video page starts with, and how the play mark moves from one
 * video to another. The groups are built through the record parser, so fields left out here carry
 * their defaults, and the marked ids are read back from the result across all groups.
 */
import { describe, expect, it } from 'vitest';
import { LeagueMatchVideoGroupModel } from '../records/LeagueMatchRecords';
import { markPlaying } from './playMark';
import { chooseStart } from './videoStart';

const v = (videoId: string, isPlay = false) => ({ videoId, title: `视频${videoId}`, isPlay });
const groups = (...lists: ReturnType<typeof v>[][]) =>
  lists.map((videoList, i) => LeagueMatchVideoGroupModel.parse({ name: `组${i}`, videoList }));

const marked = (gs: LeagueMatchVideoGroupModel[]) =>
  gs.flatMap((g) => (g.videoList ?? []).filter((x) => x.isPlay).map((x) => x.videoId));

describe('the first video of the video page', () => {
  it.each([
    ['no video id', undefined, '1', 0],
    ['a video of the second group', '4', '4', 1],
    ['a video id no group holds', '9', '1', 0],
    ['an empty video id', '', '1', 0],
    ['a video in both groups: the last group wins', '2', '2', 1],
  ])('%s', (_, videoId, current, tab) => {
    const start = chooseStart(groups([v('1'), v('2')], [v('3'), v('2'), v('4')]), videoId);
    expect(start.current?.videoId).toBe(current);
    expect(start.tab).toBe(tab);
    // Exactly one entry is marked: for id "2", which sits in both groups, the copy in the first
    // group stays unmarked.
    expect(marked(start.groups)).toEqual([current]);
  });

  it('a first group without videos: nothing is current and nothing marked', () => {
    // The start falls back to the first group alone, so video "3" of the second group is not
    // taken.
    const start = chooseStart(groups([], [v('3')]), undefined);
    expect(start.current).toBeUndefined();
    expect(marked(start.groups)).toEqual([]);
  });

  it('a mark the server sent on another entry stays; only the left video loses its mark', () => {
    const list = groups([v('1', false), v('2', true), v('3')])[0]?.videoList ?? [];
    const first = markPlaying(list, 0);
    expect(first.map((x) => x.isPlay)).toEqual([true, true, false]);
    // The third argument is the video being left. Marks go from true, true, false to false, true,
    // true: entry 0 loses its mark, entry 1 keeps the server's.
    const next = markPlaying(first, 2, first[0]);
    expect(next.map((x) => x.isPlay)).toEqual([false, true, true]);
  });
});
