/*
 * Drives the messages tab and a conversation in a real browser against the development back-end,
 * and checks both what the page shows and which requests arrived. A test usually shapes the server
 * first, through its state or through a fault on one path, then opens the page and acts. Polling
 * is tested by installing the page's clock and running it forward, so seconds of waiting cost
 * little real time. Where a test claims that nothing more was asked, it settles the page, takes a
 * count, moves the clock and compares. Faults and state changes meant for the first load have to
 * be in place before the page is opened.
 */
import type { Page } from '@playwright/test';
import { type ChatRecord, chatTime, messagesData } from '../dev-backend/src/endpoints/messages';
import { users } from '../dev-backend/src/endpoints/users';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';

/**
 * The three paths below do not contain this one, so matching a URL with includes(LIST) does not
 * pick up requests for records, unread records or sends.
 */
const LIST = '/common/api/user/dialogue/list';
const RECORDS = '/common/api/user/dialogue/record/list';
const UNREAD = '/common/api/user/dialogue/record/unread/list';
const CHAT = '/common/api/user/dialogue/chat';

/** Lets what the app started reach the back-end before the test counts what arrived. */
async function settle(page: Page): Promise<void> {
  // One timer turn in the page lets callbacks that are already queued run and start their
  // requests. Without it a count could be taken before a request has even left.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.waitForLoadState('networkidle');
}

/**
 * Tests compare two of these counts, one taken before a step and one after, rather than relying on
 * an absolute number.
 */
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;

/** Records of a conversation, replaced by the test's own; a record without a time gets one 5 min apart. */
function setRecords(backend: Backend, dialogueId: number, records: Partial<ChatRecord>[]) {
  // Counting starts a day back and goes up by 400 s per record, so even record 45 (44 * 400 =
  // 17600 s later) still lies in the past. As 400 is more than 300, neighbours with default times
  // are far enough apart for each to carry its own time line.
  const db = messagesData(backend.server.state);
  const start = Math.floor(Date.now() / 1000) - 86400;
  // The array runs from oldest to newest. The record given by the test is spread last, so its
  // fields win over the defaults; a test that sets originTime therefore controls the gaps itself.
  db.records[String(dialogueId)] = records.map((r, i) => ({
    dialogueRecordId: 800000 + i,
    originTime: start + i * 400,
    dialogueRecordSpeakerSide: 'TARGET',
    content: `第${i + 1}条`,
    ...r,
  }));
  // The same data object that the server reads, so a caller can pick out a stored record with the
  // id and time it was given here.
  return db;
}

/**
 * A prefix match, because the route carries its query, as in "/infoDetail?dialogueId=42".
 * Searching inside it keeps out equal texts on the tabs that stay mounted beneath the chat.
 */
const chat = (page: Page) => page.locator('[data-route^="/infoDetail"]');
/**
 * The scrolling element is two levels above the record list. A change to that nesting breaks the
 * paging and pull-down tests, which scroll or measure this element.
 */
const scroller = (page: Page) => chat(page).getByTestId('chat-records').locator('xpath=../..');

async function openChat(page: Page, dialogueId: number) {
  await page.goto(`/zumio/infoDetail?dialogueId=${dialogueId}`);
  // A heading with text shows that the conversation's information has arrived. The records are a
  // separate request and may still be under way, so callers wait for those themselves.
  await expect(chat(page).getByRole('heading')).not.toHaveText('');
}

// The sign-in has to be seeded before a test navigates, since the app starts with whatever is
// stored at that moment.
test.beforeEach(({ page }) => seedSignedInPlayer(page));

