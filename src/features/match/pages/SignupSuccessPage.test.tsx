/*
 * Drives the success page inside the whole app to check where its buttons lead. The shared helper
 * first sets the pay-result answer to paid, then renders the app and stacks four pages through the
 * navigator, so each test begins on the success page with real entries beneath it. The tests then
 * click a button and read the navigator's current name.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { fault } from '../../../../test/support/testBackend';
import { SignupSuccessPage, type SignupSuccessPageProps } from './SignupSuccessPage';

const PAID = JSON.stringify({ code: 0, msg: 'success', success: true, data: { isPaid: 'Y' } });

/** The stack a sign-up leaves: the match page, a page opened from it, the confirmation, the success page. */
async function openSuccess(props: Partial<SignupSuccessPageProps>) {
  // The page shows its buttons once the back-end says the order is paid.
  await fault({ path: '/common/api/order/getPayResult', body: PAID });
  await renderApp();
  const page = (name: string, text: string) =>
    act(() => void AppNavigator.push({ name, element: <div>{text}</div>, transition: 'none' }));
  page('/challengeOnline?matchId=20102', 'match');
  // Two single steps back from the success page would stop at this ranking page, so the "完成" test
  // passes only if the pop goes by page name.
  page('/challengeRank?matchId=20102', 'ranking');
  page('/signUpConfirm?matchId=20102&payType=online_match', 'confirm');
  const all = {
    matchId: '20102',
    mainOrderId: 'MO1',
    depositId: '',
    payType: 'online_match',
    ...props,
  } as const;
  act(
    () =>
      void AppNavigator.push({
        name: '/signUpSuccess',
        element: <SignupSuccessPage {...all} />,
        transition: 'none',
      }),
  );
}

describe('SignupSuccessPage', () => {
  it('"完成" after a sign-up returns to the match page it started from', async () => {
    await openSuccess({ payType: 'online_match' });
    // "完成" is drawn whatever the pay status, so no wait is needed here.
    act(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    expect(AppNavigator.currentName).toBe('/challengeOnline?matchId=20102');
  });

  it('"立即参赛" opens the capture of this match, with the duet answered', async () => {
    await openSuccess({ payType: 'online_match', duetWorksId: '60002' });
    // This button is drawn only after the paid answer has come, hence the waiting find instead of
    // a direct get.
    const capture = await screen.findByRole('button', { name: '立即参赛' });
    act(() => fireEvent.click(capture));
    expect(AppNavigator.currentName).toBe('/videoCapture?matchId=20102&duetWorksId=60002');
  });
});
