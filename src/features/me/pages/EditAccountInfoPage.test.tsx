/*
 * Drives the profile editor inside the whole app against a test backend, checking both what the
 * screen shows and what the update request carries. A test sets its answers with fault before it
 * opens the route, because the page asks for its profile as it opens. It then taps rows, answers
 * the pickers or sub-editors, and reads the recorded requests back. The small builders at the top
 * make the answers and strip the requests down to the page's own keys.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { Toast } from '@/core/util/Toast';

// Loads the page's module before the first test, so that a later import of it comes from the
// module cache and does not use up a test's waiting time.
await import('./EditAccountInfoPage');

// A page's chunk and first answers can take a while on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

const PROFILE = '/common/api/user/getUserUpdateModel';
const PARAMS = '/common/api/user/members/getParam';
const UPDATE = '/common/api/user/updateInfo';
/**
 * The cast lets this partial user stand where the full user type is asked for.
 */
const user = { token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } } as never;
/**
 * Called without data, the answer has no data key at all, since JSON.stringify leaves out
 * undefined values.
 */
const answer = (data?: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });
/**
 * The msg given here is the text a test later looks for on the screen.
 */
const refusal = (msg: string) => JSON.stringify({ code: 1, msg, success: false });
// Local midnight of 1 May 1990, as the server keeps a birthday.
const BIRTHDAY = new Date(1990, 4, 1).getTime() / 1000;
/**
 * The extra keys are spread last and so win over the defaults: profile({ inAudit: 'Y' }) is the
 * same profile, but in review.
 */
const profile = (extra: object = {}) =>
  answer({
    userId: 1001,
    nickName: '阿杰',
    avatar: 'https://img.zumio.cn/avatar/ajie.png',
    gender: 'woman',
    intro: '周末野球爱好者',
    birthday: BIRTHDAY,
    cityCode: '330100',
    cityName: '杭州市',
    inAudit: 'N',
    canUpdateBirthdayOrGender: 'Y',
    ...extra,
  });
/**
 * Just the names are kept, as the values of the common parameters do not matter here.
 */
const COMMON = Object.keys(commonParams());
/**
 * One object per update request, in the order of requestsTo, without the common parameters. That
 * lets a test compare the exact set of keys the page itself sends.
 */
const sentBodies = async () =>
  (await requestsTo(UPDATE)).map((r) =>
    Object.fromEntries(Object.entries(r.body as object).filter(([k]) => !COMMON.includes(k))),
  );
const topRoute = () => AppNavigator.current?.name;
/**
 * The label's parent holds the value as well, so looking within it avoids equal texts elsewhere.
 * getByText throws unless exactly one element has the title.
 */
const row = (title: string) => screen.getByText(title).parentElement as HTMLElement;

/**
 * Answers set with fault must be in place before this call. The nickname label is the sign that
 * the rows have been built, which happens after a refused profile too.
 */
async function openEditor() {
  await renderApp({ user, route: '/editAccountInfo' });
  await screen.findByText('昵称', {}, PAGE_LOAD);
}

afterEach(() => vi.restoreAllMocks());

