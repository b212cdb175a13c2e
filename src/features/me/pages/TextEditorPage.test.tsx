/*
 * Opens the nickname and introduction editors through the navigator, as a caller waiting for a
 * result would, and checks the counter, the readiness of the confirm action, the length limit and
 * the answer. The shared helper returns a reader for the result, which tells a page closed with an
 * answer from one closed without.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MyRoutes } from '@/domain/routes/MyRoutes';

await import('./TextEditorPage');

// A page's chunk and first answers can take a while on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

/** Opens an editor for a result; answers a reader of what it closed with ('none' while it gave none). */
async function openEditor(path: string, args: unknown, title: string) {
  await renderApp({});
  // The marker differs from every text the tests confirm, the empty one included, so "no answer"
  // and "an empty answer" stay apart.
  let result: unknown = 'none';
  act(() =>
    NavigatorUtils.pushResult(
      path,
      (r) => {
        result = r;
      },
      { arguments: args },
    ),
  );
  await screen.findByRole('heading', { name: title }, PAGE_LOAD);
  // A reader instead of the value, because the result is set only later, when the page closes.
  return () => result;
}

const field = () => screen.getByRole('textbox');
const confirm = () => screen.getByRole('button', { name: '确认' });

describe('the nickname editor', () => {
  it.each([
    // Characters count as a person counts them: an emoji is one.
    ['阿杰', '2/12', true],
    ['杰', '1/12', false],
    ['😀', '1/12', false],
    ['😀😀', '2/12', true],
    ['', '0/12', false],
  ])('%j reads %s and "确认" ready: %s', async (text, counter, ready) => {
    await openEditor(MyRoutes.editNickname, { nickname: text }, '编辑昵称');
    expect(screen.getByText(counter)).toBeInTheDocument();
    // Readiness shows as aria-disabled, and the attribute holds text, hence the conversion of the
    // boolean.
    expect(confirm()).toHaveAttribute('aria-disabled', String(!ready));
  });

  it('a one-character name stays; two answer the text as typed', async () => {
    const result = await openEditor(MyRoutes.editNickname, { nickname: '阿杰哥' }, '编辑昵称');
    expect(screen.getByText('3/12')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '杰' } });
    fireEvent.click(confirm());
    // One character is below the minimum of two, so the click left the editor open.
    expect(AppNavigator.current?.name).toBe(MyRoutes.editNickname);
    // Four characters with the two spaces; the answer must still contain them.
    fireEvent.change(field(), { target: { value: ' 小杰 ' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(result()).toBe(' 小杰 '));
  });

  it('takes no thirteenth character; back answers nothing', async () => {
    const result = await openEditor(MyRoutes.editNickname, undefined, '编辑昵称');
    expect(field()).toHaveValue('');
    // Thirteen characters go in and the last is cut, which leaves 12/12.
    fireEvent.change(field(), { target: { value: '一二三四五六七八九十壹贰叁' } });
    expect(field()).toHaveValue('一二三四五六七八九十壹贰');
    expect(screen.getByText('12/12')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(AppNavigator.current?.name).toBe('/'));
    expect(result()).toBe('none');
  });
});

describe('the introduction editor', () => {
  it('answers an empty text too, and takes no 51st character', async () => {
    const result = await openEditor(MyRoutes.editIntroduce, { introduce: '周末野球' }, '编辑简介');
    expect(screen.getByText('4/50')).toBeInTheDocument();
    // 51 characters are cut to 50, so the counter stops at its limit.
    fireEvent.change(field(), { target: { value: '球'.repeat(51) } });
    expect(screen.getByText('50/50')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '' } });
    // The minimum is zero here, so the cleared field can be confirmed and its answer is the empty
    // text, not a missing one.
    fireEvent.click(confirm());
    await waitFor(() => expect(result()).toBe(''));
  });
});
