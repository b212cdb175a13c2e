/*
 * Draws one group of a round as pairs of sides and works out from the round type and the record's
 * flags what a side shows and which taps count. The group widget derives the flags once per
 * encounter and gives them to two side items, so both sides agree on them. It keeps no state and
 * sends no request: seat taps go to onChangePlayer during "init" or "selection", and result taps
 * go to onEditScore during "matching".
 */
import { AppColors } from '@/core/util/AppColors';
import { ImageUtils } from '@/core/util/ImageUtils';
import '@/ui/fonts/barlow';
import {
  hasPlayer,
  roundTypeOf,
  type ScoreMatchRoundDataModel,
  type ScoreRoundEncounterDataModel,
  type ScoreRoundEncounterListModel,
  type ScoreRoundEncounterUserModel,
} from '../records/ScoreRecords';
import styles from './ScoreRoundDistrictWidget.module.css';

function ScoreRoundDistrictItem({
  side,
  choosing,
  scored,
  bye,
  scoreColor,
  onChangePlayer,
}: {
  side: ScoreRoundEncounterUserModel;
  choosing: boolean;
  scored: boolean;
  /**
   * True when either side of the encounter has the bye, so the winner's 胜出 stands without a
   * number.
   */
  bye: boolean;
  /**
   * Applies to a side not marked as winner; a marked winner is drawn in red regardless.
   */
  scoreColor: string;
  onChangePlayer: (side: ScoreRoundEncounterUserModel) => void;
}) {
  const placed = hasPlayer(side);
  // An empty seat invites a choice while players can be changed and reads as a bye afterwards. A
  // placed player without a name gives an empty text, not one of these labels.
  const name = placed ? (side.userName ?? '') : choosing ? '请选择' : '轮空';
  // A side whose user id is missing or 0 shows no score, even when the encounter is scored.
  const showScore = !choosing && scored && (side.userId ?? 0) > 0;
  return (
    <button
      type="button"
      className={styles.side}
      aria-disabled={!choosing}
      onClick={() => {
        // The button is marked with aria-disabled only, which does not stop clicks, so the check
        // has to be made here.
        if (choosing) onChangePlayer(side);
      }}
    >
      <span className={styles.seat}>{side.groupSeatName}</span>
      <span className={styles.middle}>
        <span className={styles.name} style={{ color: placed ? AppColors.textPrimary : AppColors.textHint }}>
          {name}
        </span>
        {showScore &&
          (side.isWin === 'Y' ? (
            <span className={styles.score} style={{ color: AppColors.red }}>
              胜出 {bye ? '' : side.score}
            </span>
          ) : (
            <span className={styles.score} style={{ color: scoreColor }}>
              {side.score}
            </span>
          ))}
      </span>
      <span className={styles.switch} style={{ opacity: choosing ? 1 : 0 }}>
        {ImageUtils.getAssetImage('challenge/ic_round_switch', { width: 16, height: 16 })}
      </span>
    </button>
  );
}

/** One group of a round: its seats or encounters, each with its two sides and, while playing, its result button. */
export function ScoreRoundDistrictWidget({
  group,
  round,
  onChangePlayer,
  onEditScore,
}: {
  group: ScoreRoundEncounterDataModel;
  round: ScoreMatchRoundDataModel;
  onChangePlayer: (side: ScoreRoundEncounterUserModel) => void;
  onEditScore: (encounter: ScoreRoundEncounterListModel) => void;
}) {
  const type = roundTypeOf(round);
  const choosing = type === 'init' || type === 'selection';
  return (
    <section className={styles.group}>
      {group.groupName !== '' && <h3 className={styles.groupName}>{group.groupName}</h3>}
      {(group.encounterList ?? []).map((e, i) => {
        const sides = e.encounterUserList ?? [];
        // The code below reads two sides, so a shorter encounter is skipped; sides after the
        // second are ignored.
        if (sides.length < 2) return null;
        const [left, right] = sides;
        const scored = e.isScored === 'Y';
        const bye = left.isBye === 'Y' || right.isBye === 'Y';
        const won = left.isWin === 'Y' || right.isWin === 'Y';
        // Marks the higher score only while neither side is flagged as winner. At 21:15 the left
        // side is red and the right is not, and at 15:15 neither is. Once a flag is set, the item
        // colours the winner itself and the other side stays in the primary colour, even with a
        // higher score.
        const colour = (a: number, b: number) => (!won && a > b ? AppColors.red : AppColors.textPrimary);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: encounters keep the server's order
          <div key={i} className={styles.cell} data-testid="score-cell">
            <ScoreRoundDistrictItem
              side={left}
              choosing={choosing}
              scored={scored}
              bye={bye}
              scoreColor={colour(left.score, right.score)}
              onChangePlayer={onChangePlayer}
            />
            {ImageUtils.getAssetImage('settled/ic_triangle_right_gray', { width: 12, height: 12 })}
            <ScoreRoundDistrictItem
              side={right}
              choosing={choosing}
              scored={scored}
              bye={bye}
              scoreColor={colour(right.score, left.score)}
              onChangePlayer={onChangePlayer}
            />
            {type === 'matching' && (
              <button
                type="button"
                className={styles.result}
                style={
                  scored
                    ? { background: AppColors.background, color: AppColors.textPrimary }
                    : { background: AppColors.red, color: AppColors.white }
                }
                onClick={() => onEditScore(e)}
              >
                {scored ? '修改' : '成绩'}
              </button>
            )}
          </div>
        );
      })}
    </section>
  );
}
