/*
 * Drives `handleSchemeInfo` through a rendered navigator and checks what comes of it: the stack of
 * pages, the toast or dialog on screen, and the calls recorded by the WeChat and launcher
 * simulators. The handler returns at once without awaiting the work it starts, so tests that
 * depend on such work flush before they look. The simulators sit in shared objects and are
 * replaced before each test, which keeps the calls of one test out of the next.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { eventBus, SwitchToHomeTabEvent } from '@/core/events/eventBus';
import { ShareManager } from '@/core/managers/ShareManager';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ToastHost } from '@/core/util/Toast';
import type { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';
import { UrlLauncherSimulator } from '@/platform/launcher/UrlLauncherSimulator';
import { WechatSimulator } from '@/platform/wechat/WechatSimulator';
import { SchemeUtils } from './SchemeUtils';

/**
 * Every field starts as an empty string and `s` is spread last, so a test names only the fields it
 * is about. An empty `hasReminder` is not 'Y', so nothing is asked by default.
 */
const scheme = (s: Partial<MatchActionSchemeModel>): MatchActionSchemeModel => ({
  schemeType: '',
  schemeUrl: '',
  hasReminder: '',
  reminderTitle: '',
  weAppUsername: '',
  shareContent: '',
  ...s,
});

let wechat: WechatSimulator;
let launcher: UrlLauncherSimulator;
beforeEach(() => {
  renderWithNavigator(
    <>
      <div>home</div>
      <ToastHost />
    </>,
  );
  wechat = new WechatSimulator();
  ShareManager.service = wechat;
  launcher = new UrlLauncherSimulator();
  SchemeUtils.launcher = launcher;
});

const names = () => AppNavigator.stack.map((r) => r.name);
/**
 * An empty async `act` lets promise callbacks already queued, and the React updates they cause,
 * finish before the next check.
 */
const flush = () => act(async () => {});

describe('SchemeUtils.handleSchemeInfo', () => {
  // The toast branch returns before `hasReminder` is read, so `reminderTitle` is the toast's text
  // here and not a dialog's question.
  it('a toast shows its text and never asks, even with hasReminder "Y"', async () => {
    act(() =>
      SchemeUtils.handleSchemeInfo(
        'homePage',
        scheme({ schemeType: 'toast', hasReminder: 'Y', reminderTitle: '活动未开始' }),
      ),
    );
    expect(screen.getByRole('status').textContent).toBe('活动未开始');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('hasReminder "Y" asks first: "取消" runs nothing, "确定" runs the scheme', async () => {
    const s = scheme({ schemeUrl: '/webView?url=x', hasReminder: 'Y', reminderTitle: '确定前往？' });
    act(() => SchemeUtils.handleSchemeInfo('homePage', s));
    act(() => fireEvent.click(screen.getByText('取消')));
    await flush();
    expect(names()).toEqual(['/']);
    act(() => SchemeUtils.handleSchemeInfo('homePage', s));
    // The first dialog may still be fading out.
    act(() => fireEvent.click(screen.getAllByText('确定').at(-1)!));
    await flush();
    expect(names()).toEqual(['/', '/webView?url=x']);
  });

  // Setting `source` appends a new key but replaces an existing one in place, so 'old' becomes
  // 'myPage' and stays first. `1%262` is decoded to `1&2` and encoded again; without that second
  // encoding the `&` would split the value. An empty source, or another page, leaves the url as it
  // was.
  it.each([
    ['homePage', '/orvoMatchApply?matchId=12', '/orvoMatchApply?matchId=12&source=homePage'],
    ['myPage', '/orvoMatchApply?source=old&matchId=1%262', '/orvoMatchApply?source=myPage&matchId=1%262'],
    ['', '/orvoMatchApply?matchId=12', '/orvoMatchApply?matchId=12'],
    ['homePage', '/webView?url=a', '/webView?url=a'],
  ])('from %j, %s opens %s', async (source, url, pushed) => {
    act(() => SchemeUtils.handleSchemeInfo(source, scheme({ schemeUrl: url })));
    await flush();
    expect(names().at(-1)).toBe(pushed);
  });

  it('"/switchToHome" closes pages down to the main page and then selects home; without one, down to the first', async () => {
    const heard = vi.fn();
    const off = eventBus.on(SwitchToHomeTabEvent, heard);
    act(() => SchemeUtils.handleSchemeInfo('', scheme({ schemeUrl: '/switchToHome' })));
    await flush();
    expect(names()).toEqual(['/']);
    // '/' is not the main page and cannot be popped, so the walk ends without firing the event.
    expect(heard).not.toHaveBeenCalled();
    act(() => {
      NavigatorUtils.push('/mainPage', { transition: 'none' });
      NavigatorUtils.push('/webView?url=a', { transition: 'none' });
      NavigatorUtils.push('/webView?url=b', { transition: 'none' });
    });
    // From four pages, two pops uncover '/mainPage'; the walk stops there, fires once and leaves
    // '/' beneath.
    act(() => SchemeUtils.handleSchemeInfo('', scheme({ schemeUrl: '/switchToHome' })));
    await flush();
    expect(names()).toEqual(['/', '/mainPage']);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it('outside links open only as web pages, the dialer or mail', () => {
    for (const url of [
      'javascript:alert(1)',
      'JAVASCRIPT:alert(1)',
      'data:text/html,x',
      'zumio://x',
      'https://a.cn/',
      'tel:10086',
    ]) {
      SchemeUtils.handleSchemeInfo('', scheme({ schemeType: 'out_link', schemeUrl: url }));
    }
    // `launch` is called only after `canLaunch` accepts the url, so a refused one leaves no
    // 'launch' entry.
    expect(launcher.calls.filter((c) => c.name === 'launch').map((c) => c.args[0])).toEqual([
      'https://a.cn/',
      'tel:10086',
    ]);
  });

  it('mini programs use the default account when none is named; text shares go to a chat', async () => {
    SchemeUtils.handleSchemeInfo('', scheme({ schemeType: 'we_app', schemeUrl: 'pages/index' }));
    SchemeUtils.handleSchemeInfo(
      '',
      scheme({ schemeType: 'we_app', schemeUrl: 'pages/a', weAppUsername: 'gh_123456789abc' }),
    );
    SchemeUtils.handleSchemeInfo('', scheme({ schemeType: 'share_wx_text', shareContent: '一起来比赛' }));
    await flush();
    // Install checks are filtered out, leaving the sends in the order asked. The first scheme
    // names no account, so `pushPage` passes no `userName` and the default appears.
    expect(wechat.calls.filter((c) => c.name !== 'isInstalled')).toEqual([
      {
        name: 'openMiniProgram',
        args: [{ userName: 'gh_000000000000', path: 'pages/index', miniProgramType: 'release' }],
      },
      {
        name: 'openMiniProgram',
        args: [{ userName: 'gh_123456789abc', path: 'pages/a', miniProgramType: 'release' }],
      },
      {
        name: 'shareText',
        args: [{ scene: 'session', text: '一起来比赛', title: '一起来比赛', description: '一起来比赛' }],
      },
    ]);
  });

  it('WeChat not installed: "未安装微信客户端" and nothing is sent', async () => {
    wechat.setInstalled(false);
    act(() => SchemeUtils.handleSchemeInfo('', scheme({ schemeType: 'share_wx_text', shareContent: 'x' })));
    await flush();
    expect(screen.getByRole('status').textContent).toBe('未安装微信客户端');
    expect(wechat.calls.map((c) => c.name)).toEqual(['isInstalled']);
  });
});
