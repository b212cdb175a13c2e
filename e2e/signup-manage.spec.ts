/*
 * Checks the managing side of a sign-up: cancelling a match, viewing one's own sign-ups, running a
 * team and changing the date. The tests start through `open` as user 1001, except the last group,
 * which signs in user 1002 in its `beforeEach` and navigates itself. A typical test follows the
 * page's messages and then reads the recorded requests to see what was sent. A few also reach into
 * the back-end's state, to prepare a case or to confirm that a refusal changed nothing.
 */
import type { Page } from '@playwright/test';
import { users } from '../dev-backend/src/endpoints/users';
import { expect, seedPreferences, test } from './support/fixtures';
import { turnTo } from './support/wheels';

const CANCEL = '/common/api/matchManage/cancelMatch';
const CHANGE_DATE = '/common/api/matchManage/changeDate';

async function open(page: Page, path: string) {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  await page.goto(`/zumio${path}`);
}

test('cancellation: at least 4 characters, the counter, the dialog, "比赛已取消"', async ({
  page,
  backend,
}) => {
  await open(page, '/orvoMatchApply?matchId=30008');
  await page.getByText('管理', { exact: true }).click();
  await page.getByText('取消比赛').click();
  await expect(page.getByRole('heading', { name: '取消比赛' })).toBeVisible();
  const field = page.getByPlaceholder('请输入取消本场比赛的原因（至少4个字）');
  await field.fill('场地维');
  await expect(page.getByText('3/50')).toBeVisible();
  await expect(page.getByRole('button', { name: '确认取消' })).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise time out on this
  // one. The missing dialog then shows that the tap on the disabled button had no effect.
  await page.getByRole('button', { name: '确认取消' }).click({ force: true });
  await expect(page.getByText('比赛取消后将无法恢复')).toHaveCount(0);
  await field.fill('场地维修');
  await expect(page.getByText('4/50')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-cancel.png' });
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('比赛取消后将无法恢复')).toBeVisible();
  // The dialog's button has the same name as the one on the page beneath it, so `last()` picks the
  // one in the dialog.
  await page.getByRole('button', { name: '确认取消' }).last().click();
  await expect(page.getByText('比赛已取消')).toBeVisible();
  await expect(page.getByRole('heading', { name: '取消比赛' })).toHaveCount(0);
  const [sent] = await backend.requests(CANCEL);
  expect(sent.body).toMatchObject({ matchId: '30008', reason: '场地维修' });
});

test('a non-manager opening the cancellation by its path: the refusal, nothing cancelled', async ({
  page,
  backend,
}) => {
  await open(page, '/cancelMatch?matchId=30001');
  await page.getByPlaceholder('请输入取消本场比赛的原因（至少4个字）').fill('临时有事取消');
  await page.getByRole('button', { name: '确认取消' }).click();
  await page.getByRole('button', { name: '确认取消' }).last().click();
  await expect(page.getByText('您没有该赛事的管理权限')).toBeVisible();
  await expect(page.getByRole('heading', { name: '取消比赛' })).toBeVisible();
  expect(await backend.requests(CANCEL)).toHaveLength(1);
  // Read from the server because the message alone doesn't prove that the match is untouched. If
  // the match were absent from the list, `find` would give undefined and the check would fail, not
  // pass.
  const info = await backend.server.state.slice<{ matches: { matchId: number; matchStatus: string }[] }>(
    'matches',
    () => ({ matches: [] }),
  );
  expect(info.matches.find((m) => m.matchId === 30001)?.matchStatus).toBe('in_the_signup');
});

test('my sign-ups: a personal card with five entrants, a team card to the team page; none → the empty view', async ({
  page,
}) => {
  await open(page, '/myApplySignupPage?matchId=30006');
  await expect(page.getByRole('heading', { name: '我的报名' })).toBeVisible();
  const single = page.getByTestId('signup-single');
  await expect(single).toContainText('张三 和 其他4人');
  await expect(single.getByRole('button', { name: '查看凭证' })).toBeVisible();
  const team = page.getByTestId('signup-team');
  await expect(team).toContainText('城西小飞侠');
  await page.screenshot({ path: 'e2e/screens/signup-my-signups.png' });
  await team.getByText('城西小飞侠').click();
  await expect(page.getByRole('heading', { name: '球队详情' })).toBeVisible();
  await expect(page.getByText('球队成员 3/5')).toBeVisible();

  await open(page, '/myApplySignupPage?matchId=30001');
  await expect(page.getByText('暂无相关报名信息')).toBeVisible();
});

const TEAM = '/common/api/match/signup/team/getTeamInfo';

