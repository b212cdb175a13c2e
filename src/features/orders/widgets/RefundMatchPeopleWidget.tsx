import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import type { RefundStatusUserModel } from '@/domain/order/RefundStatusModel';
import { SheetBody } from '@/ui/sheet';
import styles from './RefundMatchPeople.module.css';
import { RefundMatchPeopleItem } from './RefundMatchPeopleItem';

/**
 * "选择参赛人": the participants whose sign-up can be refunded. Nobody is chosen when it opens (the count and
 * the marks always agree); "确认选择" closes it with the chosen ones in the list's order, and does nothing
 * while nobody is chosen. The close mark answers nothing.
 */
export function RefundMatchPeopleWidget({ candidates }: { candidates: readonly RefundStatusUserModel[] }) {
  const close = useCloseRoute();
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set());
  const flip = (index: number) =>
    setChosen((now) => {
      const next = new Set(now);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  const confirm = () => {
    if (chosen.size === 0) return;
    close(candidates.filter((_, i) => chosen.has(i)).map((p) => ({ ...p, isChoose: true })));
  };
  return (
    <SheetBody
      className={styles.sheet}
      title="选择参赛人"
      onClose={() => close()}
      data-testid="refund-people-sheet"
    >
      <div className={styles.count}>已选：{chosen.size}人</div>
      <div className={styles.list}>
        {candidates.map((person, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the candidates are a fixed list for the sheet's life
            key={i}
            type="button"
            className={styles.row}
            aria-pressed={chosen.has(i)}
            onClick={() => flip(i)}
          >
            <RefundMatchPeopleItem person={person} selectable chosen={chosen.has(i)} />
          </button>
        ))}
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={chosen.size > 0 ? styles.confirm : `${styles.confirm} ${styles.dimmed}`}
          aria-disabled={chosen.size === 0}
          onClick={confirm}
        >
          确认选择
        </button>
      </div>
    </SheetBody>
  );
}

/** Opens the participant sheet; answers the chosen participants, or nothing when it was closed. */
export function showRefundMatchPeopleSheet(
  candidates: readonly RefundStatusUserModel[],
): Promise<RefundStatusUserModel[] | undefined> {
  return showBottomSheet<RefundStatusUserModel[]>(() => <RefundMatchPeopleWidget candidates={candidates} />, {
    name: 'refundPeopleSheet',
  });
}
