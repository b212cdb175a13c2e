/*
 * Checks the shares and votes read from a vote list, with the first entry as the left side and the
 * second as the right.
 */
import { SupportListModel } from '../records/PkListModel';
import { sharesOf } from './VoteProgressBar';

describe('the vote shares', () => {
  test.each([
    [
      'whole percentages read as real numbers',
      [{ supportPercent: 62 }, { supportPercent: 38, isSupported: 'Y' }],
      [62, 38, false, true],
    ],
    [
      'a vote answered 37.5 / 62.5',
      [{ supportPercent: 37.5 }, { supportPercent: 62.5, isSupported: 'Y' }],
      [37.5, 62.5, false, true],
    ],
    ['an answer without a list: no shares, no votes', undefined, [0, 0, false, false]],
    [
      'a missing side counts as 0 and not voted',
      [{ supportPercent: 40, isSupported: 'Y' }],
      [40, 0, true, false],
    ],
  ])('%s', (_, list, [left, right, leftSupported, rightSupported]) => {
    // Lists pass through the model's parser first; the undefined row skips it. A share of 37.5 has
    // to arrive unrounded, as the bar rounds only the percentage it prints.
    const parsed = list && SupportListModel.parse({ participantSupportList: list }).participantSupportList;
    expect(sharesOf(parsed)).toEqual({ left, right, leftSupported, rightSupported });
  });
});
