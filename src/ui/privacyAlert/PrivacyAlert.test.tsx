/*
 * Checks the consent dialog through the navigator's stack: its text, the pages its links open, and
 * the answer each button gives.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { showPrivacyAlert } from './PrivacyConsent';

describe('showPrivacyAlert', () => {
  it('shows the consent text; the links open the policy pages over it', () => {
    renderWithNavigator();
    // The answer is left unawaited, because no button is tapped here and it would not settle.
    act(() => void showPrivacyAlert());
    const dialog = screen.getByRole('alertdialog', { name: '用户服务协议及信息保护政策' });
    // The expected text runs across both link buttons, as textContent joins their labels with the
    // text around them.
    expect(dialog.textContent).toContain(
      '阅读隐私政策，以了解我们在收集和使用您相关个人信息时的处理规则。\n\n请您仔细阅读并确认《用户协议》和《隐私政策》我们将严格按照政策内容使用和保护您的个人信息，为您提供更好的服务，感谢您的信任。',
    );

    act(() => fireEvent.click(screen.getByText('《用户协议》')));
    const top = AppNavigator.current!;
    // The pattern leaves the host open, since it comes from the settings, and fixes the end of the
    // path.
    expect(top.element.props).toMatchObject({
      title: '用户协议',
      url: expect.stringMatching(/^https?:\/\/[^/]+(\/[^/]+)*\/policies\/zumio\/zumio-user\.html$/),
    });
    // Takes the first policy page off, so the dialog is on top again for the second link.
    act(() => void AppNavigator.pop());
    act(() => fireEvent.click(screen.getByText('《隐私政策》')));
    expect(AppNavigator.current!.element.props).toMatchObject({
      title: '隐私政策',
      url: expect.stringMatching(/\/policies\/zumio\/zumio-privacy\.html$/),
    });
  });

  it.each([
    ['不同意', 'left'],
    ['同意并继续', 'right'],
  ])('stays on a tap outside; "%s" closes it and answers %s', async (label, side) => {
    renderWithNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showPrivacyAlert();
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    // Two entries are the first page and the dialog, so the outside tap removed nothing.
    expect(AppNavigator.stack).toHaveLength(2);

    act(() => fireEvent.click(screen.getByText(label)));
    expect(AppNavigator.stack).toHaveLength(1);
    await expect(answer).resolves.toBe(side);
  });
});
