/*
 * Puts up the bottom sheets and the confirmation used for scoring, and hands each answer back as a
 * promise. For a score, the two numbers live in the sheet's own state: a counter reports a tap,
 * the step function applies the limits, and the confirm button sends both sides and closes the
 * sheet with the encounter the request returned. The player wheel starts on the slot's current
 * player and the confirmation reduces to a boolean. A sheet closed without a choice answers
 * nothing, so callers must handle that case.
 */
import { useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { CommonAlert } from '@/ui/commonAlert';
import { OptionWheelSheet } from '@/ui/pickers';
import { SheetBody } from '@/ui/sheet';
import '@/ui/fonts/barlow';
import type { ScoreRoundEncounterListModel, ScoreRoundUserDataModel } from '../records/ScoreRecords';
import { ScoreRequest } from '../services/ScoreRequest';
import styles from './ScoreSheets.module.css';

const MAX_SCORE = 999;

/** A score counter step: plus stops at 999 with the limit text, minus stops at 0 silently. */
export function stepScore(score: number, delta: 1 | -1): { score: number; refused: boolean } {
  // From 998 a plus gives 999 with refused false; from 999 it gives 999 again with refused true,
  // which is the caller's cue to show the limit text.
  if (delta === 1) return score < MAX_SCORE ? { score: score + 1, refused: false } : { score, refused: true };
  // A score already at 0 or below comes back unchanged.
  return { score: score > 0 ? score - 1 : score, refused: false };
}

/**
 * Holds no score of its own: it draws what the parent passes and reports the direction. The minus
 * button stays tappable at 0, where just its picture changes, because stepScore already ignores
 * that step.
 */
function Counter({ name, score, onStep }: { name: string; score: number; onStep: (d: 1 | -1) => void }) {
  return (
    <div className={styles.counter}>
      <div className={styles.counterName}>{name}</div>
      <div className={styles.scoreBox} data-testid="score-value">
        {score}
      </div>
      <div className={styles.steps}>
        <button type="button" className={styles.step} aria-label="减一分" onClick={() => onStep(-1)}>
          {ImageUtils.getAssetImage(score < 1 ? 'challenge/ic_reduce_gary' : 'challenge/ic_reduce_black', {
            width: 24,
            height: 24,
          })}
        </button>
        <button type="button" className={styles.step} aria-label="加一分" onClick={() => onStep(1)}>
          {ImageUtils.getAssetImage('challenge/ic_increase_black', { width: 24, height: 24 })}
        </button>
      </div>
    </div>
  );
}

function EditScoreWidget({ encounter }: { encounter: ScoreRoundEncounterListModel }) {
  const close = useCloseRoute();
  const request = usePageService(() => new ScoreRequest());
  // A missing user list counts as empty and so ends in the bare sheet below.
  const sides = encounter.encounterUserList ?? [];
  // The initialiser runs on the first render alone, so a later change of the encounter does not
  // overwrite scores being edited.
  const [scores, setScores] = useState(() => (sides.length >= 2 ? [sides[0].score, sides[1].score] : [0, 0]));
  // A ref changes at once, without waiting for a render, so a second quick tap on confirm already
  // sees the request under way.
  const sending = useRef(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (sides.length < 2) return <SheetBody />;
  const step = (i: 0 | 1, d: 1 | -1) => {
    const next = stepScore(scores[i], d);
    if (next.refused) Toast.show('比分必须在999以内哦');
    setScores((s) => (i === 0 ? [next.score, s[1]] : [s[0], next.score]));
  };
  // 0:0 cannot be confirmed, while 0:1 can; the same flag dims the button and stops confirm.
  const active = scores[0] > 0 || scores[1] > 0;
  const confirm = async () => {
    if (!active || sending.current) return;
    sending.current = true;
    // Built in the order of the sides, so the left counter's score goes with the first side's
    // location id and the right counter's with the second.
    const list = sides.map((s, i) => ({
      roundEncounterLocationId: s.roundEncounterLocationId,
      score: i === 0 ? scores[0] : scores[1],
    }));
    const r = await request.changeEncounterScoring(encounter.roundId, encounter.encounterId, list);
    sending.current = false;
    // When showFailure reports a failure the sheet stays open with the entered scores, and confirm
    // can be tapped again.
    if (!Toast.showFailure(r)) close(r.data);
  };
  return (
    <SheetBody className={styles.editSheet} title="编辑本场成绩" onClose={() => close()}>
      <div className={styles.versus}>
        <Counter name={sides[0].userName ?? ''} score={scores[0]} onStep={(d) => step(0, d)} />
        <span className={styles.vs}>VS</span>
        <Counter name={sides[1].userName ?? ''} score={scores[1]} onStep={(d) => step(1, d)} />
      </div>
      <button
        type="button"
        className={styles.confirm}
        style={{ opacity: active ? 1 : 0.15 }}
        aria-disabled={!active}
        onClick={() => void confirm()}
      >
        确定
      </button>
    </SheetBody>
  );
}

/** The score sheet of one encounter; answers the encounter with its result, or nothing when closed. */
export function showEditScore(encounter: ScoreRoundEncounterListModel) {
  return showBottomSheet<ScoreRoundEncounterListModel>(() => <EditScoreWidget encounter={encounter} />, {
    name: 'editScore',
  });
}

/** The first candidate holding the slot's player, else the first. */
export function pickerStart(players: readonly { userId?: number }[], userId: number | undefined): number {
  // With user ids 7, 9 and 12, id 9 gives index 1. Id 5 gives -1, which the next line lifts to 0;
  // an empty list ends at 0 too.
  const i = players.findIndex((p) => p.userId === userId);
  return Math.max(i, 0);
}

const playerName = (p: ScoreRoundUserDataModel) => p.userName;

/** The wheel of players for a seat or a side; answers the chosen player, or nothing (also with no candidates). */
export function showPlayerPicker(players: readonly ScoreRoundUserDataModel[], userId: number | undefined) {
  return showBottomSheet<ScoreRoundUserDataModel>(
    () => (
      <OptionWheelSheet
        items={players}
        label={playerName}
        start={pickerStart(players, userId)}
        title="请选择选手"
        look="player"
      />
    ),
    { name: 'playerPicker' },
  );
}

/** A confirmation with "再想想" (which only closes) and the given button; true when that button was tapped. */
export async function askToGoOn(title: string, right = '确定'): Promise<boolean> {
  // Anything other than 'right', including a dismissed dialog, counts as no.
  return (await CommonAlert.show({ leftTitle: '再想想', rightTitle: right, title })) === 'right';
}
