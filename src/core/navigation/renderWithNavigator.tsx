import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import { Routes } from './Routes';

/** For component tests: a fresh app navigator with home as its only page, drawn by a host. */
export function renderWithNavigator(home: ReactElement = <div>home</div>) {
  Routes.initRoutes();
  AppNavigator.reset({ name: '/', element: home, transition: 'none' });
  return render(<NavigatorHost home={home} browserHistory={false} />);
}
