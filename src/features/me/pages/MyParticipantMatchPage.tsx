import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { CommonEmptyWidget } from '@/ui/empty';
import { usePagedTab } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import type { MyMatchActivityListModel, MyParticipantMatchListModel } from '../records/ParticipantRecords';
import { ParticipantRequest } from '../services/ParticipantRequest';
import {
  MATCH_CARD_GAP,
  MyParticipantMatchItem,
  matchActivityCardHeight,
} from '../widgets/MatchActivityCard';
import { MatchRowsTab } from './MatchRowsTab';
import styles from './MyTabbedPages.module.css';

const openParticipated = (match: MyParticipantMatchListModel) => {
  if (match.schemeInfo) SchemeUtils.handleSchemeInfo('myParticipantMatchPage', match.schemeInfo);
};

/**
 * "我参与的": the status chips with their counts, then the matches of the chosen status, 20 a page. Another
 * chip starts its own list from the first page; what is still on its way for the chip left is dropped.
 */
export function MyParticipantMatchPage() {
  const request = usePageService(() => new ParticipantRequest());
  const [chips, setChips] = useState<MyMatchActivityListModel[]>([]);
  const [selected, setSelected] = useState('');
  // The status the next load asks for, at once (the view follows with `selected`).
  const status = useRef('');
  const tab = usePagedTab<MyParticipantMatchListModel>(
    {
      load: (more) => request.getMyParticipantMatch(status.current, more),
      list: () => request.list,
      hasMore: () => request.hasMore,
    },
    { start: false },
  );
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // The chips once per opening of the page; the list of the first chip (or of no status) after their answer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the tab is built
  useEffect(() => {
    void request.getMatchActivityList().then((r) => {
      if (!Toast.showFailure(r)) {
        const list = r.data?.statusList ?? [];
        setChips(list);
        if (list.length > 0) {
          status.current = list[0].status;
          setSelected(list[0].status);
        }
      }
      void tab.reload();
    });
  }, [request]);

  const pick = (chip: MyMatchActivityListModel) => {
    scroller?.scrollTo({ top: 0 });
    status.current = chip.status;
    setSelected(chip.status);
    void tab.reload(true);
  };
  const heightOf = useCallback(() => matchActivityCardHeight(), []);
  const render = useCallback(
    (match: MyParticipantMatchListModel) => <MyParticipantMatchItem match={match} onTap={openParticipated} />,
    [],
  );

  return (
    <div className={styles.column}>
      <div className={styles.chips} data-testid="status-chips">
        {chips.map((chip, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips keep the server's order
            key={i}
            type="button"
            aria-pressed={chip.status === selected}
            className={`${styles.chip} ${chip.status === selected ? styles.chipSelected : ''}`}
            onClick={() => pick(chip)}
          >
            {`${chip.name} ${chip.count}`}
          </button>
        ))}
      </div>
      <MatchRowsTab
        tab={tab}
        empty={<CommonEmptyWidget text="暂无相关赛事活动" />}
        testId="participated-matches"
        listTestId="participated-match-list"
        heightOf={heightOf}
        gap={MATCH_CARD_GAP}
        render={render}
        scroller={scroller}
        setScroller={setScroller}
      />
    </div>
  );
}
