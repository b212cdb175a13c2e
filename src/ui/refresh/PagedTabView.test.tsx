/*
 * Renders PagedTabView over hand-made tab states and checks which one of four things it draws: the
 * failure with its retry button, the empty notice, a spinner or the rows. The table covers the
 * choice between them; the last test follows a click on the retry button back to the tab's
 * `reload`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PagedTabView } from './PagedTabView';

function tab(state: { shown: number[]; loaded: boolean; failure?: string }) {
  // A new mock for each tab, so calls counted in one test can't leak into another.
  return { ...state, reload: vi.fn(async () => {}) };
}

const view = (t: ReturnType<typeof tab>, emptyWhileLoading = false) => (
  <PagedTabView
    tab={t}
    empty={<p>暂无数据</p>}
    emptyWhileLoading={emptyWhileLoading}
    frame={(content) => <section data-testid="frame">{content}</section>}
  >
    <ul data-testid="rows">{t.shown.length}</ul>
  </PagedTabView>
);

describe('PagedTabView', () => {
  it.each([
    {
      name: 'a failed first page with no rows',
      shown: [],
      loaded: true,
      failure: '网络开小差',
      draws: 'failure',
    },
    {
      name: 'a failed refresh keeping its rows',
      shown: [1, 2],
      loaded: true,
      failure: '网络开小差',
      draws: 'rows',
    },
    { name: 'a list that came back empty', shown: [], loaded: true, draws: 'empty' },
    { name: 'a list with rows', shown: [1], loaded: true, draws: 'rows' },
    { name: 'a first page on its way', shown: [], loaded: false, draws: 'rows' },
    { name: 'a retry on its way', shown: [], loaded: false, failure: '网络开小差', draws: 'spinner' },
    {
      name: 'a first page on its way, empty meanwhile',
      shown: [],
      loaded: false,
      early: true,
      draws: 'empty',
    },
    {
      name: 'a retry on its way, empty meanwhile',
      shown: [],
      loaded: false,
      failure: '网络开小差',
      early: true,
      draws: 'spinner',
    },
  ])('$name: draws the $draws', ({ shown, loaded, failure, early, draws }) => {
    // Rows that leave out `early` pass undefined, so `view` falls back to false.
    render(view(tab({ shown, loaded, failure }), early));
    // `queryBy…` answers null where `getBy…` would throw, so each case also proves that the other
    // three drawings are absent.
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(draws === 'failure');
    expect(screen.queryByText('网络开小差') !== null).toBe(draws === 'failure');
    expect(screen.queryByText('暂无数据') !== null).toBe(draws === 'empty');
    expect(screen.queryByRole('progressbar') !== null).toBe(draws === 'spinner');
    expect(screen.queryByTestId('rows') !== null).toBe(draws === 'rows');
    // The frame goes around whatever stands in for the rows, never around the rows themselves.
    expect(screen.queryByTestId('frame') !== null).toBe(draws !== 'rows');
  });

  it('"重新加载" asks the first page again from an emptied list', () => {
    const t = tab({ shown: [], loaded: true, failure: '网络开小差' });
    render(view(t));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Exact arguments: passing the click event along would fail here.
    expect(t.reload).toHaveBeenCalledExactlyOnceWith(true);
  });
});
