import { MyAppBar } from '@/ui/appBar';
import styles from './PendingPage.module.css';

/** How a stand-in shows one value it was opened with. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return '（无）';
  if (value === '') return '（空）';
  if (typeof value === 'boolean') return value ? '是' : '否';
  if (Array.isArray(value)) {
    return value.every((v) => typeof v === 'string') ? value.join(', ') : `${value.length} 项`;
  }
  if (typeof value === 'object') return '（数据）';
  return String(value);
}

/**
 * Stands in for a page the app does not have yet: its path and what it was opened with, either the route's
 * query (each key with its values) or the values the router read from the query and arguments.
 */
export function PendingPage({ path, params }: { path: string; params: Readonly<Record<string, unknown>> }) {
  const values = Object.entries(params);
  return (
    <div className={styles.page}>
      <MyAppBar title={path} />
      <div className={styles.pending}>
        <div className={styles.note}>该页面即将上线</div>
        {values.length > 0 && (
          <dl className={styles.query}>
            {values.map(([key, value]) => (
              <div key={key} className={styles.row}>
                <dt>{key}</dt>
                <dd>{shown(value)}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </div>
  );
}
