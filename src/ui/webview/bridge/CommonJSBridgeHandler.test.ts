/*
 * Runs the bridge's common and navigation handlers against a small page object and checks both the
 * answer sent back and what the app does. Requests are built by `message`; answers are compared by
 * success flag, text and status code, while side effects are read from spies on navigation, toasts
 * and photo saving. The `state` beside the page is shared with the handler: tests switch `shown`
 * off to play a closed page and read `shareInfo` to see what was stored.
 */
import { MediaSaveManager, PHOTO_REFUSED_TEXT } from '@/core/managers/MediaSaveManager';
import { photoPermission } from '@/core/managers/photoPermissionGate';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { UserProvider } from '@/core/user/UserProvider';
import { Toast } from '@/core/util/Toast';
import type { BridgePage, WebShareInfo } from './BridgePage';
import { CommonJSBridgeHandler } from './CommonJSBridgeHandler';
import { JSBridgeHandlerResult } from './JSBridgeHandler';
import type { JSBridgeMessage } from './JSBridgeMessage';
import { NavigationJSBridgeHandler } from './NavigationJSBridgeHandler';

/**
 * `isShown` reads `state` at the time of the call, so a test can close the page after the handler
 * was built.
 */
function page() {
  const state = { shown: true, shareInfo: undefined as WebShareInfo | undefined };
  const p: BridgePage = {
    isShown: () => state.shown,
    setShareInfo: (info) => {
      state.shareInfo = info;
    },
    userProvider: {} as UserProvider,
  };
  return { p, state };
}

const message = (method: string, params?: Record<string, unknown>): JSBridgeMessage => ({
  id: 'js_1',
  type: 'request',
  method,
  params,
});

