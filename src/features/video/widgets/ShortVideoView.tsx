import { useLayoutEffect, useRef } from 'react';
import { shortVideo } from '@/platform/shortVideo';

/**
 * A rendering view of the short-video service: once mounted it reports its numeric id, which a player binds
 * to draw inside it. The view goes with the component.
 */
export function ShortVideoView({ onViewCreated }: { onViewCreated: (viewId: number) => void }) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(onViewCreated);
  latest.current = onViewCreated;
  // A layout effect: the view lets go of its player while still in the page. A video element that leaves the
  // page, even for a moment, is paused by the browser.
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const id = shortVideo.registerView(element);
    latest.current(id);
    return () => shortVideo.unregisterView(id);
  }, []);
  return <div ref={container} style={{ position: 'absolute', inset: 0 }} data-testid="short-video-view" />;
}
