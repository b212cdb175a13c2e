import { MyAppBar } from '@/ui/appBar';
import styles from './NotFoundPage.module.css';

/** Shown for a path that no router defines. */
export function NotFoundPage() {
  return (
    <div className={styles.page}>
      <MyAppBar title="页面不存在" />
      <div className={styles.body}>页面不存在</div>
    </div>
  );
}
