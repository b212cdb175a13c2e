/*
 * Holds three different back buttons to the same rule: with a page above, a tap removes that page,
 * and on the only page it goes out through the browser history. Each case runs the same steps in
 * one navigator, so a button that stops following the shared rule fails under its own name.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { MyAppBar } from '@/ui/appBar';
import { WebViewPage } from '@/ui/webview/WebViewPage';
import { BackButton } from './BackButton';

describe('the back buttons', () => {
  // Pages are given as functions because each case needs two separate elements, one at the root
  // and one pushed over it.
  it.each<[string, () => ReactElement, string]>([
    ['the app bar', () => <MyAppBar title="标题" />, 'Back'],
    [
      'the web page',
      () => (
        <WebViewPage
          title="用户协议"
          url="about:blank"
          isHidden={false}
          behindAppBar={false}
          showShare={false}
        />
      ),
      '返回',
    ],
    ['the sign-in pages', () => <BackButton />, '返回'],
  ])('%s: back closes the page above, and leaves the app from the only page', (_, page, name) => {
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderWithNavigator(page());

    act(() => void AppNavigator.push({ name: '/x', element: page(), transition: 'none' }));
    act(() => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));
    expect(AppNavigator.stack.map((r) => r.name)).toEqual(['/']);
    expect(leave).not.toHaveBeenCalled();

    // The lookup for a single button also proves that the closed page has left the document.
    act(() => fireEvent.click(screen.getByRole('button', { name })));
    expect(AppNavigator.stack.map((r) => r.name)).toEqual(['/']);
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });
});
