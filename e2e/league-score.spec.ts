/*
 * Drives the score board in a browser from the seat draw through three confirmed rounds, and
 * checks both what the page shows and which requests the back-end received. Signing in is done by
 * seeding preferences before the first navigation, after which a test opens the board for match
 * 20401 or 20402. Tests that need unusual data change the back-end's state object before the page
 * loads it. The steps of the long first journey depend on their order, because a round is grouped,
 * scored and confirmed on top of what the previous round left.
 */
import type { Page } from '@playwright/test';
import { users } from '../dev-backend/src/endpoints/users';
import { expect, seedPreferences, test } from './support/fixtures';

// The organiser's score board against the local back-end's small tournament (match 20401).

const SEAT_CHANGE = '/common/api/match/group/seat/change';
const RANDOM = '/common/api/match/group/seat/randomSeat';
const SCORING = '/common/api/match/round/encounter/scoring';
const CONFIRM_SCORES = '/common/api/match/round/encounter/confirmScoreResult';

/**
 * Describes just the part of the scoring fixture that the tests reach into, down to the score of
 * one side.
 */
type Tournament = { matchId: number; rounds: { encounters: { sides: { score: number }[] }[] }[] };

/**
 * Called before `page.goto`, so the page starts with consent given and a user present. The token
 * has to be one the back-end holds a session for; the refusal test adds its own for user 1002.
 */
async function signIn(page: Page, token: string, userId: number) {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({ token, userInfo: { userId, nickName: '阿杰' } }),
  });
}

/**
 * `exact` keeps "确定" from also matching footer buttons such as "确定分组", since names otherwise match
 * by substring. `last()` takes the match latest in the document when several layers carry the same
 * label.
 */
const confirmAlert = (page: Page, button = '确定') =>
  page.getByRole('button', { name: button, exact: true }).last().click();

/** Scores the encounter of cell n: plus on the left side `times` times, then "确定". */
async function score(page: Page, round: number, cell: number, times = 1) {
  // Both indexes count from zero. The cell must still offer "成绩": once scored it offers "修改"
  // instead, and this lookup would wait in vain.
  await page
    .getByTestId(`round-${round}`)
    .getByTestId('score-cell')
    .nth(cell)
    .getByRole('button', { name: '成绩' })
    .click();
  await expect(page.getByText('编辑本场成绩')).toBeVisible();
  // `first()` is the left side's plus button, so the left side wins by `times` points to nil.
  for (let i = 0; i < times; i++) await page.getByRole('button', { name: '加一分' }).first().click();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  // Waiting for the sheet to go keeps a following call from finding the closing sheet's buttons.
  await expect(page.getByText('编辑本场成绩')).toHaveCount(0);
}

