/*
 * Edits a price as plain text in a bottom sheet and hands back a checked price string. Typing
 * updates the draft and may raise a toast at once, while confirming runs a separate check that
 * decides whether the sheet closes. Cancelling resolves with undefined, which lets the caller keep
 * its old price.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { Toast } from '@/core/util/Toast';
import { useKeyboardInset } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import { checkServicePrice, priceTypingToast } from './serviceForm';
import { showServiceSheet } from './serviceSheets';
import styles from './serviceSheets.module.css';

/** The price of one service in yuan; answers the text as typed, or nothing at "取消". */
export function ServicePriceWidget({ price }: { price: string }) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  // A draft seeded once from the caller's price; the caller sees a change only through the
  // confirmed answer.
  const [text, setText] = useState(price);
  const input = useRef<HTMLInputElement>(null);
  // Focuses the field on mount, with preventScroll keeping the browser from scrolling it into
  // view.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);

  const confirm = () => {
    // A toast takes priority and keeps the sheet open for correction. With neither a toast nor a
    // price, confirming does nothing.
    const check = checkServicePrice(text);
    if (check.toast !== undefined) Toast.show(check.toast);
    else if (check.price !== undefined) close(check.price);
  };

  return (
    <SheetBody
      style={{ paddingBottom: `calc(var(--safe-bottom) + ${keyboard}px)` }}
      title="设置服务价格"
      onCancel={() => close()}
      onConfirm={confirm}
      confirmDimmed={text === ''}
    >
      <label className={styles.priceRow}>
        <span className={styles.yuan}>¥</span>
        <input
          ref={input}
          className={styles.priceField}
          aria-label="服务价格"
          inputMode="decimal"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // The raw value goes into state first, so a toast here informs the user without
            // rejecting the keystroke.
            const toast = priceTypingToast(e.target.value);
            if (toast !== undefined) Toast.show(toast);
          }}
        />
      </label>
      <div className={styles.reference}>
        市场参考：¥539.5/次
        <span className={styles.referenceNote}>（参考同城同类服务近30天的成交均价）</span>
      </div>
    </SheetBody>
  );
}

/** Opens the price sheet on the current price; resolves with the new price text, or nothing. */
export function showServicePrice(price: string): Promise<string | undefined> {
  return showServiceSheet(() => <ServicePriceWidget price={price} />, 'servicePrice');
}
