/*
 * Drives the new-service form through the whole app and judges it by the popups on the navigator's
 * stack. Buttons are tapped twice in a row, and exactly one sheet may result, or none while the
 * agreement is unticked.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';

const popups = () => AppNavigator.stack.filter((r) => r.kind === 'popup').map((r) => r.name);
const doubleTap = (name: string | RegExp) =>
  act(() => {
    // The button is looked up once, so both clicks hit the same element even if the first has
    // already opened a sheet.
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
  });

// The page's module loads once before the tests, so that a busy run does not spend a test's wait on it.
beforeAll(async () => {
  await import('./CreateServicePage');
});

describe('CreateServicePage', () => {
  it('opens one sheet for a double tap, and "发布服务" none without the tick', async () => {
    await renderApp({ route: SettledRoutes.createService });
    await screen.findByRole('heading', { name: '创建服务：篮球一对一约战' });
    doubleTap('发布服务');
    expect(popups()).toEqual([]);

    act(() => fireEvent.click(screen.getByRole('button', { name: '同意选手合作服务协议' })));
    doubleTap('发布服务');
    expect(popups()).toEqual(['serviceTimeSelector']);
    // Each sheet is popped before the next tap; one left open would show up in the next exact
    // list.
    await act(async () => void AppNavigator.pop());

    for (const [button, sheet] of [
      ['去设置', 'venueSelector'],
      [/^服务定价/, 'servicePrice'],
      ['每天', 'serviceDaySelector'],
    ] as const) {
      doubleTap(button);
      expect(popups()).toEqual([sheet]);
      await act(async () => void AppNavigator.pop());
    }
  });
});
