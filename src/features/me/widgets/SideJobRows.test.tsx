/*
 * Checks the tab title and the two kinds of side-job row through what they render. Records are
 * built by the model's own parse from a few raw fields, so the defaults of the model are exercised
 * together with the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { myTaskTitle } from '../pages/MySideJobPage';
import { TaskSquareDataModel } from '../records/SideJobRecords';
import { MyTaskItem } from './MyTaskItem';
import { TaskSquareItem } from './TaskSquareItem';

/**
 * The given fields are spread last, so a case can override the defaults as well as add to them.
 */
const job = (json: Record<string, unknown>) =>
  TaskSquareDataModel.parse({ sidelineJobId: 'SJ1', title: '赛事摄影', actionName: '立即报名', ...json });

describe('the side-job rows', () => {
  // Only a count above 0 is put in the title; 0 and negative counts leave the bare text.
  test.each([
    [0, '我的任务'],
    [-1, '我的任务'],
    [3, '我的任务 (3)'],
  ])('a count of %d titles the tab "%s"', (count, title) => {
    expect(myTaskTitle(count)).toBe(title);
  });

  // Salaries are in fen, so 30000 reads 300, 1250 reads 12.5 and 1234 reads 12.34: trailing zeros
  // are dropped.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['whole yuan', { salary: 30000, salaryUnit: '/场' }, '300/场', '2.0km 杭州市钱塘区'],
    ['one decimal, no distance', { salary: 1250, distanceDesc: '' }, '12.5', '杭州市钱塘区'],
    ['two decimals', { salary: 1234 }, '12.34', '2.0km 杭州市钱塘区'],
  ])('a square row shows the pay in compact yuan and the place: %s', (_, fields, pay, place) => {
    render(
      <TaskSquareItem
        job={job({ distanceDesc: '2.0km', workCityFullName: '杭州市钱塘区', ...fields })}
        onApply={() => {}}
      />,
    );
    // Amount and unit sit in separate spans, so the joined text is looked for in the whole
    // article.
    expect(screen.getByRole('article')).toHaveTextContent(pay);
    expect(screen.getByText(place)).toBeInTheDocument();
  });

  test('a square row that does not recruit shows its state in place of the time, and still reports the tap', () => {
    const onApply = vi.fn();
    const row = job({
      recruitStatus: 'ACTIVE',
      recruitStatusDesc: '已招满',
      startDtDesc: '01月16日',
      userCanApply: 'Y',
    });
    render(<TaskSquareItem job={row} onApply={onApply} />);
    expect(screen.getByText('已招满')).toBeInTheDocument();
    expect(screen.queryByText('01月16日')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即报名' }));
    expect(onApply).toHaveBeenCalledWith(row);
  });

  test('a task without pay shows no amount; with pay, the amount and its unit', () => {
    const { rerender } = render(<MyTaskItem job={job({ salary: 0, salaryUnit: '/场' })} onLook={() => {}} />);
    // This looks for a 0 anywhere in the row, so no other text of the job may contain one.
    expect(screen.getByRole('article')).not.toHaveTextContent('0');
    expect(screen.queryByText('/场')).toBeNull();
    rerender(<MyTaskItem job={job({ salary: 8000, salaryUnit: '/半天' })} onLook={() => {}} />);
    expect(screen.getByRole('article')).toHaveTextContent('80/半天');
  });
});
