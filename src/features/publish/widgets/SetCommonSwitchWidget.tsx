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
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={title}
        className={value ? `${styles.track} ${styles.on}` : styles.track}
        onClick={() => onChanged(!value)}
      >
        <span className={styles.knob} />
      </button>
    </div>
  );
}
