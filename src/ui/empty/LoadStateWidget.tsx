import type { ReactNode } from 'react';
import { AppIcon } from '@/ui/icons';
import { Spinner } from '@/ui/spinner';
import styles from './LoadStateWidget.module.css';

export const RELOAD_TEXT = '重新加载';

export interface LoadFailedWidgetProps {
  text: string;
  onRetry: () => void;
  /** The picture; the no-network one by default. */
  imageName?: string;
  /** Other ways on, under the retry. */
  children?: ReactNode;
}

/** A load that failed: a picture, what went wrong and a way to try again. */
export function LoadFailedWidget({
  text,
  onRetry,
  imageName = 'ic_no_network',
  children,
}: LoadFailedWidgetProps) {
  return (
    <div className={styles.state} role="alert">
      <AppIcon name={imageName} size={176} />
      <div className={styles.text}>{text}</div>
      <button type="button" className={styles.button} onClick={onRetry}>
        {RELOAD_TEXT}
      </button>
      {children}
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
      <Spinner color="primary" />
    </div>
  );
}
