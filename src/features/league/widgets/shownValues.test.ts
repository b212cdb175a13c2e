/*
 * Checks the bracket type, video length and average text against tables of inputs and expected
 * results.
 */
import { MatchAgainstPlanModel } from '../records/MatchAgainstPlanModel';
import { againstPlanTypeOf } from './bracketGeometry';
import { videoDuration } from './OrvoMatchPlaybackVideoWidget';
import { averageText } from './OrvoTeamMatchAfterWidget';

describe('shown values', () => {
  // The cases sit on both sides of each step: 2 and 3, 4 and 5, 8 and 9.
  it.each([
    [2, 'none'],
    [0, 'none'],
    [3, 'topFour'],
    [4, 'topFour'],
    [5, 'topEight'],
    [8, 'topEight'],
    [9, 'topSixteen'],
    [100, 'topSixteen'],
  ])('a bracket for %i players is %s', (maxUserCount, type) => {
    expect(againstPlanTypeOf(MatchAgainstPlanModel.parse({ maxUserCount }).maxUserCount)).toBe(type);
  });

  // 3,723,000 ms is 3,723 s, or 3,600 + 120 + 3, hence 01:02:03; half a second is dropped.
  it.each([
    [75_000, '01:15'],
    [3_723_000, '01:02:03'],
    [3_725_000, '01:02:05'],
    [500, '00:00'],
  ])('a video of %i ms reads %s', (ms, text) => {
    expect(videoDuration(ms)).toBe(text);
  });

  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [undefined, '-'],
  ])('an average of %j reads %s', (n, text) => {
    expect(averageText(n)).toBe(text);
  });
});
