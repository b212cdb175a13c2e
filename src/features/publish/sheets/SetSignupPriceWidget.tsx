import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { Toast } from '@/core/util/Toast';
import { readDecimal } from '@/core/util/YuanAmount';
import { useKeyboardInset } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import { fenToYuanText } from '../publishFormat';
import type { CreateMatchOriginPriceModel } from '../records/CreateMatchModel';
import styles from './EntrySheets.module.css';

export interface PriceSheetArgs {
  /** The yuan text the price field starts with. */
  value?: string;
  title?: string;
  desc?: string;
  hint?: string;
  /** Fen. */
  min?: number;
  /** Fen. */
  max?: number;
  message?: string;
  /** The price before discount (fen text in its value); absent for a salary. */
  price?: CreateMatchOriginPriceModel;
}

/** The price typed and, with a price-before-discount record, the second field; both as typed. */
export interface PriceAnswer {
  price: string;
  originPrice: string;
}

/** What "确定" answers for the typed price: the answer, or the toast that keeps the sheet open. */
export function checkPrice(
  price: string,
  origin: string,
  { min, max, message }: Pick<PriceSheetArgs, 'min' | 'max' | 'message'>,
): { answer?: PriceAnswer; toast?: string } {
  if (price === '') return {};
  const yuan = readDecimal(price);
  if (yuan === undefined) return { toast: '请输入有效价钱' };
  if ((max !== undefined && yuan > max / 100) || (min !== undefined && yuan < min / 100)) {
    return { toast: message };
  }
  // A price before discount that is no number would otherwise go out as 0 fen.
  if (origin !== '' && readDecimal(origin) === undefined) return { toast: '请输入有效价钱' };
  return { answer: { price, originPrice: origin } };
}

const fieldWidth = (text: string, hint: string) =>
  Math.min(225, Math.max(48, (text || hint).length * 20 + 8));

function SetSignupPriceWidget(props: PriceSheetArgs) {
  const close = useCloseRoute();
  const keyboard = useKeyboardInset();
  const [price, setPrice] = useState(props.value ?? '');
  const [origin, setOrigin] = useState(() => fenToYuanText(props.price?.value ?? '') ?? '');
  const hint = props.hint ?? '';
  const submit = () => {
    const { answer, toast } = checkPrice(price, origin, props);
    if (toast !== undefined) Toast.show(toast);
    if (answer) close(answer);
  };
  return (
    <SheetBody
      className={styles.sheet}
      style={{ paddingBottom: `calc(var(--safe-bottom) + ${keyboard}px)` }}
      title={props.title ?? ''}
      onCancel={() => close()}
      onConfirm={submit}
      confirmDimmed={price === ''}
    >
      <div className={styles.priceRow}>
        <span className={styles.yuan}>¥</span>
        <input
          className={styles.priceField}
          aria-label="价格"
          inputMode="decimal"
          value={price}
          placeholder={hint}
          style={{ width: fieldWidth(price, hint) }}
          // biome-ignore lint/a11y/noAutofocus: the sheet exists to type the price
          autoFocus
          onChange={(e) => setPrice(e.target.value)}
        />
      </div>
      <div className={styles.priceLine} />
      {props.price && (
        <label className={styles.originRow}>
          <span className={styles.originTitle}>{props.price.title}</span>
          <span className={styles.originYuan}>¥</span>
          <input
            className={styles.originField}
            aria-label={props.price.title || '原价'}
            inputMode="decimal"
            value={origin}
            placeholder={props.price.placeHolder}
            onChange={(e) => setOrigin(e.target.value)}
          />
        </label>
      )}
      <p className={styles.tip}>{props.desc ?? ''}</p>
    </SheetBody>
  );
}

export const PriceSheet = {
  /** Resolves with the typed texts on "确定"; nothing when the sheet is closed otherwise. */
  show(args: PriceSheetArgs): Promise<PriceAnswer | undefined> {
    return showBottomSheet<PriceAnswer>(() => <SetSignupPriceWidget {...args} />);
  },
};
