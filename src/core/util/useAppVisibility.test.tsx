/*
 * Fakes the page's visibility to check which callback the hook runs, and in what order.
 */
import { renderHook } from '@testing-library/react';
import { useAppVisibility } from './useAppVisibility';

function setVisibility(state: DocumentVisibilityState) {
  // `configurable` lets the next call define the property again; otherwise the second call would
  // throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useAppVisibility', () => {
  it('reports background and foreground until unmounted', () => {
    const events: string[] = [];
    const { unmount } = renderHook(() =>
      useAppVisibility(
        () => events.push('foreground'),
        () => events.push('background'),
      ),
    );
    setVisibility('hidden');
    setVisibility('visible');
    unmount();
    // The listener is gone by now, so this must add no third event.
    setVisibility('hidden');
    expect(events).toEqual(['background', 'foreground']);
  });
});
