import type { ReactNode } from 'react';
import styles from './MyFlexibleSpaceBar.module.css';

export type CollapseMode = 'parallax' | 'pin' | 'none';

/** Top of the background while a header of maxExtent shrinks to currentExtent (not below minExtent). */
export function collapseOffset(
  mode: CollapseMode,
  maxExtent: number,
  minExtent: number,
  currentExtent: number,
): number {
  const range = maxExtent - minExtent;
  const t = range > 0 ? Math.min(1, Math.max(0, 1 - (currentExtent - minExtent) / range)) : 0;
  switch (mode) {
    case 'parallax':
      return -((t * range) / 4);
    case 'pin':
      return -(maxExtent - currentExtent);
    case 'none':
      return 0;
  }
}

export interface MyFlexibleSpaceBarProps {
  background: ReactNode;
  collapseMode?: CollapseMode;
  maxExtent: number;
  minExtent: number;
  /** The header's height now, as the page's scroll sets it. */
  currentExtent: number;
}

/** The background of a collapsing header; it moves up with the scroll (pin) as the header shrinks. */
export function MyFlexibleSpaceBar({
  background,
  collapseMode = 'pin',
  maxExtent,
  minExtent,
  currentExtent,
}: MyFlexibleSpaceBarProps) {
  return (
    <div className={styles.bar} style={{ height: currentExtent }}>
      <div
        className={styles.background}
        style={{ top: collapseOffset(collapseMode, maxExtent, minExtent, currentExtent), height: maxExtent }}
      >
        {background}
      </div>
    </div>
  );
}