test('an organiser runs the tournament from the draw to the last round', async ({ page, backend }) => {
  // A journey of many steps: on a busy machine it is given three times a single page's time.
  test.slow();
  await signIn(page, 'seed-token-1001', 1001);
  await page.goto('/zumio/scoreBoard?matchId=20401');
  await expect(page.getByRole('heading', { name: '2026拱墅区三人篮球淘汰赛' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '第一轮' })).toHaveAttribute('aria-selected', 'true');
  const first = page.getByTestId('round-0');
  // Eight open seats make four encounters of two, which is why four "成绩" buttons are expected once
  // the grouping is confirmed.
  await expect(first.getByText('请选择')).toHaveCount(8);

  // The draw, then the redraw with its warning.
  await page.getByRole('button', { name: '🎲 随机分组' }).click();
  await expect(first.getByText('林子涵')).toBeVisible();
  await expect(page.getByRole('button', { name: '🎲 重新分组' })).toBeVisible();
  await page.screenshot({ path: 'test-results/score-seats.png' });
  await page.getByRole('button', { name: '🎲 重新分组' }).click();
  await expect(page.getByText('重新分组将会覆盖掉现有分组哦')).toBeVisible();
  await confirmAlert(page);
  await expect(first.getByTestId('score-cell').first()).toContainText('周一鸣');
  // Draw and redraw use the same endpoint, hence two. The count is read once without retrying, so
  // it comes after the page has shown the second result.
  expect(await backend.requests(RANDOM)).toHaveLength(2);

  // A player change on seat A1: the wheel opens on its player; the next one is chosen.
  await first.getByRole('button', { name: /A1/ }).click();
  await expect(page.getByText('请选择选手')).toBeVisible();
  // `dispatchEvent` fires the click straight on the element, without Playwright's checks that it
  // is visible, still and uncovered.
  await page.getByRole('button', { name: '选择下一项：吴浩然' }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: '当前选择的是：吴浩然' })).toBeAttached();
  await page.screenshot({ path: 'test-results/score-picker.png' });
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(first.getByRole('button', { name: /A1/ })).toContainText('吴浩然');
  const [change] = await backend.requests(SEAT_CHANGE);
  // `toMatchObject` ignores further fields in the body; only the chosen player and the seat are
  // pinned.
  expect(change.body).toMatchObject({ userId: 3103, groupSeatId: 6001 });

  await page.getByRole('button', { name: '确定分组' }).click();
  await expect(page.getByText('确定以当前分组开赛？')).toBeVisible();
  await confirmAlert(page);
  await expect(first.getByRole('button', { name: '成绩' })).toHaveCount(4);
  await expect(page.getByRole('button', { name: '确定成绩，并进入下一轮' })).toBeVisible();

  // Scores, the "修改" cell, then the bye of B3 against the empty B4.
  await score(page, 0, 0, 3);
  // The cell is located by position, so the locator stays valid when its button changes from "成绩"
  // to "修改". Three taps on plus end as "胜出 3".
  const cell = first.getByTestId('score-cell').first();
  await expect(cell.getByRole('button', { name: '修改' })).toBeVisible();
  await expect(cell).toContainText('胜出 3');
  await score(page, 0, 1, 2);
  await score(page, 0, 2, 1);
  // Index 3 is the fourth encounter. It is opened directly because a bye brings up a confirmation,
  // not the score sheet that `score` waits for.
  await first.getByTestId('score-cell').nth(3).getByRole('button', { name: '成绩' }).click();
  await expect(page.getByText('由于B4轮空，B3选手将自动胜出并晋级下一轮')).toBeVisible();
  await confirmAlert(page, '确定胜出');
  await expect(first.getByTestId('score-cell').nth(3)).toContainText('胜出');
  // Three ordinary scores went to this path before, so the bye is the last request recorded.
  const bye = (await backend.requests(SCORING)).at(-1)!;
  // `toEqual` rejects extra defined keys, so this also proves that a bye sends a winner and a
  // loser but no points.
  expect((bye.body as { scoreInfoList: unknown[] }).scoreInfoList).toEqual([
    { roundEncounterLocationId: expect.any(Number), isWin: 'Y' },
    { roundEncounterLocationId: expect.any(Number), isWin: 'N' },
  ]);
  await page.screenshot({ path: 'test-results/score-round-one.png' });

  await page.getByRole('button', { name: '确定成绩，并进入下一轮' }).click();
  await expect(page.getByText('确定以当前成绩进入下一轮？')).toBeVisible();
  await confirmAlert(page);
  await expect(page.getByRole('tab', { name: '半决赛' })).toHaveAttribute('aria-selected', 'true');
  // The next round needs its own grouping confirmed before its two cells offer "成绩".
  await page.getByRole('button', { name: '确定分组' }).click();
  await confirmAlert(page);
  await expect(page.getByTestId('round-1').getByRole('button', { name: '成绩' })).toHaveCount(2);
  await score(page, 1, 0, 1);
  await score(page, 1, 1, 1);
  await page.getByRole('button', { name: '确定成绩，并进入下一轮' }).click();
  await confirmAlert(page);

  // Without `exact`, "决赛" would also match the "半决赛" tab.
  await expect(page.getByRole('tab', { name: '决赛', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '确定分组' }).click();
  await confirmAlert(page);
  await score(page, 2, 0, 2);
  await page.getByRole('button', { name: '确定成绩，并结束比赛' }).click();
  await expect(page.getByText('确定以当前成绩结束本场比赛？')).toBeVisible();
  await confirmAlert(page);
  // The last round stays, reloads, and has ended: no footer.
  await expect(page.getByRole('button', { name: '确定成绩，并结束比赛' })).toHaveCount(0);
  await expect(page.getByTestId('round-2').getByRole('button', { name: '修改' })).toHaveCount(0);
  // One confirmation for each of the three rounds, the closing one included.
  expect(await backend.requests(CONFIRM_SCORES)).toHaveLength(3);
  await page.screenshot({ path: 'test-results/score-final.png' });
});

