import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppColors } from '@/core/util/AppColors';
import { SheetBody } from '@/ui/sheet';
import styles from './CommonActionSheet.module.css';

/** One choice of the action sheet. */
export interface CommonActionSheetItem {
  title: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: number;
  onTap?: () => void;
  /**
   * Runs instead of `onTap` while the sheet stays open (a request the user may try again after a failure);
   * the sheet closes once it answers true, if it is still open then.
   */
  onTapInSheet?: () => Promise<boolean> | boolean;
}

function ActionSheet({ items, title }: { items: readonly CommonActionSheetItem[]; title?: string }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.sheet}>
      {title !== undefined && title !== '' && <div className={styles.title}>{title}</div>}
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: items are a fixed list for the sheet's life
          key={i}
          type="button"
          className={`${styles.row} ${i < items.length - 1 ? styles.divided : ''}`}
          style={{
            color: item.textColor ?? AppColors.textPrimary,
            fontSize: item.fontSize ?? 17,
            fontWeight: item.fontWeight ?? 400,
          }}
          onClick={() => {
            const inSheet = item.onTapInSheet;
            if (inSheet) {
              void Promise.resolve(inSheet()).then((done) => done && close());
              return;
            }
            close();
            item.onTap?.();
          }}
        >
          {item.title}
        </button>
      ))}
      <div className={styles.band} />
      <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={() => close()}>
        取消
      </button>
    </SheetBody>
  );
}

export const CommonActionSheet = {
  /**
   * A bottom menu of items with a separate "取消" row. A tap on an item closes the sheet first and then runs
   * the item's action; a tap outside or a downward drag closes it with no action. Returns at once; `onClosed`
   * runs once the sheet has closed, however.
   */
  showCustomActionSheet(
    items: readonly CommonActionSheetItem[],
    options: { title?: string; onClosed?: () => void } = {},
  ): void {
    void showBottomSheet(() => <ActionSheet items={items} title={options.title} />).finally(() =>
      options.onClosed?.(),
    );
  },
};