test.describe('the messages tab', () => {
  test('rows mark unread messages; the list is asked every 3 s while shown, at once on return, in its rhythm', async ({
    page,
    backend,
  }) => {
    // An init script runs before the app's own scripts, so the app already finds the wrapped
    // fetch. The times are taken inside the page because the test needs them on the page's clock;
    // Date is looked up at call time, so it is the installed one.
    await page.addInitScript(() => {
      const asks: number[] = [];
      (window as unknown as { __listAsks: number[] }).__listAsks = asks;
      const realFetch = window.fetch;
      window.fetch = (input, init) => {
        // fetch accepts a string, a URL or a Request. String() gives the address for the first
        // two, but not for a Request.
        const url = input instanceof Request ? input.url : String(input);
        if (url.includes('/common/api/user/dialogue/list')) asks.push(Date.now());
        return realFetch(input, init);
      };
    });
    // Installed before the navigation so that the app's timers are created on this clock and
    // runFor can fire them. The clock also goes on by itself between the runFor calls.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('tab', { name: '消息' }).click();
    const rows = page.getByTestId('info-home-item');
    await expect(rows).toHaveCount(5);
    // MAJOR with 3 unread, OTHER with 2, "" with 1.
    await expect(rows.nth(0).getByTestId('info-unread-count')).toHaveText('3');
    // The two marks exclude each other: the second row has unread messages but shows a dot without
    // a number, and the third has one unread message and shows neither.
    await expect(rows.nth(1).getByTestId('info-unread-dot')).toBeVisible();
    await expect(rows.nth(1).getByTestId('info-unread-count')).toHaveCount(0);
    await expect(rows.nth(2).getByTestId('info-unread-dot')).toHaveCount(0);
    await expect(rows.nth(2).getByTestId('info-unread-count')).toHaveCount(0);
    // OTHER with 0 unread.
    await expect(rows.nth(3).getByTestId('info-unread-dot')).toHaveCount(0);

    // When (on the page's clock) the list was asked: a resume asks at once, and the next tick comes when
    // the period that was running ends, not a whole period after the resume.
    const asks = () => page.evaluate(() => (window as unknown as { __listAsks: number[] }).__listAsks);
    // Two requests mean that the first load is over and polling has begun.
    await expect.poll(async () => (await asks()).length).toBeGreaterThan(1);
    // Counting and then waiting for exactly one more puts the test right behind a tick, which is
    // the starting point for the timing below.
    const before = (await asks()).length;
    await expect.poll(async () => (await asks()).length).toBe(before + 1);
    await page.clock.runFor(1000);
    // The tab is left 1000 ms after the tick and shown again 500 ms later, so the resume falls
    // about 1500 ms into a period of 3000 ms.
    await page.getByRole('tab', { name: '推荐' }).click();
    await page.clock.runFor(500);
    await page.getByRole('tab', { name: '消息' }).click();
    await expect.poll(async () => (await asks()).length).toBe(before + 2);
    // 1500 + 1600 = 3100 ms after the tick, just past the end of the period that was already
    // running. A period restarted by the resume would still have about 1400 ms to go.
    await page.clock.runFor(1600);
    await expect.poll(async () => (await asks()).length).toBe(before + 3);
    // The entries from index "before" on are the tick, the request on return and the tick after
    // it, in that order.
    const [tick, resume, next] = (await asks()).slice(before);
    // The two runFor calls alone put 1500 ms between these requests. The upper limit on the next
    // line stays below 3000 ms, so it fails if the resume starts a whole new period.
    expect(resume - tick).toBeGreaterThanOrEqual(1500);
    expect(next - resume).toBeLessThan(2900);

    await page.getByRole('tab', { name: '推荐' }).click();
    await settle(page);
    const away = await count(backend, LIST);
    // Three polling periods pass with the tab hidden; a timer left running would add about three
    // requests.
    await page.clock.runFor(9000);
    await settle(page);
    expect(await count(backend, LIST)).toBe(away);
    await page.getByRole('tab', { name: '消息' }).click();
    await expect.poll(() => count(backend, LIST)).toBe(away + 1);
  });

  test('a row runs its scheme: the chat opens once; the list waits while covered and asks once when it closes', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('tab', { name: '消息' }).click();
    const row = page.getByTestId('info-home-item').first();
    await expect(row.getByTestId('info-unread-count')).toHaveText('3');
    // Two quick taps on the row must still end in one chat, which the count of routes below
    // checks.
    await row.dblclick();
    await expect(chat(page).getByRole('heading', { name: '周振华' })).toBeVisible();
    await expect(page.locator('[data-route="/infoDetail?dialogueId=42"]')).toHaveCount(1);

    await settle(page);
    // The baseline is taken after the chat has opened and the traffic has settled, so a list
    // request already on its way is not mistaken for polling under cover.
    const covered = await count(backend, LIST);
    await page.clock.runFor(9000);
    await settle(page);
    expect(await count(backend, LIST)).toBe(covered);

    await chat(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => count(backend, LIST)).toBe(covered + 1);
    // Reading the conversation took its mark away, without waiting for a tick.
    await expect(row.getByTestId('info-unread-count')).toHaveCount(0);

    // The scheme is changed on the server while the page already shows the row. The 3000 ms that
    // follow let a poll bring the new scheme before the row is tapped.
    const notice = messagesData(backend.server.state).dialogues.find((d) => d.dialogueId === 45)!;
    notice.schemeInfo!.schemeUrl = '/orvoMatchApply?matchId=5';
    await page.clock.runFor(3000);
    await page.getByTestId('info-home-item').filter({ hasText: '赛事报名提醒' }).click();
    // The app adds source=infoPage to the scheme's query: "?matchId=5" becomes
    // "?matchId=5&source=infoPage".
    await expect(page.locator('[data-route="/orvoMatchApply?matchId=5&source=infoPage"]')).toHaveCount(1);
  });

  test('a sign-out takes the rows away and the list is not asked any more', async ({ page, backend }) => {
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('tab', { name: '消息' }).click();
    await expect(page.getByTestId('info-home-item')).toHaveCount(5);

    // The session disappears on the server alone, so the page learns of it from the answer to its
    // next poll; 3500 ms is enough for one tick.
    users(backend.server.state).sessions = {};
    await page.clock.runFor(3500);
    await expect(page.getByTestId('info-home-item')).toHaveCount(0);
    await settle(page);
    // Counted after the rows have gone, so the poll that discovered the sign-out is part of the
    // baseline.
    const asked = await count(backend, LIST);
    await page.clock.runFor(9000);
    await settle(page);
    expect(await count(backend, LIST)).toBe(asked);
  });

  test('a list that could not be read says why with "重新加载", which reads it; a later failed poll keeps the rows', async ({
    page,
    backend,
  }) => {
    // Set before the navigation so that the very first read fails. The fault has no limit on its
    // uses, so the test lifts it before pressing the button.
    await backend.fault({ path: LIST, status: 500 });
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('tab', { name: '消息' }).click();
    const failed = page.getByRole('alert');
    await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(page.getByTestId('info-home-item')).toHaveCount(0);

    await backend.clearFaults();
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByTestId('info-home-item')).toHaveCount(5);
    await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(0);

    await backend.fault({ path: LIST, status: 500 });
    // The waiter is created before the clock moves; created afterwards, it could miss the answer
    // and run into its timeout.
    const failedPoll = page.waitForResponse((r) => r.url().includes(LIST) && r.status() === 500);
    await page.clock.runFor(3500);
    await failedPoll;
    // Gives the page a moment to handle the failed answer. The rows were there before, so checking
    // at once could pass without the failure having had any effect.
    await page.clock.runFor(10);
    await expect(page.getByTestId('info-home-item')).toHaveCount(5);
    await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(0);
  });
});

