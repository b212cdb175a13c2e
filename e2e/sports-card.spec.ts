/*
 * Drives the player's card in a browser, from creating it to editing it, and checks what the mock
 * backend was really sent. Tests that need particular data change the backend's state or set a
 * fault before the page loads, since the first load already reads it. The helpers then find pages
 * by route and controls by role and label, and the recorded requests show what was uploaded and
 * saved. Covered pages can remain in the DOM beneath the current one, so a locator has to name its
 * route or take the topmost page.
 */
import type { Page } from '@playwright/test';
import { settled } from '../dev-backend/src/endpoints/settled';
import { users } from '../dev-backend/src/endpoints/users';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { serveSampleImages, TINY_PNG } from './support/sampleImages';

/**
 * Passed to backend.requests as a filter; an empty answer means that no save reached the backend.
 */
const SAVE = '/merchant/api/settledUser/basic/settledOrUpdate';

/**
 * The match is on the whole attribute, query included, so "/sportCardEdit" alone would find
 * neither mode. A count of 0 means the page has left the DOM, not merely that another covers it.
 */
const routeShown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Picks the last route in document order that is not marked aria-hidden. The locator is resolved
 * anew at each use, so it follows pages as they open and close.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
/**
 * Reads the computed value once, without retrying, and as a string such as "0.15". Where the
 * change may come late, wrap the call in expect.poll. The exact name keeps a short label from
 * matching a longer one that contains it.
 */
const opacity = (page: Page, name: string) =>
  top(page)
    .getByRole('button', { name, exact: true })
    .evaluate((el) => getComputedStyle(el).opacity);
/**
 * Uploads are told from the other recorded calls by their method alone, so an empty list shows
 * that no picture was sent.
 */
const puts = async (backend: Backend) => (await backend.requests()).filter((r) => r.method === 'PUT');
/**
 * A row's accessible name begins with its label and goes on with its value, so the pattern is
 * anchored at the start only. The label enters the pattern unescaped and must hold no special
 * characters.
 */
const row = (page: Page, label: string) =>
  routeShown(page, '/sportCardEdit?isEdit=0')
    .or(routeShown(page, '/sportCardEdit?isEdit=1'))
    .getByRole('button', { name: new RegExp(`^${label}`) });

/** The sample player 阿杰 with a card on record: 65 kg, one trait and one gene. */
function withCard(backend: Backend, avatar = 'https://img.zumio.cn/avatar/ajie.png') {
  // Written straight into the backend's state under the user id as a string key, so call this
  // before the page asks for the card. The weight is held in grams beside the kilograms, 65000 /
  // 1000 = 65; change both together.
  settled(backend.server.state).cards['1001'] = {
    userId: 1001,
    nickName: '阿杰',
    avatar,
    gender: 'man',
    isEdit: 'Y',
    followCount: 3,
    fansCount: 12,
    intro: '后卫，喜欢快攻',
    height: 178,
    weight: 65000,
    weightForKg: 65,
    tagList: [
      { tagId: 102, name: '激情热血', type: 'personal_traits' },
      { tagId: 202, name: '突破犀利', type: 'sports_gene' },
    ],
  };
}

async function openCard(page: Page, isEdit: '0' | '1') {
  // The player and the images are set up before the navigation, because the first load already
  // needs them. The final count shows that the route opened, not that the card's data arrived, so
  // callers wait for their own content.
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto(`/zumio/sportCardEdit?isEdit=${isEdit}`);
  await expect(routeShown(page, `/sportCardEdit?isEdit=${isEdit}`)).toHaveCount(1);
}

/**
 * The confirm button is looked up in the topmost page, as the card beneath may still be in the
 * DOM. Waiting for the text in the row makes sure the editor has handed its value back before the
 * next step starts.
 */
async function editText(page: Page, label: string, hint: string, text: string) {
  await row(page, label).click();
  await page.getByPlaceholder(hint).fill(text);
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(row(page, label)).toContainText(text);
}