describe('EditAccountInfoPage', () => {
  it('fills the rows from the profile and saves all six keys, the birthday as read', async () => {
    await fault({ path: PROFILE, body: profile() });
    await openEditor();
    expect(within(row('昵称')).getByText('阿杰')).toBeInTheDocument();
    expect(within(row('性别')).getByText('女')).toBeInTheDocument();
    expect(within(row('出生日期')).getByText('1990年05月01日')).toBeInTheDocument();
    expect(within(row('常住地区')).getByText('杭州市')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // The whole list is compared, so a second request or a seventh key would fail here. The
    // birthday stays the number it was read as, unlike a newly picked one, which goes as text.
    expect(await sentBodies()).toEqual([
      {
        avatar: 'https://img.zumio.cn/avatar/ajie.png',
        nickName: '阿杰',
        intro: '周末野球爱好者',
        gender: 'woman',
        birthday: BIRTHDAY,
        cityCode: '330100',
      },
    ]);
    // Leaving the page follows the successful save and may come a moment later, hence the wait.
    await waitFor(() => expect(topRoute()).toBe('/'));
  });

  it('a picked birthday goes as the decimal text of its local midnight; a gender as its value', async () => {
    // Both values count as not set: 0 is no birthday, and 'alien' matches none of the gender
    // options.
    await fault({ path: PROFILE, body: profile({ birthday: 0, gender: 'alien' }) });
    await openEditor();
    // Unknown gender and no birthday: the hints.
    expect(within(row('性别')).getByText('请选择性别')).toBeInTheDocument();
    fireEvent.click(within(row('出生日期')).getByText('请选择生日'));
    const daySheet = await screen.findByRole('dialog');
    expect(within(daySheet).getByText('请选择生日')).toBeInTheDocument();
    // Confirmed without moving the wheels, so the sheet's starting day is taken, which the check
    // below expects to be today.
    act(() => fireEvent.click(within(daySheet).getByText('确定')));
    const today = new Date();
    // Built from year, month and day alone, which gives 00:00 in the local zone. A UTC midnight
    // would differ in other zones.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    fireEvent.click(within(row('性别')).getByText('请选择性别'));
    const genderSheet = await screen.findByRole('dialog');
    expect(within(genderSheet).getByText('请选择性别')).toBeInTheDocument();
    act(() => fireEvent.click(within(genderSheet).getByText('确定')));
    expect(await within(row('性别')).findByText('男')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('保存成功');
    const [body] = await sentBodies();
    // Milliseconds are divided down to seconds and then made text: in a UTC zone 1 May 1990 would
    // go as "641520000". The untouched gender sheet gave "男", which is sent as 'man'.
    expect(body).toMatchObject({ birthday: String(midnight.getTime() / 1000), gender: 'man' });
  });

  it('in review every row, the portrait and "保存" refuse; nothing is sent', async () => {
    await fault({ path: PROFILE, body: profile({ inAudit: 'Y' }) });
    await openEditor();
    // Five rows, the portrait and the save button make seven targets, and each must answer with a
    // toast of its own.
    const targets = [
      ...['昵称', '简介', '性别', '出生日期', '常住地区'].map((t) => row(t)),
      screen.getByRole('button', { name: '头像' }),
      screen.getByRole('button', { name: '保存' }),
    ];
    const toast = vi.spyOn(Toast, 'show');
    for (const target of targets) fireEvent.click(target);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(targets.length));
    // The set folds equal texts together, so one entry means that all seven toasts said the same.
    expect(new Set(toast.mock.calls.map(([text]) => text))).toEqual(new Set(['资料审核中，暂时无法修改']));
    expect(topRoute()).toBe('/editAccountInfo');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await requestsTo(UPDATE)).toHaveLength(0);
  });

  it('without leave to change them, gender and birthdate refuse while the name still opens its editor', async () => {
    await fault({ path: PROFILE, body: profile({ canUpdateBirthdayOrGender: 'N' }) });
    await openEditor();
    fireEvent.click(row('性别'));
    expect(await screen.findByText('不可以修改性别')).toBeInTheDocument();
    fireEvent.click(row('出生日期'));
    expect(await screen.findByText('不可以修改出生日期')).toBeInTheDocument();
    // The refusals must come instead of the sheets, not on top of them.
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(row('昵称'));
    await waitFor(() => expect(topRoute()).toBe('/editNickname'));
  });

  it('editor results: an empty name changes nothing, an empty introduction clears it, a city sets its code', async () => {
    await fault({ path: PROFILE, body: profile() });
    await openEditor();
    fireEvent.click(row('昵称'));
    await waitFor(() => expect(topRoute()).toBe('/editNickname'));
    // The popped value is what the sub-editor hands back. An empty name is ignored, so the old one
    // must still be in the row.
    act(() => void AppNavigator.pop(''));
    await waitFor(() => expect(topRoute()).toBe('/editAccountInfo'));
    expect(within(row('昵称')).getByText('阿杰')).toBeInTheDocument();
    fireEvent.click(row('简介'));
    await waitFor(() => expect(topRoute()).toBe('/editIntroduce'));
    // The same empty text is a real value for the introduction: it clears the row to its hint and
    // is sent as ''.
    act(() => void AppNavigator.pop(''));
    expect(await within(row('简介')).findByText('简单介绍一下自己吧')).toBeInTheDocument();
    fireEvent.click(row('常住地区'));
    await waitFor(() => expect(topRoute()).toBe('/citySelect'));
    // A city without a code is dropped even though it has a name. The second visit, with code
    // 310100, shows that the row still works afterwards.
    act(() => void AppNavigator.pop({ cityCode: '', cityName: '未知' }));
    await waitFor(() => expect(topRoute()).toBe('/editAccountInfo'));
    fireEvent.click(row('常住地区'));
    await waitFor(() => expect(topRoute()).toBe('/citySelect'));
    act(() => void AppNavigator.pop({ cityCode: '310100', cityName: '上海市' }));
    expect(await within(row('常住地区')).findByText('上海市')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('保存成功');
    const [body] = await sentBodies();
    expect(body).toMatchObject({ nickName: '阿杰', intro: '', cityCode: '310100' });
  });

  it('failed loads say why and still show the rows; the gender row asks for its options again', async () => {
    await fault({ path: PROFILE, body: refusal('资料加载失败') });
    await fault({ path: PARAMS, body: refusal('选项加载失败') });
    await openEditor();
    expect(await screen.findByText('资料加载失败')).toBeInTheDocument();
    expect(within(row('昵称')).getByText('请输入昵称')).toBeInTheDocument();
    // Without a profile nothing is allowed to change gender or birthdate.
    fireEvent.click(row('性别'));
    expect(await screen.findByText('不可以修改性别')).toBeInTheDocument();
    // The permission is checked before the options are asked for again, so the one request is that
    // of the first load.
    expect(await requestsTo(PARAMS)).toHaveLength(1);
  });

  it('the gender options that failed at first are asked again at the gender row, then offered', async () => {
    await fault({ path: PROFILE, body: profile() });
    // This refusal has to hold for the first request alone: the one sent by the tap on the gender
    // row must succeed for the sheet to offer "女".
    await fault({ path: PARAMS, body: refusal('选项加载失败') });
    await openEditor();
    expect(await screen.findByText('选项加载失败')).toBeInTheDocument();
    // Without its options the row cannot name the gender.
    expect(within(row('性别')).getByText('请选择性别')).toBeInTheDocument();
    fireEvent.click(row('性别'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('女')).toBeInTheDocument();
    // One request came from opening the page and one from the tap.
    expect(await requestsTo(PARAMS)).toHaveLength(2);
  });

  it('"保存" before the profile answered sends nothing', async () => {
    // The delay leaves time to tap "保存" while no profile has arrived. The button stands outside
    // the part that waits for the rows, so it can be found already.
    await fault({ path: PROFILE, body: profile({ inAudit: 'Y' }), delayMs: 1500 });
    await renderApp({ user, route: '/editAccountInfo' });
    const save = await screen.findByRole('button', { name: '保存' }, PAGE_LOAD);
    fireEvent.click(save);
    // Waits until the rows are there, so the check below also covers a save that might have been
    // held back until the answer.
    await screen.findByText('昵称', {}, PAGE_LOAD);
    expect(await requestsTo(UPDATE)).toEqual([]);
    expect(topRoute()).toBe('/editAccountInfo');
  });

  it('a refused save says why and stays; two fast taps post once', async () => {
    await fault({ path: PROFILE, body: profile() });
    await openEditor();
    // The delay keeps the first post unanswered while the second tap lands, which is the case that
    // must not post twice.
    await fault({ path: UPDATE, body: refusal('昵称不能为空'), delayMs: 200 });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('昵称不能为空')).toBeInTheDocument();
    expect(await requestsTo(UPDATE)).toHaveLength(1);
    expect(topRoute()).toBe('/editAccountInfo');
  });
});
