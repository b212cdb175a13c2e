/*
 * Draws the coin wallet from what useCoinManagePageState returns and keeps no state of its own.
 * The app bar shows at once, while the body waits for a wallet. Inside the body the header needs
 * nothing more, but the other sections each have their own condition: a PELO count above zero, a
 * banner with a picture address, a task list or a goods list that is not empty. Taps go back to
 * the handlers of the same hook.
 */
import { MyAppBar } from '@/ui/appBar';
import { NetworkCachedImage } from '@/ui/image';
import { CoinGoodsItem } from '../widgets/CoinGoodsItem';
import { CoinHeaderWidget } from '../widgets/CoinHeaderWidget';
import { CoinTaskItem } from '../widgets/CoinTaskItem';
import styles from '../widgets/CoinWidgets.module.css';
import { useCoinManagePageState } from './useCoinManagePageState';

/** The coin wallet: balance and sign-in, PELO conversion, the lottery, the coin tasks and the goods. */
export function CoinManagePage() {
  const s = useCoinManagePageState();
  const { wallet, tasks } = s;
  // The tasks are a separate field of the state and may be absent while the wallet is shown. The
  // empty list then drops the whole section, heading included; tasks without a wallet are not
  // drawn either.
  const taskList = tasks?.taskList ?? [];
  const goods = wallet?.coinToItemList ?? [];
  const banner = wallet?.lotteryInfo;
  // Just the exact text 'Y' counts as convertible. The flag picks the wording and the button's
  // look, while the count decides whether the box shows: a count of 50 with 'N' shows the box as
  // "已兑换", and a count of 0 hides it even with 'Y'.
  const canPelo = wallet?.canPeloConvertCoin === 'Y';
  return (
    <div className={styles.page} data-testid="coin-manage-page">
      <MyAppBar title="Zumio币中心" className={styles.appBar} />
      {wallet && (
        <div className={styles.body}>
          <CoinHeaderWidget wallet={wallet} onClickCheckIn={s.onClickCheckIn} onOpenRecords={s.openRecords} />
          {wallet.canPeloConvertCoinCount > 0 && (
            <div className={styles.pelo} data-testid="coin-pelo">
              <div>
                <div className={styles.peloTitle}>PELO币可兑换成Zumio币</div>
                <div className={styles.peloLine}>
                  {canPelo ? '可兑换' : '已兑换'}
                  <NetworkCachedImage imageUrl={wallet.coinIcon} width={18} height={18} />
                  <span>{wallet.canPeloConvertCoinCount}</span>
                </div>
              </div>
              <button
                type="button"
                className={canPelo ? styles.peloButton : `${styles.peloButton} ${styles.peloButtonOff}`}
                aria-disabled={!canPelo || s.exchangePelo.busy}
                onClick={() => void s.exchangePelo.run()}
              >
                {canPelo ? '立即兑换' : '已兑换'}
              </button>
            </div>
          )}
          {banner && banner.bannerUrl !== '' && (
            <button
              type="button"
              className={styles.banner}
              aria-label="抽奖"
              onClick={() => s.openBanner(banner)}
            >
              <NetworkCachedImage imageUrl={banner.bannerUrl} fit="fitWidth" />
            </button>
          )}
          {taskList.length > 0 && (
            <section className={styles.tasks}>
              <h3 className={styles.sectionTitle}>{tasks?.title ?? ''}</h3>
              {taskList.map((task, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the tasks are shown as sent
                <CoinTaskItem key={i} task={task} onTap={s.clickTaskItem} />
              ))}
            </section>
          )}
          {goods.length > 0 && (
            <section>
              <h3 className={`${styles.sectionTitle} ${styles.goodsTitle}`}>好物兑换</h3>
              <div className={styles.goodsGrid}>
                {goods.map((item, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the goods are shown as sent
                  <CoinGoodsItem key={i} goods={item} onTap={s.clickGoods} />
                ))}
              </div>
            </section>
          )}
        </div>
      )}
    </div>
  );
}
