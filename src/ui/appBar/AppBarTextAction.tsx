import styles from './AppBarTextAction.module.css';

/**
 * A text button at the right of an app bar ("确认"): drawn at 15 % strength while not active. A tap always
 * reaches onTap, which decides what an inactive tap does.
 */
export function AppBarTextAction({
  label,
  active = true,
  onTap,
}: {
  label: string;
  active?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={active ? styles.action : `${styles.action} ${styles.faded}`}
      aria-disabled={!active}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
