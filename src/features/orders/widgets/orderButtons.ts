import { ChallengeMatchType, CurrencyType } from '@/core/util/enums';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { currencyTypeOf, type OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import type { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

/** What a button of an order does. */
export type OrderAction =
  'pay' | 'refund' | 'cancel' | 'reschedule' | 'afterSales' | 'confirmEnd' | 'code' | 'finish';

/** One button of an order: its label, whether it carries the main action (dark), and its icon. */
export interface OrderButton {
  action: OrderAction;
  label: string;
  dark: boolean;
  icon?: string;
}

const button = (action: OrderAction, label: string, dark = false, icon?: string): OrderButton => ({
  action,
  label,
  dark,
  ...(icon === undefined ? {} : { icon }),
});

const isService = (o: OrderInfoModel) => o.outBizType === 'user_service';
const isMatch = (o: OrderInfoModel) => o.outBizType === 'match';
const isOffline = (o: OrderInfoModel) =>
  ChallengeMatchType.fromText(o.matchInfo?.matchType) === ChallengeMatchType.offlineMatch;
/** An online match whose video may still be published. */
const canFinish = (o: OrderInfoModel) => o.matchInfo?.isFinish === 'N' && o.matchInfo?.isCanPublish === 'Y';

/** The buttons of a booked service once paid, by its progress; `startButton` stands for "to_be_start". */
function serviceButtons(o: OrderInfoModel, startButton: OrderButton): OrderButton[] {
  switch (o.serviceInfo?.serviceStatus) {
    case 'to_be_merchant_confirmed':
      return [button('cancel', '取消订单'), button('reschedule', '改期')];
    case 'to_be_start':
      return [startButton];
    case 'in_progress':
      return [button('afterSales', '申请售后'), button('confirmEnd', '确认结束', true)];
    default:
      return [];
  }
}

/** The buttons of an order's card in the order list. */
export function listButtons(o: OrderInfoModel): OrderButton[] {
  if (o.mainOrderStatus === 'PAYING') return [button('pay', '立即支付', true)];
  if (o.mainOrderStatus !== 'PAID') return [];
  if (isService(o)) return serviceButtons(o, button('code', '约战码', false, 'change_code_icon'));
  if (!isMatch(o)) return [];
  if (isOffline(o)) {
    return o.qrCodeInfo ? [button('code', o.qrCodeInfo.qrCodeName, false, 'change_code_icon')] : [];
  }
  return canFinish(o) ? [button('finish', '立即完赛')] : [];
}

/** The buttons of the order detail's action bar. */
export function detailButtons(o: OrderInfoModel): OrderButton[] {
  if (o.mainOrderStatus === 'PAYING') return [button('pay', '立即支付', true)];
  if (o.mainOrderStatus !== 'PAID') return [];
  if (o.outBizType === '') return [button('refund', '申请退款')];
  if (isService(o)) return serviceButtons(o, button('refund', '申请退款'));
  if (!isMatch(o)) return [];
  if (isOffline(o)) return [button('refund', '申请退款')];
  return canFinish(o) ? [button('finish', '立即完赛')] : [];
}

/** The detail's check-in code button shows for a paid service about to start and a paid offline match. */
export function showsVarnCode(o: OrderInfoModel | undefined): boolean {
  if (o?.mainOrderStatus !== 'PAID') return false;
  if (isService(o)) return o.serviceInfo?.serviceStatus === 'to_be_start';
  return isMatch(o) && isOffline(o);
}

/** The venue shows for services and offline matches. */
export const showsVenue = (o: OrderInfoModel | undefined): boolean =>
  o !== undefined && (isService(o) || (isMatch(o) && isOffline(o)));

/** Any currency but yuan is a coin currency: its amount is a whole number of coins, never divided by 100. */
export const isCoinOrder = (o: OrderInfoModel): boolean => currencyTypeOf(o) !== CurrencyType.cny;

/**
 * An order's amount as the pages show it: coins as the bare number with the currency's name, yuan in the form
 * the place asks for (cards compact, the detail two decimals).
 */
export function orderAmount(
  o: OrderInfoModel,
  form: 'compact' | 'exact',
): { figure: string; coinName?: string } {
  if (isCoinOrder(o)) return { figure: String(o.amount), coinName: o.currencyName };
  return {
    figure: form === 'compact' ? MoneyUtils.fenToYuanCompact(o.amount) : MoneyUtils.fenToYuan(o.amount),
  };
}

/** What a tap on an order opens: its own scheme, else the detail page that fits its kind. */
export function orderOpenTarget(
  o: OrderInfoModel,
): { scheme: MatchActionSchemeModel; path?: never } | { path: string; scheme?: never } {
  if (o.orderInfoScheme) return { scheme: o.orderInfoScheme };
  const league = isMatch(o) && (o.matchInfo?.leagueMatchSubType ?? '') !== '';
  if (league || o.outBizType === 'mall') return { path: OrderRoutes.orderDetailNewPage(o.mainOrderId) };
  return { path: OrderRoutes.orderDetailPage({ mainOrderId: o.mainOrderId }) };
}

/** The title of the pay-method sheet of an order: its match's name, nothing for other orders. */
export const paySheetTitle = (o: OrderInfoModel): string => (isMatch(o) ? (o.matchInfo?.name ?? '') : '');

/** The text of the service actions whose back-end calls do not exist yet: they claim nothing. */
export const NOT_OPEN_YET = '该功能暂未开放';
