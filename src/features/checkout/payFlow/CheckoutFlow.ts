import { PaymentManager, PayStatus } from '@/core/managers/PaymentManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { CurrencyType } from '@/core/util/enums';
import { errorText } from '@/core/util/errorText';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import type { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import type { MainOrderCheckModel } from '@/domain/order/MainOrderCheckModel';
import type { MainOrderInfoModel } from '@/domain/order/MainOrderInfoModel';
import type { PayResultModel } from '@/domain/order/PayResultModel';
import { CommonAlert } from '@/ui/commonAlert';
import { PaymentIndex, PaymentSheet } from '@/ui/payment';

/** How often the pay result is asked for. */
export const PAY_RESULT_TICK_MS = 1000;

/**
 * How long the flow waits for the back-end to read a payment paid, from the moment nothing but the back-end
 * can tell (the waiting toast, or the payment app's own success): then it says so and lets the user choose.
 */
export const PAY_CONFIRM_WAIT_MS = 15000;

/** Said to a tap on a pay button while a payment of the page waits for the back-end's word. */
export const PAY_CONFIRMING_TEXT = '支付确认中，请稍候';

/** The question after the bounded wait: look again, or leave the order as the back-end holds it. */
export const PAY_UNCONFIRMED = {
  title: '暂未查询到支付结果',
  subTitle: '如已完成支付，请稍后在订单中查看',
  leftTitle: '稍后查看',
  rightTitle: '再查一次',
} as const;

/** The channel name of a pay-method index: "alipay" for 0, "wechat" for 1, "unknown" for any other. */
export function channelName(index: number): string {
  if (index === PaymentIndex.alipay) return 'alipay';
  if (index === PaymentIndex.wechat) return 'wechat';
  return 'unknown';
}

/** The channel a pay order asks for: an order's only allowed channel when it has one, else the chosen one's. */
export function payChannel(onlyOutPayType: string | undefined, index: number): string {
  return onlyOutPayType ? onlyOutPayType : channelName(index);
}

/** The two calls every payment makes, answered by the owner's own request service (cancelled with it). */
export interface PayOrderRequests {
  createPayOrder(mainOrderId: string, outPayType: string): Promise<ApiResponse<CreatePayOrderModel>>;
  getPayResult(mainOrderId: string): Promise<ApiResponse<PayResultModel>>;
}

export interface CheckoutFlowOptions {
  requests: PayOrderRequests;
  /** Whether the owner (a page, a web page) is still shown; what answers later does nothing more. */
  isShown: () => boolean;
  /**
   * "exclusive" (pages): one payment at a time; a start while one is on its way, from the tap until it is
   * paid, failed or cancelled, is ignored. "replace" (the web page, whose pay actions are its own): every start
   * goes on, and its result tick takes over from the running one once its pay order exists.
   */
  concurrency?: 'exclusive' | 'replace';
}

/** The order check of sign-ups: it may send the user to an older unpaid order instead of a new one. */
export interface OrderCheckStep {
  send: () => Promise<ApiResponse<MainOrderCheckModel>>;
  /** The page of the older order that the check names ("去支付" of its dialog). */
  olderOrderRoute: (oldMainOrderId: string) => string;
}

/** The pay-method sheet. */
export interface PaySheetStep {
  title: string;
  /** What is paid, in fen. */
  amount: number;
  /** The preselected row; the flow's last chosen index (WeChat at first) when absent. */
  initialPaymentIndex?: number;
  /** The sheet went away, confirmed or not. */
  onClosed?: () => void;
}

/** The order to pay: one that exists already, or one created once the channel is chosen. */
export type MainOrderStep =
  | { mainOrderId: string }
  | {
      /** Sent with the order body of that moment. */
      create: () => Promise<ApiResponse<MainOrderInfoModel>>;
      /** Shown when the call fails unexpectedly. */
      failureText: string;
    };

export interface CheckoutPlan {
  orderCheck?: OrderCheckStep;
  /** Without a sheet the flow pays at once, by `channel` or the last chosen one. */
  sheet?: PaySheetStep;
  /** A channel that wins over the chosen one when not empty (an order's only allowed channel). */
  channel?: string;
  mainOrder: MainOrderStep;
  /** The result tick read the order paid (every toast is gone). */
  onPaid: (paid: { mainOrderId: string; payResult: PayResultModel }) => void;
  /** The payment app reported a failure or a cancellation (its memo has been shown). */
  onFailed?: (failed: { mainOrderId: string; memo?: string }) => void;
  /** The user closed the pay-method sheet without paying. */
  onCancelled?: () => void;
  /** The pay order is being asked for: after the sheet's confirm, or at once without a sheet. */
  onPayOrder?: (mainOrderId: string) => void;
  /**
   * The payment ended unpaid, whichever way: refused, failed, cancelled, turned back by the order check (its
   * words have been shown). Comes before `onFailed` or `onCancelled`.
   */
  onStopped?: () => void;
}

/** What paying an order that exists needs of it (the order pages' records). */
export interface ExistingOrder {
  mainOrderId: string;
  /** Fen for "CNY", whole coins otherwise. */
  amount: number;
  currency: string;
  /** The only channel the order allows, "" when the user chooses. */
  onlyOutPayType: string;
}

/**
 * How an order that exists is paid: in yuan through the pay-method sheet with WeChat marked, the order's only
 * allowed channel winning over the choice; in any other currency (coins) at once, without the sheet, by its
 * only allowed channel, "alipay" when it names none.
 */
export function existingOrderSteps(
  order: ExistingOrder,
  sheetTitle: string,
): Pick<CheckoutPlan, 'sheet' | 'channel' | 'mainOrder'> {
  const mainOrder = { mainOrderId: order.mainOrderId };
  if (CurrencyType.fromText(order.currency) !== CurrencyType.cny) {
    return { channel: order.onlyOutPayType || channelName(PaymentIndex.alipay), mainOrder };
  }
  return {
    sheet: { title: sheetTitle, amount: order.amount, initialPaymentIndex: PaymentIndex.wechat },
    channel: order.onlyOutPayType,
    mainOrder,
  };
}

interface Run {
  readonly plan: CheckoutPlan;
  ended: boolean;
  stage: 'check' | 'sheet' | 'order' | 'paying';
}

interface Tick {
  readonly run: Run;
  readonly mainOrderId: string;
  readonly timer: ReturnType<typeof setInterval>;
  /** The end of the bounded wait, once only the back-end can tell. */
  bound?: ReturnType<typeof setTimeout>;
}

/**
 * The app's one pay road: order check → pay-method sheet → main (or deposit) order → pay order → the payment
 * app (or the waiting toast "支付中" for the channels the back-end completes itself) → the 1 s result tick,
 * which asks without waiting for the previous answer, until the order reads paid, the payment app reports a
 * failure or cancellation, or the owner goes away (`dispose`). One per owner: it holds one tick and one waiting
 * toast, and remembers the last chosen pay method.
 */
export class CheckoutFlow {
  private active: Run | undefined;
  private tick: Tick | undefined;
  private waitingToast: number | undefined;
  private lastIndex: number = PaymentIndex.wechat;
  private disposed = false;

  constructor(private readonly options: CheckoutFlowOptions) {}

  /** A payment is on its way (only "exclusive" flows keep it): further starts are ignored. */
  get busy(): boolean {
    return this.active !== undefined;
  }

  /** The pay method chosen last (WeChat until one was chosen). */
  get lastPaymentIndex(): number {
    return this.lastIndex;
  }

  /** Starts a payment; false when it was ignored (one is on its way, or the owner has gone). */
  start(plan: CheckoutPlan): boolean {
    if (this.disposed || this.busy || !this.options.isShown()) return false;
    const run: Run = { plan, ended: false, stage: 'check' };
    if (this.options.concurrency !== 'replace') this.active = run;
    void this.check(run);
    return true;
  }

  /**
   * Answers a pay tap refused while a payment is on its way: the waiting toast, where there is one, says so
   * (and still ends with the payment); else a toast.
   */
  sayBusy(): void {
    if (this.waitingToast === undefined) Toast.show(PAY_CONFIRMING_TEXT);
    else this.waitingToast = Toast.showWait(PAY_CONFIRMING_TEXT);
  }

  /**
   * Ends the payment on its way, if any, as a stop unpaid (`onStopped`): its tick and waiting toast end, and
   * its late answers do nothing. For an owner whose next payment takes over from a waiting one.
   */
  abandon(): void {
    const run = this.active;
    if (!run) return;
    this.stopTick(run);
    this.endWaiting();
    this.end(run);
  }

  /** The owner went away: the tick stops, its waiting toast ends, late answers do nothing. */
  dispose(): void {
    this.disposed = true;
    this.active = undefined;
    this.stopTick();
    this.endWaiting();
  }

  /** Undoes `dispose` for an owner that is shown again (React runs effects twice in development). */
  revive(): void {
    this.disposed = false;
  }

  private shown(run: Run): boolean {
    return !run.ended && !this.disposed && this.options.isShown();
  }

  /** Ends a run once; an unpaid end is told to a shown owner. */
  private end(run: Run, paid = false): void {
    if (run.ended) return;
    run.ended = true;
    if (this.active === run) this.active = undefined;
    if (!paid && !this.disposed && this.options.isShown()) run.plan.onStopped?.();
  }

  private async check(run: Run): Promise<void> {
    const step = run.plan.orderCheck;
    if (step) {
      const answer = await step.send();
      if (!this.shown(run)) return this.end(run);
      if (answer.message !== undefined) {
        this.end(run);
        Toast.show(answer.message);
        return;
      }
      const old = answer.data?.oldMainOrderId ?? '';
      // Only a named older order stops the road; a check that passes, or names none, goes on.
      if (answer.data?.pass !== 'Y' && old !== '') {
        this.end(run);
        void CommonAlert.show({
          title: answer.data?.title ?? '',
          leftTitle: '取消',
          rightTitle: '去支付',
        }).then((side) => {
          if (side === 'right') NavigatorUtils.push(step.olderOrderRoute(old));
        });
        return;
      }
    }
    this.choose(run);
  }

  private choose(run: Run): void {
    const sheet = run.plan.sheet;
    if (!sheet) {
      run.stage = 'order';
      void this.order(run, this.lastIndex);
      return;
    }
    run.stage = 'sheet';
    // The sheet reports its closing only to someone who waits for it: an exclusive flow, or the plan.
    const listens = this.active === run || sheet.onClosed !== undefined || run.plan.onCancelled !== undefined;
    PaymentSheet.show(
      (index) => {
        // One confirm per sheet, whatever the sheet lets through.
        if (run.stage !== 'sheet' || run.ended) return;
        run.stage = 'order';
        this.lastIndex = index;
        void this.order(run, index);
      },
      sheet.title,
      MoneyUtils.fenToYuan(sheet.amount),
      listens
        ? {
            initialPaymentIndex: sheet.initialPaymentIndex ?? this.lastIndex,
            onDismiss: () => this.sheetClosed(run),
          }
        : { initialPaymentIndex: sheet.initialPaymentIndex ?? this.lastIndex },
    );
  }

  private sheetClosed(run: Run): void {
    run.plan.sheet?.onClosed?.();
    if (run.stage !== 'sheet' || run.ended) return;
    const shown = this.shown(run);
    this.end(run);
    if (shown) run.plan.onCancelled?.();
  }

  private async order(run: Run, index: number): Promise<void> {
    const step = run.plan.mainOrder;
    if ('mainOrderId' in step) return this.payOrder(run, step.mainOrderId, index);
    if (!this.shown(run)) return this.end(run);
    try {
      const answer = await step.create();
      if (!this.shown(run)) return this.end(run);
      if (answer.message !== undefined || !answer.data) {
        this.end(run);
        Toast.show(answer.message);
        return;
      }
      await this.payOrder(run, answer.data.mainOrderId, index);
    } catch (error) {
      console.debug(`order failed: ${errorText(error)}`);
      const shown = this.shown(run);
      this.end(run);
      if (shown) Toast.show(step.failureText);
    }
  }

  private async payOrder(run: Run, mainOrderId: string, index: number): Promise<void> {
    if (!this.shown(run)) return this.end(run);
    const channel = payChannel(run.plan.channel, index);
    run.plan.onPayOrder?.(mainOrderId);
    try {
      const answer = await this.options.requests.createPayOrder(mainOrderId, channel);
      if (!this.shown(run)) return this.end(run);
      if (answer.message !== undefined || !answer.data) {
        this.end(run);
        Toast.show(answer.message);
        return;
      }
      run.stage = 'paying';
      // The tick runs before the payment app opens: the back-end alone says when the order is paid.
      this.startTick(run, mainOrderId);
      const paying = PaymentManager.payOrder(answer.data);
      if (!paying) {
        // A channel the back-end completes itself (a zero amount, coins): only the tick tells.
        this.endWaiting();
        this.waitingToast = Toast.showWait('支付中');
        this.bindWait(run);
        return;
      }
      const result = await paying;
      if (run.ended) return;
      if (result.status !== PayStatus.fail) {
        // The payment app is done: from here only the back-end tells, and not for ever.
        this.bindWait(run);
        return;
      }
      // A failure or cancellation is told even after the owner went: the user acted in the payment app.
      Toast.show(result.memo);
      const shown = this.shown(run);
      this.stopTick(run);
      this.end(run);
      if (shown) run.plan.onFailed?.({ mainOrderId, memo: result.memo });
    } catch (error) {
      console.debug(`pay order failed: ${errorText(error)}`);
      const shown = this.shown(run);
      this.end(run);
      if (shown) Toast.show('创建支付订单失败，请重试');
    }
  }

  private startTick(run: Run, mainOrderId: string): void {
    this.stopTick();
    const timer = setInterval(() => {
      void this.options.requests.getPayResult(mainOrderId).then((answer) => {
        // Answers of a tick that has stopped count for nothing: only the first paid answer acts.
        if (this.tick?.timer !== timer) return;
        if (answer.message !== undefined || answer.data?.isPaid !== 'Y') return;
        const shown = this.shown(run);
        this.stopTick();
        this.waitingToast = undefined;
        Toast.dismissAll();
        this.end(run, true);
        if (shown) run.plan.onPaid({ mainOrderId, payResult: answer.data });
      });
    }, PAY_RESULT_TICK_MS);
    this.tick = { run, mainOrderId, timer };
  }

  /** Bounds the wait of `run`'s tick for the back-end's word. */
  private bindWait(run: Run): void {
    const tick = this.tick;
    if (!tick || tick.run !== run || tick.bound !== undefined) return;
    tick.bound = setTimeout(() => void this.unconfirmed(run, tick), PAY_CONFIRM_WAIT_MS);
  }

  /**
   * The back-end has not read the order paid within the bound: the spinner ends, the user is told and
   * chooses to look again (another bounded wait) or to leave; the order stays as the back-end holds it.
   */
  private async unconfirmed(run: Run, tick: Tick): Promise<void> {
    if (this.tick !== tick || run.ended) return;
    this.stopTick(run);
    this.endWaiting();
    if (!this.shown(run)) return this.end(run);
    const side = await CommonAlert.show({ ...PAY_UNCONFIRMED });
    if (run.ended) return;
    if (side !== 'right' || !this.shown(run)) return this.end(run);
    this.waitingToast = Toast.showWait('支付中');
    this.startTick(run, tick.mainOrderId);
    this.bindWait(run);
  }

  /** Stops the tick (only the one of `run`, when given). */
  private stopTick(run?: Run): void {
    if (!this.tick || (run && this.tick.run !== run)) return;
    clearInterval(this.tick.timer);
    clearTimeout(this.tick.bound);
    this.tick = undefined;
  }

  private endWaiting(): void {
    if (this.waitingToast !== undefined) Toast.dismiss(this.waitingToast);
    this.waitingToast = undefined;
  }
}
