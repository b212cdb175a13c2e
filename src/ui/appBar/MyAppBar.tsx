import type { CSSProperties, ReactNode } from 'react';
import { goBackOrLeave } from '@/ui/backButton';
import { AppIcon } from '@/ui/icons';
import styles from './MyAppBar.module.css';

/** Height of the bar below the top safe inset. */
export const MY_APP_BAR_HEIGHT = 48;

/** Back from a bar: closes the current route, or leaves the app from its only page. */
export const appBarBack = goBackOrLeave;

export interface MyAppBarProps {
  /** Centred, one line cut with an ellipsis; marked as the heading that names the page. */
  title?: ReactNode;
  /** A second, small grey line under the title (the title is then semibold). */
  subtitle?: ReactNode;
  /** The title at 17 semibold, as the pages' own bars have it, instead of the plain 18. */
  bold?: boolean;
  /** Takes the title's place between the back button and the actions (a search box). */
  children?: ReactNode;
  /** At the right end; with a title they lie over the bar, beside a middle they take their own room. */
  actions?: ReactNode;
  backImg?: string;
  /** The back button's accessible name. */
  backLabel?: string;
  /** Space around the back icon (24 px). */
  backInset?: number;
  /** What back does instead of closing the page (a page that asks first). */
  onBack?: () => void;
  /** Whether the bar has a back button at all (a page left only by its own action has none). */
  showBack?: boolean;
  /** No background of its own: the page's shows through. */
  transparent?: boolean;
  /** Height below the top safe inset. */
  height?: number;
  /** Added to the bar (its background). */
  className?: string;
  /** Added to the title (its size and weight). */
  titleClassName?: string;
}

/** The app bar of a page: the back button at the left, a centred title, optional actions at the right. */
export function MyAppBar({
  title,
  subtitle,
  bold = false,
  children,
  actions,
  backImg = 'ic_back_black',
  backLabel = 'Back',
  backInset = 12,
  onBack = appBarBack,
  showBack = true,
  transparent = false,
  height = MY_APP_BAR_HEIGHT,
  className,
  titleClassName,
}: MyAppBarProps) {
  const backWidth = 24 + 2 * backInset;
  const side = Math.max(backWidth, actions ? 64 : 48);
  const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');
  const titleClass = join(styles.title, (bold || subtitle !== undefined) && styles.bold, titleClassName);
  const vars = { height, '--app-bar-side': `${side}px`, '--app-bar-back': `${backWidth}px` } as CSSProperties;
  return (
    <header className={join(styles.bar, transparent && styles.transparent, className)}>
      <div className={join(styles.inner, children !== undefined && styles.flow)} style={vars}>
        {children === undefined ? (
          <h1 className={titleClass}>
            {subtitle === undefined ? (
              title
            ) : (
              <>
                <span className={styles.titleLine}>{title}</span>
                <span className={styles.subtitle}>{subtitle}</span>
              </>
            )}
          </h1>
        ) : (
          <div className={styles.middle}>{children}</div>
        )}
        {showBack && (
          <button
            type="button"
            className={styles.back}
            style={{ padding: backInset }}
            title="Back"
            aria-label={backLabel}
            onClick={() => onBack()}
          >
            <AppIcon name={backImg} size={24} />
          </button>
        )}
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  );
}
