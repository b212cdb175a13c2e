import { SpinLoading } from 'antd-mobile';
import { ImageUtils } from '@/core/util/ImageUtils';
import styles from './LoadStateWidget.module.css';

export const RELOAD_TEXT = '重新加载';

/** A load that failed: the no-network picture, what went wrong and a way to try again. */
export function LoadFailedWidget({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles.state} role="alert">
      {ImageUtils.getAssetImage('ic_no_network', { width: 176, height: 176 })}
      <div className={styles.text}>{text}</div>
      <button type="button" className={styles.button} onClick={onRetry}>
        {RELOAD_TEXT}
      </button>
    </div>
  );
}

export interface LoadStateWidgetProps {
  /** Why the load failed; absent while it runs. */
  failure?: string;
  onRetry: () => void;
}

/** What stands in for content that has not arrived: a spinner while it loads, its failure with a retry after. */
export function LoadStateWidget({ failure, onRetry }: LoadStateWidgetProps) {
  if (failure !== undefined) return <LoadFailedWidget text={failure} onRetry={onRetry} />;
  return (
    <div className={styles.state} role="progressbar" aria-label="加载中">
      <SpinLoading color="primary" />
    </div>
  );
}
