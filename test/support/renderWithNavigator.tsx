import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Routes } from '@/app/Routes';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';

/** For component tests: a fresh app navigator with home as its only page, drawn by a host. */
export function renderWithNavigator(home: ReactElement = <div>home</div>) {
  Routes.initRoutes();
  AppNavigator.reset({ name: '/', element: home, transition: 'none' });
  return render(<NavigatorHost home={home} browserHistory={false} />);
}
