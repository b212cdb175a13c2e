import type { ReactNode } from 'react';
import styles from './TabPageFrame.module.css';

/** The frame of a main-page tab: its title bar and a scrolling body. */
export function TabPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.header}>{title}</div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

export const tabPageStyles = styles;