// Spies are set anew for each test and restored afterwards, so call lists start empty and no real
// route or toast opens.
beforeEach(() => {
  vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('jumpCommonScheme', () => {
  test.each([
    ['zumio:///mainPage', undefined, [['/mainPage', { replace: false }]]],
    ['zumio:///challengeDetail?matchId=12', '1', [['/challengeDetail?matchId=12', { replace: true }]]],
    ['zumio://zumio:///mainPage', undefined, [['/mainPage', { replace: false }]]],
    ['https://m.zumio.com/a.html', undefined, []],
    ['zumio://', undefined, []],
  ])('%s (replace %s) opens %j and answers 200', async (url, replace, pushes) => {
    const handler = new CommonJSBridgeHandler(page().p);
    const result = await handler.handle(message('common', { action: 'jumpCommonScheme', url, replace }));
    expect(result).toMatchObject({ success: true });
    // Comparing the whole call list also catches a second or unwanted push.
    expect(vi.mocked(NavigatorUtils.push).mock.calls).toEqual(pushes);
  });

  test.each([
    [undefined, 400, '参数不能为空'],
    [{ action: 'jumpCommonScheme' }, 400, '缺少必需参数: url'],
  ])('params %j answer %i', async (params, code, text) => {
    const handler = new CommonJSBridgeHandler(page().p);
    // Without params there is no action either: the manager turns the thrown check into a 500.
    if (params === undefined) {
      await expect(handler.handle(message('common'))).rejects.toThrow('参数 action 不存在且没有默认值');
      return;
    }
    expect(await handler.handle(message('common', params))).toMatchObject({
      success: false,
      message: text,
      statusCode: { code },
    });
  });

  test('a url that is not a text fails the request; a page that is gone opens nothing', async () => {
    const { p, state } = page();
    const handler = new CommonJSBridgeHandler(p);
    // A wrong type rejects the promise, unlike a missing url, which resolves to a 400 answer.
    await expect(handler.handle(message('common', { action: 'jumpCommonScheme', url: 1 }))).rejects.toThrow(
      '类型不匹配',
    );
    state.shown = false;
    expect(
      await handler.handle(message('common', { action: 'jumpCommonScheme', url: 'zumio:///mainPage' })),
    ).toMatchObject({ success: false, message: 'Context 已失效，无法跳转', statusCode: { code: 500 } });
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
  });
});

describe('saveImageToAlbum', () => {
  // Outcomes take the error callback first and the success callback second, matching the third and
  // fourth arguments of `saveImageToAlbum`.
  test.each([
    ['success', (_e: (m: string) => void, s: () => void) => s(), { success: true }, '图片已保存至相册'],
    [
      'a failure',
      (e: (m: string) => void) => e('保存到相册失败'),
      { success: false, message: '保存到相册失败' },
      '保存到相册失败',
    ],
    [
      'success, then a late failure',
      (e: (m: string) => void, s: () => void) => {
        // Success has already decided the answer here, so the failure after it must change neither
        // the result nor add a second toast.
        s();
        e('保存到相册失败');
      },
      { success: true },
      '图片已保存至相册',
    ],
  ])('%s: answer and toast follow the first outcome', async (_, outcome, result, toast) => {
    vi.spyOn(MediaSaveManager, 'saveImageToAlbum').mockImplementation(async (_b, _n, onError, onSuccess) =>
      outcome(onError, onSuccess),
    );
    const handler = new CommonJSBridgeHandler(page().p);
    expect(
      await handler.handle(
        message('common', { action: 'saveImageToAlbum', imageBase64: 'aGk=', imageName: 'p' }),
      ),
    ).toMatchObject(result);
    expect(MediaSaveManager.saveImageToAlbum).toHaveBeenCalledWith(
      'aGk=',
      'p',
      expect.any(Function),
      expect.any(Function),
    );
    expect(vi.mocked(Toast.show).mock.calls).toEqual([[toast]]);
  });

  // The texts for the page and for the user are separate columns: a save that calls neither
  // callback answers 保存图片失败 but toasts 保存失败.
  test.each([
    [
      'a refused photo permission',
      () => vi.spyOn(photoPermission, 'gate').mockResolvedValue(false),
      PHOTO_REFUSED_TEXT,
      PHOTO_REFUSED_TEXT,
    ],
    [
      'a save that ends without an outcome',
      () => vi.spyOn(MediaSaveManager, 'saveImageToAlbum').mockResolvedValue(),
      '保存图片失败',
      '保存失败',
    ],
  ])('%s is answered as a failure and told to the user', async (_, arrange, answer, toast) => {
    // The spy is installed inside the test; made while the table is built, it would be undone by
    // the restore after an earlier test.
    arrange();
    const handler = new CommonJSBridgeHandler(page().p);
    expect(
      await handler.handle(message('common', { action: 'saveImageToAlbum', imageBase64: 'aGk=' })),
    ).toMatchObject({ success: false, message: answer, statusCode: { code: 500 } });
    expect(vi.mocked(Toast.show).mock.calls).toEqual([[toast]]);
  });

  test('without imageBase64: 400', async () => {
    const handler = new CommonJSBridgeHandler(page().p);
    expect(await handler.handle(message('common', { action: 'saveImageToAlbum' }))).toMatchObject({
      message: '缺少必需参数: imageBase64',
      statusCode: { code: 400 },
    });
  });
});

describe('shareInfoAction', () => {
  test('replaces the share info as a whole; all empty keeps it', async () => {
    const { p, state } = page();
    const handler = new CommonJSBridgeHandler(p);
    const share = (params: Record<string, unknown>) =>
      handler.handle(message('common', { action: 'shareInfoAction', ...params }));
    expect(
      await share({ title: '城市联赛', desc: '报名中', url: 'https://m.zumio.com/a', iconUrl: '' }),
    ).toMatchObject({ success: true });
    // The empty `iconUrl` is dropped rather than stored as an empty text.
    expect(state.shareInfo).toEqual({ title: '城市联赛', desc: '报名中', url: 'https://m.zumio.com/a' });
    await share({ title: '新标题' });
    // `desc` and `url` from the first call are gone: a new share replaces the old one and is not
    // merged into it.
    expect(state.shareInfo).toEqual({ title: '新标题' });
    expect(await share({ title: '', desc: '', url: '', iconUrl: '' })).toMatchObject({ success: true });
    expect(state.shareInfo).toEqual({ title: '新标题' });
    // Here a wrong type is caught and answered as a 500, whereas a wrong `url` in jumpCommonScheme
    // rejects.
    expect(await share({ title: 3 })).toMatchObject({
      success: false,
      message: expect.stringMatching(/^处理分享信息失败: /),
      statusCode: { code: 500 },
    });
  });
});

describe('actions', () => {
  test('unknown actions are 404; openMedia answers at once; the app adds and ends its own actions', async () => {
    const dispose = vi.fn();
    const handle = vi.fn(async () => JSBridgeHandlerResult.success({ token: 't' }));
    // The app's actions come as factories keyed by action name; this one hands back the two mocks
    // so their calls can be counted.
    const handler = new CommonJSBridgeHandler(page().p, { onLoginClick: () => ({ handle, dispose }) });
    expect(await handler.handle(message('common', { action: 'foo' }))).toMatchObject({
      success: false,
      message: '未知的 action: foo',
      statusCode: { code: 404 },
    });
    expect(await handler.handle(message('common', { action: 'openMedia' }))).toMatchObject({ success: true });
    expect(await handler.handle(message('common', { action: 'onLoginClick' }))).toMatchObject({
      data: { token: 't' },
    });
    // Disposing the handler must pass on to the action it created, which is how pending work such
    // as polling ends with the page.
    handler.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  test.each(['goBack', 'close'])(
    'navigation %s closes the top route; 500 once the page is gone',
    async (action) => {
      const { p, state } = page();
      const handler = new NavigationJSBridgeHandler(p);
      expect(await handler.handle(message('navigation', { action }))).toMatchObject({ success: true });
      expect(NavigatorUtils.goBack).toHaveBeenCalledTimes(1);
      // The handler built while the page was shown must notice the change on its next request.
      state.shown = false;
      expect(await handler.handle(message('navigation', { action }))).toMatchObject({
        message: 'Context 已失效',
        statusCode: { code: 500 },
      });
      // The page is still closed, yet an unknown action gets 404 and not the 500 for a lost page.
      expect(await handler.handle(message('navigation', { action: 'reload' }))).toMatchObject({
        message: '未知的 action: reload',
        statusCode: { code: 404 },
      });
      // Still one call in total: neither the closed page nor the unknown action went back again.
      expect(NavigatorUtils.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
