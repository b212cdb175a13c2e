import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LOAD_FAILED_TEXT, MCRefresh, NO_MORE_TEXT } from './MCRefresh';
import { MCRefreshController } from './MCRefreshController';

const list = (
  <ul>
    {['work 0', 'work 1', 'work 2'].map((w) => (
      <li key={w}>{w}</li>
    ))}
  </ul>
);

describe('MCRefresh', () => {
  // jsdom lays nothing out: this stand-in says, as the browser's observer does when it starts watching,
  // whether the list's end is within reach (`endInView`), and again when `reach()` is called.
  let endInView = true;
  // Holds each observer made during a test, also the disconnected ones, so tests can count both
  // those made and those still live.
  const observers: { report: () => void; live: boolean; margin: string }[] = [];
  const reach = () =>
    act(async () => {
      // The filter copies the live observers first, so one created in answer to a report is not
      // itself reported in this round.
      for (const o of observers.filter((w) => w.live)) o.report();
    });
  // The array is emptied in place, as the stub class and the tests share it.
  beforeEach(() => {
    endInView = true;
    observers.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private o: { report: () => void; live: boolean; margin: string };
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void, options: { rootMargin: string }) {
          this.o = {
            // The flag is read at the moment of the report, so a test can change it without a new
            // observer. A disconnected observer stays silent.
            report: () => this.o.live && cb([{ isIntersecting: endInView }]),
            live: true,
            margin: options.rootMargin,
          };
          observers.push(this.o);
        }
        observe() {
          // A real observer reports after observe has returned, not during the call; the microtask
          // keeps that order.
          queueMicrotask(() => this.o.report());
        }
        disconnect() {
          this.o.live = false;
        }
      },
    );
  });
  // Two separate clean-ups: the first removes the stubbed observer classes, the second the spies
  // on the element prototype.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  /**
   * The list's height as laid out (`height`), and a size observer that reports it when called (`sized`), and
   * also as it starts watching when `reportsAtOnce`.
   */
  const laidOutList = (height: number, reportsAtOnce: boolean) => {
    // One shared object: a test changes its height later, and the getter below answers the new
    // number from then on.
    const laid = { height, sized: [] as (() => void)[] };
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          laid.sized.push(cb);
        }
        observe() {
          // Calls the newest observer's callback, looked up when the microtask runs.
          if (reportsAtOnce) queueMicrotask(() => laid.sized.at(-1)?.());
        }
        disconnect() {}
      },
    );
    // The getter sits on the prototype, so every element reports this same height, not just the
    // list.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => laid.height);
    return laid;
  };

  it('loads on, one page at a time, while its end is within reach, until the page reports no more', async () => {
    const controller = new MCRefreshController();
    // Each request leaves a function here; calling it ends that page's load, so the test decides
    // when a page arrives.
    const answers: (() => void)[] = [];
    const onLoad = vi.fn(
      () =>
        new Promise<void>((r) =>
          answers.push(() => {
            // The count is read when the page is answered, not when it is asked for: one request
            // so far means more pages follow, two mean the end.
            controller.finishLoad(answers.length >= 2);
            r();
          }),
        ),
    );
    render(<MCRefresh child={list} controller={controller} onRefresh={async () => {}} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    // While a page is being loaded the end asks for nothing more.
    await reach();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => answers[0]?.());
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    await act(async () => answers[1]?.());

    // toHaveTextContent collapses white space, so the constant is trimmed here; the exact text
    // with its trailing spaces is compared on the next line.
    expect(await screen.findByTestId('mc-refresh-no-more')).toHaveTextContent(NO_MORE_TEXT.trim());
    expect(screen.getByTestId('mc-refresh-no-more').textContent).toBe('没有更多内容了    ');
    await reach();
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The observed area is widened by 70 px above and below, so the end counts as within reach
    // before it is visible.
    expect(observers.at(-1)?.margin).toBe('70px 0px');

    // What a refresh does first: loading becomes possible again.
    act(() => controller.resetFooter());
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(3));
  });

  it('a failed next page is no end: the footer says so, a tap or a scroll asks again, a later page goes on', async () => {
    const laid = laidOutList(500, true);
    const controller = new MCRefreshController();
    // One outcome per request, in order. The mock records a call before running it, so the first
    // call reads index 0.
    const outcomes = ['fail', 'fail', 'more', 'end'];
    const onLoad = vi.fn(async () => {
      const outcome = outcomes[onLoad.mock.calls.length - 1];
      if (outcome === 'fail') controller.failLoad();
      else {
        // A page with rows must also make the list taller, since growth is what lets the next page
        // follow without a scroll.
        laid.height += 300;
        controller.finishLoad(outcome === 'end');
      }
    });
    const { container } = render(<MCRefresh child={list} controller={controller} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('mc-refresh-failed')).toHaveTextContent(LOAD_FAILED_TEXT);
    expect(screen.queryByTestId('mc-refresh-no-more')).toBeNull();
    // Standing still at the end asks nothing more.
    await reach();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The tap causes the second request, which fails like the first, so the failure footer must
    // come back.
    fireEvent.click(screen.getByTestId('mc-refresh-failed'));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('mc-refresh-failed')).toBeVisible();
    fireEvent.scroll(container.firstElementChild as HTMLElement);
    // One scroll gives two requests: the third brings rows, and as the end is still in reach the
    // fourth follows by itself and ends the list.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(4));
    expect(screen.queryByTestId('mc-refresh-failed')).toBeNull();
    expect(screen.getByTestId('mc-refresh-no-more')).toBeVisible();
  });

  it('loads nothing while its end is out of reach, and the next page once it comes within reach', async () => {
    endInView = false;
    const controller = new MCRefreshController();
    const onLoad = vi.fn(async () => controller.finishLoad(onLoad.mock.calls.length >= 2));
    render(<MCRefresh child={list} controller={controller} onLoad={onLoad} />);
    await reach();
    expect(onLoad).not.toHaveBeenCalled();
    // Changing the flag alone tells the list nothing; the report that follows does.
    endInView = true;
    await reach();
    // Still within reach after the page went in (however fast it came): the next one follows.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    await reach();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a next page that brought nothing is not asked again while the list stands still; rows or a scroll ask on', async () => {
    const laid = laidOutList(500, true);
    const controller = new MCRefreshController();
    // Read by request number: the first two pages add nothing and the third adds 300. The fourth
    // has no entry, adds nothing, and reports the end.
    const grows = [false, false, true];
    const onLoad = vi.fn(async () => {
      // A failed page (nothing came), then one with rows.
      if (grows[onLoad.mock.calls.length - 1]) laid.height += 300;
      controller.finishLoad(onLoad.mock.calls.length >= 4);
    });
    const { container } = render(<MCRefresh child={list} controller={controller} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    await reach();
    // A short real wait, so that a request made late by a timer would still be counted.
    await new Promise((r) => setTimeout(r, 30));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The user scrolls: asked again (and it fails again).
    fireEvent.scroll(container.firstElementChild as HTMLElement);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    await reach();
    expect(onLoad).toHaveBeenCalledTimes(2);
    fireEvent.scroll(container.firstElementChild as HTMLElement);
    // This one brings rows: with the end still in reach the next page follows by itself, the last one.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(4));
  });

  it('a report of its end in reach that the rows drawn since made stale loads nothing', async () => {
    // The observer says "in reach" (its report is a frame old), but the drawn list puts the end far below.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Puts the end of the list at 2000 while other elements start at 0 and are 812 high. The end
      // is then 1188 px below the visible part, far beyond the 70 px reach, although the observer
      // still says it is in view.
      const top = this.dataset.testid === 'mc-refresh-end' || this.className.includes('loadMore') ? 2000 : 0;
      return { top, bottom: top + (top ? 60 : 812), left: 0, right: 375, width: 375, height: 0 } as DOMRect;
    });
    const onLoad = vi.fn(async () => {});
    render(<MCRefresh child={list} controller={new MCRefreshController()} onLoad={onLoad} />);
    // Two reports, so that neither the first nor a repeated one is believed over the measured
    // positions.
    await reach();
    await reach();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('the drawing that ends a load watches its end only once the new rows are laid out', async () => {
    // Height 0 and no report on its own: the list counts as not laid out until the test says so.
    const laid = laidOutList(0, false);
    const controller = new MCRefreshController();
    let answer: (() => void) | undefined;
    const onLoad = vi.fn(() => new Promise<void>((r) => (answer = r)));
    render(<MCRefresh child={list} controller={controller} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    const watching = () => observers.filter((o) => o.live).length;
    // The page's rows take the end out of reach.
    endInView = false;
    // Remembers how many observers exist before the page arrives, so that even one made and
    // dropped at once would show in the count.
    const made = observers.length;
    await act(async () => answer?.());
    // Not laid out yet: nothing watches the end, not even for a moment (it would see the old, short list).
    expect([observers.length, watching()]).toEqual([made, 0]);
    laid.height = 900;
    await act(async () => {
      // Tells the size observers about the new height, which is the signal for watching the end
      // again.
      for (const report of laid.sized) report();
    });
    expect(watching()).toBe(1);
    // Still one request, because the end was out of reach by the time it was watched again.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('an exhausted list with an empty no-more text ends in nothing; without callbacks no header or footer', async () => {
    const controller = new MCRefreshController();
    // The end is reported before the list is drawn, so the list must read the controller's state
    // on mounting and not only react to later changes.
    controller.finishLoad(true);
    const { container, rerender } = render(
      <MCRefresh child={list} controller={controller} noMoreText="" onLoad={async () => {}} />,
    );
    expect(container.textContent).toBe('work 0work 1work 2');

    // A new controller without an end reported, and no callbacks: header and footer must be
    // missing for lack of callbacks, not because the list is exhausted.
    rerender(<MCRefresh sections={[<h2 key="h">rank</h2>, list]} controller={new MCRefreshController()} />);
    expect(container.querySelector('.adm-infinite-scroll')).toBeNull();
    expect(container.querySelector('[data-testid="pull-head"]')).toBeNull();
    expect(container.textContent).toBe('rankwork 0work 1work 2');
  });

  it('without an infinite-load offset loads only when pulled up past the end by 70', async () => {
    const controller = new MCRefreshController();
    const onLoad = vi.fn(async () => controller.finishLoad(onLoad.mock.calls.length >= 2));
    const { container } = render(
      <MCRefresh child={list} controller={controller} infiniteOffset={null} onLoad={onLoad} />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    // jsdom's boxes have no size, so the list always stands at its end.
    const pullUp = (distance: number) => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 300 - distance }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    };
    // Leaves real time for an unwanted automatic load to show itself.
    await new Promise((r) => setTimeout(r, 150));
    expect(onLoad).not.toHaveBeenCalled();

    pullUp(60);
    expect(onLoad).not.toHaveBeenCalled();
    // Exactly 70 is enough, while 60 above was not. The async act lets the load's promise settle
    // before the count is checked.
    await act(async () => pullUp(70));
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => pullUp(90));
    // The second answer reports the end, so the pull after it must ask for nothing until the
    // footer is reset.
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mc-refresh-no-more').textContent).toBe(NO_MORE_TEXT);

    await act(async () => pullUp(90));
    expect(onLoad).toHaveBeenCalledTimes(2);
    act(() => controller.resetFooter());
    await act(async () => pullUp(90));
    expect(onLoad).toHaveBeenCalledTimes(3);
  });
});

