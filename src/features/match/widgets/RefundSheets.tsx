/*
 * Holds the two bottom sheets used for refunds, which give their answers in different ways. The
 * approval sheet calls one of two callbacks and its opener returns nothing; the amount sheet
 * closes with a number of fen, which becomes the result of the opener's promise. Text typed for
 * the amount stays a string until it is confirmed, and readYuanAmount then decides whether it can
 * be used.
 */
import { useEffect, useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import { isOverYuanLimit, readYuanAmount, YuanTexts } from '@/core/util/YuanAmount';
import { SheetBody } from '@/ui/sheet';
import styles from './income.module.css';

/**
 * "取消" closes without calling either callback, so leaving the sheet changes nothing.
 */
function RefundCheck({ onPass, onRefuse }: { onPass: () => void; onRefuse: () => void }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.checkSheet}>
      <div className={styles.checkPrompt}>是否确认同意退款？</div>
      <button
        type="button"
        className={`${styles.checkRow} ${styles.divided}`}
        onClick={() => {
          // The callback runs first and is not awaited: a request started in it goes on while the
          // sheet closes at once.
          onPass();
          close();
        }}
      >
        确认退款
      </button>
      <button
        type="button"
        className={styles.checkRow}
        onClick={() => {
          // Same order as for the approval, with the refusal callback.
          onRefuse();
          close();
        }}
      >
        拒绝退款
      </button>
      <div className={styles.band} />
      <button type="button" className={styles.checkRow} onClick={() => close()}>
        取消
      </button>
    </SheetBody>
  );
}

export const RefundCheckSheet = {
  /** The approval of a participant's refund application. Returns at once. */
  showRefundCheckSheet(onPass: () => void, onRefuse: () => void): void {
    // The promise is dropped on purpose, since the answer has already gone out through the
    // callbacks.
    void showBottomSheet(() => <RefundCheck onPass={onPass} onRefuse={onRefuse} />, {
      name: 'refundCheckSheet',
    });
  },
};

export interface RefundPriceWidgetProps {
  realName: string;
  tip: string;
  /** Fen. */
  amount: number;
}

/** "请设置退还金额": the amount of a deposit to return, answered in whole fen (nothing on "取消"). */
export function RefundPriceWidget({ realName, tip, amount }: RefundPriceWidgetProps) {
  const close = useCloseRoute();
  // Starts with the full deposit in yuan, so 5000 fen stands as "50.00" and can be confirmed
  // unchanged. The prop only gives this first value; later edits live in the state alone.
  const [text, setText] = useState(MoneyUtils.fenToYuan(amount));
  const input = useRef<HTMLInputElement>(null);
  // Focuses the field once after mounting; preventScroll keeps the browser from scrolling the page
  // to reach it while the sheet comes up.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);

  // Only a usable amount closes the sheet. An invalid or out-of-range text shows its toast and
  // leaves the sheet open with the text kept for correction.
  const confirm = () => {
    const reading = readYuanAmount(text);
    // The confirm button is only greyed for an empty field, not disabled, so a press can arrive
    // here and is ignored without a toast.
    if (reading.kind === 'empty') return;
    if (reading.kind === 'invalid') Toast.show(YuanTexts.invalid);
    else if (reading.kind === 'outOfRange') Toast.show(YuanTexts.outOfRange);
    else close(reading.fen);
  };

  return (
    <SheetBody className={styles.priceSheet} data-testid="refund-price-sheet">
      <div className={styles.priceHead}>
        <button type="button" className={styles.headButton} onClick={() => close()}>
          取消
        </button>
        <span className={styles.priceTitle}>请设置退还金额</span>
        <button
          type="button"
          className={`${styles.headButton} ${text === '' ? styles.headButtonOff : styles.headButtonOn}`}
          onClick={confirm}
        >
          确定
        </button>
      </div>
      <label className={styles.priceField}>
        <span className={styles.priceYuan}>¥</span>
        <input
          ref={input}
          className={styles.priceInput}
          inputMode="decimal"
          aria-label="退还金额"
          value={text}
          onChange={(e) => {
            // The text is stored even when it is over the limit, so typing is never blocked; the
            // toast is an early warning, and confirm reads the text again.
            setText(e.target.value);
            if (isOverYuanLimit(e.target.value)) Toast.show(YuanTexts.outOfRange);
          }}
        />
      </label>
      <div className={styles.priceNote}>{`${realName} ${tip}`}</div>
    </SheetBody>
  );
}

/** Shows the deposit amount sheet; answers the chosen fen, or nothing when it was left. */
export function showRefundPriceSheet(props: RefundPriceWidgetProps): Promise<number | undefined> {
  // The number given to close in confirm arrives here. Closing without a value gives undefined,
  // which callers should test for explicitly.
  return showBottomSheet<number>(() => <RefundPriceWidget {...props} />, { name: 'refundPriceSheet' });
}
