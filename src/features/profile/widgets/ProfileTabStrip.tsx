import { AppColors } from '@/core/util/AppColors';
import { FixedWidthIndicator } from '@/ui/decor';

/** The tab strip pinned under a profile's header: one button a tab, the chosen one marked with the yellow bar. */
export function ProfileTabStrip({
  tabs,
  tab,
  onSelect,
  styles,
}: {
  tabs: readonly string[];
  tab: number;
  onSelect: (index: number) => void;
  /** The page's look: the strip, a tab and the chosen tab. */
  styles: { strip: string; tab: string; tabOn: string };
}) {
  return (
    <div className={styles.strip} role="tablist">
      {tabs.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={i === tab}
          className={i === tab ? styles.tabOn : styles.tab}
          onClick={() => onSelect(i)}
        >
          {name}
          {i === tab && <FixedWidthIndicator width={20} height={4} color={AppColors.yellow} />}
        </button>
      ))}
    </div>
  );
}
