import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { MyAppBar } from '@/ui/appBar';
import { CommonAlert } from '@/ui/commonAlert';
import { LoadStateWidget } from '@/ui/empty';
import {
  roundTypeOf,
  type ScoreGroupInfoModel,
  type ScoreMatchRoundDataModel,
  type ScoreRoundEncounterDataModel,
  type ScoreRoundEncounterListModel,
  type ScoreRoundEncounterUserModel,
} from '../records/ScoreRecords';
import { ScoreRequest } from '../services/ScoreRequest';
import { LeagueTabs } from '../widgets/LeagueTabs';
import { ScoreRoundDistrictWidget } from '../widgets/ScoreRoundDistrictWidget';
import { showEditScore, showPlayerPicker } from '../widgets/ScoreSheets';
import styles from './ScoreBoardPage.module.css';

/** The current round: the first that has not ended, else the last; none without rounds. */
export function currentRoundOf(rounds: readonly { roundStatus: string }[]): number {
  const i = rounds.findIndex((r) => r.roundStatus !== 'end');
  return i >= 0 ? i : rounds.length - 1;
}

/** The bye result in the sides' order: "N" for the side with the bye, "Y" for the other. */
export function byeResult(sides: readonly ScoreRoundEncounterUserModel[]) {
  const firstIsBye = sides[0]?.isBye === 'Y';
  return sides.map((s, i) => ({
    roundEncounterLocationId: s.roundEncounterLocationId,
    isWin: (i === 0 ? !firstIsBye : firstIsBye) ? ('Y' as const) : ('N' as const),
  }));
}

/** A confirmation with "再想想" (which only closes) and the given button; true when that button was tapped. */
async function ask(title: string, right = '确定'): Promise<boolean> {
  return (await CommonAlert.show({ leftTitle: '再想想', rightTitle: right, title })) === 'right';
}

interface RoundPageHandle {
  loadMatchList(currentRound: number): void;
  confirmAllocationPlayer(): Promise<void>;
  getRandomSeatList(): Promise<void>;
}

interface RoundPageProps {
  round: ScoreMatchRoundDataModel;
  tabIndex: number;
  matchId: string;
  currentRound: number;
  onReplace: (index: number, round: ScoreMatchRoundDataModel) => void;
}