test('rounds [end, end, matching, ""] open on the third; the fourth has not started; 999 is the limit', async ({
  page,
  backend,
}) => {
  const state = backend.server.state;
  const db = state.slice('scoring', () => state.fixture<{ tournaments: Tournament[] }>('scoring'));
  // Changed in place before the page opens, so the board already loads 999. Index 2 is the third
  // round, the one the board opens on.
  db.tournaments.find((t) => t.matchId === 20402)!.rounds[2].encounters[0].sides[0].score = 999;
  await signIn(page, 'seed-token-1001', 1001);
  await page.goto('/zumio/scoreBoard?matchId=20402');
  await expect(page.getByRole('tab', { name: '半决赛' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '确定成绩，并进入下一轮' })).toBeVisible();
  await page.getByTestId('round-2').getByRole('button', { name: '成绩' }).click();
  await expect(page.getByTestId('score-value').first()).toHaveText('999');
  // One more point would make 1000: the tap gives the warning and the value stays at 999.
  await page.getByRole('button', { name: '加一分' }).first().click();
  await expect(page.getByText('比分必须在999以内哦')).toBeVisible();
  await expect(page.getByTestId('score-value').first()).toHaveText('999');
  await page.screenshot({ path: 'test-results/score-sheet.png' });
  await page.getByRole('button', { name: '关闭' }).click();

  await page.getByRole('tab', { name: '决赛', exact: true }).click();
  await expect(page.getByText('本轮比赛暂未开始')).toBeVisible();
  await expect(page.getByRole('button', { name: /确定成绩/ })).toHaveCount(0);
  await page.getByRole('tab', { name: '第一轮' }).click();
  // The wider pattern covers "确定分组" as well as the score buttons, so an ended round offers
  // neither.
  await expect(page.getByRole('button', { name: /确定/ })).toHaveCount(0);
});

test('a user who does not manage the match sees the refusal and nothing changes', async ({
  page,
  backend,
}) => {
  // Gives the second user a valid session, so the refusal concerns managing the match and not a
  // missing sign-in.
  users(backend.server.state).sessions['seed-token-1002'] = 1002;
  await signIn(page, 'seed-token-1002', 1002);
  await page.goto('/zumio/scoreBoard?matchId=20401');
  await expect(page.getByText('您不是该赛事的管理员，无法操作').first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await backend.requests(RANDOM)).toHaveLength(0);
});

test('an empty round list shows no tabs, page or footer; a picker without candidates returns nobody', async ({
  page,
  backend,
}) => {
  const state = backend.server.state;
  // The type is widened with `players`, because this test empties the list the seat picker draws
  // from.
  const db = state.slice('scoring', () =>
    state.fixture<{ tournaments: (Tournament & { players: unknown[] })[] }>('scoring'),
  );
  db.tournaments.find((t) => t.matchId === 20402)!.rounds = [];
  db.tournaments.find((t) => t.matchId === 20401)!.players = [];
  await signIn(page, 'seed-token-1001', 1001);
  await page.goto('/zumio/scoreBoard?matchId=20402');
  await expect(page.getByRole('heading', { name: '2026滨江区篮球积分赛' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('tabpanel')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /确定|分组/ })).toHaveCount(0);

  await page.goto('/zumio/scoreBoard?matchId=20401');
  await page.getByTestId('round-0').getByRole('button', { name: /A1/ }).click();
  await expect(page.getByText('请选择选手')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(page.getByText('请选择选手')).toHaveCount(0);
  // Confirming an empty wheel closes it but must not send a seat change without a player.
  expect(await backend.requests(SEAT_CHANGE)).toHaveLength(0);
});

test('a second tap while a score is being sent sends nothing more', async ({ page, backend }) => {
  await signIn(page, 'seed-token-1001', 1001);
  await page.goto('/zumio/scoreBoard?matchId=20402');
  await page.getByTestId('round-2').getByRole('button', { name: '成绩' }).click();
  await page.getByRole('button', { name: '加一分' }).first().click();
  // Holding one answer back for 800 ms keeps the request in flight while the second click of the
  // double click lands.
  await backend.fault({ path: SCORING, delayMs: 800, times: 1 });
  await page.getByRole('button', { name: '确定', exact: true }).last().dblclick();
  await expect(page.getByText('编辑本场成绩')).toHaveCount(0);
  await expect(page.getByTestId('round-2')).toContainText('胜出 1');
  // Read after "胜出 1" has appeared, that is, once the delayed answer has been handled.
  expect(await backend.requests(SCORING)).toHaveLength(1);
});
