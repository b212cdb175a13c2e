import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import type { WalletInfoGoodsModel } from '@/domain/coin/CoinRecords';
import { useSingleFlight } from '@/ui/hooks';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { SheetBody } from '@/ui/sheet';
import styles from './CoinExchangeWidget.module.css';

/** The sheet's result after an exchange that went through. */
export const EXCHANGED = 'exchanged';

/** The footer button's two lines: what the exchange costs, or how much is missing. */
export function exchangeButtonLines(costCount: number, balance: number) {
  return balance >= costCount
    ? { enabled: true, title: '立即兑换', detail: `兑换需消耗 ${costCount} Zumio币` }
    : { enabled: false, title: 'Zumio币不足', detail: `还差 ${costCount - balance} Zumio币可兑换` };
}

interface CoinExchangeWidgetProps {
  goods: WalletInfoGoodsModel;
  /** The balance when the sheet opened. */
  balance: number;
  /** Answers whether the exchange went through; a refusal has been told already and the sheet stays. */
  onExchange: (goods: WalletInfoGoodsModel) => Promise<boolean>;
}

/** The exchange sheet of one item: its picture, name, stock and price, its rules and the exchange button. */
export function CoinExchangeWidget({ goods, balance, onExchange }: CoinExchangeWidgetProps) {
  const close = useCloseRoute();
  const lines = exchangeButtonLines(goods.costCount, balance);
  const exchange = useSingleFlight(async () => {
    if (await onExchange(goods)) close(EXCHANGED);
  });
  return (
    <SheetBody className={styles.sheet} data-testid="coin-exchange-sheet">
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <AppIcon name="ic_close_black" size={24} />
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.head}>
          <NetworkCachedImage imageUrl={goods.iconUrl} width={104} height={104} radius={4} />
          <div className={styles.headText}>
            <div>
              <div className={styles.name}>{goods.name}</div>
              <div className={styles.reserve}>{goods.reserveText}</div>
            </div>
            <div className={styles.price}>
              <NetworkCachedImage imageUrl={goods.coinIcon} width={18} height={18} />
              <span>{goods.costCount}</span>
            </div>
          </div>
        </div>
        <div className={styles.rulesTitle}>兑换规则</div>
        <div className={styles.rules}>{goods.description}</div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={lines.enabled ? styles.button : `${styles.button} ${styles.faded}`}
          aria-disabled={!lines.enabled || exchange.busy}
          onClick={() => {
            if (lines.enabled) void exchange.run();
          }}
        >
          <span className={styles.buttonTitle}>{lines.title}</span>
          <span className={styles.buttonDetail}>{lines.detail}</span>
        </button>
      </div>
    </SheetBody>
  );
}

/** Opens the exchange sheet; resolves with `EXCHANGED` once an exchange went through and the sheet closed. */
export function showCoinExchangeSheet(
  goods: WalletInfoGoodsModel,
  balance: number,
  onExchange: (goods: WalletInfoGoodsModel) => Promise<boolean>,
): Promise<unknown> {
  return showBottomSheet(
    () => <CoinExchangeWidget goods={goods} balance={balance} onExchange={onExchange} />,
    {
      name: 'coinExchangeSheet',
    },
  );
}