/** One round's tab: its seats or encounters by group, kept while the tab is off screen. */
const ScoreRoundPage = forwardRef<RoundPageHandle, RoundPageProps>(function ScoreRoundPage(
  { round, tabIndex, matchId, currentRound, onReplace },
  ref,
) {
  const request = usePageService(() => new ScoreRequest());
  const [matchRound, setMatchRound] = useState(currentRound);
  const [groups, setGroups] = useState<ScoreRoundEncounterDataModel[]>([]);
  const latest = useRef({ round, matchRound });
  latest.current = { round, matchRound };
  const busy = useRef(false);

  const show = (r: { message?: string; data?: { dataList?: ScoreRoundEncounterDataModel[] } }) => {
    if (r.message !== undefined) Toast.show(r.message);
    else setGroups(r.data?.dataList ?? []);
  };
  const loadSeats = async () => show(await request.getMatchSeatList(matchId));
  const loadEncounters = async () => show(await request.getRoundEncounterList(latest.current.round.roundId));

  const initData = (at: number) => {
    console.debug(`score round ${at} / tab ${tabIndex}`);
    if (at < tabIndex) return;
    const type = roundTypeOf(latest.current.round);
    if (tabIndex === 0 && type !== 'matching' && type !== 'end') {
      void loadSeats();
      return;
    }
    void loadEncounters();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load once, when the tab is first built
  useEffect(() => initData(matchRound), []);

  /** Runs one request-sending action at a time; taps while one is in flight are ignored. */
  const once = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  useImperativeHandle(ref, () => ({
    loadMatchList(at: number) {
      setMatchRound(at);
      initData(at);
    },
    confirmAllocationPlayer: () =>
      once(async () => {
        if (tabIndex > 0) {
          const r = await request.submitMatchEncounterList(latest.current.round.roundId);
          if (r.message !== undefined) Toast.show(r.message);
          else if (r.data) onReplace(tabIndex, r.data);
          return;
        }
        const r = await request.submitMatchSeatList(matchId);
        if (r.message !== undefined) {
          Toast.show(r.message);
          return;
        }
        if (r.data) onReplace(tabIndex, r.data);
        await loadEncounters();
      }),
    getRandomSeatList: () => once(async () => show(await request.getRandomSeatList(matchId))),
  }));

  const replace = (updated: ScoreRoundEncounterListModel) => {
    setGroups((gs) => {
      for (const [gi, g] of gs.entries()) {
        const list = g.encounterList ?? [];
        const ei = list.findIndex((e) => e.encounterId === updated.encounterId);
        if (ei < 0) continue;
        const next = [...gs];
        next[gi] = { ...g, encounterList: list.map((e, i) => (i === ei ? updated : e)) };
        return next;
      }
      return gs;
    });
  };

  const changePlayer = (side: ScoreRoundEncounterUserModel) =>
    once(async () => {
      const first = tabIndex === 0;
      const r = first
        ? await request.getUserList(round.matchId)
        : await request.getRoundUserList(round.roundId);
      if (r.message !== undefined) {
        Toast.show(r.message);
        return;
      }
      const chosen = await showPlayerPicker(r.data?.dataList ?? [], side.userId);
      if (!chosen) return;
      const changed = first
        ? await request.changeSeatUser(chosen.userId, side.groupSeatId)
        : await request.changeEncounterUser(chosen.userId, side.roundEncounterLocationId);
      if (changed.message !== undefined) {
        Toast.show(changed.message);
        return;
      }
      await (first ? loadSeats() : loadEncounters());
    });

  const editScore = (encounter: ScoreRoundEncounterListModel) =>
    once(async () => {
      const sides = encounter.encounterUserList ?? [];
      const two = sides.length >= 2;
      const firstBye = two && sides[0].isBye === 'Y';
      const secondBye = two && sides[1].isBye === 'Y';
      if (firstBye && secondBye) {
        Toast.show('没有选手比赛无法编辑成绩');
        return;
      }
      if (!firstBye && !secondBye) {
        const updated = await showEditScore(encounter);
        if (updated) replace(updated);
        return;
      }
      const [bye, other] = firstBye ? [sides[0], sides[1]] : [sides[1], sides[0]];
      if (
        !(await ask(
          `由于${bye.groupSeatName}轮空，${other.groupSeatName}选手将自动胜出并晋级下一轮`,
          '确定胜出',
        ))
      )
        return;
      const r = await request.changeEncounterScoring(
        encounter.roundId,
        encounter.encounterId,
        byeResult(sides),
      );
      if (r.message !== undefined) Toast.show(r.message);
      else if (r.data) replace(r.data);
    });

  if (matchRound < tabIndex) {
    return (
      <div className={styles.notStarted}>
        {ImageUtils.getAssetImage('challenge/ic_opponent_empty', { width: 176, height: 176 })}
        <div>本轮比赛暂未开始</div>
      </div>
    );
  }
  return (
    <div className={styles.round} data-testid={`round-${tabIndex}`}>
      {groups.map((g, i) => (
        <ScoreRoundDistrictWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order
          key={i}
          group={g}
          round={round}
          onChangePlayer={(s) => void changePlayer(s)}
          onEditScore={(e) => void editScore(e)}
        />
      ))}
    </div>
  );
});

/** The organiser's score board: one tab per round and the footer of the round being worked on. */
export function ScoreBoardPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new ScoreRequest());
  const [rounds, setRounds] = useState<ScoreMatchRoundDataModel[] | undefined>();
  const [current, setCurrent] = useState(-1);
  const [shown, setShown] = useState(0);
  const [groupInfo, setGroupInfo] = useState<ScoreGroupInfoModel | undefined>();
  const pages = useRef<(RoundPageHandle | null)[]>([]);
  const busy = useRef(false);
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
      if (r.message !== undefined) Toast.show(r.message);
      else setGroupInfo(r.data);
    });
  }, [getMatchRoundList, request, matchId]);

  const replaceRound = (index: number, round: ScoreMatchRoundDataModel) =>
    setRounds((rs) => rs?.map((r, i) => (i === index ? round : r)));

  const onSelect = (i: number) => {
    setShown(i);
    pages.current[i]?.loadMatchList(current);
  };

  const once = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  const confirmScore = () =>
    once(async () => {
      if (!rounds) return;
      const round = rounds[current];
      const r = await request.confirmScoreResult(round.roundId);
      if (r.message !== undefined) {
        Toast.show(r.message);
        return;
      }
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
  const round = rounds?.[shown];
  let footer: React.ReactNode = null;
  if (rounds && round && shown === current) {
    const type = roundTypeOf(round);
    const last = current === rounds.length - 1;
    const startGrouping = async () => {
      if (await ask('确定以当前分组开赛？')) await page()?.confirmAllocationPlayer();
    };
    if (type === 'matching') {
      footer = (
        <button
          type="button"
          className={styles.dark}
          onClick={async () => {
            if (await ask(last ? '确定以当前成绩结束本场比赛？' : '确定以当前成绩进入下一轮？'))
              await confirmScore();
          }}
        >
          {last ? '确定成绩，并结束比赛' : '确定成绩，并进入下一轮'}
        </button>
      );
    } else if (shown === 0 && type === 'init') {
      const grouped = groupInfo?.isGrouped === 'Y';
      footer = (
        <>
          <button
            type="button"
            className={styles.light}
            onClick={async () => {
              if (grouped) {
                if (await ask('重新分组将会覆盖掉现有分组哦')) await page()?.getRandomSeatList();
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
            }}
          >
            {grouped ? '🎲 重新分组' : '🎲 随机分组'}
          </button>
          <button
            type="button"
            className={`${styles.dark} ${styles.wide}`}
            onClick={() => void startGrouping()}
          >
            确定分组
          </button>
        </>
      );
    } else if (shown > 0 && (type === 'init' || type === 'selection')) {
      footer = (
        <button type="button" className={styles.dark} onClick={() => void startGrouping()}>
          确定分组
        </button>
      );
    }
  }

  return (
    <div className={styles.page}>
      <MyAppBar title={groupInfo?.matchName ?? ''} />
      {rounds === undefined ? (
        <LoadStateWidget failure={failure} onRetry={getMatchRoundList} />
      ) : (
        <>
          <LeagueTabs
            scrollable
            titles={rounds.map((r) => r.roundName)}
            selected={rounds.length === 0 ? undefined : shown}
            onSelect={onSelect}
            pages={rounds.map((r, i) => () => (
              <ScoreRoundPage
                ref={(h) => {
                  pages.current[i] = h;
                }}
                round={r}
                tabIndex={i}
                matchId={matchId}
                currentRound={current}
                onReplace={replaceRound}
              />
            ))}
          />
          {footer && <div className={styles.footer}>{footer}</div>}
        </>
      )}
    </div>
  );
}
