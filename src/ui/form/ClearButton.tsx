import styles from './ClearButton.module.css';

function ClearIcon({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true" focusable="false">
      <circle cx="11" cy="11" r="8" fill="#DBDBE6" />
      <path d="M8.2 8.2l5.6 5.6M13.8 8.2l-5.6 5.6" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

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
