import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { EmptyPopPage } from './EmptyPopPage';
import { platformRoute } from './platformRoute';
import { SplashPage } from './SplashPage';

describe('routes the platform hands over directly', () => {
  it.each([
    ['/zumio/challengeDetail', 'resumed', SplashPage],
    ['/zumio/challengeDetail', 'paused', EmptyPopPage],
    ['/somewhere', 'resumed', EmptyPopPage],
    [undefined, 'resumed', EmptyPopPage],
  ] as const)('%s while %s', (name, state, page) => {
    expect(platformRoute(name, state).type).toBe(page);
  });

  it('the stand-in page closes itself when there is a page beneath it', async () => {
    renderWithNavigator(<div>home</div>);
    await act(async () => {
      void AppNavigator.push({
        name: '/zumio/x',
        element: platformRoute('/zumio/x', 'paused'),
        transition: 'none',
      });
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(AppNavigator.stack).toHaveLength(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
