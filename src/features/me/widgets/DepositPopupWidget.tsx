import { useRef } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { SheetBody } from '@/ui/sheet';
import styles from './SideJobSheets.module.css';

/** The notice before a deposit is paid: what it is for, how much, and whether to go on. */
export function DepositPopupWidget({ price, onContinue }: { price: number; onContinue: () => void }) {
  const close = useCloseRoute();
  // The sheet answers once, whatever a double tap lets through while it slides away.
  const answered = useRef(false);
  const answer = (go: boolean) => {
    if (answered.current) return;
    answered.current = true;
    close(go);
    if (go) onContinue();
  };
  return (
    <SheetBody className={styles.sheet} data-testid="deposit-popup">
      <div className={styles.content}>
        <h2 className={styles.heading}>距离报名成功还差一步</h2>
        <p className={styles.notice}>
          在报名该任务前需先支付保证金，任务完成后48小时内平台将自动退还。若任务取消或未录取则自动退还。
        </p>
        <div className={styles.caption}>兼职服务保证金(元)</div>
        <div className={styles.deposit}>{MoneyUtils.fenToYuan(price)}</div>
        <button type="button" className={`${styles.wide} ${styles.darkButton}`} onClick={() => answer(true)}>
          继续报名并支付
        </button>
        <button
          type="button"
          className={`${styles.wide} ${styles.lightButton}`}
          onClick={() => answer(false)}
        >
          再想想
        </button>
      </div>
    </SheetBody>
  );
}

/** Shows the deposit notice; true once "继续报名并支付" was tapped, false when it was left any other way. */
export async function showDepositPopup(price: number): Promise<boolean> {
  let go = false;
  await showBottomSheet(
    () => (
      <DepositPopupWidget
        price={price}
        onContinue={() => {
          go = true;
        }}
      />
    ),
    { name: 'depositPopup' },
  );
  return go;
}
