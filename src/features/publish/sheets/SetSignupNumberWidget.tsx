/*
 * Opens a bottom sheet with a single number field and resolves with its text. The text lives in
 * the sheet's state until it is confirmed; cancelling closes without a value.
 */
import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { useKeyboardInset } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import styles from './EntrySheets.module.css';

export interface NumberSheetArgs {
  /** The row's shown value; the field opens with it. */
  value?: string;
  title?: string;
  desc?: string;
  unit?: string;
}

/**
 * The field widens with its text, 20 pixels per character plus 8 and at least 48: "12" gives 48
 * and "12345" gives 108.
 */
function SetSignupNumberWidget({ value, title, desc, unit }: NumberSheetArgs) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  // The passed value is read once, so typing does not touch the caller's row.
  const [text, setText] = useState(value ?? '');
  return (
    <SheetBody
      className={styles.sheet}
      style={{ paddingBottom: `calc(var(--safe-bottom) + ${keyboard}px)` }}
      title={title ?? ''}
      onCancel={() => close()}
      onConfirm={() => {
        // An empty field keeps the sheet open. Nothing else is checked, and inputMode merely
        // suggests a keyboard, so a caller that needs a number has to parse the text itself.
        if (text !== '') close(text);
      }}
      confirmDimmed={text === ''}
    >
      <div className={styles.numberRow}>
        <input
          className={styles.numberField}
          aria-label="数量"
          inputMode="decimal"
          value={text}
          style={{ width: Math.max(48, text.length * 20 + 8) }}
          // biome-ignore lint/a11y/noAutofocus: the sheet exists to type the number
          autoFocus
          onChange={(e) => setText(e.target.value)}
        />
        <span className={styles.unit}>{unit ?? ''}</span>
      </div>
      <p className={styles.tip}>{desc ?? ''}</p>
    </SheetBody>
  );
}

export const NumberSheet = {
  /** Resolves with the text as typed on "确定"; nothing when closed otherwise. */
  show(args: NumberSheetArgs): Promise<string | undefined> {
    return showBottomSheet<string>(() => <SetSignupNumberWidget {...args} />);
  },
};
