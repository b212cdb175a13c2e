import type { ReactElement } from 'react';
import { mountFrame } from './renderApp';

/** For component tests: the app's frame with home as its only page (see `renderApp`). */
export function renderWithNavigator(home: ReactElement = <div>home</div>) {
  return mountFrame(undefined, home, false);
}
