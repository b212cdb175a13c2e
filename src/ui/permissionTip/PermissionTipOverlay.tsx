import { AppIcon } from '@/ui/icons';
import styles from './PermissionTipOverlay.module.css';

/** The banner at the top of the screen that says why the system is asking for a permission. */
export function PermissionTipOverlay({ message }: { message: string }) {
  return (
    <div className={styles.banner} role="status">
      <AppIcon name="ic_info_orange" size={20} className={styles.icon} />
      <div className={styles.message}>{message}</div>
    </div>
  );
}
