/*
 * Lists the income records of one match for one kind of fee and runs the refund that belongs to
 * that kind. ChallengeRequest holds the loaded records, and usePagedTab reads them from there for
 * the pull-down and load-more views. A row's button leads to onAction, which opens the approval
 * sheet for signup fees or the amount sheet and a confirmation for deposits. After an accepted
 * refund the list is reloaded first and the parent's totals after it. Two refs are shared by both
 * ways: busy admits one refund at a time, and alive stops work after the tab is gone.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { IncomeItemModel } from '@/domain/match/IncomeListModel';
import { CommonAlert } from '@/ui/commonAlert';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, PagedTabView, usePagedTab } from '@/ui/refresh';
import styles from './income.module.css';
import { RefundCheckSheet, showRefundPriceSheet } from './RefundSheets';

/**
 * The tag is sent with the list request and also picks the button label and the refund flow, so a
 * further kind needs a choice in IncomeRow and in onAction.
 */
export type IncomeQueryTag = 'signup_income' | 'deposit_income';

/** A record's time; a record without one (read as 0) shows none rather than 1970. */
function timeText(epochSeconds: number): string {
  // An empty result leaves a leading space in the row's description line, which the trim there
  // removes: " 报名费" becomes "报名费".
  return epochSeconds > 0 ? dayjs.unix(epochSeconds).format('YYYY-MM-DD HH:mm') : '';
}

function IncomeRow({
  item,
  tag,
  onAction,
}: {
  item: IncomeItemModel;
  tag: IncomeQueryTag;
  onAction: () => void;
}) {
  // Either permission brings the button, and its label follows the tab's tag, not the permission
  // that was set. The button takes the place of amountDesc, which is shown only on rows without an
  // action.
  const actionable = item.canAuditRefundApply === 'Y' || item.canSubmitRefundApply === 'Y';
  return (
    <div className={`${styles.row} ${actionable ? styles.rowTall : ''}`} data-testid="income-row">
      <div className={styles.rowLeft}>
        <div className={styles.rowName}>
          <span className={styles.realName}>{item.realName}</span>
          {item.tip !== '' && <span className={styles.tip}>{item.tip}</span>}
        </div>
        <div className={styles.rowDesc}>{`${timeText(item.time)} ${item.desc}`.trim()}</div>
      </div>
      <div className={styles.rowRight}>
        <div className={styles.amount}>{`¥${MoneyUtils.fenToYuan(item.amount)}`}</div>
        {actionable ? (
          <button type="button" className={styles.actionButton} onClick={onAction}>
            {tag === 'signup_income' ? '退款审批' : '押金管理'}
          </button>
        ) : (
          item.amountDesc && <div className={styles.amountDesc}>{item.amountDesc}</div>
        )}
      </div>
    </div>
  );
}

/** One tab of income records, paged by cursor, with the refund actions of its kind. */
export function IncomeTabWidget({
  queryTag,
  matchId,
  reloadSummary,
}: {
  queryTag: IncomeQueryTag;
  matchId: string;
  reloadSummary: () => void;
}) {
  const request = usePageService(() => new ChallengeRequest());
  const tab = usePagedTab<IncomeItemModel>(
    {
      // The loader only starts the request; the records and the has-more flag are read back from
      // the same service object through the next two functions, so all three must use one
      // instance.
      load: (more) => request.getIncomeList(matchId, queryTag, more),
      list: () => request.incomeList,
      hasMore: () => request.incomeHasMore,
    },
    {
      // The totals are reloaded even when the refresh of the list failed; only the success toast
      // depends on the result.
      onRefreshed: (ok) => {
        if (ok) Toast.show('刷新成功');
        reloadSummary();
      },
    },
  );
  const items = tab.shown;
  // Checked after each wait, because the user can leave the tab while a request or a sheet is
  // still open.
  const alive = useRef(true);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const busy = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false after that.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // After a refund the records and the totals change.
  const refresh = () => void tab.reload().then(() => alive.current && reloadSummary());

  const refundAuditApply = async (item: IncomeItemModel, auditStatus: 'pass' | 'un_pass') => {
    // A record without an application id has nothing to approve or refuse, so the answer from the
    // sheet is dropped.
    if (!item.refundApplyId || busy.current) return;
    busy.current = true;
    const response = await request.refundAuditApply(item.refundApplyId, auditStatus);
    busy.current = false;
    if (!alive.current) return;
    // A refused request has shown its message by now and changed nothing, so the list and totals
    // are not reloaded.
    if (Toast.showFailure(response)) return;
    // The server's text is shown if there is one; otherwise the reloaded list is the only sign of
    // success, unlike doRefund, which has a default text.
    if (response.data) Toast.show(response.data);
    refresh();
  };

  // Takes the amount in fen, as it came from the amount sheet.
  const doRefund = async (orderId: string, fen: number) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const response = await request.submitRefund(orderId, fen);
      if (!alive.current) return;
      if (Toast.showFailure(response)) return;
      Toast.show(response.data || '退款成功');
      refresh();
    } catch (error) {
      console.debug('refund failed', error);
      if (alive.current) Toast.show('退款失败');
    } finally {
      // Runs on the early returns above too, so a refused refund or one that threw can be tried
      // again.
      busy.current = false;
    }
  };

  // Asks twice before any money moves: first for the amount, then for a confirmation naming both
  // sums. With a deposit of 5000 and a chosen 3000 fen the title reads "全部押金¥50.00，确定以¥30.00退还？".
  const refundPrice = async (item: IncomeItemModel) => {
    const fen = await showRefundPriceSheet({ realName: item.realName, tip: item.tip, amount: item.amount });
    // Compared with undefined so that only a left sheet ends here; a plain falsy test would also
    // swallow an answer of 0.
    if (fen === undefined || !alive.current) return;
    const side = await CommonAlert.show({
      title: `全部押金¥${MoneyUtils.fenToYuan(item.amount)}，确定以¥${MoneyUtils.fenToYuan(fen)}退还？`,
      leftTitle: '再想想',
      rightTitle: '确定',
    });
    // Only the right button goes on; "再想想" or any other answer ends without a request.
    if (side === 'right') void doRefund(item.orderId, fen);
  };

  const onAction = (item: IncomeItemModel) => {
    // The approval sheet reports through callbacks and the deposit sheet through a promise, which
    // is why the two branches differ in form.
    if (queryTag === 'signup_income') {
      RefundCheckSheet.showRefundCheckSheet(
        () => void refundAuditApply(item, 'pass'),
        () => void refundAuditApply(item, 'un_pass'),
      );
    } else {
      void refundPrice(item);
    }
  };

  // An empty or failed tab can be pulled down as well: records that came since show then.
  return (
    <PagedTabView
      tab={tab}
      empty={<CommonEmptyWidget text="暂无费用明细" />}
      emptyWhileLoading
      frame={(content) => (
        <MCRefresh
          controller={tab.controller}
          onRefresh={tab.onRefresh}
          child={<div className={styles.emptyTab}>{content}</div>}
        />
      )}
    >
      <MCRefresh
        controller={tab.controller}
        onRefresh={tab.onRefresh}
        onLoad={tab.onLoad}
        infiniteOffset={70}
        child={
          <div className={styles.rows}>
            {items.map((item, i) => (
              <IncomeRow
                // biome-ignore lint/suspicious/noArrayIndexKey: an order may appear in more than one record
                key={`${item.orderId}-${i}`}
                item={item}
                tag={queryTag}
                onAction={() => onAction(item)}
              />
            ))}
          </div>
        }
      />
    </PagedTabView>
  );
}
