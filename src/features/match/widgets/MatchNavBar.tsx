/*
 * Lays a bar over the cover that fades from transparent to white as the page's scroller moves.
 * Each scroll event passes through barRatio into one state value, from which the background, the
 * icon colours and the title all follow.
 */
import { type RefObject, useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import styles from './MatchNavBar.module.css';

/** The bar turns white while the body scrolls, fully opaque from 80 % of the cover's height. */
export function barRatio(offset: number, screenWidth = window.innerWidth): number {
  // The cover is taken to be three quarters of the screen width: 300 high on a 400 wide screen.
  const coverHeight = 0.75 * screenWidth;
  // The fixed 300 avoids a division by zero when the width is 0.
  const ratio = offset / (coverHeight > 0 ? coverHeight : 300);
  // On that 400 wide screen an offset of 150 gives 0.5, and anything beyond 240 jumps to 1. A
  // negative offset, as in an overscroll bounce, is held at 0.
  return ratio > 0.8 ? 1 : Math.max(0, ratio);
}

/** The navigation bar over a match page's cover: back, the title once opaque, share. */
export function MatchNavBar({
  scroller,
  title,
  onShare,
}: {
  scroller: RefObject<HTMLElement>;
  title: string;
  onShare: () => void;
}) {
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    // Read in the effect, when refs are attached. The effect depends on the ref object, so an
    // element swapped in later would not be listened to.
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setRatio(barRatio(el.scrollTop));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller]);
  // Title and dark icons switch together at this point, so they do not appear over a half-faded
  // cover.
  const opaque = ratio >= 1;
  return (
    <nav
      className={styles.navBar}
      style={{
        backgroundColor: `color-mix(in srgb, var(--color-white) ${Math.round(ratio * 100)}%, transparent)`,
      }}
      data-opaque={opaque ? 'Y' : 'N'}
    >
      <button
        type="button"
        className={styles.navIcon}
        aria-label="返回"
        onClick={() => NavigatorUtils.goBack()}
      >
        {ImageUtils.getAssetImage(opaque ? 'ic_back_black' : 'ic_back_white', { width: 24, height: 24 })}
      </button>
      <div className={styles.navTitle}>{opaque ? title : ''}</div>
      <button type="button" className={styles.navIcon} aria-label="分享" onClick={onShare}>
        {ImageUtils.getAssetImage(opaque ? 'ic_share_black' : 'ic_share_white', { width: 24, height: 24 })}
      </button>
    </nav>
  );
}
