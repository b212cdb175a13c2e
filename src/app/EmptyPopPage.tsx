import { useEffect } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MyAppBar } from '@/ui/appBar';
import styles from './EmptyPopPage.module.css';

/** Stands in for a route name the platform handed over directly; it closes itself when it can. */
export function EmptyPopPage({ name, lifecycleState }: { name: string; lifecycleState: string }) {
  const close = useCloseRoute();
  useEffect(() => {
    queueMicrotask(() => {
      if (AppNavigator.canPop()) {
        console.debug(`可以 context == ${name}`);
        close();
      }
    });
  }, [close, name]);
  return (
    <div className={styles.page}>
      <MyAppBar title="页面不存在" />
      <div className={styles.body}>{`${name} --- ${lifecycleState}`}</div>
    </div>
  );
}