describe('MCRefresh reversed (a chat: newest at the bottom, older ones load at the top)', () => {
  // jsdom has neither observer: these stand-ins let the test say when the top comes into view.
  const watchers: { reach: (seen: boolean) => void; live: boolean }[] = [];
  const resizes: (() => void)[] = [];
  beforeEach(() => {
    watchers.length = 0;
    resizes.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private w: { reach: (seen: boolean) => void; live: boolean };
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
          this.w = { reach: (seen) => this.w.live && cb([{ isIntersecting: seen }]), live: true };
          watchers.push(this.w);
        }
        observe() {}
        disconnect() {
          this.w.live = false;
        }
      },
    );
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          resizes.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  // Reports to the newest live watcher only; with none left it does nothing.
  const reachTop = () =>
    act(async () =>
      watchers
        .filter((w) => w.live)
        .at(-1)
        ?.reach(true),
    );

  it('loads as its top comes near, asks again after a failed load only once the user scrolls, ends silently', async () => {
    const controller = new MCRefreshController();
    let answer: (() => void) | undefined;
    const onLoad = vi.fn(() => new Promise<void>((r) => (answer = r)));
    const { container } = render(
      <MCRefresh reverse child={list} controller={controller} noMoreText="" onLoad={onLoad} />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    // The second report comes while the first load is still open and must not start another.
    await reachTop();
    await reachTop();
    expect(onLoad).toHaveBeenCalledTimes(1);

    // The load failed: nothing changed, so the top still in view asks nothing more until the user scrolls.
    await act(async () => {
      answer?.();
      controller.finishLoad(false);
    });
    await reachTop();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The scroll lifts the block left by the load that changed nothing. Together with the next
    // report it must give exactly one more request.
    fireEvent.scroll(scroller);
    await reachTop();
    expect(onLoad).toHaveBeenCalledTimes(2);

    await act(async () => {
      answer?.();
      controller.finishLoad(true);
    });
    // At the end the watched element is gone, so nothing can ask again, and the empty text leaves
    // no footer.
    expect(screen.queryByTestId('mc-refresh-sentinel')).toBeNull();
    expect(container.textContent).toBe('work 0work 1work 2');
  });

  it('reports how far a list too short to scroll is pulled, and 0 when let go', () => {
    const onPull = vi.fn();
    const { container } = render(
      <MCRefresh reverse child={list} controller={new MCRefreshController()} onPull={onPull} />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 320 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 290 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    // Measured from the touch start at 300: 320 gives 20, 290 lies above the start and gives 0
    // instead of -10, and letting go gives the last 0.
    expect(onPull.mock.calls).toEqual([[20], [0], [0]]);
  });

  it('draws the pull head spinner (which animates every frame) only from a drag down at the top until the head closed', async () => {
    // Faked timers let the test step past the closing of the head without waiting for it.
    vi.useFakeTimers();
    try {
      const controller = new MCRefreshController();
      const { container } = render(
        <MCRefresh child={list} controller={controller} onRefresh={async () => {}} />,
      );
      const scroller = container.firstElementChild as HTMLElement;
      // Counts only spinners inside the pull head, so one drawn elsewhere in the list would not
      // matter.
      const spinners = () =>
        container.querySelectorAll('[data-testid="pull-head"] [data-testid="spinner"]').length;
      const touch = (y: number) => ({ touches: [{ clientX: 10, clientY: y }] });
      // Touches land on a row, inside the pull, which keeps a pull's moves to itself.
      const row = screen.getByText('work 0');
      expect(spinners()).toBe(0);
      // A tap, or a touch that moves up, opens no head.
      fireEvent.touchStart(row, touch(40));
      fireEvent.touchMove(row, touch(30));
      fireEvent.touchEnd(row);
      expect(spinners()).toBe(0);
      // The touch alone draws nothing; the first move down, here 10 px, brings the spinner.
      fireEvent.touchStart(row, touch(40));
      expect(spinners()).toBe(0);
      fireEvent.touchMove(row, touch(50));
      expect(spinners()).toBe(1);
      fireEvent.touchEnd(row);
      // Letting go does not remove the spinner at once: it stays while the head closes and is gone
      // after the 600 ms below.
      expect(spinners()).toBe(1);
      await act(async () => vi.advanceTimersByTime(600));
      expect(spinners()).toBe(0);
      // A drag further down the list opens no head.
      scroller.scrollTop = 200;
      fireEvent.touchStart(row, touch(40));
      fireEvent.touchMove(row, touch(80));
      expect(spinners()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
