/*
 * Checks the two pure functions behind the participant picker without rendering the page. Lists go
 * through preselect first and then tapSelection where a test needs ticks, so the lock, the limit
 * and the per-row reason are tested on the same kind of records the page keeps.
 */
import { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import { preselect, tapSelection } from './SelectParticipantPage';

const person = (userId: number, over: Record<string, unknown> = {}) =>
  UserMembersRelatedItemModel.parse({ userId, nickName: `p${userId}`, isOptional: 'Y', ...over });
/**
 * Index 3 (userId 4) is the one row that may not enter; the rest carry isOptional 'Y', so limits
 * and locks are tested apart from the reason.
 */
const list = [person(1), person(2), person(3), person(4, { isOptional: 'N', reason: '年龄不符' }), person(5)];

describe('participant selection', () => {
  it('preselects listed ids only, locked when asked; an unknown id is ignored', () => {
    const locked = preselect(list, [1, 9], false);
    expect(locked.map((p) => [p.isSelected, p.isCanSelect])).toEqual([
      [true, false],
      [false, true],
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(tapSelection(locked, 0, 0)).toEqual({ toast: '不可选择' });
  });

  it.each([
    [0, 4, undefined],
    [3, 4, '超出最大数量'],
  ])('with maxNum %i, a fourth pick of row %i toasts %s', (maxNum, index, toast) => {
    let l = preselect(list, [1, 2, 3]);
    const r = tapSelection(l, index, maxNum);
    expect(r.toast).toBe(toast);
    if (!toast) l = r.list!;
    expect(l.filter((p) => p.isSelected)).toHaveLength(toast ? 3 : 4);
  });

  it('unselecting is never limited and frees a place; a row that may not enter shows its reason', () => {
    // Three are ticked with a limit of 3; unticking index 0 leaves 2, so index 4 fits again.
    const l = tapSelection(preselect(list, [1, 2, 3]), 0, 3).list!;
    expect(
      tapSelection(l, 4, 3)
        .list?.filter((p) => p.isSelected)
        .map((p) => p.userId),
    ).toEqual([2, 3, 5]);
    expect(tapSelection(list, 3, 0)).toEqual({ toast: '年龄不符' });
  });
});
