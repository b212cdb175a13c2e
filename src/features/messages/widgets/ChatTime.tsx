import styles from './ChatItems.module.css';

/** The time above a record, as the back-end wrote it; nothing when it wrote none. */
export function ChatTime({ text }: { text: string }) {
  if (text === '') return null;
  return <div className={styles.time}>{text}</div>;
}
