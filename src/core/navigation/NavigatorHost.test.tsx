/*
 * Mounts `NavigatorHost` and checks what a user gets from it: which pages are drawn and when,
 * which taps arrive, and how the browser's history follows the stack. Some of the small components
 * record their taps, drawings or events in module-level variables. `AppNavigator` and the browser
 * history are shared by the tests, so `beforeEach` resets the stack before a test mounts the host,
 * while history is compared with values read at the start of its test.
 */
import { Routes } from '@test/support/routes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorUtils } from './NavigatorUtils';
import { READY_BOUND_MS } from './PathRouter';
import { showBottomSheet, showDialog } from './popups';
import { RouteObserver, useRouteObserver } from './RouteObserver';

/**
 * The count lives in the component, so a label that still reads 'home 1' shows the page was not
 * unmounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const opened = vi.fn();
function Opener() {
  return (
    <button
      type="button"
      onClick={() => {
        opened();
        void AppNavigator.push({ name: '/next', element: <Counter label="next" /> });
      }}
    >
      open
    </button>
  );
}

const nextDrawn = vi.fn();
function NextPage() {
  nextDrawn();
  return <p>next page</p>;
}

// The answer a page's first drawing reads, as a page's state hook reads one that has arrived.
let answer = '';
/**
 * Gains one entry per drawing, so a single entry also proves the page was not drawn early without
 * its answer.
 */
const drawnWith: string[] = [];
function AnsweredPage() {
  drawnWith.push(answer);
  return <p>{answer === '' ? 'no answer' : answer}</p>;
}

const observer = new RouteObserver();
const seen: string[] = [];
function ObservedPage() {
  useRouteObserver(observer, {
    didPush: () => seen.push('didPush'),
    didPushNext: () => seen.push('didPushNext'),
    didPopNext: () => seen.push('didPopNext'),
  });
  return <div>observed</div>;
}

function mount() {
  return render(<NavigatorHost home={<Counter label="home" />} observers={[observer]} />);
}

beforeAll(() => Routes.initRoutes());
beforeEach(() => {
  AppNavigator.reset({ name: '/', element: <Counter label="home" /> });
  seen.length = 0;
  opened.mockClear();
});

const layerOf = (el: HTMLElement) => el.closest('[data-route]') as HTMLElement;

