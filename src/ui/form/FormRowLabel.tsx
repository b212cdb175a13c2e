import type { Color } from '@/core/util/AppColors';
import styles from './FormRowLabel.module.css';

/** The label of a form row: 98 wide, one line ending in an ellipsis. */
export function FormRowLabel({ label, color }: { label: string; color: Color }) {
  return (
    <span className={styles.label} style={{ color }}>
      {label}
    </span>
  );
}
