import { type RefObject, useCallback, useRef } from 'react';

/**
 * Keeps count of the entries a framed page added to the browser's history. A frame's navigations join the
 * browser's session history, but a cross-origin frame cannot be asked where it stands, so its loads are
 * counted: a load that answers our own back is one entry less; any other load that made the history longer,
 * or that came while entries lay ahead of the frame (after a back, a link replaces them), is one entry more;
 * a load that changed neither (a reload) changes nothing. A count that runs high only sends one back to the
 * browser, which then closes the page through the app's own history handling, so the count errs that way.
 */
export function useFrameHistory(frame: RefObject<HTMLIFrameElement | null>) {
  const depth = useRef(0);
  const pendingBacks = useRef(0);
  // Entries of the frame that our backs left ahead of it.
  const ahead = useRef(0);
  const lastLength = useRef<number | undefined>(undefined);

  const onLoad = useCallback(() => {
    const length = window.history.length;
    if (lastLength.current === undefined) {
      // The first page of the frame.
    } else if (pendingBacks.current > 0) {
      pendingBacks.current -= 1;
      depth.current = Math.max(0, depth.current - 1);
      ahead.current += 1;
    } else if (length !== lastLength.current || ahead.current > 0) {
      depth.current += 1;
      ahead.current = 0;
    }
    lastLength.current = length;
  }, []);

  /** Goes back one entry inside the frame; false when the frame is on its first page. */
  const goBack = useCallback((): boolean => {
    if (depth.current === 0 || !frame.current) return false;
    pendingBacks.current += 1;
    window.history.back();
    return true;
  }, [frame]);

  return { onLoad, goBack };
}
