import type { ReactNode } from 'react';
import { AppIcon } from '@/ui/icons';
import styles from './SettingCard.module.css';

/** A white rounded card of setting rows under an optional small grey title. */
export function SettingCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.group} aria-label={title}>
      {title !== undefined && <h2 className={styles.groupTitle}>{title}</h2>}
      <div className={styles.card}>{children}</div>
    </section>
  );
}

/** One row: the title at the left, an optional grey text and the forward arrow at the right. */
export function SettingRow({ title, detail, onTap }: { title: string; detail?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      {detail !== undefined && <span className={styles.detail}>{detail}</span>}
      <AppIcon name="go_more_gray_icon" size={16} />
    </button>
  );
}

/** A row whose right-hand side is a control of its own (a switch). */
export function SettingControlRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      {children}
    </div>
  );
}