test('the team page: members, limits, the 10 s reload, removal and finishing', async ({ page, backend }) => {
  // Installed before the page loads so that the page's reload timer runs on the controllable
  // clock.
  await page.clock.install();
  await open(page, '/myApplySignupTeamPage?teamId=T30801');
  await expect(page.getByText('球队成员 3/5')).toBeVisible();
  // `exact` is needed here, because 添加 is also part of 邀家长添加.
  for (const tile of ['添加', '删除', '邀家长添加'])
    await expect(page.getByText(tile, { exact: true })).toBeVisible();
  await expect(page.getByText('178cm/72kg')).toBeVisible();
  await expect(page.getByText('28kg')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-team.png' });
  // Counted now, so that the first load isn't mistaken for the timed one. Running the clock 10.5 s
  // on passes the 10 s mark without a real wait.
  const loads = (await backend.requests(TEAM)).length;
  await page.clock.runFor(10_500);
  await expect.poll(async () => (await backend.requests(TEAM)).length).toBeGreaterThan(loads);

  // Only current members chosen.
  await page.getByText('添加', { exact: true }).click();
  // The three current members come ticked in the chooser, so confirming at once would add nobody
  // and is refused.
  await expect(page.getByText('已选：3人')).toBeVisible();
  await page.getByText('确认选择').click();
  await expect(page.getByText('请先选择用户后再添加')).toBeVisible();

  await page.getByText('删除', { exact: true }).click();
  const sheet = page.getByTestId('remove-sheet');
  await expect(sheet.getByRole('heading', { name: '移除成员' })).toBeVisible();
  await sheet.getByRole('button', { name: /林小宇/ }).click();
  await sheet.getByRole('button', { name: /林小禾/ }).click();
  await expect(sheet.getByText('已选（2）')).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('是否确定移除所选成员？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByText('球队成员 1/5')).toBeVisible();
  const [del] = await backend.requests('/common/api/match/signup/team/delTeamUser');
  // Arrays must match in full and in order even under `toMatchObject`, so this pins exactly the
  // two ticked members. Three less two leaves the 1/5 above, and 5 − 1 = 4 is the number in the
  // finishing question.
  expect(del.body).toMatchObject({ teamId: 'T30801', userIdList: [4101, 4102] });

  await page.getByText('完成组队').click();
  await expect(page.getByText('还有4位成员未确定，确认完成组队?')).toBeVisible();
});

test('over the limit the add tile refuses', async ({ page, backend }) => {
  const team = (backend.server.state.fixture('signup') as { teams: Record<string, Record<string, unknown>> })
    .teams;
  team.T30801.userCount = 5;
  // Spreads the fixture first and puts the changed teams on top, so the rest of the sign-up data
  // stays as it was. It has to run before the page loads the team.
  await backend.setState('signup', { ...(backend.server.state.fixture('signup') as object), teams: team });
  await open(page, '/myApplySignupTeamPage?teamId=T30801');
  await page.getByText('添加', { exact: true }).click();
  await expect(page.getByText('球员数已到该组别赛制上限,请先删除后再重试!')).toBeVisible();
});

test('the date change: loaded times, a pick, group times, the reason and the confirmations', async ({
  page,
  backend,
}) => {
  await open(page, '/orvoMatchChangeDate?matchId=30008');
  await expect(page.getByRole('heading', { name: '发起赛事改期' })).toBeVisible();
  await expect(page.getByText('请慎重调整，比赛改期会同步发送系统通知和短信')).toBeVisible();
  await expect(page.getByText('2025年01月02日 09:05')).toBeVisible();
  await expect(page.getByText('共2个组别')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-change-date.png' });

  await page.getByText('请选择结束时间').click();
  // More than one element may have a class containing "sheet". Requiring a picker column and
  // taking the last narrows it to the open picker, whose wheels are date, hour and minute, in that
  // order.
  const sheet = page
    .locator('[class*="sheet"]')
    .filter({ has: page.locator('.adm-picker-view-column') })
    .last();
  await turnTo(sheet, 0, '2027年02月21日');
  await turnTo(sheet, 1, '18点');
  await turnTo(sheet, 2, '05分');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('2027年02月21日 18:05')).toBeVisible();

  await page.getByText('共2个组别').click();
  await expect(page.getByRole('heading', { name: '组别开赛时间' })).toBeVisible();
  // Confirmed without turning a wheel, yet both groups are expected in `subMatchDateList` when the
  // change is sent.
  await page.getByText('确认修改').click();
  await expect(page.getByText('已更新时间')).toBeVisible();

  await page.getByPlaceholder('请输入改期原因，只需要填写原因即可（例：天气原因）').fill('场馆检修');
  await page.getByRole('button', { name: '确认改期' }).click();
  await expect(page.getByText('确认比赛改期？')).toBeVisible();
  await page.getByRole('button', { name: '确认改期' }).last().click();
  await expect(page.getByText('比赛已改期')).toBeVisible();
  const [sent] = await backend.requests('/common/api/matchManage/changeDate');
  // The page shows times at UTC+8 and sends seconds since 1970 as strings. 1735779900 is 01:05 UTC
  // on 2 January 2025, which matches the 09:05 displayed; the test doesn't touch it, so it goes
  // back unchanged. The picked 18:05 is 10:05 UTC. Month 1 in `Date.UTC` is February, and dividing
  // by 1000 turns milliseconds into seconds.
  expect(sent.body).toMatchObject({
    matchId: 30008,
    signupEndDt: '1735779900',
    endDt: String(Date.UTC(2027, 1, 21, 10, 5) / 1000),
    reason: '场馆检修',
    subMatchDateList: [
      { matchId: 30801, groupId: 9101, startDt: expect.any(String) },
      { matchId: 30802, groupId: 9102, startDt: expect.any(String) },
    ],
  });
});

test('leaving the date change asks first', async ({ page }) => {
  await open(page, '/orvoMatchChangeDate?matchId=30008');
  await expect(page.getByText('2025年01月02日 09:05')).toBeVisible();
  // Nothing has been edited at this point, and the question still comes.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('退出后填写的内容将无法保存，确定退出？')).toBeVisible();
  await page.getByRole('button', { name: '确定退出' }).click();
  await expect(page.getByRole('heading', { name: '发起赛事改期' })).toHaveCount(0);
});

test('"确认改期" is ignored while its change is being sent: one change, one notice to every player', async ({
  page,
  backend,
}) => {
  await open(page, '/orvoMatchChangeDate?matchId=30008');
  await expect(page.getByText('2025年01月02日 09:05')).toBeVisible();
  // Set after the page has loaded, this holds one answer back for 1500 ms. That leaves time for
  // the second round of taps while the first change is still unanswered.
  await backend.fault({ path: CHANGE_DATE, delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: '确认改期' }).click();
  await page.getByRole('button', { name: '确认改期' }).last().click();
  await expect(page.getByText('确认比赛改期？')).toHaveCount(0);
  // Makes sure the first request is out before tapping again.
  await expect.poll(async () => (await backend.requests(CHANGE_DATE)).length).toBe(1);
  // A second tap, and "确认改期" again on whatever it opened.
  await page.getByRole('button', { name: '确认改期' }).click();
  // With no dialog open `last()` is simply the page's own button, so the step works whether or not
  // the tap before it opened one.
  await page.getByRole('button', { name: '确认改期' }).last().click();
  await expect(page.getByText('比赛已改期')).toBeVisible();
  expect(await backend.requests(CHANGE_DATE)).toHaveLength(1);
});

test.describe('a signed-in user who does not manage the match', () => {
  test.beforeEach(async ({ page, backend }) => {
    // The back-end must know the token that the page sends, so the session is registered here
    // under the same string that goes into the preferences.
    users(backend.server.state).sessions['seed-token-1002'] = 1002;
    await seedPreferences(page, {
      has_agreed_privacy: 'true',
      login_user_info: JSON.stringify({
        token: 'seed-token-1002',
        userInfo: { userId: 1002, nickName: '李明' },
      }),
    });
  });

  test('the date change: the refusal stays on the page, which offers no confirm and sends nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/zumio/orvoMatchChangeDate?matchId=30008');
    await expect(page.getByRole('alert').getByText('您没有该赛事的管理权限')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认改期' })).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入改期原因，只需要填写原因即可（例：天气原因）')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/signup-change-date-refused.png' });
    expect(await backend.requests(CHANGE_DATE)).toHaveLength(0);
  });

  test('the cancellation, the income and the management entries are refused by the back-end too', async ({
    page,
  }) => {
    // The cancellation form still opens for this user and is refused on sending, whereas the
    // income page below shows its refusal on loading.
    await page.goto('/zumio/cancelMatch?matchId=30008');
    await page.getByPlaceholder('请输入取消本场比赛的原因（至少4个字）').fill('场地维修');
    await page.getByRole('button', { name: '确认取消' }).click();
    await page.getByRole('button', { name: '确认取消' }).last().click();
    await expect(page.getByText('您没有该赛事的管理权限')).toBeVisible();
    await expect(page.getByRole('heading', { name: '取消比赛' })).toBeVisible();

    await page.goto('/zumio/incomeManage?matchId=20003');
    await expect(page.getByRole('alert').getByText('您没有该赛事的管理权限')).toBeVisible();

    await page.goto('/zumio/orvoMatchApply?matchId=30008');
    // Waiting for the sign-up footer first gives the zero count below its meaning: on a page not
    // yet drawn, the management footer would be missing as well.
    await expect(page.getByTestId('signup-footer')).toBeVisible();
    await expect(page.getByTestId('manage-footer')).toHaveCount(0);
  });
});
