import { PickerView } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { useKeyboardInset } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import styles from './pickerSheet.module.css';

export interface SetJoinWayWidgetProps {
  /** The value of the option chosen so far. */
  value?: string;
  title?: string;
  tip?: string;
  list: readonly CreateMatchSelectItemModel[];
}

/** The wheel starts at the last option holding the current value, else at the first. */
export function initialSelectedIndex(list: readonly CreateMatchSelectItemModel[], value?: string): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].value === value) return i;
  return 0;
}

/**
 * A wheel over named options in a bottom sheet; the page shows it with `showBottomSheet` and awaits the chosen
 * option (nothing when cancelled or dismissed).
 */
export function SetJoinWayWidget({ value, title, tip, list }: SetJoinWayWidgetProps) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  // Turning the wheel only records the index; the sheet is not redrawn for it.
  const selected = useRef(initialSelectedIndex(list, value));
  // Options are told apart by position: two may share a value.
  const columns = useMemo(
    () => [list.map((item, i) => ({ label: item.name, value: String(i), key: i }))],
    [list],
  );
  const defaultValue = useMemo(() => [String(selected.current)], []);
  return (
    <SheetBody
      className={styles.sheet}
      style={{ paddingBottom: `calc(var(--safe-bottom) + ${keyboard}px)` }}
      title={title ?? ''}
      onCancel={() => close()}
      onConfirm={() => close(list[selected.current] ?? undefined)}
    >
      {tip ? <div className={styles.tip}>{tip}</div> : null}
      {/* A downward drag on the wheel turns it; it must not drag the sheet closed. */}
      <div onPointerDown={(e) => e.stopPropagation()} data-testid="option-wheel">
        <PickerView
          className={styles.optionWheel}
          columns={columns}
          defaultValue={defaultValue}
          onChange={(v) => {
            const index = Number(v[0]);
            if (Number.isInteger(index)) selected.current = index;
          }}
        />
      </div>
    </SheetBody>
  );
}
