import styles from './AppSwitch.module.css';

/** An on-off switch; it keeps no state of its own. */
export function AppSwitch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  /** The accessible name. */
  label: string;
  onChanged: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? `${styles.track} ${styles.on}` : styles.track}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
