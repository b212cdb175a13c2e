/*
 * Checks the nickname and introduction editors from the caller's side: each is opened for a
 * result, edited or left alone, confirmed, and compared with what came back. Between them the
 * cases cover a preset text beyond the limit, typing beyond it, and the trimming of the returned
 * text.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';

// Loading both page modules up front keeps their import time out of the waits inside the tests.
await import('./EditNicknamePage');
await import('./EditIntroductionPage');

/** Opens an editor for a result with its arguments; answers what it closed with. */
async function openEditor(path: string, args: Record<string, string>) {
  await renderApp();
  const results: unknown[] = [];
  act(() => NavigatorUtils.pushResult(path, (r) => void results.push(r), { arguments: args }));
  await screen.findByRole('button', { name: '确认' }, { timeout: 10_000 });
  return results;
}

describe('the sports card editors', () => {
  it('a preset nickname over 12 keeps its full count and is returned whole until the first edit', async () => {
    // Thirteen characters against a limit of 12, hence "13/12": the limit does not cut a text that
    // was passed in.
    const results = await openEditor(SettledRoutes.editNickName, { nickName: '一二三四五六七八九十一二三' });
    expect(screen.getByText('13/12')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(results).toEqual(['一二三四五六七八九十一二三']));
  });

  it('an introduction keeps its line breaks, loses its outer blanks, and says so at 50', async () => {
    const results = await openEditor(SettledRoutes.editIntroduction, { introduction: '' });
    const field = screen.getByPlaceholderText('向大家介绍一下自己') as HTMLTextAreaElement;
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
    // 51 characters are one too many: the field keeps 50, the counter reads "50/50" and the hint
    // appears.
    fireEvent.change(field, { target: { value: 'a'.repeat(51) } });
    expect(await screen.findByText('最多可输入50个字哦')).toBeInTheDocument();
    expect(field.value).toHaveLength(50);
    expect(screen.getByText('50/50')).toBeInTheDocument();
    // The two blanks at either end go, while the line break in the middle stays.
    fireEvent.change(field, { target: { value: '  后卫\n喜欢快攻  ' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(results).toEqual(['后卫\n喜欢快攻']));
    // One entry left on the stack means that the editor has closed and only the starting page
    // remains.
    expect(AppNavigator.stack).toHaveLength(1);
  });
});
