import type { ReactNode } from 'react';
import { ImageUtils } from '@/core/util/ImageUtils';
import styles from './PageBar.module.css';

/** The top bar of the publishing pages: back arrow with the page's own back action, centred title, an action. */
export function PageBar({
  title,
  onBack,
  action,
  transparent = false,
}: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
  transparent?: boolean;
}) {
  return (
    <header className={transparent ? `${styles.bar} ${styles.transparent}` : styles.bar}>
      <div className={styles.inner}>
        <h1 className={styles.title}>{title}</h1>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          {ImageUtils.getAssetImage('ic_back_black', { width: 24, height: 24 })}
        </button>
        {action && <div className={styles.action}>{action}</div>}
      </div>
    </header>
  );
}
