import { APP_FRAME_ATTRIBUTE, followFrameWidth, Screen } from './Screen';

describe('Screen.width', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it("answers the frame's width as last laid out, without reading the frame while a page draws", () => {
    let report: ((entries: { contentRect: { width: number } }[]) => void) | undefined;
    const observer = { observe: vi.fn(), disconnect: vi.fn() };
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: typeof report) {
          report = cb;
        }
        observe = observer.observe;
        disconnect = observer.disconnect;
      },
    );
    const frame = document.createElement('div');
    frame.setAttribute(APP_FRAME_ATTRIBUTE, '');
    document.body.append(frame);
    // The spy gives 390, a width no report uses, so each result shows whether it came from the
    // frame or from the observer.
    const read = vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(390);
    const stop = followFrameWidth(frame);
    // Not laid out yet: read from the frame.
    expect(Screen.width).toBe(390);
    report?.([{ contentRect: { width: 375.4 } }]);
    // The read before the first report already called the spy; clearing it lets the check below
    // count only later reads. 375.4 is rounded to 375.
    read.mockClear();
    expect([Screen.width, Screen.size.width]).toEqual([375, 375]);
    expect(read).not.toHaveBeenCalled();
    report?.([{ contentRect: { width: 480 } }]);
    expect(Screen.width).toBe(480);
    // Stopped, or the frame gone: read again.
    stop();
    expect(observer.disconnect).toHaveBeenCalled();
    expect(Screen.width).toBe(390);
    followFrameWidth(frame);
    report?.([{ contentRect: { width: 360 } }]);
    frame.remove();
    expect(Screen.width).toBe(window.innerWidth);
  });
});
