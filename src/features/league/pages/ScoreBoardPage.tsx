/*
 * Draws the score board of one match from the state that useScoreBoardPageState returns. Until the
 * rounds are known, the load state fills the page and its retry calls getMatchRoundList. After
 * that the tabs and, if the state names a kind, the footer take its place. The round pages hand
 * their handles up into the state's shared pages array and get replaceRound to pass a round back.
 */
import { MyAppBar } from '@/ui/appBar';
import { LoadStateWidget } from '@/ui/empty';
import { KeptTabs } from '@/ui/tabs';
import { ScoreBoardFooter } from '../widgets/ScoreBoardFooter';
import { ScoreRoundPage } from '../widgets/ScoreRoundPage';
import styles from './ScoreBoardPage.module.css';
import { useScoreBoardPageState } from './useScoreBoardPageState';

/** The organiser's score board: one tab per round and the footer of the round being worked on. */
export function ScoreBoardPage({ matchId }: { matchId: string }) {
  const s = useScoreBoardPageState(matchId);
  const { rounds, current, shown } = s;
  return (
    <div className={styles.page}>
      <MyAppBar title={s.groupInfo?.matchName ?? ''} />
      {rounds === undefined ? (
        <LoadStateWidget failure={s.failure} onRetry={s.getMatchRoundList} />
      ) : (
        <>
          <KeptTabs
            layout="scroll"
            titles={rounds.map((r) => r.roundName)}
            selected={rounds.length === 0 ? undefined : shown}
            onSelect={s.onSelect}
            pages={rounds.map((r, i) => () => (
              <ScoreRoundPage
                ref={(h) => {
                  // React passes null here when the round's page unmounts, so code that reads slot
                  // i must allow for an empty one.
                  s.pages.current[i] = h;
                }}
                round={r}
                tabIndex={i}
                matchId={matchId}
                currentRound={current}
                onReplace={s.replaceRound}
              />
            ))}
          />
          {s.footer && <ScoreBoardFooter kind={s.footer} grouped={s.grouped} actions={s.actions} />}
        </>
      )}
    </div>
  );
}
