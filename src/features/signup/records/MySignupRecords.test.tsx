/*
 * Checks that sign-up records keep missing fields missing, that sub-type texts map to known names
 * or to undefined, and how a list of participant names is shortened for display.
 */
import { render } from '@testing-library/react';
import {
  ApplyPersonSignupItemModel,
  ApplyPersonSignupItemSingleModel,
  ApplyPersonSignupModel,
  signupLeagueSubTypeOf,
  writeApplyPersonSignupItem,
} from '@/domain/signup/MySignupRecords';
import { displayNames } from '../pages/MyApplySignupPage';

describe('my sign-up records', () => {
  it('fill in no defaults apart from actionName, and write back only what was read', () => {
    const item = ApplyPersonSignupItemModel.parse({ matchId: 3.9 });
    // The fraction of 3.9 is cut off, not rounded up.
    expect(item).toEqual({ matchId: 3, actionName: '' });
    expect(writeApplyPersonSignupItem(item)).toEqual({ matchId: 3, actionName: '' });
    expect(ApplyPersonSignupModel.parse({}).dataList).toBeUndefined();
    // A number where a text belongs fails the whole answer and is not converted.
    expect(ApplyPersonSignupModel.safeParse({ dataList: [{ matchName: 1 }] }).success).toBe(false);
  });

  it.each([
    ['arena_game', 'arenaGame'],
    ['arena_alliance_game', 'arenaAllianceGame'],
    [undefined, undefined],
    ['other', undefined],
  ])('sub-type %s reads as %s', (matchLeagueSubType, t) => {
    expect(signupLeagueSubTypeOf(ApplyPersonSignupItemModel.parse({ matchLeagueSubType }))).toBe(t);
  });

  // Up to two names are written out. From there the first is kept and the rest counted: five names
  // give the first and 4 others.
  it.each([
    [[], ''],
    [['张三'], '张三'],
    [['张三', '李四'], '张三 和 李四'],
    [['张三', 'a', 'b', 'c', 'd'], '张三 和 其他4人'],
  ])('names %o read "%s"', (names, text) => {
    const { container } = render(
      <div>
        {displayNames(names.map((userName) => ApplyPersonSignupItemSingleModel.parse({ userName })))}
      </div>,
    );
    expect(container.textContent).toBe(text);
  });
});
