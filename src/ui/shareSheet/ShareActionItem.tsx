import { AppIcon } from '@/ui/icons';
import styles from './ShareActionSheet.module.css';

/** A cell of the share sheet: the icon in a white circle with its label below. */
export function ShareActionItem({ icon, title }: { icon: string; title: string }) {
  return (
    <div className={styles.item}>
      <div className={styles.circle}>
        <AppIcon name={icon} size={32} />
      </div>
      <div className={styles.label}>{title}</div>
    </div>
  );
}
