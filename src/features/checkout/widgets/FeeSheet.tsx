import { Fragment, type ReactNode } from 'react';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { DashedHorizontalLineWidget } from '@/ui/decor';
import { SheetBody } from '@/ui/sheet';
import styles from './FeeSheet.module.css';

export interface FeeLine {
  key?: string | number;
  name: ReactNode;
  amount?: ReactNode;
  /** A heading line: the section's name and its sum. */
  strong?: boolean;
  /** The amount in red, not bold (a discount). */
  red?: boolean;
  testId?: string;
}

export interface FeeSheetProps {
  /** Parted by a dashed line. */
  sections: readonly (readonly FeeLine[])[];
  /** The pay bar drawn below the lines; none: room at the sheet's foot. */
  bar?: ReactNode;
  /**
   * 'confirm' (the default): 13 px lines of an order confirmation. 'match': the 14 px card of a match sign-up.
   * 'order': the cost groups of an order that exists.
   */
  look?: 'confirm' | 'match' | 'order';
  /** The bar is a pinned `PayBar`: the sheet keeps room for it. */
  pinnedBar?: boolean;
  /** Long names cut to one line. */
  oneLine?: boolean;
  dashColor?: string;
  testId?: string;
}

/** "费用明细" of every page that takes an order: the lines of its cost and its pay bar again. */
export function FeeSheet({
  sections,
  bar,
  look = 'confirm',
  pinnedBar = false,
  oneLine = false,
  dashColor,
  testId,
}: FeeSheetProps) {
  const close = useCloseRoute();
  const sheetClass = [
    styles[look],
    pinnedBar ? styles.pinnedBar : look === 'confirm' ? '' : styles.column,
    oneLine ? styles.oneLine : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <SheetBody className={sheetClass} title="费用明细" onClose={() => close()} data-testid={testId}>
      <div className={styles.box}>
        {sections.map((lines, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep their order
          <Fragment key={i}>
            {i > 0 && (
              <div className={styles.dash}>
                <DashedHorizontalLineWidget color={dashColor} />
              </div>
            )}
            {lines.map((l, j) => (
              <div key={l.key ?? j} className={styles.line} data-testid={l.testId}>
                <span className={l.strong ? `${styles.name} ${styles.strong}` : styles.name}>{l.name}</span>
                {l.amount !== undefined && (
                  <span className={`${styles.amount} ${l.red ? styles.red : l.strong ? styles.strong : ''}`}>
                    {l.amount}
                  </span>
                )}
              </div>
            ))}
          </Fragment>
        ))}
      </div>
      {bar ?? <div className={styles.end} />}
    </SheetBody>
  );
}