describe('NavigatorHost', () => {
  it('keeps covered pages mounted with their state, hidden, and shows them again after a pop', async () => {
    mount();
    fireEvent.click(screen.getByText('home 0'));
    // `void` keeps `act` from receiving the push promise, which it would wait for and which
    // settles only once the route leaves.
    act(() => void AppNavigator.push({ name: '/b', element: <Counter label="b" />, transition: 'none' }));
    expect(layerOf(screen.getByText('b 0'))).not.toHaveAttribute('aria-hidden');
    expect(layerOf(screen.getByText('home 1', { selector: 'button' }))).toHaveAttribute(
      'aria-hidden',
      'true',
    );

    act(() => void AppNavigator.pop());
    expect(screen.queryByText('b 0')).toBeNull();
    expect(layerOf(screen.getByText('home 1'))).not.toHaveAttribute('aria-hidden');
  });

  it('draws a pushed page in a task after the push, over a blank sheet; the first page at once', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Turned off so that React schedules drawing as it does in a browser instead of queueing it
    // for `act`; the finally block puts the old value back for the other tests.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      mount();
      expect(screen.getByText('home 0')).toBeInTheDocument();
      nextDrawn.mockClear();
      void AppNavigator.push({ name: '/next', element: <NextPage /> });
      // These awaits run microtasks and let no new task start, so the layer is there while the
      // page inside it is still undrawn.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(document.querySelector('[data-route="/next"]')).not.toBeNull();
      expect(nextDrawn).not.toHaveBeenCalled();
      expect(await screen.findByText('next page')).toBeInTheDocument();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  });

  it('draws a page with a ready promise once, when it settled, or at the bound without it', async () => {
    vi.useFakeTimers();
    try {
      mount();
      answer = '';
      drawnWith.length = 0;
      let settle = () => {};
      const ready = new Promise<void>((resolve) => {
        settle = resolve;
      });
      act(() => void AppNavigator.push({ name: '/answered', element: <AnsweredPage />, ready }));
      // Holds while `READY_BOUND_MS` is above 200; past the bound the page would be drawn without
      // its answer.
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(drawnWith).toEqual([]);
      answer = 'the record';
      await act(async () => settle());
      expect(drawnWith).toEqual(['the record']);
      expect(screen.getByText('the record')).toBeInTheDocument();

      // An answer that never comes: the page is drawn without it at the bound, not before.
      answer = '';
      drawnWith.length = 0;
      act(
        () =>
          void AppNavigator.push({ name: '/late', element: <AnsweredPage />, ready: new Promise(() => {}) }),
      );
      // One millisecond short of the bound, then exactly on it, which pins the moment the page is
      // drawn.
      await act(() => vi.advanceTimersByTimeAsync(READY_BOUND_MS - 1));
      expect(drawnWith).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(drawnWith).toEqual(['']);
      expect(screen.getByText('no answer')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tap outside closes only a dismissible popup; the sheet resolves with nothing', async () => {
    mount();
    let dialogResult: Promise<unknown> = Promise.resolve();
    act(() => {
      dialogResult = showDialog(() => <div>consent</div>);
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    // An empty name is what this dialog has, but also what an empty stack gives, so the length
    // check settles that the dialog is still open.
    expect(AppNavigator.currentName).toBe('');
    expect(AppNavigator.stack).toHaveLength(2);

    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showBottomSheet(() => <div>menu</div>, { name: 'menu' });
    });
    const barriers = screen.getAllByTestId('route-barrier');
    // Layers are drawn bottom first, so the last barrier is the sheet's and the dialog's below it
    // is left alone.
    fireEvent.click(barriers[barriers.length - 1]);
    await expect(sheet).resolves.toBeUndefined();
    expect(AppNavigator.stack).toHaveLength(2);

    act(() => void AppNavigator.pop('ok'));
    await expect(dialogResult).resolves.toBe('ok');
  });

  it('a page subscribes its observer after mounting; popups over it report nothing', () => {
    mount();
    act(() => void AppNavigator.push({ name: '/match', element: <ObservedPage />, transition: 'none' }));
    // The page subscribes when it mounts, after the navigator has announced the push, and still
    // gets its `didPush`.
    expect(seen).toEqual(['didPush']);
    act(() => void showBottomSheet(() => <div>share</div>));
    act(() => void AppNavigator.pop());
    act(() => NavigatorUtils.push('/webView?url=x', { transition: 'none' }));
    act(() => NavigatorUtils.goBack());
    expect(seen).toEqual(['didPush', 'didPushNext', 'didPopNext']);
  });

  it('only the top route takes taps: a burst opens one route, a covered page or a closing sheet ignores taps', () => {
    mount();
    act(() => void AppNavigator.push({ name: '/opener', element: <Opener />, transition: 'none' }));
    const open = screen.getByText('open');
    // Two taps in one task: the second comes before anything is drawn anew.
    act(() => {
      open.click();
      open.click();
    });
    // Counts runs of the click handler, so the second tap was stopped before the button's handler
    // and not merely by the navigator.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(AppNavigator.stack.map((e) => e.name)).toEqual(['/', '/opener', '/next']);
    // The page beneath the one sliding in is still drawn, and still ignores taps.
    fireEvent.click(open);
    expect(opened).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('next 0'));
    expect(screen.getByText('next 1')).toBeInTheDocument();

    act(() => void showBottomSheet(() => <Counter label="sheet" />));
    // The page under an open sheet is covered as well: its count stays at 1 until the sheet has
    // been popped.
    fireEvent.click(screen.getByText('next 1'));
    expect(screen.getByText('next 1')).toBeInTheDocument();
    fireEvent.click(screen.getByText('sheet 0'));
    act(() => void AppNavigator.pop());
    // The sheet on its way out takes no more taps; the page it uncovered does.
    fireEvent.click(screen.getByText('sheet 1'));
    expect(screen.getByText('sheet 1')).toBeInTheDocument();
    fireEvent.click(screen.getByText('next 1'));
    expect(screen.getByText('next 2')).toBeInTheDocument();
  });

  it('shows the not-found page for an unknown path', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    mount();
    act(() => NavigatorUtils.push('/nowhere'));
    // The text says that the page does not exist. It appears twice, and `findByText` would fail on
    // more than one match.
    expect(await screen.findAllByText('页面不存在')).toHaveLength(2);
  });
});

describe('the browser back button', () => {
  const back = async () => {
    // Listens before going back, because `popstate` arrives later than the `back` call; waiting
    // inside `act` lets the resulting drawing finish before the test goes on.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await act(async () => {
      await popped;
    });
  };

  it('pops the top page, keeps a consent dialog, and leaves the history one entry per route', async () => {
    mount();
    // Earlier tests may have left entries behind, so lengths and positions are measured from here.
    const start = window.history.length;
    const first: number = window.history.state.zumioNav;
    act(() => NavigatorUtils.push('/webView?url=a', { transition: 'none' }));
    act(() => NavigatorUtils.push('/webView?url=b', { transition: 'none' }));
    expect(window.history.length).toBe(start + 2);

    await back();
    expect(AppNavigator.currentName).toBe('/webView?url=a');

    act(() => void showDialog(() => <div>consent</div>));
    await back();
    // The dialog stays and its history entry is put back, so a second back is still a back on the dialog.
    expect(AppNavigator.stack).toHaveLength(3);
    // Home, the first web page and the dialog make three routes, so the top one sits two above
    // `first`; the back alone would have left it at one above.
    expect(window.history.state.zumioNav).toBe(first + 2);

    // Closing in the app takes the history back with it.
    act(() => void AppNavigator.pop());
    act(() => NavigatorUtils.goBack());
    // Going back through history is asynchronous, so the position is polled until both closed
    // routes have been taken off.
    await waitFor(() => expect(window.history.state.zumioNav).toBe(first));
    expect(AppNavigator.stack).toHaveLength(1);
  });
});
