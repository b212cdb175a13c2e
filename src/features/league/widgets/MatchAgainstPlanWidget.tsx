import { playerNameOfEncounter } from '../records/encounterNames';
import type { MatchAgainstPlanListModel, MatchAgainstPlanType } from '../records/MatchAgainstPlanModel';
import '@/ui/fonts/barlow';
import { NetworkCachedImage } from '@/ui/image';
import styles from './MatchAgainstPlanWidget.module.css';

/** The knockout bracket: its rows top to bottom, each a list of encounter boxes; the final ends with the cup. */
export function MatchAgainstPlanWidget({
  rounds,
  type,
  onClickAgainst,
}: {
  rounds: readonly MatchAgainstPlanListModel[];
  type: MatchAgainstPlanType;
  onClickAgainst: () => void;
}) {
  return (
    <div className={styles.bracket} data-plan={type}>
      {rounds.map((round, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
        <div key={r} className={styles.round}>
          {round.isFinalGame === 'Y' && <div className={styles.finals}>FINALS</div>}
          <div className={styles.boxes}>
            {(round.encounterGroup ?? []).map((box, b) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: boxes keep the server's order
                key={b}
                type="button"
                className={styles.box}
                onClick={onClickAgainst}
              >
                {(box.encounterUserList ?? []).slice(0, 2).map((u, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: first and second side
                  <span key={k} className={`${styles.side} ${u.isWin === 'Y' ? styles.winner : ''}`}>
                    <NetworkCachedImage imageUrl={u.avatar} width={20} height={20} radius={10} />
                    <span className={styles.sideName}>{playerNameOfEncounter(u)}</span>
                    <span className={styles.sideScore}>{box.encounterStatus === '' ? u.score : ''}</span>
                  </span>
                ))}
                {box.encounterStatus !== '' && <span className={styles.status}>{box.encounterStatus}</span>}
              </button>
            ))}
          </div>
          {round.isFinalGame === 'Y' && <div className={styles.cup}>🏆</div>}
        </div>
      ))}
    </div>
  );
}
