import { Method } from '@/core/net/Method';
import type { PageAnswer } from '@/core/net/PagedList';
import { RequestService } from '@/core/net/RequestService';
import { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import { OrderDetailModel } from '../records/OrderDetailModel';
import { ShopDetailModel } from '../records/ShopDetailModel';
import { type ShopInfoDataModel, ShopInfoModel } from '../records/ShopInfoModel';

/**
 * The mall's endpoints: the item list (kept here as it accumulates over paged loads; the mall sends no page
 * size), one item, the order confirmation's data and the user's delivery addresses.
 */
export class ShopRequest extends RequestService {
  private readonly shopList = this.pagedList('/common/api/item/basic/getMallItemList', ShopInfoModel, {
    items: (page) => page.dataList,
    // An empty cursor would ask for the first page again: it ends the list like an absent one.
    cursor: (page) => page.cursor || undefined,
  });

  /** The items of every page read since the last refresh, in order. */
  get shopInfoList(): ShopInfoDataModel[] {
    return this.shopList.items;
  }

  /** The last list page that was read. */
  get lastShopInfoPage(): ShopInfoModel | undefined {
    return this.shopList.lastPage;
  }

  /** The last page held items and a cursor. */
  get hasMore(): boolean {
    return this.shopList.hasMore;
  }

  /** A refresh (`loadMore` false) sends no cursor; a load of more sends the last page's. */
  getShopInfoList(loadMore: boolean): Promise<PageAnswer<ShopInfoModel>> {
    return this.shopList.load(loadMore);
  }

  getShopDetailInfo(itemId: string) {
    return this.requestNetwork(Method.get, '/common/api/item/basic/getItemInfo', ShopDetailModel, {
      queryParameters: { itemId },
    });
  }

  getOrderDetailInfo(itemId: string) {
    return this.requestNetwork(Method.get, '/common/api/item/basic/getOrderItemInfo', OrderDetailModel, {
      queryParameters: { itemId },
    });
  }

  /** `params`: the address form's body ("consignee", "phone", "address", "cityCode", "areaCode"). */
  createDeliveryAddress(params: Record<string, unknown>) {
    return this.requestNetwork(
      Method.post,
      '/common/api/user/address/getOrCreateDeliveryAddress',
      OrderAddressModel,
      { params },
    );
  }

  /** `params`: the address form's body with "userDeliveryId". */
  updateDeliveryAddress(params: Record<string, unknown>) {
    return this.requestNetwork(
      Method.post,
      '/common/api/user/address/updateDeliveryAddress',
      OrderAddressModel,
      { params },
    );
  }

  getUserDeliveryAddressInfo(userDeliveryAddressId: number | string) {
    return this.requestNetwork(
      Method.get,
      '/common/api/user/address/getUserDeliveryAddressInfo',
      OrderAddressModel,
      { queryParameters: { userDeliveryAddressId } },
    );
  }
}
