/*
 * Checks how the messages tab first appears, by rendering the main page against the test backend
 * and tapping the tab. A mutation observer notes the row count from the moment the title is up, so
 * a drawing without rows would show as a leading 0. The second case makes the list request fail
 * once and expects the title with no rows.
 */
import { renderApp } from '@test/support/renderApp';
import { fault, requestsTo } from '@test/support/testBackend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MainPage } from './MainPage';

vi.mock('@/features/home/pages/HomePage', async () => {
  const { forwardRef } = await import('react');
  return { HomePage: forwardRef(() => <div>home tab</div>) };
});

const user = { token: 'seed-token-1001', userInfo: { userId: 1001 } } as never;
const rows = () => document.querySelectorAll('[data-testid="info-home-item"]').length;
const messagesTab = () => screen.getAllByRole('tab')[1];

/** The rows each drawing of the messages tab showed, from the first one that holds its title bar. */
function watchMessages() {
  const seen: number[] = [];
  const look = () => {
    // The tab bar carries the same label, so matches inside a tab are left out; the check for
    // children skips divs that merely wrap the title.
    const titled = [...document.querySelectorAll('div')].some(
      (d) => d.textContent === '消息' && d.children.length === 0 && !d.closest('[role="tab"]'),
    );
    if (!titled) return;
    // Repeats are skipped: counts of 0, 0 and 8 give [0, 8], which fails both the first-entry and
    // the length check.
    if (seen[seen.length - 1] !== rows()) seen.push(rows());
  };
  const observer = new MutationObserver(look);
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  return { seen, stop: () => observer.disconnect() };
}

describe('the messages tab opening', () => {
  it('draws once, already with its rows, when its list has arrived; the list is asked for once', async () => {
    await renderApp({ user, home: <MainPage /> });
    const drawn = watchMessages();
    act(() => void fireEvent.click(messagesTab()));
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    drawn.stop();
    expect(drawn.seen[0]).toBeGreaterThan(0);
    expect(drawn.seen).toHaveLength(1);
    expect(await requestsTo('/common/api/user/dialogue/list')).toHaveLength(1);
  });

  it('a failed list draws the tab at once, without rows', async () => {
    await renderApp({ user, home: <MainPage /> });
    // Set before the tap, so that the tab's request is the one that fails.
    await fault({ path: '/common/api/user/dialogue/list', status: 500, times: 1 });
    act(() => void fireEvent.click(messagesTab()));
    await screen.findAllByText('消息');
    await waitFor(async () => expect(await requestsTo('/common/api/user/dialogue/list')).toHaveLength(1));
    expect(rows()).toBe(0);
  });
});
