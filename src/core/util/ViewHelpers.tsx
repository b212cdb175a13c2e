import type { ReactNode } from 'react';

/** An empty box of the given size (1 by 1 when not given). */
export function hiSpace(height = 1, width = 1) {
  return <div aria-hidden="true" style={{ height, width, flex: 'none' }} />;
}

/** Makes the whole area of a view react to a tap, empty parts included. */
export function wrapTap(view: ReactNode, onTap: () => void) {
  return (
    <div onClick={onTap} style={{ cursor: 'pointer' }}>
      {view}
    </div>
  );
}
