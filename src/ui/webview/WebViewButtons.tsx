/*
 * Draws a web page's back and share buttons in two forms, a titled bar and a pair floating over
 * the content. Neither keeps state: clicks go straight to the callbacks, and WebViewPage shows at
 * most one form, chosen from its switches.
 */
import { AppIcon } from '@/ui/icons';
import styles from './WebViewPage.module.css';

/**
 * When sharing is off, an empty span takes the button's place, so the header has three children
 * either way.
 */
export function WebViewAppBar({
  title,
  showShare,
  onBack,
  onShare,
}: {
  title: string;
  showShare: boolean;
  onBack: () => void;
  onShare: () => void;
}) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <AppIcon name="ic_back_black" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {showShare ? (
        <button type="button" className={styles.share} aria-label="分享" onClick={onShare}>
          <AppIcon name="ic_share_black" />
        </button>
      ) : (
        <span className={styles.action} />
      )}
    </header>
  );
}

/** The back (and share) buttons floating over a page that fills the screen up to the top edge. */
export function WebViewFloatingButtons({
  showShare,
  onBack,
  onShare,
}: {
  showShare: boolean;
  onBack: () => void;
  onShare: () => void;
}) {
  // The fragment adds no wrapper, so the buttons become direct children of the page's body
  // element, after the iframe.
  return (
    <>
      <button
        type="button"
        className={`${styles.floating} ${styles.floatingBack}`}
        aria-label="返回"
        onClick={onBack}
      >
        <AppIcon name="ic_back_white" />
      </button>
      {showShare && (
        <button
          type="button"
          className={`${styles.floating} ${styles.floatingShare}`}
          aria-label="分享"
          onClick={onShare}
        >
          <AppIcon name="ic_share_white" />
        </button>
      )}
    </>
  );
}
