/*
 * Drives the application form in a browser and checks each step twice: on the screen, and in the
 * requests the back-end recorded. Server facts such as a passed credential are written straight
 * into the back-end's state, which has to happen before the form opens because the form asks the
 * qualification check as it opens. The helpers then fill in a video and a city, and the opacity of
 * a button ("0.15" or "1") tells whether the form counts as complete. A full run ends in file
 * uploads by PUT followed by a single submit request.
 */
import type { Page } from '@playwright/test';
import { settled } from '../dev-backend/src/endpoints/settled';
import { pauseClock } from './support/clock';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { TINY_PNG } from './support/sampleImages';
import { recordClip } from './support/videoClip';
import { turnTo } from './support/wheels';

/**
 * These paths filter the recorded requests, so a test can count or read the calls to one endpoint
 * and ignore the rest.
 */
const CHECK = '/merchant/api/settledUser/apply/qualifications/check';
const SUBMIT = '/merchant/api/settledUser/apply/submit';
const CREDENTIAL_SUBMIT = '/common/api/user/credential/submit';
const SMS_SEND = '/common/api/sms/send';

/**
 * Matches the whole attribute value, query string included, so a route opened with parameters must
 * be named with them. A count of 0 means the page has left the document.
 */
const routeShown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const joinButton = (page: Page) => page.getByRole('button', { name: '立即加入' });
/**
 * Reads the style once, without retrying, so whatever changes the button must have settled before
 * the call. The exact name matters for short labels such as "确定", which could otherwise match
 * longer ones.
 */
const opacity = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((el) => getComputedStyle(el).opacity);
/**
 * Takes the PUT requests to any path, which lets a test count uploads without knowing the file
 * names.
 */
const puts = async (backend: Backend) => (await backend.requests()).filter((r) => r.method === 'PUT');

/** The sample player 阿杰 with a passed real-name credential (born 1995). */
function credentialed(backend: Backend) {
  // Changes the state without a request, so call it before `openApply`; a form already open would
  // still hold the answer of its first check. Both maps are keyed by the user id as a string.
  const db = settled(backend.server.state);
  db.credentials['1001'] = {
    userId: 1001,
    nickName: '阿杰',
    avatar: '',
    realNameE: '张*',
    numberE: '3301**********0011',
    identityType: 'SFZ',
    identityTypeDesc: '居民身份证',
  };
  db.birthDays['1001'] = '1995-03-02';
}

/**
 * Signs in before loading, because the page reads who the player is from its start. The heading is
 * the sign that the form can be used.
 */
async function openApply(page: Page) {
  await seedSignedInPlayer(page);
  await page.goto('/zumio/settledApply');
  await expect(page.getByRole('heading', { name: '成为Zumio入驻选手' })).toBeVisible();
}

/**
 * Goes through the whole path of a skill video: file chooser, preview page, optional title, save,
 * back on the form. Pass an empty title to leave the description untouched.
 */
