import { AppSwitch } from '@/ui/form';
import styles from './SetCommonSwitchWidget.module.css';

/** A switch row: the title in grey, the switch at the right; it keeps no state of its own. */
export function SetCommonSwitchWidget({
  value,
  title,
  onChanged,
}: {
  value: boolean;
  title: string;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.title}>{title}</span>
      <AppSwitch value={value} label={title} onChanged={onChanged} />
    </div>
  );
}