test.describe('a conversation', () => {
  test('times more than 5 min apart, pictures, schemes through the route table, text shown as text', async ({
    page,
    backend,
  }) => {
    // If a message were inserted as markup, its onerror would open an alert. Messages are
    // collected for the check at the end, and a dialog is dismissed because an open one would
    // block the page.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Rounded down to the hour and then two hours back: at 10:25 this gives 08:00, and the last
    // record, 3600 s later, is at 09:00. No record lies in the future.
    const t0 = Math.floor(Date.now() / 1000 / 3600) * 3600 - 7200;
    // The first gaps sit on either side of the limit: 301 s gets a time line, while the next, 601
    // - 301 = 300 s, does not. One record has a speaker side that is neither TARGET nor CURRENT.
    setRecords(backend, 42, [
      { originTime: t0, content: '最早的一条' },
      { originTime: t0 + 301, content: '隔了301秒', dialogueRecordSpeakerSide: 'CURRENT' },
      { originTime: t0 + 601, content: '隔了300秒' },
      { originTime: t0 + 1800, content: '谁也不是', dialogueRecordSpeakerSide: 'SYSTEM' },
      {
        originTime: t0 + 2400,
        content: '报名成功，点击查看赛程',
        schemeInfo: {
          schemeType: '',
          schemeUrl: '/challengeDetail?matchId=20003',
          hasReminder: 'N',
          reminderTitle: '',
          weAppUsername: '',
          shareContent: '',
        },
        imgList: [1, 2, 3].map((n) => ({ url: `/web/img/notice/p${n}.jpg` })),
      },
      { originTime: t0 + 3000, content: '旧版本的入口', schemeUrl: 'https://evil.example/page' },
      { originTime: t0 + 3600, content: '<img src=x onerror=alert(1)>' },
    ]);
    await openChat(page, 42);
    const list = chat(page);
    await expect(list.getByText('<img src=x onerror=alert(1)>', { exact: true })).toBeVisible();
    for (const t of [t0, t0 + 301, t0 + 2400])
      await expect(list.getByText(chatTime(t), { exact: true })).toBeVisible();
    await expect(list.getByText(chatTime(t0 + 601), { exact: true })).toHaveCount(0);
    await expect(list.getByText('谁也不是')).toHaveCount(0);
    // Seven records are stored and six are counted, as the one from SYSTEM is dropped and not
    // shown as either side's message.
    await expect(list.getByTestId('chat-records')).toHaveAttribute('data-count', '6');

    const notice = list.getByTestId('info-system-item').filter({ hasText: '报名成功' });
    // The record carries three pictures, and the notice shows a single one.
    await expect(notice.locator('img[src*="/notice/"]')).toHaveCount(1);
    await notice.getByRole('button', { name: '查看详情' }).click();
    await expect(page.locator('[data-route="/challengeDetail?matchId=20003"]')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('[data-route="/challengeDetail?matchId=20003"]')).toHaveCount(0);

    // This record has its scheme directly on itself, without a schemeInfo. An outside address is
    // not followed: it ends at the app's own page for unknown routes.
    await list.getByText('旧版本的入口').click();
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    expect(page.url()).not.toContain('evil.example');
    expect(dialogs).toEqual([]);
  });

  test('sending once per tap, the field emptied (but not of what was typed meanwhile), long-press copy', async ({
    page,
    backend,
    context,
  }) => {
    // Reading the clipboard back at the end needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChat(page, 42);
    const field = chat(page).getByPlaceholder('发送消息...');
    const send = chat(page).getByRole('button', { name: '发送' });

    await field.fill('hello');
    // The delay keeps the first send in flight long enough for the second tap to come while the
    // button is busy. It applies once, so later sends are not slowed by it.
    await backend.fault({ path: CHAT, delayMs: 400, times: 1 });
    await send.click();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await send.click();
    const mine = chat(page).getByTestId('info-user-item');
    await expect(mine.last()).toHaveText(/hello$/);
    await expect(field).toHaveValue('');
    // A second request, had the extra tap made one, gets time to arrive before the requests are
    // counted.
    await settle(page);
    const sent = await backend.requests(CHAT);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    expect({ dialogueId: body.dialogueId, messageType: body.messageType, content: body.content }).toEqual({
      dialogueId: '42',
      messageType: 'TEXT',
      content: 'hello',
    });
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately.
    expect(Object.keys(body).slice(0, 3)).toEqual(['dialogueId', 'messageType', 'content']);
    // The newest is the lowest row of the list.
    const box = async (text: string) => (await chat(page).getByText(text, { exact: true }).boundingBox())!.y;
    // The y of a box grows downwards, so the larger value belongs to the lower message.
    expect(await box('hello')).toBeGreaterThan(
      await box('比赛当天馆内提供饮用水，停车在体育馆北门地下车库，凭参赛证免费2小时。'),
    );

    // The send key sends too; what is typed while the text travels stays in the field.
    await field.fill('周六见');
    // Slowed again so that the extra character is typed before the answer comes. The text sent is
    // "周六见" while the field already holds "周六见！", so emptying it on success would lose what was
    // typed.
    await backend.fault({ path: CHAT, delayMs: 400, times: 1 });
    await field.press('Enter');
    await field.pressSequentially('！');
    await expect(mine.last()).toHaveText(/周六见$/);
    await expect(field).toHaveValue('周六见！');

    // Holding the button down for 700 ms turns the click into a long press.
    await chat(page).getByText('hello', { exact: true }).click({ delay: 700 });
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello');
  });

  test('a send answered without its record is still sent: the field empties and the stored text shows, once', async ({
    page,
    backend,
  }) => {
    // Makes the back-end confirm the send without returning the stored record, so the page has to
    // get the text by reading the conversation again.
    messagesData(backend.server.state).sendAnswersBare = true;
    await openChat(page, 42);
    const field = chat(page).getByPlaceholder('发送消息...');
    await field.fill('到了叫我');
    await chat(page).getByRole('button', { name: '发送' }).click();
    await expect(chat(page).getByTestId('info-user-item').last()).toHaveText(/到了叫我$/);
    await expect(field).toHaveValue('');
    await settle(page);
    // One match shows that the sent text and the copy read back from the server are not both in
    // the list.
    await expect(chat(page).getByText('到了叫我')).toHaveCount(1);
    expect(await count(backend, CHAT)).toBe(1);
    // The conversation was read again from its newest page.
    expect((await backend.requests(RECORDS)).map((r) => r.query.cursor)).toEqual([undefined, undefined]);
  });

  test('a poll sent before the first page and answered after it adds no record twice', async ({
    page,
    backend,
  }) => {
    const db = setRecords(backend, 43, [{ content: '几点集合？' }, { content: '八点半，北门' }]);
    // The very record that the first page will contain, id included, so the poll's answer below is
    // a true duplicate.
    const stored = db.records['43'][1];
    // The first page answers after the first poll went out; the poll answers after the page, with a
    // record the page already holds.
    await backend.fault({ path: RECORDS, delayMs: 3500, times: 1 });
    // With a poll 3 s after opening, its answer comes at about 5 s, while the first page comes at
    // 3.5 s. The answer's body is fixed here, so the duplicate does not depend on what the server
    // holds as unread.
    await backend.fault({
      path: UNREAD,
      delayMs: 2000,
      times: 1,
      body: JSON.stringify({
        code: 0,
        success: true,
        data: { dataList: [{ ...stored, time: chatTime(stored.originTime) }] },
      }),
    });
    await page.goto('/zumio/infoDetail?dialogueId=43');
    const records = chat(page).getByTestId('chat-records');
    await expect(records).toHaveAttribute('data-count', '2');
    await expect.poll(() => count(backend, UNREAD)).toBeGreaterThan(0);
    await settle(page);
    await page.waitForTimeout(300);
    await expect(records).toHaveAttribute('data-count', '2');
    await expect(chat(page).getByText('八点半，北门')).toHaveCount(1);
  });

  // The same steps run for a failure of the records and of the conversation's information, and for
  // a read-only chat (44) as well as a writable one (42).
  for (const { name, dialogueId, path } of [
    { name: 'a read-only chat whose first page failed', dialogueId: 44, path: RECORDS },
    { name: 'a writable chat whose first page failed', dialogueId: 42, path: RECORDS },
    {
      name: 'a chat whose information failed',
      dialogueId: 42,
      path: '/common/api/user/dialogue/getDialogueInfo',
    },
  ]) {
    test(`${name} says so with "重新加载", which reads it again`, async ({ page, backend }) => {
      setRecords(backend, dialogueId, [{ content: '赛前请完成签到' }]);
      // The failure is a refusal written in the body, with a code other than 0 and a message to
      // show. It applies once, so the retry gets the real answer.
      await backend.fault({
        path,
        times: 1,
        body: JSON.stringify({ code: 1, success: false, msg: '网络开小差了，请稍后再试' }),
      });
      await page.goto(`/zumio/infoDetail?dialogueId=${dialogueId}`);
      const retry = chat(page).getByRole('button', { name: '重新加载' });
      await expect(retry).toBeVisible();
      await expect(chat(page).getByText('网络开小差了，请稍后再试')).toBeVisible();
      // A failed load must not look like an empty conversation, and even the writable chat hides
      // its input until it has loaded.
      await expect(chat(page).getByText('暂时还没有新消息哦~')).toHaveCount(0);
      await expect(chat(page).getByPlaceholder('发送消息...')).toHaveCount(0);
      await page.screenshot({ path: `test-results/chat-failed-${dialogueId}.png` });
      await retry.click();
      await expect(chat(page).getByText('赛前请完成签到')).toBeVisible();
      await expect(chat(page).getByRole('heading')).not.toHaveText('');
      await expect(retry).toHaveCount(0);
      // Asked once more by the retry (older pages may follow by cursor).
      const firstAsks = (await backend.requests(path)).filter((r) => r.query.cursor === undefined);
      // The failed request and the one made by the button. More would mean that the page also
      // retried by itself.
      expect(firstAsks).toHaveLength(2);
    });
  }

  test('arriving records show within 3 s, also while another page covers the chat', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openChat(page, 43);
    // Adds to what is already waiting. The key may be missing, as it is again after a poll has
    // collected the records, hence the fallback to an empty list.
    const arrive = (content: string) => {
      const db = messagesData(backend.server.state);
      db.unread['43'] = [
        ...(db.unread['43'] ?? []),
        { dialogueRecordId: 0, originTime: 0, dialogueRecordSpeakerSide: 'TARGET', content },
      ];
    };
    arrive('我到体育馆门口了');
    await page.clock.runFor(3000);
    await expect(chat(page).getByText('我到体育馆门口了')).toBeVisible();

    // Delivers a link to the running app, which puts another page over the chat without a tap
    // inside it.
    await page.evaluate(() =>
      (window as unknown as { __zumioLinks: { deliver(url: string): void } }).__zumioLinks.deliver(
        '/zumio/challengeDetail?matchId=20003',
      ),
    );
    await expect(page.locator('[data-route="/challengeDetail?matchId=20003"]')).toHaveCount(1);
    arrive('你在几号门？');
    await settle(page);
    // Unlike the list of conversations, a covered chat goes on polling, so this baseline has to be
    // exceeded.
    const polls = await count(backend, UNREAD);
    await page.clock.runFor(3000);
    await expect.poll(() => count(backend, UNREAD)).toBeGreaterThan(polls);
    // The key disappears once the waiting records have been handed out. Checking this before going
    // back proves that the message was fetched while the chat was covered.
    await expect.poll(() => messagesData(backend.server.state).unread['43']).toBeUndefined();
    await page.goBack();
    await expect(chat(page).getByText('你在几号门？')).toBeVisible();
  });

  test('scrolling up loads older pages by cursor; a failed page is asked again after a scroll; the end says nothing', async ({
    page,
    backend,
  }) => {
    // At 20 records a page, 45 make pages of 20, 20 and 5, so the last one is not full.
    setRecords(
      backend,
      42,
      Array.from({ length: 45 }, (_, i) => ({ content: `第${i + 1}条：热身赛安排` })),
    );
    await openChat(page, 42);
    const records = chat(page).getByTestId('chat-records');
    await expect(records).toHaveAttribute('data-count', '20');
    // The newest record is at scroll position 0 and older ones lie at negative positions. The full
    // height is more than can be scrolled, and the browser stops at the top.
    const toTop = () => scroller(page).evaluate((el) => el.scrollTo(0, -el.scrollHeight));

    // Set after the first page has loaded, so it hits the request for the second.
    await backend.fault({
      path: RECORDS,
      times: 1,
      body: JSON.stringify({ code: 1, success: false, msg: '网络开小差了，请稍后再试' }),
    });
    await toTop();
    await expect(page.getByText('网络开小差了，请稍后再试')).toBeVisible();
    await settle(page);
    // The first page and the failed one: staying at the top does not make the list ask again by
    // itself.
    expect(await count(backend, RECORDS)).toBe(2);

    // A scroll asks again, with the same cursor.
    await scroller(page).evaluate((el) => el.scrollBy(0, 40));
    // The list was already at the top, where a jump to the top moves nothing. The 40 px down just
    // before make this a real scroll.
    await toTop();
    // Still at the top once the page came, the list may ask for the next one at once.
    await expect(records).toHaveAttribute('data-count', /^(40|45)$/);
    await toTop();
    await expect(records).toHaveAttribute('data-count', '45');
    await toTop();
    await expect(chat(page).getByTestId('mc-refresh-sentinel')).toHaveCount(0);
    await settle(page);
    // Five requests: the first page without a cursor, the failed page, the same page again, the
    // last 5 records, and one more that finds the end. The last three cursors must differ, so the
    // set has 5 - 2 = 3 members.
    const asked = (await backend.requests(RECORDS)).map((r) => r.query.cursor);
    expect(asked[0]).toBeUndefined();
    expect(asked[2]).toBe(asked[1]);
    expect(new Set(asked.slice(2))).toHaveProperty('size', asked.length - 2);
    expect(asked).toHaveLength(5);
    await expect(page.getByText('没有更多内容了')).toHaveCount(0);
    await expect(chat(page).getByText('第1条：热身赛安排')).toBeVisible();
  });

  test.describe('with no records', () => {
    test('read only: the empty state and no input', async ({ page, backend }) => {
      // Conversation 44 takes no messages, so with nothing to read the empty state fills the page.
      setRecords(backend, 44, []);
      await openChat(page, 44);
      await expect(page.getByText('暂时还没有新消息哦~')).toBeVisible();
      await expect(page.getByPlaceholder('发送消息...')).toHaveCount(0);
    });

    test('writable: an empty list above the input', async ({ page, backend }) => {
      setRecords(backend, 42, []);
      await openChat(page, 42);
      await expect(page.getByPlaceholder('发送消息...')).toBeVisible();
      // The list is still rendered with a count of 0; where the user can write, the empty state
      // does not replace it.
      await expect(chat(page).getByTestId('chat-records')).toHaveAttribute('data-count', '0');
      await expect(page.getByText('暂时还没有新消息哦~')).toHaveCount(0);
    });
  });

  test('a list too short to scroll, pulled down by 20, keeps 20 + 34 below its newest record (at most the free height)', async ({
    page,
    backend,
  }) => {
    setRecords(backend, 42, [{ content: '周六见' }]);
    await openChat(page, 42);
    await expect(chat(page).getByText('周六见')).toBeVisible();
    const list = await scroller(page).boundingBox();
    // Raw touch events are sent through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol expects no touch points in a touchEnd, as the finger has left the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: list!.x + 100, y }],
      });
    const y = list!.y + 200;
    await touch('touchStart', y);
    await touch('touchMove', y + 10);
    await touch('touchMove', y + 20);
    await touch('touchEnd', y + 20);
    // The space left by the list under a 56 px strip. With 100 px free the padding is the full 20
    // + 34 = 54; with 30 px free it is 30.
    const free = await scroller(page).evaluate((el) => window.innerHeight - 56 - el.clientHeight);
    await expect(chat(page).getByTestId('chat-records')).toHaveCSS(
      'padding-bottom',
      `${Math.min(54, free)}px`,
    );
  });
});
