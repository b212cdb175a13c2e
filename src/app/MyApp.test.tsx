/*
 * Checks which paths from WeChat and from incoming links reach the deep-link provider. Each case
 * mounts the app with a provider whose opener only collects paths, then plays messages or links
 * through the platform simulators. Cases that unmount the app deliver once more afterwards, to
 * show that its listeners are gone.
 */
import { act, render } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppProviders } from '@/core/user/AppProviders';
import { DeepLinkProvider } from '@/core/user/DeepLinkProvider';
import { UserManager } from '@/core/user/UserManager';
import { UserProvider } from '@/core/user/UserProvider';
import { type LinksSimulator, links } from '@/platform/links';
import { type WechatSimulator, wechat as wechatService } from '@/platform/wechat';
import { MyApp } from './MyApp';

// Test builds simulate the device: WeChat and running links are the simulators.
const wechat = wechatService as WechatSimulator;
const deliverLink = (link: string) => (links as LinksSimulator).deliver(link);

// The splash page's consent flow is not what these cases look at.
vi.mock('./SplashPage', () => ({ SplashPage: () => <div>splash</div> }));

/**
 * A real 0 ms timer fires after the promise callbacks already queued, so the WeChat registration
 * can finish and its listener be attached.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

/**
 * The opener is registered before the render, so a path handed over during start-up is collected
 * too.
 */
async function mountApp() {
  const deepLinks = new DeepLinkProvider();
  const opened: string[] = [];
  deepLinks.register((path) => opened.push(path));
  const view = render(
    <AppProviders userProvider={new UserProvider(new UserManager())} deepLinkProvider={deepLinks}>
      <MyApp />
    </AppProviders>,
  );
  await flush();
  return { opened, view };
}

describe('MyApp hands paths from outside the app to the deep-link provider', () => {
  it('takes the route path of WeChat launch and show-message requests as it is, ignoring empty ones', async () => {
    // Has to be set before mounting, because the app asks for the launch message while it starts.
    wechat.setLaunchMessage({ kind: 'launchFromWX', extMsg: '/zumio/challengeDetail?matchId=7' });
    const { opened, view } = await mountApp();
    expect(opened).toEqual(['/zumio/challengeDetail?matchId=7']);

    act(() => {
      wechat.deliver({ kind: 'showMessageFromWX', extMsg: '/orderDetail?orderId=3' });
      // An empty path, a missing one and a message of another kind: none of the three may open
      // anything.
      wechat.deliver({ kind: 'showMessageFromWX', extMsg: '' });
      wechat.deliver({ kind: 'launchFromWX' });
      wechat.deliver({ kind: 'other', type: 'pay', data: '/mainPage' });
    });
    expect(opened).toEqual(['/zumio/challengeDetail?matchId=7', '/orderDetail?orderId=3']);

    view.unmount();
    wechat.deliver({ kind: 'showMessageFromWX', extMsg: '/afterUnmount' });
    expect(opened).toHaveLength(2);
  });

  it('opens incoming links without "/zumio" and only while subscribed', async () => {
    const { opened, view } = await mountApp();
    act(() => {
      // "/zumio" goes from the link's own path and also from the address inside its query, as the
      // expected value shows.
      deliverLink('https://m.zumio.com/zumio/webView?url=https://m.zumio.com/zumio/a.html');
      // The next two open nothing: one lacks the "/zumio" prefix, the other has no path after it.
      deliverLink('/other/challengeDetail?matchId=1');
      deliverLink('/zumio');
    });
    expect(opened).toEqual(['/webView?url=https://m.zumio.com/a.html']);

    view.unmount();
    deliverLink('/zumio/late');
    expect(opened).toHaveLength(1);
  });

  it('returns to the main page the app shows for a link to it, instead of opening a second one', async () => {
    const { opened } = await mountApp();
    act(() => {
      // The stack is now "/", "/mainPage", "/webView?url=x"; the link has to take off only the
      // last.
      void AppNavigator.push({ name: '/mainPage', element: <div>main</div>, transition: 'none' });
      void AppNavigator.push({ name: '/webView?url=x', element: <div>web</div>, transition: 'none' });
    });
    act(() => deliverLink('/zumio/mainPage'));
    expect(opened).toEqual([]);
    expect(AppNavigator.stack.map((e) => e.name)).toEqual(['/', '/mainPage']);
  });
});
