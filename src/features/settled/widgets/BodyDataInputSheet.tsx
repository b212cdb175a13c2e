import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { Screen } from '@/core/util/Screen';
import { useKeyboardInset } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import { BODY_ROWS, type BodyRowKey, filterBodyInput } from '../pages/sportsCardForm';
import styles from './BodyDataInputSheet.module.css';

/** The sheet's share of the screen height: it opens at 0.4 and a drag takes it between 0.2 and 0.8. */
export const SHEET_SHARE = { initial: 0.4, min: 0.2, max: 0.8 } as const;

/** The share after a drag of dy px (down is positive) from start, on a screen height px tall. */
export function draggedShare(start: number, dy: number, height: number): number {
  if (!(height > 0) || !Number.isFinite(dy)) return start;
  return Math.min(SHEET_SHARE.max, Math.max(SHEET_SHARE.min, start - dy / height));
}

/** A drag on the sheet (not on its field or buttons) sizes it, as a finger on a draggable sheet does. */
function useDraggedShare() {
  const [share, setShare] = useState<number>(SHEET_SHARE.initial);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('input, button')) return;
    stop.current?.();
    const { pointerId, clientY } = e;
    const from = share;
    // The finger may leave the sheet while it drags: the window hears the rest of the drag.
    const move = (m: globalThis.PointerEvent) => {
      if (m.pointerId === pointerId) setShare(draggedShare(from, m.clientY - clientY, Screen.height));
    };
    const end = (m: globalThis.PointerEvent) => {
      if (m.pointerId === pointerId) stop.current?.();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stop.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stop.current = null;
    };
  };
  return { share, handlers: { onPointerDown } };
}

function BodyDataInputSheet({ rowKey, initial }: { rowKey: BodyRowKey; initial: string }) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  const row = BODY_ROWS.find((r) => r.key === rowKey) ?? BODY_ROWS[0];
  const [text, setText] = useState(initial);
  const { share, handlers } = useDraggedShare();
  const ready = text.trim() !== '';
  return (
    <SheetBody
      className={styles.sheet}
      data-testid="body-data-sheet"
      style={{ height: share * Screen.height, paddingBottom: `calc(var(--safe-bottom) + ${keyboard}px)` }}
      {...handlers}
      title={row.title}
      confirmDimmed={!ready}
      onCancel={() => close()}
      onConfirm={() => {
        if (ready) close(text.trim());
      }}
    >
      <div className={styles.field}>
        <input
          className={styles.input}
          // biome-ignore lint/a11y/noAutofocus: the sheet exists to type this one value
          autoFocus
          inputMode="decimal"
          aria-label={row.title}
          size={Math.max(3, text.length + 1)}
          value={text}
          onChange={(e) => setText(filterBodyInput(rowKey, text, e.currentTarget.value))}
        />
        <span className={styles.unit}>{row.unit}</span>
      </div>
      <p className={styles.note}>主动填写即视为同意Zumio收集该项信息</p>
    </SheetBody>
  );
}

/** The input sheet of one body-data row; answers the trimmed text on "确定", nothing on "取消". */
export function showBodyDataInputSheet(rowKey: BodyRowKey, initial: string): Promise<string | undefined> {
  return showBottomSheet<string>(() => <BodyDataInputSheet rowKey={rowKey} initial={initial} />, {
    name: 'bodyDataInput',
    // The sheet sizes itself by a drag instead of closing by one.
    enableDrag: false,
  });
}
