import type { RouteParams } from '@/core/navigation/PathRouter';
import { MyAppBar } from '@/ui/appBar';
import styles from './NotFoundPage.module.css';

/** Stands in for a page the app does not have yet: its path and what it was opened with. */
export function PendingPage({ path, params }: { path: string; params: RouteParams }) {
  const query = Object.entries(params);
  return (
    <div className={styles.page}>
      <MyAppBar title={path} />
      <div className={styles.pending}>
        <div className={styles.note}>该页面即将上线</div>
        {query.length > 0 && (
          <dl className={styles.query}>
            {query.map(([key, values]) => (
              <div key={key} className={styles.row}>
                <dt>{key}</dt>
                <dd>{values.join(', ')}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </div>
  );
}
