import { PickerView } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import { type BottomSheetOptions, showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { useKeyboardInset } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import styles from './pickerSheet.module.css';

export interface OptionWheelSheetProps<T> {
  items: readonly T[];
  /** The row text of an item. */
  label: (item: T) => string;
  /** The row the wheel starts at. */
  start: number;
  title?: string;
  /** A grey line under the header, only when not empty. */
  tip?: string;
  /** "option": the options wheel (256 high); "player": the score keeper's player wheel (200 high, larger rows). */
  look?: 'option' | 'player';
}

/**
 * The one wheel sheet over a list: "取消", the title and "确定" over one wheel. The sheet closes with the item
 * under the wheel on "确定" (nothing for an empty list) and with nothing on "取消"; turning the wheel only
 * records the row.
 */
export function OptionWheelSheet<T>({
  items,
  label,
  start,
  title,
  tip,
  look = 'option',
}: OptionWheelSheetProps<T>) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  const selected = useRef(start);
  // Items are told apart by position: two may share a value.
  const columns = useMemo(
    () => [items.map((item, i) => ({ label: label(item), value: String(i), key: i }))],
    [items, label],
  );
  const defaultValue = useMemo(() => [String(selected.current)], []);
  const player = look === 'player';
  return (
    <SheetBody
      className={player ? `${styles.sheet} ${styles.playerSheet}` : styles.sheet}
      style={player ? undefined : { paddingBottom: `calc(var(--safe-bottom) + ${keyboard}px)` }}
      title={title ?? ''}
      onCancel={() => close()}
      onConfirm={() => close(items[selected.current] ?? undefined)}
    >
      {tip ? <div className={styles.tip}>{tip}</div> : null}
      {/* A downward drag on the wheel turns it; it must not drag the sheet closed. */}
      <div onPointerDown={(e) => e.stopPropagation()} data-testid="option-wheel">
        <PickerView
          className={player ? styles.playerWheel : styles.optionWheel}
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

const optionName = (option: CreateMatchSelectItemModel) => option.name;

/** The wheel sheet over named options; the page awaits the chosen option (nothing when cancelled or dismissed). */
export function SetJoinWayWidget({ value, title, tip, list }: SetJoinWayWidgetProps) {
  return (
    <OptionWheelSheet
      items={list}
      label={optionName}
      start={initialSelectedIndex(list, value)}
      title={title}
      tip={tip}
    />
  );
}

/** Shows `SetJoinWayWidget` in a bottom sheet; answers the chosen option, or nothing. */
export function showSetJoinWaySheet(
  props: SetJoinWayWidgetProps,
  options: BottomSheetOptions = {},
): Promise<CreateMatchSelectItemModel | undefined> {
  return showBottomSheet<CreateMatchSelectItemModel>(() => <SetJoinWayWidget {...props} />, {
    name: 'setJoinWay',
    ...options,
  });
}
