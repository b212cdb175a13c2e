import { useEffect } from 'react';
import styles from './MyApp.module.css';

/** The app root: a phone-sized frame. */
export function MyApp() {
  useEffect(() => {
    performance.mark('zumio:interactive');
  }, []);
  return (
    <div className={styles.frame}>
      <div className={styles.placeholder}>Zumio</div>
    </div>
  );
}
