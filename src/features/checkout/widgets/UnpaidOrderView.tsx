import { LoadFailedWidget, LoadStateWidget } from '@/ui/empty';
import styles from './UnpaidOrderView.module.css';

export interface UnpaidOrderViewProps {
  /** Absent while the back-end is asked. */
  message?: string;
  onRetry: () => void;
  /** The order's page; absent when there is no order to open. */
  onOrder?: () => void;
}

/** What a success page shows until the back-end says the order is paid: a spinner, or why not and the way on. */
export function UnpaidOrderView({ message, onRetry, onOrder }: UnpaidOrderViewProps) {
  if (message === undefined) return <LoadStateWidget onRetry={onRetry} />;
  return (
    <LoadFailedWidget text={message} onRetry={onRetry} imageName="data_empty_icon">
      {onOrder && (
        <button type="button" className={styles.order} onClick={onOrder}>
          查看订单
        </button>
      )}
    </LoadFailedWidget>
  );
}
