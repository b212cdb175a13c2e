/*
 * Renders the income tab against a prepared server answer and compares the full text of each row,
 * covering a time that is present, absent and null.
 */
import { renderApp } from '@test/support/renderApp';
import { fault } from '@test/support/testBackend';
import { screen } from '@testing-library/react';
import { IncomeTabWidget } from './IncomeTabWidget';

const user = { token: 'seed-token-1001', userInfo: undefined };

describe('IncomeTabWidget', () => {
  it('shows a record without a time by its description alone, never as 1970', async () => {
    // The amount is in fen, so 5000 has to appear as ¥50.00.
    const row = { realName: '李平', orderId: 'OD1', tip: '', desc: '报名费', amount: 5000 };
    // Set before rendering, so that the tab's first load already gets this answer.
    await fault({
      path: '/common/api/incomeManage/basic/getIncomeRecord',
      body: JSON.stringify({
        code: 0,
        msg: 'success',
        success: true,
        data: {
          dataList: [
            { ...row, time: 1767225600 },
            { ...row, realName: '陈磊' },
            { ...row, time: null },
          ],
        },
      }),
    });
    await renderApp({
      user,
      home: <IncomeTabWidget queryTag="signup_income" matchId="20003" reloadSummary={() => {}} />,
    });
    const rows = await screen.findAllByTestId('income-row');
    // The hour is left open because the time is formatted in the local zone: 1767225600 is
    // midnight UTC on 2026-01-01, which reads 08:00 at UTC+8.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^李平2026-01-01 \d\d:00 报名费¥50\.00$/),
      '陈磊报名费¥50.00',
      '李平报名费¥50.00',
    ]);
  });
});
