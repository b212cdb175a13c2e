import type { ReactElement } from 'react';
import { EmptyPopPage } from './EmptyPopPage';
import { SplashPage } from './SplashPage';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export function currentLifecycleState(): AppLifecycleState {
  return document.visibilityState === 'visible' ? 'resumed' : 'paused';
}

/**
 * A route name that the platform hands to the navigator directly (not through the route table): a link into
 * the app while it is in front starts over at the splash page; anything else gets a page that closes itself.
 * The link itself arrives through the incoming-link stream.
 */
export function platformRoute(name: string | undefined, state: AppLifecycleState): ReactElement {
  const text = name ?? '';
  if (text.includes('/zumio') && state === 'resumed') return <SplashPage />;
  return <EmptyPopPage name={text} lifecycleState={state} />;
}
