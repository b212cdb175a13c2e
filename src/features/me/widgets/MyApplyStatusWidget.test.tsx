/*
 * Checks which footer buttons and which heading the application sheet shows for a job, and that a
 * double tap acts once. Each case builds its job with the job helper, renders the widget directly
 * without opening a real bottom sheet, and reads the result from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TaskSquareDataModel } from '../records/SideJobRecords';
import { MyApplyStatusWidget } from './MyApplyStatusWidget';

const job = (json: Record<string, unknown>) =>
  TaskSquareDataModel.parse({
    sidelineJobId: 'SJ1',
    hireStatusDesc: '审核中',
    relationTitle: '查看工作群',
    contactTitle: '联系负责人',
    ...json,
  });

/**
 * Texts of the footer buttons in document order; buttons without text and the place button, known
 * by 任务地点, are dropped.
 */
const footer = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => t !== '' && !t.includes('任务地点'));

describe('the application status sheet', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['not hired: only "我知道了"', { userSidelineJobTaskStatus: 'un_hire' }, ['我知道了']],
    ['waiting: both buttons', { userSidelineJobTaskStatus: 'wait_hire' }, ['查看工作群', '联系负责人']],
    [
      'an empty title hides its button',
      { userSidelineJobTaskStatus: 'wait_finish', relationTitle: '' },
      ['联系负责人'],
    ],
    ['both titles empty: an empty row', { relationTitle: '', contactTitle: '' }, []],
  ])('%s', (_, fields, buttons) => {
    render(
      <MyApplyStatusWidget
        job={job(fields)}
        fromTaskSquare={false}
        onRelation={() => {}}
        onContact={() => {}}
      />,
    );
    expect(footer()).toEqual(buttons);
  });

  test('titled "报名成功，待录取" from the task square, else by the hiring state; a double tap acts once', () => {
    const onContact = vi.fn();
    const { rerender } = render(
      <MyApplyStatusWidget job={job({})} fromTaskSquare onRelation={() => {}} onContact={onContact} />,
    );
    expect(screen.getByRole('heading', { name: '报名成功，待录取' })).toBeInTheDocument();
    const contact = screen.getByRole('button', { name: '联系负责人' });
    // The first click sets the widget's guard before the callback runs, so the second returns
    // early and the count stays at 1.
    fireEvent.click(contact);
    fireEvent.click(contact);
    expect(onContact).toHaveBeenCalledTimes(1);
    // A rerender keeps the component instance and with it the used-up guard, so only the heading
    // is checked from here on.
    rerender(
      <MyApplyStatusWidget
        job={job({})}
        fromTaskSquare={false}
        onRelation={() => {}}
        onContact={onContact}
      />,
    );
    expect(screen.getByRole('heading', { name: '审核中' })).toBeInTheDocument();
  });
});
