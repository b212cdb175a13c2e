import { useCallback, useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { ShopRoutes } from '@/domain/routes/ShopRoutes';
import { LoginSheet } from '@/features/login';
import { FadingAppBar, useFadingAppBar } from '@/ui/appBar';
import { LoadFailedWidget } from '@/ui/empty';
import formPage from '@/ui/form/FormPage.module.css';
import type { ShopDetailModel } from '../records/ShopDetailModel';
import { ShopRequest } from '../services/ShopRequest';
import { ShopDetailWidget } from '../widgets/ShopDetailWidget';
import styles from './ShopDetailPage.module.css';

/** How far the body scrolls before the bar is solid: 0.8 of the screen's width (400 without a width). */
const reach = () => (Screen.width > 0 ? Screen.width : 400);

/**
 * One mall item: the banner of its units under a bar that turns white with the scroll and then names the unit
 * shown, the detail pictures, and "立即购买" to the order confirmation (signing in first).
 */
export function ShopDetailPage({ itemId }: { itemId: string }) {
  const request = usePageService(() => new ShopRequest());
  const users = useUserProvider();
  const [detail, setDetail] = useState<ShopDetailModel>();
  const [title, setTitle] = useState('');
  // Why the item did not come: said on the page too, with a way to ask again.
  const [failure, setFailure] = useState<string>();
  const bar = useFadingAppBar(reach());

  const load = useCallback(() => {
    setFailure(undefined);
    void request.getShopDetailInfo(itemId).then((answer) => {
      if (answer.data) {
        setDetail(answer.data);
        return;
      }
      const message = answer.message ?? '商品不存在或已下架';
      Toast.showFailure(answer);
      setFailure(message);
    });
  }, [request, itemId]);

  useEffect(load, [load]);

  const onChangeBanner = useCallback((unit: ShopSkuInfoModel) => setTitle(unit.itemName), []);

  const onBuy = () => {
    // After signing in the user taps again: the sheet carries no continuation.
    if (users.isLogin) NavigatorUtils.push(ShopRoutes.orderConfirmPage(itemId));
    else void LoginSheet.showLoginSheet();
  };

  return (
    <div className={styles.page}>
      <FadingAppBar opacity={detail ? bar.opacity : 1} title={title} backdrop />
      {!detail && failure !== undefined && (
        <div className={styles.failed}>
          <LoadFailedWidget text={failure} onRetry={load} />
        </div>
      )}
      {detail && (
        <>
          <div
            className={styles.scroller}
            onScroll={(e) => bar.onScroll(e.currentTarget.scrollTop)}
            data-testid="shop-detail-scroller"
          >
            <ShopDetailWidget detail={detail} onChangeBanner={onChangeBanner} />
          </div>
          <div className={formPage.slimWhiteFooter}>
            <button type="button" className={formPage.slimButton} onClick={onBuy}>
              立即购买
            </button>
          </div>
        </>
      )}
    </div>
  );
}
