import { useEffect, useRef } from 'react';
import { errorText } from '@/core/util/errorText';
import styles from './FeedGuide.module.css';

const ANIMATION = `${import.meta.env.BASE_URL}assets/lottie/scroll_see_more.json`;

/**
 * The first-visit guide over the feed: a looping swipe-up animation and its line. It takes every touch; the
 * feed hides it on the first one. The animation player loads with the guide only.
 */
export function FeedGuide({ onDismiss }: { onDismiss: () => void }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let alive = true;
    let stop = () => {};
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!alive || !holder.current) return;
        const animation = lottie.loadAnimation({
          container: holder.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: ANIMATION,
        });
        stop = () => animation.destroy();
      })
      .catch((error) => console.debug(`guide animation: ${errorText(error)}`));
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return (
    <div
      className={styles.guide}
      data-testid="feed-guide"
      onPointerDown={(e) => {
        e.preventDefault();
        e.stopPropagation();
        onDismiss();
      }}
      onWheel={onDismiss}
    >
      <div ref={holder} className={styles.animation} aria-hidden="true" />
      <div className={styles.text}>上滑查看更多视频</div>
    </div>
  );
}
