/*
 * Loads a match's income totals and shows them above two tabs of records. Until a first summary
 * arrives the page shows only the load state, with a retry after a failure. The same reload
 * function serves that retry and is handed to both tabs, so they can refresh the totals above
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { TotalIncomeModel } from '@/domain/match/TotalIncomeModel';
import { MyAppBar } from '@/ui/appBar';
import { LoadStateWidget } from '@/ui/empty';
import { type IncomeQueryTag, IncomeTabWidget } from '../widgets/IncomeTabWidget';
import styles from '../widgets/income.module.css';

/**
 * The order matters: the strip below takes index 0 as the sign-up income and any other index as
 * the deposit income.
 */
const tabs: readonly { title: string; tag: IncomeQueryTag }[] = [
  { title: '报名费明细', tag: 'signup_income' },
  { title: '押金明细', tag: 'deposit_income' },
];

/** The organiser's income of a match: the totals and the two tabs of records with their refunds. */
export function IncomeManagePage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new ChallengeRequest());
  // Never set back to undefined, so a failed reload keeps the earlier totals and tabs on screen.
  const [summary, setSummary] = useState<TotalIncomeModel>();
  const [tab, setTab] = useState(0);
  // Why the first summary did not come; the page then offers to load it again.
  const [failure, setFailure] = useState<string>();
  const alive = useRef(true);

  // Sorts an answer into three cases: a message is a failure, data replaces the summary, and
  // neither leaves a fixed text as the reason.
  const getIncomeSummary = useCallback(async () => {
    // Clears the old reason first, so a retry does not keep showing it while the request is out.
    setFailure(undefined);
    const response = await request.getIncomeInfo(matchId);
    // The page may have gone during the request; its answer is then dropped without a toast.
    if (!alive.current) return;
    if (response.message !== undefined) {
      // Once a summary is shown the failure text has no place on the page, so the toast is what
      // tells of a failed reload.
      Toast.show(response.message);
      setFailure(response.message);
    } else if (response.data) {
      setSummary(response.data);
    } else {
      setFailure('暂无收入信息');
    }
  }, [request, matchId]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves the ref false and
    // answers would then be ignored.
    alive.current = true;
    void getIncomeSummary();
    return () => {
      alive.current = false;
    };
  }, [getIncomeSummary]);

  // Keeps one identity while the request and match stay the same, and returns nothing to its
  // callers.
  const reloadSummary = useCallback(() => void getIncomeSummary(), [getIncomeSummary]);

  // Totals are in fen and a missing one counts as 0: on the first tab, a signupIncome of 12000 is
  // shown as 120 yuan.
  return (
    <div className={styles.page}>
      <MyAppBar title="收入管理" />
      {!summary ? (
        <LoadStateWidget failure={failure} onRetry={reloadSummary} />
      ) : (
        <>
          <div className={styles.summary}>
            <div className={styles.total}>
              <span className={styles.totalYuan}>¥</span>
              {MoneyUtils.fenToYuan(summary.totalIncome ?? 0)}
            </div>
            <div className={styles.incomeDesc}>{summary.incomeDesc}</div>
          </div>
          <div className={styles.tabBar} role="tablist">
            {tabs.map((t, i) => (
              <button
                key={t.tag}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
                onClick={() => setTab(i)}
              >
                {t.title}
              </button>
            ))}
          </div>
          <div className={styles.strip} data-testid="income-strip">
            {`共计 ¥${MoneyUtils.fenToYuan((tab === 0 ? summary.signupIncome : summary.depositIncome) ?? 0)}`}
          </div>
          <div className={styles.tabs}>
            {tabs.map((t, i) => (
              // Both tabs stay alive; only the selected one is shown.
              <div key={t.tag} className={styles.tabBody} hidden={tab !== i} role="tabpanel">
                <IncomeTabWidget queryTag={t.tag} matchId={matchId} reloadSummary={reloadSummary} />
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
