/*
 * Drives the youth-mode password page inside the rendered app. A test opens the route through
 * openFor, fills the fields found by their hints and taps 确认. It then checks the toast, the route
 * on top, localStorage and the value the page closed with. Stored preferences and spies are shared
 * between tests, so both are reset after each one.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { YoungPassword } from '../services/YoungPassword';

// Loads the page's module before the tests run, so a later import of it comes from the module
// cache and does not use up a test's time.
await import('./YoungSetPasswordPage');

// A page's chunk and first answers can take a while on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

/** Opens the page for a result; answers a reader of what it closed with ('none' while it gave none). */
async function openFor(open: boolean) {
  await renderApp({});
  // A marker the page never closes with, so "callback not run" stays distinct from true, false and
  // undefined.
  let result: unknown = 'none';
  act(() =>
    NavigatorUtils.pushResult(MyRoutes.youngSetPasswordPage(open), (r) => {
      result = r;
    }),
  );
  // The heading differs by mode, so finding it shows both that the page is drawn and that it took
  // the wanted form.
  await screen.findByRole('heading', { name: open ? '设置密码' : '输入密码' }, PAGE_LOAD);
  // A function, because the callback assigns result later; returning the value itself would fix it
  // at 'none'.
  return () => result;
}

/**
 * Replaces the field's whole text, so a second call with the same hint overwrites the first entry
 * and does not append to it.
 */
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
const confirm = () => screen.getByRole('button', { name: '确认' });
/**
 * Compares the start of the name only, so it holds for either mode; with no current route the
 * value is undefined and the check fails.
 */
const stillOpen = () => expect(AppNavigator.current?.name.startsWith('/youngSetPassword')).toBe(true);

afterEach(() => {
  // A flag or code left behind would break the later checks for an empty storage or an absent
  // flag.
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('YoungSetPasswordPage', () => {
  // Readiness looks at length alone: '1234' and '1235' differ yet count as ready, since equality
  // is checked only on the tap.
  it.each([
    ['three and four', '123', '1234', false],
    ['four and five', '1234', '12345', false],
    ['four and four', '1234', '1235', true],
    // Counted as characters: two emoji and two digits are four.
    ['emoji counted as one each', '😀😀12', '😀😀12', true],
  ])('"确认" is ready for %s characters: %s', async (_name, a, b, ready) => {
    await openFor(true);
    type('请设置4位数字密码', a);
    type('请再次确认密码', b);
    expect(confirm()).toHaveAttribute('aria-disabled', String(!ready));
  });

  it('a tap before the entries are ready stores nothing; differing codes say so and stay', async () => {
    const result = await openFor(true);
    type('请设置4位数字密码', '12345');
    type('请再次确认密码', '12345');
    // Five characters in each field fail the length check, so this tap does nothing although the
    // two entries are equal.
    fireEvent.click(confirm());
    type('请设置4位数字密码', '1234');
    type('请再次确认密码', '1235');
    fireEvent.click(confirm());
    expect(await screen.findByText('两次密码不一致')).toBeInTheDocument();
    // Covers both taps: the first stops at the length check, the second at the comparison, before
    // anything is written.
    expect(localStorage.length).toBe(0);
    stillOpen();
    expect(result()).toBe('none');
  });

  it('switching on stores the flag and the protected code, and closes with true', async () => {
    const result = await openFor(true);
    type('请设置4位数字密码', '1234');
    type('请再次确认密码', '1234');
    fireEvent.click(confirm());
    expect(await screen.findByText('已开启未成年模式')).toBeInTheDocument();
    // The toast is shown before the page goes back, so the result may come a little later and is
    // waited for.
    await waitFor(() => expect(result()).toBe(true));
    expect(localStorage.getItem(PreferenceKeys.isOpenYoung)).toBe('true');
    // Looks for the plain digits in every stored value; the matches call below then proves that
    // the code was stored nonetheless.
    expect(Object.values({ ...localStorage }).some((v) => String(v).includes('1234'))).toBe(false);
    expect(await YoungPassword.matches('1234')).toBe(true);
  });

  it('a code that cannot be stored says so, leaves youth mode off and the page open', async () => {
    // A false answer from store ends the && chain, so the flag is never written and stays null.
    vi.spyOn(YoungPassword, 'store').mockResolvedValue(false);
    const result = await openFor(true);
    type('请设置4位数字密码', '1234');
    type('请再次确认密码', '1234');
    fireEvent.click(confirm());
    expect(await screen.findByText('设置失败，请重试')).toBeInTheDocument();
    expect(localStorage.getItem(PreferenceKeys.isOpenYoung)).toBeNull();
    stillOpen();
    expect(result()).toBe('none');
  });

  it('a double tap on "确认" stores the code once', async () => {
    // A spy without a replacement still calls the real store, so the whole switch runs while its
    // calls are counted.
    const store = vi.spyOn(YoungPassword, 'store');
    await openFor(true);
    type('请设置4位数字密码', '1234');
    type('请再次确认密码', '1234');
    fireEvent.click(confirm());
    // Sent with no wait in between, so it arrives while the first run is still pending.
    fireEvent.click(confirm());
    expect(await screen.findByText('已开启未成年模式')).toBeInTheDocument();
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('switching off: a wrong code stays, the right one closes with false and keeps the protected code', async () => {
    // Puts the device in the switched-on state directly, without going through the page.
    await YoungPassword.store('1234');
    localStorage.setItem(PreferenceKeys.isOpenYoung, 'true');
    const kept = localStorage.getItem(PreferenceKeys.youngPassword);
    const result = await openFor(false);
    // Four characters long, so it passes the readiness check and is refused by the comparison with
    // the stored code.
    type('请输入4位数字密码', '0000');
    fireEvent.click(confirm());
    expect(await screen.findByText('密码错误')).toBeInTheDocument();
    stillOpen();
    type('请输入4位数字密码', '1234');
    fireEvent.click(confirm());
    expect(await screen.findByText('已关闭未成年模式')).toBeInTheDocument();
    await waitFor(() => expect(result()).toBe(false));
    expect(localStorage.getItem(PreferenceKeys.isOpenYoung)).toBe('false');
    expect(localStorage.getItem(PreferenceKeys.youngPassword)).toBe(kept);
  });

  it('the back button closes the page without a result', async () => {
    const result = await openFor(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(AppNavigator.current?.name).toBe('/'));
    // Still the marker, so going back did not run the callback, not even with undefined.
    expect(result()).toBe('none');
  });
});
