import type { ReactNode } from 'react';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { InsuranceListModel } from '@/domain/match/InsuranceListModel';
import { insurancePrice } from '../pages/bookingOrder';
import styles from './Booking.module.css';

function Tick({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 12 12" width={10} height={10} aria-hidden="true">
      <path d="M2 6.2 4.8 9 10 3.4" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

function Cross() {
  return (
    <svg viewBox="0 0 12 12" width={12} height={12} aria-hidden="true">
      <path d="M3 3l6 6M9 3l-6 6" fill="none" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

/**
 * "运动保障": "无保障" and one card per insurance product, with its one price (its first package's) and what it
 * covers; a tap chooses the card and sends nothing.
 */
export function InsuranceOptions({
  list,
  chosen,
  onChoose,
  failure,
}: {
  list: InsuranceListModel | undefined;
  chosen: number;
  onChoose: (index: number) => void;
  /** The products could not be loaded: said under the cards. */
  failure?: ReactNode;
}) {
  const card = (i: number) => (i === chosen ? `${styles.option} ${styles.optionChosen}` : styles.option);
  return (
    <section className={styles.card} aria-label="运动保障">
      {/* "无保障" and the insurance products: one of them is chosen */}
      <div className={styles.cardHeading}>
        <h2 className={styles.cardTitle}>运动保障</h2>
        <span className={styles.hint}>有保障 更放心</span>
      </div>
      <div className={styles.optionRow}>
        <button
          type="button"
          className={card(0)}
          aria-pressed={chosen === 0}
          data-testid="insurance-option"
          onClick={() => onChoose(0)}
        >
          <span className={styles.optionName}>无保障</span>
          <span className={styles.noCover}>
            <Cross />
            <Cross />
          </span>
          {chosen === 0 && (
            <span className={styles.optionBadge}>
              <Tick />
            </span>
          )}
        </button>
        {/* Each product: its name, its price per person and what it covers */}
        {(list?.dataList ?? []).map((p, n) => {
          const i = n + 1;
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the products are shown in the answer's order
              key={n}
              className={card(i)}
              aria-pressed={chosen === i}
              data-testid="insurance-option"
              onClick={() => onChoose(i)}
            >
              <span className={styles.optionName}>{p.name}</span>
              <span className={styles.optionPrice}>
                ¥{MoneyUtils.fenToYuanCompact(insurancePrice(p))}/份
                <span className={styles.optionPriceName}>{p.name}</span>
              </span>
              {p.assureList.map((a, k) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the covered items are shown in the answer's order
                <span key={k} className={styles.assure}>
                  <Tick className={styles.assureTick} />
                  {a.name}
                </span>
              ))}
              {chosen === i && (
                <span className={styles.optionBadge}>
                  <Tick />
                </span>
              )}
            </button>
          );
        })}
      </div>
      {failure}
    </section>
  );
}
