/*
 * Walks through the real-name form as a user would, from picking a document type to the double tap
 * on the submit button, against a backend whose submit answer is fixed in advance. It then looks
 * at three things: the result handed to the opener, the requests that arrived, and every place
 * where the name or number might have been left behind.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';

await import('./SettledAuthenticationPage');

const SUBMIT = '/common/api/user/credential/submit';
/**
 * Only the fields needed for a signed-in user are given; the cast to never lets this partial
 * object pass the type check.
 */
const user = { token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } } as never;
const NAME = '张小杰';
const NUMBER = '330106199503020011';

// The storage and the console spies are global, so they are reset here to keep one test from
// affecting the next.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('SettledAuthenticationPage', () => {
  it('sends the credential once, closes with "" and neither logs nor stores the name or the number', async () => {
    const logged: unknown[] = [];
    // The spies go in before the app is rendered, so output from its start is collected as well.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    }
    // Accepted without touching the shared sample state.
    await fault({ path: SUBMIT, body: JSON.stringify({ code: 0, msg: 'success', success: true, data: '' }) });
    await renderApp({ user });
    const results: unknown[] = [];
    act(() => NavigatorUtils.pushResult(SettledRoutes.settledAuthentication, (r) => void results.push(r)));
    fireEvent.click(await screen.findByText('请选择证件类型', {}, { timeout: 10_000 }));
    // The wheel starts at the first type.
    await screen.findByText('身份证');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The fields are filled only after this text has gone, which shows that the picked type has
    // replaced the hint.
    await waitFor(() => expect(screen.queryByText('请选择证件类型')).toBeNull());
    fireEvent.change(screen.getByLabelText('真实姓名'), { target: { value: NAME } });
    fireEvent.change(screen.getByLabelText('证件号码'), { target: { value: NUMBER } });
    fireEvent.click(screen.getByRole('button', { name: '同意实名认证服务相关协议' }));
    // A double tap sends once.
    fireEvent.click(screen.getByRole('button', { name: '同意协议并认证' }));
    // Nothing is awaited between the two clicks, so the second comes before the first request has
    // been answered.
    fireEvent.click(screen.getByRole('button', { name: '同意协议并认证' }));
    await waitFor(() => expect(results).toEqual(['']));
    expect(await requestsTo(SUBMIT)).toHaveLength(1);
    const [sent] = await requestsTo(SUBMIT);
    // The first entry of the wheel, "身份证", is expected to be sent as the code SFZ, not as its
    // label.
    expect(sent.body).toMatchObject({ realName: NAME, number: NUMBER, identityType: 'SFZ' });
    expect(AppNavigator.currentName).not.toBe(SettledRoutes.settledAuthentication);
    // Console output and both storages are joined into one text, so a single search for each value
    // covers them all.
    const kept = JSON.stringify({
      logged: logged.map(String),
      stored: { ...localStorage },
      session: { ...sessionStorage },
    });
    expect(kept).not.toContain(NAME);
    expect(kept).not.toContain(NUMBER);
  });
});
