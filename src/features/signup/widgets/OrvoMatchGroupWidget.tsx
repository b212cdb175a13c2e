/*
 * Shows the sub-matches of a match as cards, keeps the chosen position and reports the chosen
 * sub-match to the owner. On mount an effect picks the first open card and reports it; afterwards
 * the choice changes by a tap or by a reloaded list pushed through the ref handle. List and
 * position live in React state for drawing and are mirrored in a ref, so the handle, built once,
 * reads current values.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { MatchLeagueSubType } from '@/core/util/enums';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import type { ChallengeSubMatchAbbrModel, ChallengeSubMatchModel } from '@/domain/match/ChallengeDetailModel';
import styles from './OrvoMatchApply.module.css';
import { firstOpenPosition, isOpen, positionAfterUpdate } from './subMatchChoice';

export interface OrvoMatchGroupHandle {
  /** Hands the chooser the sub-match list of a reload. */
  updateSubMatch(list: ChallengeSubMatchModel[]): void;
}

export interface OrvoMatchGroupWidgetProps {
  subMatchAbbr: ChallengeSubMatchAbbrModel;
  joinCount: number;
  leagueSubType: MatchLeagueSubType | undefined;
  onSelect: (sub: ChallengeSubMatchModel | undefined) => void;
}

/**
 * These sub-types show a sign-up-way heading in place of the price. The element type admits
 * undefined so an unknown sub-type can be looked up; it is not in the set, so the price is shown.
 */
const wayHeading = new Set<MatchLeagueSubType | undefined>([
  'cityChampionship15Score',
  'cityChampionship30Score',
  'cityChampionship90Score',
]);

/** The sub-match chooser: which sub-match the sign-up button signs up for. */
export const OrvoMatchGroupWidget = forwardRef<OrvoMatchGroupHandle, OrvoMatchGroupWidgetProps>(
  function OrvoMatchGroupWidget({ subMatchAbbr, joinCount, leagueSubType, onSelect }, ref) {
    // Read from the prop only on the first render. Later lists arrive through updateSubMatch,
    // while the prices below keep following the prop.
    const [list, setList] = useState<ChallengeSubMatchModel[]>(() => subMatchAbbr.subList ?? []);
    const [position, setPosition] = useState(0);
    // Mirror of the drawn state, refreshed on each render, for the callbacks that are created once
    // and would otherwise see the first render's values.
    const state = useRef({ list, position });
    state.current = { list, position };
    // Keeps the newest onSelect within reach of the mount effect and the handle, whose dependency
    // lists are empty.
    const report = useRef(onSelect);
    report.current = onSelect;

    // The first pass, once, when the chooser is first built.
    useEffect(() => {
      // A negative position means no card can be chosen; the owner is then told undefined, so it
      // holds no stale sub-match.
      const first = firstOpenPosition(state.current.list);
      setPosition(first);
      report.current(first >= 0 ? state.current.list[first] : undefined);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        updateSubMatch(next) {
          const { position: p, rerun } = positionAfterUpdate(next, state.current.position);
          // Written at once rather than left to the next render, so a second update arriving
          // before React redraws starts from this position.
          state.current = { list: next, position: p };
          setList(next);
          setPosition(p);
          // The owner hears about a reload only when positionAfterUpdate asks for it, and the
          // report takes its item from the new list.
          if (rerun) report.current(p >= 0 ? next[p] : undefined);
        },
      }),
      [],
    );

    const onTap = (index: number) => {
      const sub = list[index];
      // A closed card stays tappable so that its tips can be shown, but neither the position nor
      // the owner's choice moves.
      if (!isOpen(sub)) {
        Toast.show(sub.tips);
        return;
      }
      setPosition(index);
      onSelect(sub);
    };

    // The range check covers a negative position and an empty list; no specifications are drawn
    // then.
    const chosen = position >= 0 && position < list.length ? list[position] : undefined;
    return (
      <section className={styles.card} data-testid="sub-match-chooser">
        <div className={styles.groupHead}>
          {wayHeading.has(leagueSubType) ? (
            <span className={styles.groupWay}>报名方式</span>
          ) : (
            <span className={styles.price}>
              <span className={styles.priceNow}>
                ¥{MoneyUtils.fenToYuanCompact(subMatchAbbr.signupPrice)}
              </span>
              {subMatchAbbr.originalSignupPrice > 0 && (
                <s className={styles.priceOld}>
                  原价 ¥{MoneyUtils.fenToYuanCompact(subMatchAbbr.originalSignupPrice)}
                </s>
              )}
            </span>
          )}
          {joinCount > 0 && <span className={styles.joinCount}>{joinCount}人已报名</span>}
        </div>
        {list.length > 0 && (
          <div className={styles.subList}>
            {list.map((sub, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: positions are what the chooser keeps
                key={i}
                type="button"
                className={`${styles.subCard} ${i === position ? styles.subCardChosen : ''}`}
                aria-pressed={i === position}
                onClick={() => onTap(i)}
              >
                <span className={isOpen(sub) ? styles.subName : `${styles.subName} ${styles.half}`}>
                  {sub.name}
                </span>
                <span className={isOpen(sub) ? styles.subStart : `${styles.subStart} ${styles.half}`}>
                  {sub.startDt}
                </span>
                {!isOpen(sub) && sub.reason !== '' && <span className={styles.subBadge}>{sub.reason}</span>}
              </button>
            ))}
          </div>
        )}
        {chosen && (chosen.specificationList ?? []).length > 0 && (
          <div className={styles.specs}>
            {(chosen.specificationList ?? []).map((spec, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as sent
              <div key={i} className={styles.spec}>
                {spec.title !== '' && <div className={styles.specTitle}>{spec.title}</div>}
                {spec.desc !== '' && <div className={styles.specDesc}>{spec.desc}</div>}
              </div>
            ))}
          </div>
        )}
      </section>
    );
  },
);
