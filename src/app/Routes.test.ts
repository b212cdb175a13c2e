import { createElement } from 'react';
import { pendingPages } from '@/app/pendingPages';
import { Routes } from '@/app/Routes';
import { webBridgeActions } from '@/app/webBridgeActions';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { parseQuery } from '@/core/navigation/PathRouter';

const names = () => AppNavigator.stack.map((e) => e.name);
const topProps = () => AppNavigator.current!.element.props as Record<string, unknown>;

beforeAll(() => Routes.initRoutes());
beforeEach(() => AppNavigator.reset({ name: '/', element: createElement('div') }));

describe('the route table', () => {
  it('lists each stand-in path once, and none that a router already defines', () => {
    expect(new Set(pendingPages).size).toBe(pendingPages.length);
    expect(Routes.standIns).toEqual(pendingPages);
  });

  it('registers the twelve module routers in order', () => {
    expect(Routes.routers.map((r) => r.constructor.name)).toEqual([
      'HomeRouter',
      'FightDetailRouter',
      'LoginRouter',
      'VideoCaptureRouter',
      'ChallengeDetailRouter',
      'MyRouter',
      'MainRouter',
      'InfoRouter',
      'SettledRouter',
      'AccountRouter',
      'QrRouter',
      'ShopRouter',
    ]);
  });

  it('goWebViewPage survives the round trip through encoding', () => {
    const url = 'https://www.zumio.com/policies/a.html?from=app&x=1%202&name=中文#top';
    NavigatorUtils.goWebViewPage('用户协议 & 条款', url);
    expect(topProps()).toEqual({
      title: '用户协议 & 条款',
      url,
      isHidden: false,
      behindAppBar: false,
      showShare: false,
      bridgeActions: webBridgeActions,
    });
    expect(Object.keys(webBridgeActions).sort()).toEqual(['onLoginClick', 'payAction']);
    expect(AppNavigator.currentName.startsWith('/webView?title=')).toBe(true);
  });

  it.each([
    ['/webView?url=https%3A%2F%2Fa.b', { title: '', url: 'https://a.b', isHidden: false, showShare: false }],
    [
      '/webView?url=u&isHidden=1&behindAppBar=true&showShare=1',
      { isHidden: true, behindAppBar: false, showShare: true },
    ],
    ['/webView?title=first&title=second&url=u', { title: 'first' }],
  ])('"/webView" reads the first value of each key and flags only for "1": %s', (path, expected) => {
    NavigatorUtils.push(path);
    expect(topProps()).toMatchObject(expected);
  });

  it('opens the not-found page for an unknown path and says so in the debug log', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    NavigatorUtils.push('/nowhere?x=1');
    expect(names()).toEqual(['/', '/nowhere?x=1']);
    expect(debug).toHaveBeenCalledWith('未找到目标页');
    debug.mockRestore();
  });

  it('parses a query into lists of decoded values', () => {
    expect({ ...parseQuery('a=1&b=x%20y&a=2&c&=skip&d=e=f') }).toEqual({
      a: ['1', '2'],
      b: ['x y'],
      c: [''],
      d: ['e=f'],
    });
    expect(Object.entries(parseQuery('__proto__=1&constructor=2'))).toEqual([
      ['__proto__', ['1']],
      ['constructor', ['2']],
    ]);
  });
});

describe('NavigatorUtils', () => {
  it('push replaces the current page or clears the stack when asked', () => {
    NavigatorUtils.push('/webView?url=a');
    NavigatorUtils.push('/webView?url=b', { replace: true });
    expect(names()).toEqual(['/', '/webView?url=b']);
    NavigatorUtils.push('/webView?url=c');
    NavigatorUtils.push('/webView?url=d', { clearStack: true, transition: 'none', arguments: { id: 3 } });
    expect(names()).toEqual(['/webView?url=d']);
    expect(AppNavigator.current).toMatchObject({ transition: 'none', arguments: { id: 3 } });
  });

  it('pushResult calls back only when the page closes with a result', async () => {
    const onResult = vi.fn();
    NavigatorUtils.pushResult('/webView?url=a', onResult);
    NavigatorUtils.goBack();
    NavigatorUtils.pushResult('/webView?url=b', onResult);
    NavigatorUtils.goBackWithParams(null);
    NavigatorUtils.pushResult('/webView?url=c', onResult);
    NavigatorUtils.goBackWithParams({ addressId: 7 });
    await Promise.resolve();
    expect(onResult.mock.calls).toEqual([[{ addressId: 7 }]]);
  });

  it('goBack on the first page does nothing; every move takes the keyboard focus away', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    NavigatorUtils.goBack('ignored');
    expect(names()).toEqual(['/']);
    expect(document.activeElement).toBe(input);

    NavigatorUtils.push('/webView?url=a');
    expect(document.activeElement).not.toBe(input);
    input.focus();
    NavigatorUtils.goBack();
    expect(names()).toEqual(['/']);
    expect(document.activeElement).not.toBe(input);
    input.remove();

    // A tapped button has no keyboard to take away: it keeps the focus.
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    NavigatorUtils.push('/webView?url=b');
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
