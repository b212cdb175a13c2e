let probe: HTMLDivElement | undefined;

/** The safe-area insets of the page, read through a hidden element that CSS `env()` sizes. */
function inset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const value = Number.parseFloat(side === 'top' ? style.paddingTop : style.paddingBottom);
  return Number.isFinite(value) ? value : 0;
}

/** Marks the app's frame: the phone-wide column the app is drawn in, narrower than a desktop window. */
export const APP_FRAME_ATTRIBUTE = 'data-app-frame';

/** The frame followed by `followFrameWidth`, with its width as last laid out (0 until then). */
let followed: { frame: HTMLElement; width: number } | undefined;

/**
 * Keeps the width of the app's frame as the browser lays it out, so that reading `Screen.width` while a page
 * is being drawn never forces a layout. Answers what stops it.
 */
export function followFrameWidth(frame: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const own = { frame, width: 0 };
  followed = own;
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1];
    if (box) own.width = Math.round(box.contentRect.width);
  });
  observer.observe(frame);
  return () => {
    observer.disconnect();
    if (followed === own) followed = undefined;
  };
}

/** The frame's width; the window's where there is no frame (pages drawn alone, as in component tests). */
function frameWidth(): number {
  if (typeof document === 'undefined') return 0;
  if (followed && followed.width > 0 && followed.frame.isConnected) return followed.width;
  const frame = document.querySelector<HTMLElement>(`[${APP_FRAME_ATTRIBUTE}]`);
  const width = frame?.clientWidth ?? 0;
  return width > 0 ? width : window.innerWidth;
}

/** Measures of the current view, in CSS px: the "screen" is the app's frame. */
export const Screen = {
  get width(): number {
    return frameWidth();
  },
  get height(): number {
    return window.innerHeight;
  },
  get size(): { width: number; height: number } {
    return { width: frameWidth(), height: window.innerHeight };
  },
  /** Top safe inset. */
  get statusBarHeight(): number {
    return inset('top');
  },
  /** Bottom safe inset. */
  get bottomHeight(): number {
    return inset('bottom');
  },
  navigationBarHeight: 56,
  /** Status bar plus the navigation bar. */
  get navigationHeight(): number {
    return inset('top') + Screen.navigationBarHeight;
  },
};
