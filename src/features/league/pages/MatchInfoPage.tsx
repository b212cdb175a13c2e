/*
 * Loads one match record when the page opens or matchId changes and shows its encounters under a
 * bar titled with the match's name.
 */
import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { MatchRecordModel } from '@/domain/league/MatchRecordModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { MyAppBar } from '@/ui/appBar';
import { CareerMatchRows } from '@/ui/career';
import styles from './LeagueListPages.module.css';

/** The signed-in user's own encounters of a match. */
export function MatchInfoPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new ChallengeRequest());
  const [record, setRecord] = useState<MatchRecordModel | undefined>();
  useEffect(() => {
    void request.getMatchRecordInfo(matchId).then((r) => {
      // A failed answer leaves the record as it was, so after a failed first load the title stays
      // blank and no rows appear.
      if (!Toast.showFailure(r)) setRecord(r.data);
    });
  }, [request, matchId]);
  // A record without a list counts as an empty one, and the box around the rows is then not drawn.
  const encounters = record?.encounterList ?? [];
  return (
    <div className={styles.page}>
      <MyAppBar title={record?.matchName ?? ''} />
      <div className={styles.list}>
        {encounters.length > 0 && (
          <div className={styles.record}>
            <CareerMatchRows encounters={encounters} />
          </div>
        )}
      </div>
    </div>
  );
}
