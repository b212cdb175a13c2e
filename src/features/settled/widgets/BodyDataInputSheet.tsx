import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { useKeyboardInset } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import { BODY_ROWS, type BodyRowKey, filterBodyInput } from '../pages/sportsCardForm';
import styles from './BodyDataInputSheet.module.css';

function BodyDataInputSheet({ rowKey, initial }: { rowKey: BodyRowKey; initial: string }) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  const row = BODY_ROWS.find((r) => r.key === rowKey) ?? BODY_ROWS[0];
  const [text, setText] = useState(initial);
  const ready = text.trim() !== '';
  return (
    <SheetBody
      className={styles.sheet}
      style={{ paddingBottom: `calc(var(--safe-bottom) + ${keyboard}px)` }}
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
  });
}
