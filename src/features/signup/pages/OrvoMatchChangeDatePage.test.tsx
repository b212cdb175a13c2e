import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../../../../test/support/renderApp';

const user = { token: 'seed-token-1001', userInfo: undefined };

// The page's module loads once before the tests, so that a busy run does not spend a test's wait on it.
beforeAll(async () => {
  await import('./OrvoMatchChangeDatePage');
});

describe('the date change reason', () => {
  test.each([
    ['plain text', '场馆检修', '4/50'],
    ['emoji, which the limit counts as one each', '🏸'.repeat(60), '50/50'],
  ])('%s: the counter counts as the limit does', async (_, typed, shown) => {
    await renderApp({ user, route: '/orvoMatchChangeDate?matchId=30008' });
    const field = await screen.findByPlaceholderText('请输入改期原因，只需要填写原因即可（例：天气原因）');
    fireEvent.change(field, { target: { value: typed } });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
