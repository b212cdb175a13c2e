import { useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { ImageUtils } from '@/core/util/ImageUtils';
import { CommonAlert } from '@/ui/commonAlert';
import { AppIcon } from '@/ui/icons';
import { SheetBody } from '@/ui/sheet';
import styles from './PaymentSheet.module.css';

/** The pay-method index of the sheet: 0 Alipay, 1 WeChat. */
export const PaymentIndex = { alipay: 0, wechat: 1 } as const;

interface SheetProps {
  title: string;
  amount: string;
  initialPaymentIndex: number;
  onConfirm: (index: number) => void;
}

function MethodRow({
  icon,
  label,
  selected,
  onTap,
}: {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
      {ImageUtils.getAssetImage(icon, { width: 24, height: 24 })}
      <span className={styles.label}>{label}</span>
      {ImageUtils.getAssetImage(selected ? 'radio_button_selected' : 'radio_button_unselect', {
        width: 16,
        height: 16,
      })}
    </button>
  );
}

function PaymentSheetView({ title, amount, initialPaymentIndex, onConfirm }: SheetProps) {
  const close = useCloseRoute();
  const [index, setIndex] = useState(initialPaymentIndex);
  // The sheet answers once: a second confirm (a double click landing before the sheet is gone) is no payment.
  const answered = useRef(false);

  const askLeave = async () => {
    const side = await CommonAlert.show({
      title: '还差一步啦，真的要离开吗？',
      leftTitle: '退出',
      rightTitle: '我再想想',
    });
    if (side === 'left') close();
  };

  return (
    <SheetBody className={styles.sheet} data-testid="payment-sheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => void askLeave()}>
          <AppIcon name="ic_close_black" size={24} />
        </button>
      </div>
      <div className={styles.amount}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.figure}>{amount}</span>
      </div>
      <div className={styles.card}>
        <div className={styles.cardTitle}>选择支付方式</div>
        <MethodRow
          icon="wechat_icon"
          label="微信支付"
          selected={index === PaymentIndex.wechat}
          onTap={() => setIndex(1)}
        />
        <MethodRow
          icon="alipay_icon"
          label="支付宝支付"
          selected={index === PaymentIndex.alipay}
          onTap={() => setIndex(0)}
        />
      </div>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          if (answered.current) return;
          answered.current = true;
          close();
          onConfirm(index);
        }}
      >
        {`确认支付 ¥${amount}`}
      </button>
    </SheetBody>
  );
}

export interface PaymentSheetOptions {
  /** The preselected index; WeChat (1) when not given. */
  initialPaymentIndex?: number;
  /** Called once whenever the sheet goes away, confirmed or not. */
  onDismiss?: () => void;
}

export const PaymentSheet = {
  /**
   * The pay-method sheet: what is paid, how much (yuan text as given), WeChat or Alipay. onConfirm gets the chosen
   * index after the sheet closed. Returns at once.
   */
  show(
    onConfirm: (index: number) => void,
    title: string,
    amount: string,
    { initialPaymentIndex = PaymentIndex.wechat, onDismiss }: PaymentSheetOptions = {},
  ): void {
    void showBottomSheet(
      () => (
        <PaymentSheetView
          title={title}
          amount={amount}
          initialPaymentIndex={initialPaymentIndex}
          onConfirm={onConfirm}
        />
      ),
      { name: 'paymentSheet' },
    ).then(() => onDismiss?.());
  },

  /** The refund question of the order detail page; onConfirm runs after "确定退款". */
  showRefundOrderAlert(onConfirm: () => void): void {
    void CommonAlert.show({ title: '是否需要申请退款？', leftTitle: '取消', rightTitle: '确定退款' }).then(
      (side) => {
        if (side === 'right') onConfirm();
      },
    );
  },
};
