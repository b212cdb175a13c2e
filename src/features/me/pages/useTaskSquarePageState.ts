import { useCallback, useRef } from 'react';
import { ApplyJobSuccessEvent, eventBus } from '@/core/events/eventBus';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { type MainOrderStep, useCheckout } from '@/features/checkout';
import { usePagedTab } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import { depositOf, type TaskSquareDataModel } from '../records/SideJobRecords';
import { MyRequest } from '../services/MyRequest';
import { showDepositPopup } from '../widgets/DepositPopupWidget';
import { showApplyStatusSheet } from '../widgets/MyApplyStatusWidget';

const SOURCE = 'taskSquarePage';

/** The body of a deposit's main order: the one unit, at its price. */
export const depositOrderBody = (sku: ShopSkuInfoModel) => ({
  currency: sku.currency,
  userSubmitTotalAmount: sku.price,
  itemList: [{ itemId: sku.itemId, skuId: sku.skuId, quantity: 1 }],
});

/** Runs a job's contact or relation scheme; nothing when it has none. */
export const runJobScheme = (source: string, scheme: TaskSquareDataModel['contactScheme']) => {
  if (scheme) SchemeUtils.handleSchemeInfo(source, scheme);
};

/**
 * The task square: its job list, and the road of an application, at once or through a deposit paid by the
 * checkout flow (a paid deposit is the application). One road at a time: from the tap until the application
 * is answered, the notice or the pay sheet is left, or the payment app has the order, further taps do nothing.
 */
export function useTaskSquarePageState() {
  const request = usePageService(() => new MyRequest());
  const orders = usePageService(() => new ChallengeRequest());
  const checkout = useCheckout(orders);
  const route = useRouteShown();
  const list = usePagedTab<TaskSquareDataModel>({
    load: (more) => request.getJobList(more),
    list: () => request.jobList,
    hasMore: () => request.jobListHasMore,
  });
  const road = useRef(false);
  const endRoad = useCallback(() => {
    road.current = false;
  }, []);

  const onLookApplyStatus = useCallback((job: TaskSquareDataModel) => {
    showApplyStatusSheet(job, {
      fromTaskSquare: true,
      onRelation: (j) => runJobScheme(SOURCE, j.relationScheme),
      onContact: (j) => runJobScheme(SOURCE, j.contactScheme),
    });
  }, []);

  // The status asked is that of the job whose application went through, whichever was tapped since.
  const applyJobSuccess = useCallback(
    async (sidelineJobId: string) => {
      void list.reload();
      eventBus.fire(new ApplyJobSuccessEvent());
      const answer = await request.getUserApplyJobStatus(sidelineJobId);
      if (!route.isShown()) return;
      if (answer.message !== undefined) Toast.show(answer.message);
      else if (answer.data?.sidelineJobInfo) onLookApplyStatus(answer.data.sidelineJobInfo);
    },
    [list, request, route, onLookApplyStatus],
  );

  const applyJob = useCallback(
    async (job: TaskSquareDataModel) => {
      const answer = await request.applyJob(job.sidelineJobId);
      endRoad();
      if (!route.isShown()) return;
      if (!Toast.showFailure(answer)) void applyJobSuccess(job.sidelineJobId);
    },
    [request, route, endRoad, applyJobSuccess],
  );

  const payDeposit = useCallback(
    async (job: TaskSquareDataModel, sku: ShopSkuInfoModel) => {
      const go = await showDepositPopup(sku.price);
      if (!go || !route.isShown()) return endRoad();
      const answer = await request.getUserApplyJobStatus(job.sidelineJobId);
      if (!route.isShown()) return endRoad();
      if (answer.message !== undefined) {
        Toast.show(answer.message);
        return endRoad();
      }
      const now = answer.data?.sidelineJobInfo;
      if (now && now.userCanApply !== 'Y') {
        // Applied already (a deposit paid while the square could not read the job again): its status, and
        // no second deposit.
        endRoad();
        void list.reload();
        onLookApplyStatus(now);
        return;
      }
      const existing = answer.data?.depositMainOrderId ?? '';
      const mainOrder: MainOrderStep =
        existing !== ''
          ? { mainOrderId: existing }
          : {
              create: () => orders.createMallMainOrder(depositOrderBody(sku)),
              failureText: '创建订单失败，请重试',
            };
      const started = checkout.start({
        sheet: { title: '兼职服务保证金', amount: sku.price },
        mainOrder,
        onPayOrder: endRoad,
        onStopped: endRoad,
        onPaid: () => {
          endRoad();
          void applyJobSuccess(job.sidelineJobId);
        },
      });
      if (!started) endRoad();
    },
    [request, orders, checkout, route, list, endRoad, applyJobSuccess, onLookApplyStatus],
  );

  const onApply = useCallback(
    (job: TaskSquareDataModel) => {
      if (job.userCanApply !== 'Y' || road.current || !route.isTop()) return;
      const sku = depositOf(job);
      // One deposit is paid at a time; a tap while one waits for the back-end is told so.
      if (sku && checkout.busy) {
        checkout.sayBusy();
        return;
      }
      road.current = true;
      if (sku) void payDeposit(job, sku);
      else void applyJob(job);
    },
    [route, checkout, payDeposit, applyJob],
  );

  return { list, onApply };
}
