import styles from './AccountWidgets.module.css';

/** A counter of the career pages: a value over its label. */
export function AccountInfoCommonItem({
  value,
  label,
  valueSize = 18,
}: {
  value: string;
  label: string;
  valueSize?: number;
}) {
  return (
    <div className={styles.info}>
      <div
        className={styles.infoValue}
        style={{ fontSize: valueSize, minHeight: Math.round(valueSize * 1.3) }}
      >
        {value}
      </div>
      <div className={styles.infoLabel}>{label}</div>
    </div>
  );
}
