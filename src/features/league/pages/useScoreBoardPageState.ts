import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { useSingleFlight } from '@/ui/hooks';
import {
  roundTypeOf,
  type ScoreGroupInfoModel,
  type ScoreMatchRoundDataModel,
} from '../records/ScoreRecords';
import { ScoreRequest } from '../services/ScoreRequest';
import type { ScoreBoardFooterKind } from '../widgets/ScoreBoardFooter';
import type { RoundPageHandle } from '../widgets/ScoreRoundPage';
import { askToGoOn } from '../widgets/ScoreSheets';

/** The current round: the first that has not ended, else the last; none without rounds. */
export function currentRoundOf(rounds: readonly { roundStatus: string }[]): number {
  const i = rounds.findIndex((r) => r.roundStatus !== 'end');
  return i >= 0 ? i : rounds.length - 1;
}

/** What the footer of the shown round offers: only the round being worked on has one. */
function footerOf(
  rounds: readonly ScoreMatchRoundDataModel[] | undefined,
  shown: number,
  current: number,
): ScoreBoardFooterKind | undefined {
  const round = rounds?.[shown];
  if (!rounds || !round || shown !== current) return undefined;
  const type = roundTypeOf(round);
  if (type === 'matching') return current === rounds.length - 1 ? 'endMatch' : 'nextRound';
  if (shown === 0 && type === 'init') return 'draw';
  if (shown > 0 && (type === 'init' || type === 'selection')) return 'group';
  return undefined;
}

/**
 * The score board's state: the rounds and the one worked on, the shown tab, the group information, the
 * round pages' handles, and the footer's actions (each asks first; one request at a time).
 */
export function useScoreBoardPageState(matchId: string) {
  const request = usePageService(() => new ScoreRequest());
  const [rounds, setRounds] = useState<ScoreMatchRoundDataModel[] | undefined>();
  const [current, setCurrent] = useState(-1);
  const [shown, setShown] = useState(0);
  const [groupInfo, setGroupInfo] = useState<ScoreGroupInfoModel | undefined>();
  const pages = useRef<(RoundPageHandle | null)[]>([]);
  // Why the rounds did not come; the board then offers to load them again.
  const [failure, setFailure] = useState<string>();

  const getMatchRoundList = useCallback(() => {
    setFailure(undefined);
    void request.getMatchRoundList(matchId).then((r) => {
      if (r.message !== undefined) {
        Toast.show(r.message);
        setFailure(r.message);
        return;
      }
      const list = r.data?.dataList ?? [];
      const at = currentRoundOf(list);
      setRounds(list);
      setCurrent(at);
      setShown(Math.max(0, at));
    });
  }, [request, matchId]);

  useEffect(() => {
    getMatchRoundList();
    void request.getMatchGroupInfo(matchId).then((r) => {
      if (!Toast.showFailure(r)) setGroupInfo(r.data);
    });
  }, [getMatchRoundList, request, matchId]);

  const replaceRound = (index: number, round: ScoreMatchRoundDataModel) =>
    setRounds((rs) => rs?.map((r, i) => (i === index ? round : r)));

  const onSelect = (i: number) => {
    setShown(i);
    pages.current[i]?.loadMatchList(current);
  };

  const once = useSingleFlight((action: () => Promise<void>) => action()).run;

  const confirmScore = () =>
    once(async () => {
      if (!rounds) return;
      const round = rounds[current];
      const r = await request.confirmScoreResult(round.roundId);
      if (Toast.showFailure(r)) return;
      if (r.data) replaceRound(current, r.data);
      if (current < rounds.length - 1) {
        const next = current + 1;
        setCurrent(next);
        setShown(next);
        // A page built already reloads with the new current round; a new one loads as it is built.
        pages.current[next]?.loadMatchList(next);
      } else {
        pages.current[current]?.loadMatchList(current);
      }
    });

  // Resolved at tap time: a round page's handle arrives after the board's first drawing.
  const page = () => pages.current[shown];
  const grouped = groupInfo?.isGrouped === 'Y';

  const actions = {
    confirmScore: async () => {
      const last = rounds !== undefined && current === rounds.length - 1;
      if (await askToGoOn(last ? '确定以当前成绩结束本场比赛？' : '确定以当前成绩进入下一轮？'))
        await confirmScore();
    },
    startGrouping: async () => {
      if (await askToGoOn('确定以当前分组开赛？')) await page()?.confirmAllocationPlayer();
    },
    draw: async () => {
      if (grouped) {
        if (await askToGoOn('重新分组将会覆盖掉现有分组哦')) await page()?.getRandomSeatList();
        return;
      }
      setGroupInfo((g) => ({
        isAllGroupLock: '',
        matchName: '',
        groupList: undefined,
        ...g,
        isGrouped: 'Y',
      }));
      await page()?.getRandomSeatList();
    },
  };

  return {
    rounds,
    current,
    shown,
    groupInfo,
    grouped,
    failure,
    getMatchRoundList,
    onSelect,
    replaceRound,
    pages,
    footer: footerOf(rounds, shown, current),
    actions,
  };
}