/**
 * The title is the accessible name of the sheet's text field. The sheet must be gone before this
 * returns, or the next lookup of a dialog could still find the closing one.
 */
async function editBody(page: Page, label: string, title: string, text: string) {
  await row(page, label).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: title }).fill(text);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Needs a card without tags, as it looks for the 0/3 button. One trait and two genes are taken,
 * then one gene is given back, so the card ends with 2 of 3.
 */
async function chooseTags(page: Page) {
  await page.getByRole('button', { name: /^技能特质\(0\/3\)/ }).click();
  await expect(page.getByRole('tab', { name: '个人特质（0/1）' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '运动基因（0/2）' })).toBeVisible();
  await expect(page.getByText('选择能描述你技能特质的标签')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: '沉稳冷静' }).click();
  await expect(page.getByRole('tab', { name: '个人特质（1/1）' })).toBeVisible();
  // The single trait allowed is already taken, so this tap must bring the message and leave the
  // first choice in place; the create test later finds 沉稳冷静 on the card.
  await page.getByRole('button', { name: '激情热血' }).click();
  await expect(page.getByText('最多只能选择1个标签哦')).toBeVisible();
  await page.getByRole('tab', { name: '运动基因（0/2）' }).click();
  await page.getByRole('button', { name: '三分神射' }).click();
  await page.getByRole('button', { name: '突破犀利' }).click();
  await page.getByRole('button', { name: '篮板怪兽' }).click();
  await expect(page.getByText('最多只能选择2个标签哦')).toBeVisible();
  // The refused second trait and third gene added nothing: 1 trait + 2 genes = 3.
  await expect(page.getByRole('heading', { name: '技能特质 (3/3)' })).toBeVisible();
  // A chip of the title block takes its tag back.
  await page.getByRole('button', { name: '移除突破犀利' }).click();
  await expect(page.getByRole('tab', { name: '运动基因（1/2）' })).toBeVisible();
  await page.screenshot({ path: 'test-results/sports-card-tags.png' });
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(routeShown(page, '/editLabel')).toHaveCount(0);
}

