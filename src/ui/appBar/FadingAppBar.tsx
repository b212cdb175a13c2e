import { useCallback, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import styles from './FadingAppBar.module.css';

/**
 * The bar's opacity at a scroll offset: offset / reach, and fully opaque once that passes `snapAt` (0.8: the bar
 * turns white over most of the cover, then snaps to solid). Always within 0..1, also for a bounce above the top
 * and for a jump far past the reach.
 */
export function fadeOpacity(offset: number, reach: number, snapAt = 0.8): number {
  const ratio = reach > 0 ? offset / reach : 0;
  if (!(ratio > 0)) return 0;
  return ratio > snapAt ? 1 : ratio;
}

/** A bar's opacity that follows a scroller; `onScroll` takes the scroll offset. */
export function useFadingAppBar(reach: number, snapAt = 0.8) {
  const [opacity, setOpacity] = useState(0);
  const onScroll = useCallback(
    (offset: number) => {
      const next = fadeOpacity(offset, reach, snapAt);
      setOpacity((old) => (old === next ? old : next));
    },
    [reach, snapAt],
  );
  return { opacity, onScroll };
}

export interface FadingAppBarAction {
  /** The accessible name. */
  label: string;
  /** The icon's name without its colour: "ic_share" shows "ic_share_white" over the cover, "ic_share_black" once solid. */
  icon: string;
  onTap: () => void;
}

export interface FadingAppBarProps {
  /** Opacity of the white background, 0..1; at 1 the bar is solid: the title shows and the icons turn dark. */
  opacity: number;
  title: string;
  /** The title also shows over the cover, in white. */
  alwaysTitled?: boolean;
  actions?: readonly FadingAppBarAction[];
  /** A black background instead of the white one, for dark pages: icons and title stay white throughout. */
  dark?: boolean;
  /** The page under the bar is light (no cover): icons and title stay black throughout. */
  onLight?: boolean;
  /** The background's colour as "r, g, b" (white, or black when dark, by default). */
  shade?: string;
  /** What the back button does; closes the page by default. */
  onBack?: () => void;
  /** A translucent dark square behind the back icon until the bar is solid (over a light picture). */
  backdrop?: boolean;
}

/** The bar over a page's cover: back, the title once solid, actions at the right; the body scrolls under it. */
export function FadingAppBar({
  opacity,
  title,
  alwaysTitled = false,
  actions = [],
  dark = false,
  onLight = false,
  shade: shadeProp,
  onBack = () => NavigatorUtils.goBack(),
  backdrop = false,
}: FadingAppBarProps) {
  const alpha = Math.min(1, Math.max(0, opacity));
  const solid = alpha >= 1;
  const tone = (solid || onLight) && !dark ? 'black' : 'white';
  const shade = shadeProp ?? (dark ? '0, 0, 0' : '255, 255, 255');
  const icon = (name: string) => ImageUtils.getAssetImage(`${name}_${tone}`, { width: 24, height: 24 });
  const side = Math.max(56, 48 * actions.length);
  return (
    <header
      className={styles.bar}
      style={{ background: `rgba(${shade}, ${alpha})` }}
      data-opaque={solid ? 'Y' : 'N'}
    >
      <button type="button" className={styles.button} aria-label="返回" onClick={onBack}>
        {backdrop && !solid ? <span className={styles.backdrop}>{icon('ic_back')}</span> : icon('ic_back')}
      </button>
      <div className={styles.title} style={{ left: side, right: side }} data-tone={tone}>
        {solid || alwaysTitled ? title : ''}
      </div>
      <div className={styles.actions}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={styles.button}
            aria-label={a.label}
            onClick={a.onTap}
          >
            {icon(a.icon)}
          </button>
        ))}
      </div>
    </header>
  );
}
