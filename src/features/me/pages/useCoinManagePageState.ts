import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { usePageService } from '@/core/net/usePageService';
import { CommonUtils } from '@/core/util/CommonUtils';
import { Toast } from '@/core/util/Toast';
import { usePolling } from '@/core/util/usePolling';
import type { CheckInModel } from '@/domain/coin/CheckInModel';
import {
  type CoinBannerModel,
  type CoinTaskDataModel,
  completeTypeOf,
  eventTypeOf,
  type WalletInfoGoodsModel,
} from '@/domain/coin/CoinRecords';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { CommonCheckInSheet } from '@/ui/checkIn/CommonCheckInSheet';
import { CommonActionAlert } from '@/ui/commonAlert';
import { useSingleFlight } from '@/ui/hooks';
import { SchemeUtils } from '@/ui/scheme';
import { shareContent } from '@/ui/shareSheet';
import { EXCHANGED, showCoinExchangeSheet } from '../widgets/CoinExchangeWidget';

/** Wallet and tasks are asked again this often while the page lives, also while it is covered. */
export const COIN_REFRESH_MS = 3000;

const SOURCE = 'coinManagePage';

/** Shown for goods that cannot be exchanged when the server gives no reason. */
export const GOODS_UNAVAILABLE = '该商品暂不可兑换';

/**
 * Keeps one record from a load that may run several times at once (a tick and an action's reload): the answer
 * of the newest ask wins, so an older answer arriving late never replaces a newer one.
 */
export function useNewest<T>(load: () => Promise<ApiResponse<T>>) {
  const [value, setValue] = useState<T>();
  const asked = useRef(0);
  const shown = useRef(0);
  const run = useCallback(async () => {
    asked.current += 1;
    const seq = asked.current;
    const response = await load();
    if (response.message !== undefined || seq < shown.current) return;
    shown.current = seq;
    // An answer without data blanks what it holds.
    setValue(response.data);
  }, [load]);
  return [value, run] as const;
}

/**
 * The coin centre's state: the wallet, today's sign-in state and the tasks, kept current every three seconds;
 * the sign-in sheet (automatically once a day), the PELO conversion, collecting rewards, sharing and the
 * goods exchange.
 */
export function useCoinManagePageState() {
  const request = usePageService(() => new CoinRequest());
  const route = useRouteShown();
  const [signIn, setSignIn] = useState<CheckInModel>();
  const [wallet, getWalletInfo] = useNewest(useCallback(() => request.getWalletInfo(), [request]));
  const [tasks, getCoinTaskList] = useNewest(useCallback(() => request.getCoinTaskList(), [request]));
  const latest = useRef({ wallet, signIn });
  latest.current = { wallet, signIn };

  async function getSignInToday(isHidden: boolean) {
    const response = await request.getSignInToday();
    if (Toast.showFailure(response)) return;
    const state = response.data;
    setSignIn(state);
    if (isHidden || state?.canSignIn !== 'Y') return;
    // Only over this page: one opened above it meanwhile keeps the sheet (and today's chance) for later.
    if (!(await CommonUtils.shouldShowDialog()) || !route.isTop()) return;
    void CommonUtils.recordDialogShown();
    CommonCheckInSheet.showCheckInSheet(state, { onCheckInSuccess });
  }

  function onCheckInSuccess() {
    void getWalletInfo();
    void getSignInToday(true);
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first loads run once, when the page opens
  useEffect(() => {
    void getSignInToday(false);
    void getWalletInfo();
    void getCoinTaskList();
  }, []);

  // A tick waits for both answers of the one before.
  usePolling(() => Promise.all([getWalletInfo(), getCoinTaskList()]), COIN_REFRESH_MS, true);

  /** One tap opens one page or sheet: taps reach only the page while nothing covers it. */
  const onTop = (action: () => void) => {
    if (route.isTop()) action();
  };

  const onClickCheckIn = () =>
    onTop(() => {
      const state = latest.current.signIn;
      if (state) CommonCheckInSheet.showCheckInSheet(state, { onCheckInSuccess });
    });

  const openRecords = (recordType: 'revenue' | 'spend') =>
    onTop(() =>
      NavigatorUtils.push(
        MyRoutes.coinRecordPage({ account: latest.current.wallet?.account ?? '', recordType }),
      ),
    );

  const exchangePelo = useSingleFlight(async () => {
    if (latest.current.wallet?.canPeloConvertCoin !== 'Y') return;
    const response = await request.cashCoinByPELO();
    if (Toast.showFailure(response)) return;
    Toast.show('兑换成功');
    await getWalletInfo();
  });

  const openBanner = (banner: CoinBannerModel) =>
    onTop(() => {
      if (banner.schemeInfo) SchemeUtils.handleSchemeInfo(SOURCE, banner.schemeInfo);
    });

  const collect = useSingleFlight(async (taskId: string) => {
    const response = await request.getTaskAward(taskId);
    if (Toast.showFailure(response)) return;
    const toast = response.data?.toast ?? '';
    if (toast !== '') Toast.show(toast);
    await Promise.all([getWalletInfo(), getCoinTaskList()]);
  });

  const clickTaskItem = (task: CoinTaskDataModel) =>
    onTop(() => {
      switch (completeTypeOf(task)) {
        case 'notIssued':
          void collect.run(task.taskId);
          return;
        case 'issued':
          return;
      }
      const action = task.taskAction;
      if (!action) return;
      const event = eventTypeOf(action);
      if (event === 'jump' && action.schemeInfoResponse) {
        SchemeUtils.handleSchemeInfo(SOURCE, action.schemeInfoResponse);
      } else if (event === 'share' && action.shareInfoResponse) {
        const share = action.shareInfoResponse;
        shareContent(share, {
          // Recorded first and not awaited: the share goes on whatever the record's answer.
          beforeWeChat: () => {
            if (share.shareBizData) void request.submitShareRecord(share.shareBizData);
          },
        });
      }
    });

  const exchange = useCallback(
    async (goods: WalletInfoGoodsModel): Promise<boolean> => {
      const response = await request.cashGoodsByCoin(goods.itemId, goods.skuId);
      if (response.message !== undefined) {
        Toast.show(response.message);
        return false;
      }
      void getWalletInfo();
      return true;
    },
    [request, getWalletInfo],
  );

  const clickGoods = (goods: WalletInfoGoodsModel) =>
    onTop(() => {
      if (goods.canBuy !== 'Y') {
        Toast.show(goods.toast !== '' ? goods.toast : GOODS_UNAVAILABLE);
        return;
      }
      const balance = latest.current.wallet?.balance ?? 0;
      void showCoinExchangeSheet(goods, balance, exchange).then((result) => {
        if (result !== EXCHANGED || !route.isShown()) return;
        CommonActionAlert.showCustomActionAlert('取消', '前往查看', '兑换成功！可前往优惠券查看或使用', {
          onRightAction: () => NavigatorUtils.push(MyRoutes.myCouponList),
        });
      });
    });

  return {
    wallet,
    tasks,
    onClickCheckIn,
    openRecords,
    exchangePelo,
    openBanner,
    clickTaskItem,
    collecting: collect.busy,
    clickGoods,
  };
}