test.describe('the sports card', () => {
  test('create mode: every field, the weight in grams, a signed avatar upload, then the created page', async ({
    page,
    backend,
  }) => {
    // A player whose account has no picture yet: the card starts without an avatar.
    for (const u of users(backend.server.state).users) if (u.userId === 1001) u.avatar = '';
    await openCard(page, '0');
    await expect(page.getByRole('heading', { name: '创建你的运动名片' })).toBeVisible();
    await expect(page.getByText('信息越丰富，让你越有竞争力')).toBeVisible();
    // The tests read readiness from the button's opacity: 0.15 while the card cannot be submitted,
    // 1 once it can.
    expect(await opacity(page, '完成创建')).toBe('0.15');
    await page.screenshot({ path: 'test-results/sports-card-create.png' });

    // A double tap opens one editor.
    await row(page, '昵称').dispatchEvent('click');
    // dispatchEvent skips the checks a normal click makes for visibility and for something lying
    // on top, so the second tap is not held back by the editor that the first one opens.
    await row(page, '昵称').dispatchEvent('click');
    await expect(routeShown(page, '/editNickName')).toHaveCount(1);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(routeShown(page, '/editNickName')).toHaveCount(0);
    await editText(page, '昵称', '希望大家怎么称呼你', '阿杰');
    await editText(page, '简介', '向大家介绍一下自己', '控球后卫，周末西湖区约球');
    await chooseTags(page);
    const tags = page.getByRole('region', { name: '技能特质' });
    await expect(tags.getByText('沉稳冷静')).toBeVisible();
    await expect(tags.getByText('三分神射')).toBeVisible();
    await expect(page.getByRole('button', { name: /^技能特质\(2\/3\)/ })).toBeVisible();

    await editBody(page, '身高', '请输入当前身高', '178');
    await row(page, '体重').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('请输入当前体重')).toBeVisible();
    await expect(sheet.getByText('主动填写即视为同意Zumio收集该项信息')).toBeVisible();
    const weight = sheet.getByRole('textbox', { name: '请输入当前体重' });
    // Typed key by key, because the limit of one decimal has to hold while typing: 65.5 is
    // accepted and the final 5 is dropped.
    await weight.pressSequentially('65.55');
    await expect(weight).toHaveValue('65.5');
    await page.screenshot({ path: 'test-results/sports-card-weight-sheet.png' });
    // The sheet opens at 0.4 of the screen and a drag sizes it between 0.2 and 0.8; it never closes by one.
    const bodySheet = sheet.getByTestId('body-data-sheet');
    // Gives the sheet's height as a part of the window's. It is polled because the sheet may still
    // be moving, and a precision of 2 digits accepts a difference below 0.005.
    const share = () =>
      bodySheet.evaluate((el) => Number.parseFloat(getComputedStyle(el).height) / window.innerHeight);
    await expect.poll(share).toBeCloseTo(0.4, 2);
    // A negative distance drags upwards. The title's box is measured on each call, since the title
    // moves with the sheet, and the halfway move gives the page a drag in steps instead of one
    // jump.
    const dragTitle = async (dy: number) => {
      const box = (await sheet.getByRole('heading', { name: '请输入当前体重' }).boundingBox())!;
      await page.mouse.move(box.x + 10, box.y + 5);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, box.y + 5 + dy / 2);
      await page.mouse.move(box.x + 10, box.y + 5 + dy);
      await page.mouse.up();
    };
    await dragTitle(-600);
    await expect.poll(share).toBeCloseTo(0.8, 2);
    // Going from 0.8 to 0.2 takes 0.6 of the window's height. If the sheet follows the pointer,
    // 500 pixels reach the lower limit only in a window up to about 833 pixels tall, so a taller
    // viewport needs a longer drag.
    await dragTitle(500);
    await expect.poll(share).toBeCloseTo(0.2, 2);
    await expect(weight).toHaveValue('65.5');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(row(page, '体重')).toContainText('65.5kg');
    // Everything but the avatar: still faded; arm span and bounce may stay empty.
    expect(await opacity(page, '完成创建')).toBe('0.15');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and run into the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '头像' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    // The picture was the last required field, so the button turns solid without arm span or
    // bounce. Polling allows for the time the page takes to read the file.
    await expect.poll(() => opacity(page, '完成创建')).toBe('1');
    await page.screenshot({ path: 'test-results/sports-card-filled.png' });

    await top(page).getByRole('button', { name: '完成创建' }).click();
    await expect(page.getByText('恭喜你，已创建了你的运动名片')).toBeVisible();
    await expect(page.getByText('开启变现之旅吧！')).toBeVisible();
    await page.screenshot({ path: 'test-results/sports-card-created.png' });
    const [put] = await puts(backend);
    expect(put.path).toMatch(/\/images\//);
    expect(put.headers.authorization).toMatch(/^OSS /);
    const [save] = await backend.requests(SAVE);
    const body = save.body as Record<string, unknown>;
    const cardKeys = ['avatar', 'nickName', 'intro', 'armSpan', 'bounce', 'weight', 'height', 'tagList'];
    // The keys are compared in the order the body holds them, so this fixes their order as well.
    // Arm span and bounce were left empty and must be absent, not sent as null.
    expect(Object.keys(body).filter((k) => cardKeys.includes(k))).toEqual([
      'avatar',
      'nickName',
      'intro',
      'weight',
      'height',
      'tagList',
    ]);
    // 65.5 kg × 1000 = 65500 g. Extra keys in the body are ignored here, but the array must match
    // in length, so the gene that was taken back cannot have been sent.
    expect(body).toMatchObject({
      nickName: '阿杰',
      intro: '控球后卫，周末西湖区约球',
      weight: 65500,
      height: 178,
      tagList: [{ tagId: 101 }, { tagId: 201 }],
      avatar: expect.stringMatching(/\/images\/.+/),
    });
    await expect(routeShown(page, '/sportCardEdit?isEdit=0')).toHaveCount(0);

    await page.getByRole('button', { name: '重新编辑' }).click();
    await expect(page.getByRole('heading', { name: '编辑运动名片' })).toBeVisible();
    // The way back from grams: the saved 65500 must show as 65.5 again, without rounding.
    await expect(row(page, '体重')).toContainText('65.5kg');
  });

  test('the nickname editor counts characters and cuts whole ones at 12', async ({ page }) => {
    await seedSignedInPlayer(page);
    await page.goto('/zumio/editNickName');
    await expect(page.getByRole('heading', { name: '编辑昵称' })).toBeVisible();
    const field = page.getByPlaceholder('希望大家怎么称呼你');
    // Twenty characters go in and the first twelve stay, along with the message.
    await field.fill('一二三四五六七八九十一二三四五六七八九十');
    await expect(page.getByText('最多可输入12个字哦')).toBeVisible();
    await expect(field).toHaveValue('一二三四五六七八九十一二');
    await expect(page.getByText('12/12')).toBeVisible();
    await page.screenshot({ path: 'test-results/sports-card-nickname.png' });

    await field.fill('abcdefghijk');
    await expect(page.getByText('11/12')).toBeVisible();
    await field.press('End');
    // Eleven letters leave room for one character. An emoji takes two UTF-16 units, so counting
    // units would give 13 for the text that must read 12/12, and cutting by units could split the
    // second emoji.
    await page.keyboard.insertText('😀🏀');
    await expect(field).toHaveValue('abcdefghijk😀');
    await expect(page.getByText('12/12')).toBeVisible();

    // Twelve balls are 24 UTF-16 units; a plain limit of 12 units would keep six.
    await field.fill('🏀'.repeat(13));
    await expect(field).toHaveValue('🏀'.repeat(12));
    await expect(page.getByText('12/12')).toBeVisible();

    // Spaces count towards the length, yet a name made of nothing else cannot be confirmed.
    await field.fill('   ');
    await expect(page.getByText('3/12')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: '清除' }).click();
    await expect(page.getByText('0/12')).toBeVisible();
  });

  test('edit mode: "保存" waits for a change, the browser back asks, and an unchanged avatar is not uploaded', async ({
    page,
    backend,
  }) => {
    withCard(backend);
    await seedSignedInPlayer(page);
    await serveSampleImages(page);
    await page.goto('/zumio/mainPage');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // Opening the card from the main page leaves a page beneath it for the browser's back. If the
    // hook is absent the optional call does nothing, and the heading check that follows fails.
    await page.evaluate(() => window.__zumioLinks?.deliver('/zumio/sportCardEdit?isEdit=1'));
    await expect(page.getByRole('heading', { name: '编辑运动名片' })).toBeVisible();
    await expect(row(page, '体重')).toContainText('65kg');
    await expect(page.getByRole('region', { name: '技能特质' }).getByText('激情热血')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '保存', exact: true })).toBeVisible();
    expect(await opacity(page, '保存')).toBe('0.15');
    await page.screenshot({ path: 'test-results/sports-card-edit.png' });

    await editBody(page, '身高', '请输入当前身高', '180');
    expect(await opacity(page, '保存')).toBe('1');
    await page.goBack();
    // The locator is resolved at each use, so the same constant serves the question about leaving
    // and, later, the one about saving.
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('信息暂未保存， 是否直接退出？')).toBeVisible();
    await alert.getByRole('button', { name: '继续编辑' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '编辑运动名片' })).toBeVisible();

    await top(page).getByRole('button', { name: '保存', exact: true }).click();
    await expect(alert.getByText('是否保存修改？')).toBeVisible();
    await alert.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(routeShown(page, '/sportCardEdit?isEdit=1')).toHaveCount(0);
    // Read after the success message, when an upload would already have been recorded. The avatar
    // keeps the address it was loaded with, so there is nothing to send.
    expect(await puts(backend)).toHaveLength(0);
    const [save] = await backend.requests(SAVE);
    // Only the height was edited, but the untouched weight and tags must travel with it unchanged.
    expect(save.body).toMatchObject({
      avatar: 'https://img.zumio.cn/avatar/ajie.png',
      height: 180,
      weight: 65000,
      tagList: [{ tagId: 102 }, { tagId: 202 }],
    });
  });

  test('an avatar that cannot load shows the default portrait', async ({ page, backend }) => {
    withCard(backend, 'https://img.zumio.cn/avatar/gone.png');
    await seedSignedInPlayer(page);
    await serveSampleImages(page);
    // Playwright tries the handler registered last first, so this 404 wins over the sample images
    // and has to come after them.
    await page.route('https://img.zumio.cn/avatar/gone.png', (route) => route.fulfill({ status: 404 }));
    await page.goto('/zumio/sportCardEdit?isEdit=1');
    await expect(row(page, '体重')).toContainText('65kg');
    const avatar = page.getByRole('button', { name: '头像', exact: true });
    await expect(avatar.locator('img[src*="ic_default_photo"]')).toBeVisible();
    await expect(avatar.getByTestId('image-box')).toHaveCount(0);
    await avatar.screenshot({ path: 'test-results/sports-card-avatar-failed.png' });
  });

  test("a failed load says why, keeps the route's mode and asks before leaving", async ({
    page,
    backend,
  }) => {
    // Set before the card opens, as opening it triggers the load. The body is well-formed and
    // carries its own message, which the page must show.
    await backend.fault({
      path: '/merchant/api/settledUser/basic/getUserSettledInfo',
      body: JSON.stringify({ code: 1, msg: '名片信息加载失败', success: false }),
    });
    await openCard(page, '1');
    await expect(page.getByText('名片信息加载失败')).toBeVisible();
    await expect(page.getByRole('heading', { name: '编辑运动名片' })).toBeVisible();
    // Nothing was edited, yet leaving still asks, and the route goes only after 退出 is tapped.
    await routeShown(page, '/sportCardEdit?isEdit=1').getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('dialog').getByText('信息暂未保存， 是否直接退出？')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '退出' }).click();
    await expect(routeShown(page, '/sportCardEdit?isEdit=1')).toHaveCount(0);
  });

  test('a new avatar: a failing upload saves nothing; two taps then save once', async ({ page, backend }) => {
    withCard(backend);
    await openCard(page, '1');
    await expect(page.getByRole('heading', { name: '编辑运动名片' })).toBeVisible();
    await page.getByRole('button', { name: '头像' }).click();
    await expect(page.getByRole('button', { name: '更换头像' })).toBeVisible();
    // The button to accept a picture must not be offered until a new one has been chosen.
    await expect(page.getByRole('button', { name: '设为头像' })).toHaveCount(0);
    await page.getByRole('button', { name: '更换头像' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: '拍摄' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '从相册选择图片' }).click();
    await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: TINY_PNG });
    await page.getByRole('button', { name: '设为头像' }).click();
    await expect(routeShown(page, '/editAvatar')).toHaveCount(0);

    // Fails the upload alone; the save goes to another path and could still get through, which is
    // what the count of 0 below rules out.
    await page.route('**/oss/**', (route) => route.fulfill({ status: 500, body: 'boom' }));
    await top(page).getByRole('button', { name: '保存', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('上传失败')).toBeVisible();
    expect(await backend.requests(SAVE)).toHaveLength(0);

    // The picture is not chosen again, so the form must have kept it through the failure for this
    // second attempt to upload it.
    await page.unroute('**/oss/**');
    const save = top(page).getByRole('button', { name: '保存', exact: true });
    await save.dispatchEvent('click');
    await save.dispatchEvent('click');
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await page.getByRole('alertdialog').getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // The count covers the whole test, so it also confirms that the failed attempt left no save
    // behind.
    expect(await backend.requests(SAVE)).toHaveLength(1);
    expect((await backend.requests(SAVE))[0].body).toMatchObject({
      avatar: expect.stringMatching(/\/images\//),
    });
  });
});
