/*
 * Opens the sheet in the full app with a signed-in user and taps its main button in the two states
 * that must not send a sign-in: wallet routing and a faded button. The requests that reached the
 * test backend are the proof, since the screen alone would not show a stray call.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { CheckInModel } from '@/domain/coin/CheckInModel';
import { renderApp } from '../../../test/support/renderApp';
import { requestsTo } from '../../../test/support/testBackend';
import { CommonCheckInSheet } from './CommonCheckInSheet';

const state = (json: Record<string, string>) => CheckInModel.parse({ buttonText: '立即签到', ...json });

describe('the daily sign-in sheet', () => {
  it('leads to the wallet when told so, even while a sign-in is open, and signs nobody in', async () => {
    await renderApp({ user: { token: 'seed-token-1001', userInfo: { userId: 1001 } } as never });
    const onClickWallet = vi.fn();
    // Both flags are Y, so the test fixes their precedence: the wallet wins over an open sign-in.
    act(() =>
      CommonCheckInSheet.showCheckInSheet(state({ canSignIn: 'Y', isRouterWallet: 'Y' }), { onClickWallet }),
    );
    (await screen.findByRole('button', { name: '立即签到' })).click();
    await waitFor(() => expect(onClickWallet).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('check-in-sheet')).toBeNull());
    expect(await requestsTo('/common/api/signIn/daily')).toHaveLength(0);
  });

  it('a faded button does nothing', async () => {
    await renderApp({ user: { token: 'seed-token-1001', userInfo: { userId: 1001 } } as never });
    act(() => CommonCheckInSheet.showCheckInSheet(state({ canSignIn: 'N', isRouterWallet: 'N' })));
    (await screen.findByRole('button', { name: '立即签到' })).click();
    // Nothing is expected to happen, so there is no change to wait for; the pause gives a wrong
    // close or request time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('check-in-sheet')).toBeInTheDocument();
    expect(await requestsTo('/common/api/signIn/daily')).toHaveLength(0);
  });
});
