/*
 * Tests the report sheet with sends that stay pending until the test answers them, so the states
 * before, during and after a request can each be checked. `Page` exposes the hook's `show`,
 * `pendingSends` controls the answers, and the navigator stack tells whether a sheet is open.
 * Toasts are collected as text instead of being displayed.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { Toast } from '@/core/util/Toast';
import { type ReportSheetOptions, useReportSheet } from './useReportSheet';

/**
 * Set again on each render of `Page`, so call it only after rendering.
 */
let show: () => void = () => {};
function Page(props: ReportSheetOptions) {
  show = useReportSheet(props).show;
  return <div>page</div>;
}

/** A send whose answers the test hands out one by one. */
function pendingSends() {
  const answers: ((a: ApiResponse<string>) => void)[] = [];
  const send = vi.fn(() => new Promise<ApiResponse<string>>((resolve) => answers.push(resolve)));
  // Answers go to the oldest pending send first, and with none pending nothing happens. The async
  // `act` lets the promise's follow-up work run before the assertions.
  return { send, answer: (a: ApiResponse<string>) => act(async () => answers.shift()?.(a)) };
}

/**
 * The page itself is the first stack entry, so anything above one counts as an open sheet.
 */
const sheetOpen = () => AppNavigator.stack.length > 1;
const sheet = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
const tapReport = () => act(() => fireEvent.click(within(sheet()).getByText('举报')));

describe('useReportSheet', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
  });

  // An empty answer gives the default success text, `data` replaces that text, and `message` marks
  // a refusal that leaves the sheet open for another try.
  it.each([
    // answer, toast, sheet still open
    [{}, '举报成功', false],
    [{ data: '已收到你的举报' }, '已收到你的举报', false],
    [{ message: '请勿重复举报' }, '请勿重复举报', true],
  ])('an answer %j shows %j; the sheet stays open: %s', async (answer, toast, open) => {
    const { send, answer: reply } = pendingSends();
    renderWithNavigator(<Page isLogin={() => true} askSignIn={() => {}} send={send} />);
    act(() => show());
    tapReport();
    tapReport();
    // Under way: the sheet stays and a second tap sends nothing.
    expect([sheetOpen(), send.mock.calls.length]).toEqual([true, 1]);
    await reply(answer);
    expect([toasts, sheetOpen()]).toEqual([[toast], open]);
  });

  it('asks a signed-out user to sign in, sends nothing and keeps the sheet', () => {
    const askSignIn = vi.fn();
    const { send } = pendingSends();
    renderWithNavigator(<Page isLogin={() => false} askSignIn={askSignIn} send={send} />);
    act(() => show());
    tapReport();
    expect([askSignIn.mock.calls.length, send.mock.calls.length, sheetOpen()]).toEqual([1, 0, true]);
  });

  it('an answer after the sheet was closed shows its text and closes nothing else; a new sheet waits for it', async () => {
    const { send, answer } = pendingSends();
    renderWithNavigator(<Page isLogin={() => true} askSignIn={() => {}} send={send} />);
    act(() => show());
    tapReport();
    act(() => fireEvent.click(within(sheet()).getByText('取消')));
    act(() => show());
    tapReport();
    // The second sheet's tap sent nothing, so the pending request blocks across sheets, not just
    // within one.
    expect(send).toHaveBeenCalledTimes(1);
    act(() => void AppNavigator.pop());
    await answer({});
    expect(toasts).toEqual(['举报成功']);
    // One entry left means the late answer did not pop the page in place of its own closed sheet.
    expect(AppNavigator.stack).toHaveLength(1);
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
