import styles from './RetryLine.module.css';

/** A part of a page that could not be loaded: what went wrong and "重试". */
export function RetryLine({ text, onRetry, testId }: { text: string; onRetry: () => void; testId?: string }) {
  return (
    <div className={styles.line} role="alert" data-testid={testId}>
      <span className={styles.text}>{text}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
