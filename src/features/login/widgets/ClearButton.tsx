import styles from './ClearButton.module.css';
import { ClearIcon } from './LoginIcons';

/** The clear icon of an input. A tap on it keeps the field's focus, so the icon stays until the tap lands. */
export function ClearButton({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label={label}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
    >
      <ClearIcon />
    </button>
  );
}
