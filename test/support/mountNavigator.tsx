// Helpers of the sign-in tests (imported by tests only).
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Routes } from '@/app/Routes';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import { ToastHost } from '@/core/util/Toast';

/** The app's navigator with a plain first page, and the toasts, inside `wrap` (providers). */
export function mountNavigator(wrap: (children: ReactNode) => ReactNode = (c) => c) {
  Routes.initRoutes();
  const home = <div>home</div>;
  AppNavigator.reset({ name: '/', element: home, transition: 'none' });
  return render(
    wrap(
      <>
        <NavigatorHost home={home} browserHistory={false} />
        <ToastHost />
      </>,
    ),
  );
}

/** A number no other test has been sent a code for (the back-end sends one code a minute to a number). */
export const freshPhone = () => `1${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
