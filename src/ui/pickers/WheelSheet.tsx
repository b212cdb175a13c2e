import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { SheetBody } from '@/ui/sheet';
import sheet from './pickerSheet.module.css';
import styles from './WheelSheet.module.css';
import type { TreeNode } from './wheelMath';

/** Wheel sheets do not follow a downward drag: it turns the wheel, it does not close the sheet. */
export const WHEEL_SHEET = { enableDrag: false } as const;

export type WheelColumns = { kind: 'columns'; columns: string[][] } | { kind: 'tree'; tree: TreeNode[] };

export interface WheelSheetProps {
  title?: string;
  desc?: string;
  wheels: WheelColumns;
  /** Start rows, one per wheel. */
  initial: number[];
  /** Width ratios of the wheels, left to right. */
  ratios?: number[];
  /** Every turn, with the rows under the wheels. */
  onTurn?: (rows: number[]) => void;
  /** "确定": the sheet closes first, then this runs with the rows. */
  onConfirm: (rows: number[]) => void;
}

const columnsOf = (wheels: WheelColumns, rows: number[]): string[][] =>
  wheels.kind === 'columns'
    ? wheels.columns
    : [wheels.tree.map((n) => n.label), wheels.tree[rows[0]]?.children ?? []];

/**
 * The frame every wheel sheet shares: "取消", the title and "确定" over a grey description line, the wheels
 * side by side with a light band over the selection, and room for the bottom safe area.
 */
export function WheelSheet({ title, desc, wheels, initial, ratios, onTurn, onConfirm }: WheelSheetProps) {
  const close = useCloseRoute();
  const [rows, setRows] = useState(initial);
  const labels = columnsOf(wheels, rows);
  const columns = useMemo(
    () => labels.map((column, c) => column.map((label, i) => ({ label, value: `${c}:${i}` }))),
    [labels],
  );
  const value = rows.map((r, c) => `${c}:${r}`);

  const turn = (next: (string | number | null)[]) => {
    let picked = next.map((v, c) => {
      const i = Number(String(v ?? '').split(':')[1]);
      return Number.isInteger(i) ? i : (rows[c] ?? 0);
    });
    // A tree's second wheel starts over at its first child when the first wheel turns.
    if (wheels.kind === 'tree' && picked[0] !== rows[0]) picked = [picked[0], 0];
    setRows(picked);
    onTurn?.(picked);
  };

  return (
    <SheetBody
      className={sheet.sheet}
      title={title ?? ''}
      onCancel={() => close()}
      onConfirm={() => {
        close();
        onConfirm(rows);
      }}
    >
      <div className={styles.desc}>{desc ?? ''}</div>
      <div
        className={styles.wheels}
        style={Object.fromEntries((ratios ?? []).map((r, i) => [`--ratio-${i}`, String(r)]))}
      >
        <PickerView
          columns={columns}
          value={value}
          onChange={turn}
          renderLabel={(item) => {
            const [c, i] = String(item.value).split(':').map(Number);
            return (
              <span className={rows[c] === i ? styles.selected : styles.row} data-wheel={c}>
                {item.label}
              </span>
            );
          }}
        />
      </div>
      <div className={styles.bottomSpace} />
    </SheetBody>
  );
}
