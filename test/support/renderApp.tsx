// The one way tests mount the app's frame: providers, the navigator and the toasts.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Routes } from '@/app/Routes';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { EncryptedStorage, memoryBackend } from '@/core/storage/EncryptedStorage';
import { AppProviders } from '@/core/user/AppProviders';
import { DeepLinkProvider } from '@/core/user/DeepLinkProvider';
import { UserManager } from '@/core/user/UserManager';
import type { UserModel } from '@/core/user/UserModel';
import { UserProvider } from '@/core/user/UserProvider';
import { ToastHost } from '@/core/util/Toast';

// The route table starts loading the home tab's chunk as soon as it is imported (see features/home): tests wait
// for it here, so that no module load outlives the environment of a short test.
await import('@/features/home/pages/HomePage');

export interface RenderAppOptions {
  /** Signed in as this user from the start; signed out when absent. */
  user?: UserModel;
  /** A route to open over the first page (a path of the route table). */
  route?: string;
  /** The first page; a plain "home" when absent. */
  home?: ReactElement;
  /** Also draw the toasts (on by default). */
  toasts?: boolean;
}

/** Mounts the app's frame with a fresh, memory-backed user provider; answers it with the render result. */
export async function renderApp({ user, route, home, toasts = true }: RenderAppOptions = {}) {
  const userProvider = new UserProvider(new UserManager(new EncryptedStorage(memoryBackend())));
  if (user) await userProvider.setUser(user);
  const frame = mountFrame(userProvider, home, toasts);
  if (route) {
    act(() => void NavigatorUtils.push(route, { transition: 'none' }));
  }
  return frame;
}

/** The synchronous part of `renderApp`, for helpers that cannot wait. */
export function mountFrame(
  userProvider = new UserProvider(new UserManager(new EncryptedStorage(memoryBackend()))),
  home: ReactElement = <div>home</div>,
  toasts = true,
) {
  Routes.initRoutes();
  const deepLinkProvider = new DeepLinkProvider();
  AppNavigator.reset({ name: '/', element: home, transition: 'none' });
  const view = render(
    <AppProviders userProvider={userProvider} deepLinkProvider={deepLinkProvider}>
      <NavigatorHost home={home} browserHistory={false} />
      {toasts && <ToastHost />}
    </AppProviders>,
  );
  return { ...view, userProvider, deepLinkProvider };
}

/** A number no other test has been sent a code for (the back-end sends one code a minute to a number). */
export const freshPhone = () => `1${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
