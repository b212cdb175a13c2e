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

/** Measures of the current view, in CSS px. */
export const Screen = {
  get width(): number {
    return window.innerWidth;
  },
  get height(): number {
    return window.innerHeight;
  },
  get size(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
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
