import styles from './LeagueTabBar.module.css';

/** A light grey rounded bar of equal parts; the selected one sits on white. */
export function LeagueTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.bar} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.tab} ${i === selected ? styles.selected : ''}`}
          onClick={() => {
            if (i !== selected) onSelect(i);
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