async function addVideo(page: Page, title: string) {
  const clip = await recordClip(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加技能视频' }).click();
  await (await chooser).setFiles({ name: 'VID_0101.webm', mimeType: 'video/webm', buffer: clip });
  await expect(page.getByRole('button', { name: '确认保存' })).toBeVisible();
  // Opened from this form, the preview page offers saving only, so nothing is published on the
  // way.
  await expect(page.getByRole('button', { name: '确认发布' })).toHaveCount(0);
  if (title) await page.getByPlaceholder('添加作品描述').fill(title);
  await page.getByRole('button', { name: '确认保存' }).click();
  // Waits for the preview to be gone, since later locators search the whole document and could
  // still match something on the leaving page.
  await expect(routeShown(page, '/captureCompleted')).toHaveCount(0);
}

/**
 * Picks Shanghai and returns once the form shows it and the city page has left, so the caller can
 * go on with form locators straight away.
 */
async function chooseCity(page: Page) {
  await page.getByText('选择约战的地区').click();
  await expect(page.getByRole('heading', { name: '选择城市' })).toBeVisible();
  // Limited to the "S" section because a click needs exactly one match, and a city may be listed
  // in more than one place.
  await page.locator('[data-tag="S"]').getByRole('button', { name: '上海市' }).click();
  await expect(page.getByRole('button', { name: '约战地 上海市' })).toBeVisible();
  await expect(page.getByText('选择约战的地区')).toHaveCount(0);
  await expect(routeShown(page, '/citySelect')).toHaveCount(0);
}

test.describe('the settling application', () => {
  test('without a credential: the conditions, a faded "立即加入", the agreement names beside the tick, and the back mark asks first', async ({
    page,
  }) => {
    await openApply(page);
    await expect(page.getByText('你有实力 我有舞台')).toBeVisible();
    const conditions = page.getByRole('region', { name: '申请条件' });
    await expect(conditions.getByText('完成实名认证')).toBeVisible();
    await expect(conditions.getByText('去认证')).toBeVisible();
    await expect(conditions.getByText('年龄 ≥ 18')).toBeVisible();
    await expect(conditions.getByText('实名认证后校验')).toBeVisible();
    await expect(page.getByText('138****0000')).toBeVisible();
    await expect(page.getByText('选择约战的地区')).toBeVisible();
    // Two counters at zero: one for the skill videos, one for the certificate pictures.
    await expect(page.getByText('0/6')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/settled-apply.png', fullPage: true });
    // A wrapped agreement name lines up with the text, clear of the tick.
    const tick = await page.getByRole('button', { name: '同意入驻协议' }).boundingBox();
    const second = await page.getByRole('button', { name: '《Zumio认证服务协议》' }).boundingBox();
    // A missing box makes the expression null, which also fails `toBe(true)`. One pixel is allowed
    // for rounding: a tick at x 16 with width 20 needs the name to start at 35 or more.
    expect(second && tick && second.x >= tick.x + tick.width - 1).toBe(true);
    await page.getByRole('button', { name: '《线下服务合作功能协议》' }).click();
    // The route carries the title percent-encoded, so the selector compares the encoded text. It
    // matches only the beginning and leaves the rest of the route open.
    await expect(
      page.locator('[data-route^="/webView?title=%E7%BA%BF%E4%B8%8B%E6%9C%8D%E5%8A%A1%E5%90%88%E4%BD%9C"]'),
    ).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('[data-route^="/webView"]')).toHaveCount(0);
    // Ticking alone, or a city alone, leaves it faded: the credential is missing.
    await page.getByRole('button', { name: '同意入驻协议' }).click();
    // The city comes on top of the tick, so the opacity below is read with both in place.
    await chooseCity(page);
    expect(await opacity(page, '立即加入')).toBe('0.15');

    // Scoped to the form's own route, as other pages can have a back button of the same name.
    await routeShown(page, '/settledApply').getByRole('button', { name: '返回' }).click();
    // A locator is looked up again at each use, so this one also serves for the second alert
    // further down.
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('信息暂未保存，是否直接退出？')).toBeVisible();
    await alert.getByRole('button', { name: '继续编辑' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('button', { name: '约战地 上海市' })).toBeVisible();
    await routeShown(page, '/settledApply').getByRole('button', { name: '返回' }).click();
    await expect(alert.getByRole('button', { name: '退出' })).toBeVisible();
  });

  test('the browser back asks while the form holds a picture and a city, and leaves an empty form at once', async ({
    page,
  }) => {
    await seedSignedInPlayer(page);
    // Starts on the main page so that the history has an entry below the form for the browser back
    // to return to.
    await page.goto('/zumio/mainPage');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // Opens the form inside the running app instead of reloading it. If the hook is absent, the
    // optional call does nothing and the next expectation fails.
    const deliver = () => page.evaluate(() => window.__zumioLinks?.deliver('/zumio/settledApply'));
    await deliver();
    await expect(page.getByText('选择约战的地区')).toBeVisible();
    // Nothing has been filled in yet, so the back leaves at once and no dialog may appear.
    await page.goBack();
    await expect(routeShown(page, '/settledApply')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await deliver();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加证书图片' }).click();
    await (await chooser).setFiles({ name: 'cert-1.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect(page.getByRole('button', { name: '查看证书1' })).toBeVisible();
    await chooseCity(page);
    // Now there is something to lose: the same back raises the alert and the form stays under it
    // until "退出" is tapped.
    await page.goBack();
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('信息暂未保存，是否直接退出？')).toBeVisible();
    await alert.getByRole('button', { name: '继续编辑' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('button', { name: '查看证书1' })).toBeVisible();
    await expect(page.getByRole('button', { name: '约战地 上海市' })).toBeVisible();
    await page.goBack();
    await alert.getByRole('button', { name: '退出' }).click();
    await expect(routeShown(page, '/settledApply')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  });

  test('"SFZ" sends name, number and type; the agreement sheet submits; a second check follows', async ({
    page,
    backend,
  }) => {
    await openApply(page);
    // Waits for the first check to be recorded, so that the count of 2 further down can only come
    // from a new one after the credential is sent.
    await expect.poll(async () => (await backend.requests(CHECK)).length).toBe(1);
    await page.getByText('完成实名认证', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '实名认证' })).toBeVisible();
    expect(await opacity(page, '同意协议并认证')).toBe('0.15');
    await page.getByText('请选择证件类型').click();
    const sheet = page.getByRole('dialog');
    await turnTo(sheet, 0, '身份证');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请选择证件类型')).toHaveCount(0);
    // This type asks for neither birth date nor gender, so name and number are enough to bring the
    // button to full opacity.
    await expect(page.getByText('出生日期')).toHaveCount(0);
    await expect(page.getByText('性别')).toHaveCount(0);
    await page.getByLabel('真实姓名').fill('张小杰');
    await page.getByLabel('证件号码').fill('330106199503020011');
    expect(await opacity(page, '同意协议并认证')).toBe('1');
    await page.screenshot({ path: 'test-results/settled-authentication.png' });

    await page.getByRole('button', { name: '同意协议并认证' }).click();
    const agreement = page.getByRole('dialog');
    await expect(agreement.getByText('请阅读并同意以下条款')).toBeVisible();
    await page.screenshot({ path: 'test-results/settled-agreement-sheet.png' });
    // The close icon sends nothing and leaves the tick off.
    await agreement.getByRole('button', { name: '关闭' }).click();
    await expect(agreement).toHaveCount(0);
    // Opening and closing the agreement sheet must not have sent the credential already.
    expect(await backend.requests(CREDENTIAL_SUBMIT)).toHaveLength(0);
    // The tick is still off, so the same button raises the sheet again; agreeing there submits
    // without a further tap on the form.
    await page.getByRole('button', { name: '同意协议并认证' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '同意并继续' }).click();
    await expect(page.getByText('已完成实名认证')).toBeVisible();

    const [sent] = await backend.requests(CREDENTIAL_SUBMIT);
    const body = sent.body as Record<string, unknown>;
    // Keeps only the five credential fields, so other fields in the body do not matter. The
    // comparison then proves the order of the three sent and that `birthDay` and `gender` are
    // absent, not just empty.
    const own = Object.keys(body).filter((k) =>
      ['realName', 'number', 'identityType', 'birthDay', 'gender'].includes(k),
    );
    expect(own).toEqual(['realName', 'number', 'identityType']);
    expect(body).toMatchObject({ realName: '张小杰', number: '330106199503020011', identityType: 'SFZ' });
    await expect(routeShown(page, '/settledAuthentication')).toHaveCount(0);
    // Returning to the form asks the check again; that second answer is what turns the two
    // conditions to passed.
    await expect.poll(async () => (await backend.requests(CHECK)).length).toBe(2);
    const conditions = page.getByRole('region', { name: '申请条件' });
    await expect(conditions.getByText('已认证')).toBeVisible();
    await expect(conditions.getByText('已满足')).toBeVisible();

    // Passed, the row shows the credential as the server words it.
    await page.getByText('完成实名认证', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '已认证实名信息' })).toBeVisible();
    await expect(page.getByText('张**')).toBeVisible();
    await expect(page.getByText('居民身份证')).toBeVisible();
    await expect(page.getByText('3301**********0011')).toBeVisible();
    await page.screenshot({ path: 'test-results/settled-certified.png' });
  });

  test('another type sends the birthday as the epoch seconds of its local midnight, and the gender', async ({
    page,
    backend,
  }) => {
    // The date sheet opens at today: 1 January 1990 in Shanghai.
    await page.clock.install({ time: new Date('1990-01-01T10:00:00+08:00') });
    await seedSignedInPlayer(page);
    await page.goto('/zumio/settledAuthentication');
    await expect(page.getByRole('heading', { name: '实名认证' })).toBeVisible();
    await page.getByText('请选择证件类型').click();
    // Sheets can lie on top of each other, and the last dialog in the document is the topmost one.
    await turnTo(page.getByRole('dialog').last(), 0, '护照');
    await page.getByRole('dialog').last().getByRole('button', { name: '确定' }).click();
    await page.getByLabel('真实姓名').fill('LI MING');
    await page.getByLabel('证件号码').fill('E12345678');
    // Name and number alone are not enough for a passport.
    expect(await opacity(page, '同意协议并认证')).toBe('0.15');
    // The event is dispatched directly, past Playwright's checks for a clickable element, so it
    // reaches the handler even on a faded button. No agreement sheet may open from it.
    await page.getByRole('button', { name: '同意协议并认证' }).dispatchEvent('click');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByText('请选择出生日期').click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: '请选择出生日期' })).toBeVisible();
    // Confirmed without turning a wheel, so the answer is the day the sheet opened at, taken from
    // the installed clock.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('1990年01月01日')).toBeVisible();
    await page.getByText('请选择性别').click();
    await turnTo(page.getByRole('dialog').last(), 0, '女');
    await page.getByRole('dialog').last().getByRole('button', { name: '确定' }).click();
    // With the tick set beforehand the agreement sheet is skipped, and the next tap sends the
    // credential at once.
    await page.getByRole('button', { name: '同意实名认证服务相关协议' }).click();
    await page.getByRole('button', { name: '同意协议并认证' }).click();
    await expect(page.getByText('已完成实名认证')).toBeVisible();
    const [sent] = await backend.requests(CREDENTIAL_SUBMIT);
    // The birthday is local midnight at UTC+8, which is 16:00 UTC on the day before: 631152000 -
    // 28800 = 631123200. It is sent as a string, and the number only holds when the page runs in a
    // UTC+8 time zone.
    expect(sent.body).toMatchObject({
      realName: 'LI MING',
      number: 'E12345678',
      identityType: 'HZ',
      birthDay: '631123200',
      gender: 'woman',
    });
  });

  test("the challenge page's real-name alert opens the credential form", async ({ page }) => {
    await seedSignedInPlayer(page);
    await page.goto('/zumio/challengeDetail?matchId=20003');
    // Waits for a title with text in it, so the footer is tapped only after the match has arrived.
    await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
    await page.locator('footer button').first().click();
    await page.getByRole('dialog').getByRole('button', { name: '去认证' }).click();
    await expect(page.getByRole('heading', { name: '实名认证' })).toBeVisible();
    await expect(page.getByText('同意协议并认证')).toBeVisible();
  });

  test("the contact number: a length check, the countdown, the server's refusal, then the masked row", async ({
    page,
    backend,
  }) => {
    // Installed before the page loads, so the page's timers run on the controlled clock from the
    // start.
    await page.clock.install();
    await openApply(page);
    await page.getByText('138****0000').click();
    await expect(page.getByRole('heading', { name: '修改联系方式' })).toBeVisible();
    // Ten digits, one short of a mobile number: the page answers with a message and asks for no
    // code.
    await page.getByRole('textbox', { name: '手机号' }).fill('1381234567');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    expect(await backend.requests(SMS_SEND)).toHaveLength(0);
    await page.getByRole('textbox', { name: '验证码' }).fill('123456');
    // No code sent from this page yet: "确定" stays faded.
    expect(await opacity(page, '确定')).toBe('0.15');

    await page.getByRole('textbox', { name: '手机号' }).fill('13812345678');
    // Time stands still before the tap; otherwise the countdown could already have left 60 when it
    // is looked at.
    await pauseClock(page);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('button', { name: '重新发送（60s）' })).toBeVisible();
    const [sms] = await backend.requests(SMS_SEND);
    expect(sms.body).toMatchObject({ mobile: '13812345678', scene: 'settled_user_mobile_check' });
    await page.screenshot({ path: 'test-results/settled-change-phone.png' });
    // A tap during the countdown must not send a second message, which the count of 1 below
    // confirms.
    await page.getByRole('button', { name: '重新发送（60s）' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: '重新发送（59s）' })).toBeVisible();
    expect(await backend.requests(SMS_SEND)).toHaveLength(1);
    // Together with the second already run this makes 60, when the button takes back its first
    // label.
    await page.clock.runFor(59_000);
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
    // The clock has to run again for whatever on the page still waits on a timer.
    await page.clock.resume();

    await page.getByRole('textbox', { name: '验证码' }).fill('654321');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
    await expect(page.getByRole('heading', { name: '修改联系方式' })).toBeVisible();
    await page.getByRole('textbox', { name: '验证码' }).fill('123456');
    // A double tap checks once.
    await page.getByRole('button', { name: '确定' }).dispatchEvent('click');
    await page.getByRole('button', { name: '确定' }).dispatchEvent('click');
    await expect(page.getByText('138****5678')).toBeVisible();
    await expect(routeShown(page, '/settledChangePhone')).toHaveCount(0);
    // One check for the wrong code and one for the double tap; a third would mean that both taps
    // got through.
    expect(await backend.requests('/common/api/sms/check')).toHaveLength(2);
  });

  test('"立即加入" uploads every file, sends the application once and opens the submitted page', async ({
    page,
    backend,
  }) => {
    // Comes before the form opens, so its very first check already finds the credential and the
    // birthday.
    credentialed(backend);
    await openApply(page);
    await expect(page.getByRole('region', { name: '申请条件' }).getByText('已满足')).toBeVisible();
    await page.getByText('138****0000').click();
    await page.getByRole('textbox', { name: '手机号' }).fill('13812345678');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByRole('textbox', { name: '验证码' }).fill('123456');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('138****5678')).toBeVisible();

    await addVideo(page, '三分球十连中');
    await expect(page.getByText('1/6')).toBeVisible();
    await expect(page.getByRole('button', { name: '播放技能视频1' })).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加证书图片' }).click();
    // Both pictures go in with one choice, and the counter moves from 0 to 2 in one step.
    await (await chooser).setFiles([
      { name: 'cert-1.png', mimeType: 'image/png', buffer: TINY_PNG },
      { name: 'cert-2.png', mimeType: 'image/png', buffer: TINY_PNG },
    ]);
    await expect(page.getByRole('button', { name: '查看证书2' })).toBeVisible();
    await expect(page.getByText('2/6')).toBeVisible();
    // A picture opens full screen; the system back closes it.
    await page.getByRole('button', { name: '查看证书2' }).click();
    await expect(page.getByTestId('photo-view')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('photo-view')).toHaveCount(0);
    await chooseCity(page);
    // Everything but the tick is in place here, so the change from 0.15 to 1 below is due to the
    // tick alone.
    expect(await opacity(page, '立即加入')).toBe('0.15');
    await page.getByRole('button', { name: '同意入驻协议' }).click();
    expect(await opacity(page, '立即加入')).toBe('1');
    await page.screenshot({ path: 'test-results/settled-apply-filled.png', fullPage: true });

    // Two taps while the uploads run send one application.
    await joinButton(page).dispatchEvent('click');
    await joinButton(page).dispatchEvent('click');
    // The progress text exists only while the uploads run, so it is looked for right after the
    // taps.
    await expect(page.getByText('上传中')).toBeVisible();
    await expect(page.getByRole('button', { name: '完善个人信息' })).toBeVisible();
    await expect(page.getByText('提交成功，等待审核')).toBeVisible();
    await expect(routeShown(page, '/settledApply')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/settled-submit-success.png' });

    const sent = await backend.requests(SUBMIT);
    expect(sent).toHaveLength(1);
    // Four files: the video, its cover and two certificates. A second run from the double tap
    // would have added more.
    expect(await puts(backend)).toHaveLength(4);
    const body = sent[0].body as Record<string, unknown>;
    // JSON keeps the order in which keys were written, so this pins the order of the first five
    // fields and leaves later ones open.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'mobileInfo',
      'serviceCityCode',
      'serviceCityName',
      'subjectList',
      'MaterialList',
    ]);
    // An exact comparison: the number goes alone, without the verification code typed earlier.
    expect(body.mobileInfo).toEqual({ mobile: '13812345678' });
    expect(body.serviceCityName).toBe('上海市');
    // The video address keeps the extension of the chosen clip, while the cover is a JPEG that the
    // user never picked.
    expect(body.subjectList).toEqual([
      {
        title: '三分球十连中',
        coverImgUrl: expect.stringMatching(/\/images\/.+\.jpg$/),
        videoUrl: expect.stringMatching(/\/videos\/.+\.webm$/),
      },
    ]);
    expect(body.MaterialList).toEqual([
      { imgUrl: expect.stringMatching(/\/images\//) },
      { imgUrl: expect.stringMatching(/\/images\//) },
    ]);

    await page.getByRole('button', { name: '完善个人信息' }).click();
    // The query string is part of the route value, so this also proves which mode the card editor
    // was opened in.
    await expect(routeShown(page, '/sportCardEdit?isEdit=0')).toHaveCount(1);
    await expect(routeShown(page, '/settledSubmitSuccess')).toHaveCount(0);
  });

  test('an applicant under 18 reads the age condition in grey and cannot join', async ({ page, backend }) => {
    credentialed(backend);
    // Overrides the adult birthday set one line above. The first of January has passed on every
    // day of the year, so the age is exactly 16 whenever the test runs: in 2030 the date is
    // 2014-01-01.
    settled(backend.server.state).birthDays['1001'] = `${new Date().getFullYear() - 16}-01-01`;
    await openApply(page);
    const age = page.getByRole('region', { name: '申请条件' }).getByText('未满18周岁');
    await expect(age).toBeVisible();
    // Compares with the colour of the condition's own label; it proves a difference, not a
    // particular grey.
    expect(await age.evaluate((el) => getComputedStyle(el).color)).not.toBe(
      await page.getByText('年龄 ≥ 18').evaluate((el) => getComputedStyle(el).color),
    );
    // Video, city and tick are all supplied, which leaves the age as the reason for the faded
    // button. The next test takes the same steps with an adult and reaches full opacity.
    await addVideo(page, '');
    await chooseCity(page);
    await page.getByRole('button', { name: '同意入驻协议' }).click();
    expect(await opacity(page, '立即加入')).toBe('0.15');
    await joinButton(page).dispatchEvent('click');
    await expect(page.getByText('上传中')).toHaveCount(0);
    // The tap on the faded button must not even begin uploading, so no PUT may have arrived.
    expect(await puts(backend)).toHaveLength(0);
  });

  test('a failing video upload stops the run: "上传失败", nothing sent, the form kept', async ({
    page,
    backend,
  }) => {
    credentialed(backend);
    await openApply(page);
    await addVideo(page, '');
    await chooseCity(page);
    await page.getByRole('button', { name: '同意入驻协议' }).click();
    // Set up before the tap, so the video upload is answered with a 500 in the browser and never
    // reaches the back-end.
    await page.route('**/oss/**/videos/**', (route) => route.fulfill({ status: 500, body: 'boom' }));
    await joinButton(page).click();
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page.getByText('上传中')).toHaveCount(0);
    // The submit request comes after the uploads, so one failed file means that no application is
    // sent.
    expect(await backend.requests(SUBMIT)).toHaveLength(0);
    await expect(page.getByText('1/6')).toBeVisible();
    await expect(page.getByRole('button', { name: '约战地 上海市' })).toBeVisible();
    // The button is back at full opacity with the form intact, so the user can try again without
    // filling anything in.
    expect(await opacity(page, '立即加入')).toBe('1');
  });
});
