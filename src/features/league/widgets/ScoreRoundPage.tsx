/*
 * Loads, shows and edits the groups of one round, and gives its parent a ref handle to load,
 * confirm and draw. Data is read on mount and again on loadMatchList: the first tab shows seats
 * until its round is "matching" or "end", and the other cases show encounters. A changed player
 * reloads the list, while a changed score swaps the one encounter in place. A confirmed round goes
 * up through onReplace and returns as the round prop.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { useSingleFlight } from '@/ui/hooks';
import {
  roundTypeOf,
  type ScoreMatchRoundDataModel,
  type ScoreRoundEncounterDataModel,
  type ScoreRoundEncounterListModel,
  type ScoreRoundEncounterUserModel,
} from '../records/ScoreRecords';
import { ScoreRequest } from '../services/ScoreRequest';
import { ScoreRoundDistrictWidget } from './ScoreRoundDistrictWidget';
import styles from './ScoreRoundPage.module.css';
import { askToGoOn, showEditScore, showPlayerPicker } from './ScoreSheets';

/** The bye result in the sides' order: "N" for the side with the bye, "Y" for the other. */
export function byeResult(sides: readonly ScoreRoundEncounterUserModel[]) {
  // Only the first side is examined, so the caller must make sure that exactly one side has the
  // bye. Flags "N", "Y" give wins "Y", "N".
  const firstIsBye = sides[0]?.isBye === 'Y';
  return sides.map((s, i) => ({
    roundEncounterLocationId: s.roundEncounterLocationId,
    isWin: (i === 0 ? !firstIsBye : firstIsBye) ? ('Y' as const) : ('N' as const),
  }));
}

export interface RoundPageHandle {
  /**
   * For a round below the tab's index this updates the placeholder state and sends no request.
   */
  loadMatchList(currentRound: number): void;
  confirmAllocationPlayer(): Promise<void>;
  getRandomSeatList(): Promise<void>;
}

interface RoundPageProps {
  round: ScoreMatchRoundDataModel;
  /**
   * Zero-based and compared with the current round: at round 1, tabs 0 and 1 are open and tab 2 is
   * not started.
   */
  tabIndex: number;
  matchId: string;
  /**
   * Read as the initial state only; later changes must come through loadMatchList.
   */
  currentRound: number;
  onReplace: (index: number, round: ScoreMatchRoundDataModel) => void;
}

/** One round's tab: its seats or encounters by group, kept while the tab is off screen. */
export const ScoreRoundPage = forwardRef<RoundPageHandle, RoundPageProps>(function ScoreRoundPage(
  { round, tabIndex, matchId, currentRound, onReplace },
  ref,
) {
  const request = usePageService(() => new ScoreRequest());
  const [matchRound, setMatchRound] = useState(currentRound);
  const [groups, setGroups] = useState<ScoreRoundEncounterDataModel[]>([]);
  // Refreshed on every render, so a loader that resumes after an await in an older closure still
  // uses the newest round id.
  const latest = useRef({ round, matchRound });
  latest.current = { round, matchRound };

  // A failure keeps the groups on screen, whereas a success without a list empties them.
  const show = (r: { message?: string; data?: { dataList?: ScoreRoundEncounterDataModel[] } }) => {
    if (!Toast.showFailure(r)) setGroups(r.data?.dataList ?? []);
  };
  const loadSeats = async () => show(await request.getMatchSeatList(matchId));
  const loadEncounters = async () => show(await request.getRoundEncounterList(latest.current.round.roundId));

  // Takes the round as an argument because a state value set just before is not visible in this
  // closure until the next render.
  const initData = (at: number) => {
    console.debug(`score round ${at} / tab ${tabIndex}`);
    if (at < tabIndex) return;
    const type = roundTypeOf(latest.current.round);
    // Other tabs skip the seat list, whatever their round type.
    if (tabIndex === 0 && type !== 'matching' && type !== 'end') {
      void loadSeats();
      return;
    }
    void loadEncounters();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load once, when the tab is first built
  useEffect(() => initData(matchRound), []);

  /** Runs one request-sending action at a time; taps while one is in flight are ignored. */
  const once = useSingleFlight((action: () => Promise<void>) => action()).run;

  useImperativeHandle(ref, () => ({
    loadMatchList(at: number) {
      setMatchRound(at);
      initData(at);
    },
    confirmAllocationPlayer: () =>
      once(async () => {
        // A later round has no seats to submit: its encounters are confirmed and the returned
        // round is passed up, without a reload.
        if (tabIndex > 0) {
          const r = await request.submitMatchEncounterList(latest.current.round.roundId);
          if (r.message !== undefined) Toast.show(r.message);
          else if (r.data) onReplace(tabIndex, r.data);
          return;
        }
        const r = await request.submitMatchSeatList(matchId);
        if (Toast.showFailure(r)) return;
        if (r.data) onReplace(tabIndex, r.data);
        // Called directly instead of through initData, which could still see the old round type
        // and load the seats again.
        await loadEncounters();
      }),
    getRandomSeatList: () => once(async () => show(await request.getRandomSeatList(matchId))),
  }));

  const replace = (updated: ScoreRoundEncounterListModel) => {
    // The updater form works on the newest groups, as a sheet or request may have been awaited
    // before. Only the touched group and its list are copied; an unknown encounter id returns the
    // same array and changes nothing.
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
      // The first round picks from the match's users and changes a seat; later rounds pick from
      // the round's users and change an encounter location. Closing the picker without a choice
      // ends here with no change sent.
      const first = tabIndex === 0;
      const r = first
        ? await request.getUserList(round.matchId)
        : await request.getRoundUserList(round.roundId);
      if (Toast.showFailure(r)) return;
      const chosen = await showPlayerPicker(r.data?.dataList ?? [], side.userId);
      if (!chosen) return;
      const changed = first
        ? await request.changeSeatUser(chosen.userId, side.groupSeatId)
        : await request.changeEncounterUser(chosen.userId, side.roundEncounterLocationId);
      if (Toast.showFailure(changed)) return;
      await (first ? loadSeats() : loadEncounters());
    });

  const editScore = (encounter: ScoreRoundEncounterListModel) =>
    once(async () => {
      const sides = encounter.encounterUserList ?? [];
      // With fewer than two sides both bye flags are false, which leads to the score sheet.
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
      // Sorted for the message only; byeResult gets the original order, so each result stays with
      // its own location id.
      const [bye, other] = firstBye ? [sides[0], sides[1]] : [sides[1], sides[0]];
      if (
        !(await askToGoOn(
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

  // Must stay below the hooks, since React needs the same hooks to run on every render.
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
