/*
 * Tests the check-in scanner by feeding it texts through a window hook instead of a camera
 * picture. `openScanner` must come first, as `emit` needs a scanner that is already running. The
 * requests on record then show which codes were acted on. The last test covers the
 * additional-entry page and does without the scanner.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

const CONSUME = '/common/api/qrCode/basic/consumer';

async function openScanner(page: Page) {
  // Granted before the page loads, so no permission prompt holds up the scanner.
  await page.context().grantPermissions(['camera']);
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  await page.goto('/zumio/qrCode');
  await expect(page.getByText('请将二维码对准扫码框中心')).toBeVisible();
  // The hint alone doesn't prove that scanning has begun, so the hook's own flag is polled too.
  await expect.poll(() => page.evaluate(() => window.__zumioQrScanner?.scanning)).toBe(true);
}

/**
 * The callback runs in the browser and can't see variables of the test, so the text goes in as an
 * argument.
 */
const emit = (page: Page, text: string) => page.evaluate((t) => window.__zumioQrScanner!.emit(t), text);

test('one consume per code; the success page; "继续检录" reads the next code', async ({ page, backend }) => {
  await openScanner(page);
  await expect(page.getByText('轻触照亮')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-qr-scan.png' });
  // A camera can read the same code many times over; five readings must still give one consume.
  for (let i = 0; i < 5; i += 1) await emit(page, '{"qrCodeId":"q1"}');
  await expect(page.getByText('检录成功')).toBeVisible();
  expect(await backend.requests(CONSUME)).toHaveLength(1);
  for (const label of ['真实姓名', '证件号码', '手机号']) await expect(page.getByText(label)).toBeVisible();
  await expect(page.getByText('张杰')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-qr-success.png' });
  await page.getByText('继续检录').click();
  await expect(page.getByText('请将二维码对准扫码框中心')).toBeVisible();
  await emit(page, '{"qrCodeId":"q2"}');
  await expect(page.getByText('林小宇')).toBeVisible();
  expect((await backend.requests(CONSUME)).map((r) => r.query.qrCodeId)).toEqual(['q1', 'q2']);
});

test('texts that are not codes are ignored; a refused code stops the scanner', async ({ page, backend }) => {
  await openScanner(page);
  await emit(page, '{"qrCodeId":12}');
  await emit(page, 'https://example.com/not-a-code');
  await emit(page, '["q1"]');
  // Of the texts so far this alone is an object with a string id, so it is the one sent. The q1
  // emitted after the refusal finds the scanner stopped.
  await emit(page, '{"qrCodeId":"q0"}');
  await expect(page.getByText('该二维码已核销，请勿重复检录')).toBeVisible();
  await emit(page, '{"qrCodeId":"q1"}');
  // Gives a wrongly sent request time to be recorded before the list is read.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
  expect((await backend.requests(CONSUME)).map((r) => r.query.qrCodeId)).toEqual(['q0']);
});

test('an additional-entry code opens the match core confirmation with its values encoded', async ({
  page,
  backend,
}) => {
  await openScanner(page);
  // The JSON round trip copies the codes, so the edit below doesn't touch the fixture object.
  const codes = JSON.parse(
    JSON.stringify((backend.server.state.fixture('signup') as { qrCodes: object }).qrCodes),
  );
  // Unencoded, the & would end the value at IT90004 and start a separate payType parameter. The
  // whole string arriving as `itemId` proves the encoding.
  codes.additional.qa1.itemId = 'IT90004&payType=online_match';
  await backend.setState('qrCodes', codes);
  await emit(page, '{"qrCodeId":"qa1"}');
  await expect
    .poll(async () =>
      (await backend.requests('/common/api/item/basic/getOrderItemInfo')).map((r) => r.query.itemId),
    )
    .toEqual(['IT90004&payType=online_match']);
});

test('the additional-entry code page', async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  await page.goto('/zumio/matchAdditional?matchId=30008');
  await expect(page.getByText('未报名的选手扫码补录，现场缴费参赛')).toBeVisible();
  await page.goto('/zumio/matchAdditional?matchId=1');
  await expect(page.getByRole('heading', { name: '比赛补录' })).toBeVisible();
  await expect(page.getByText('补录码', { exact: true })).toBeVisible();
  await expect(page.getByText('该赛事暂无补录码')).toBeVisible();
});
