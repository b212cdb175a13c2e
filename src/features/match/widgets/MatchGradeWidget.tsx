/*
 * Shows how the signed-in user did in a match: the placing, a result text, a strip of encounters
 * with their players, and links to the match data. Each part depends on its own field of the
 * record, so a sparse record gives a shorter section, down to an empty one. The server's "Y" flags
 * are compared literally, so another value or a missing one counts as no. Both links use the
 * record's match id, one to the match information and one to the match data pages.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { EncounterUserItem } from '@/domain/league/EncounterList';
import type { MatchRecordModel } from '@/domain/league/MatchRecordModel';
import { LeagueRoutes } from '@/domain/routes/LeagueRoutes';
import { NetworkCachedImage } from '@/ui/image';
import styles from './sections.module.css';

/**
 * One player's line within an encounter. Names and score are faded unless the player won, so a tie
 * or an undecided encounter looks like a loss. The score loses its fraction without rounding: 12.7
 * is shown as 12.
 */
function SingleGrade({ player }: { player: EncounterUserItem }) {
  // Anything but "Y" counts as not won, which also turns the user's own badge from "胜" to "负".
  const win = player.isWin === 'Y';
  // Marks the signed-in user's line with "（我）" and is the condition for the badge, so the other
  // players show their result by fading alone.
  const own = player.isOwner === 'Y';
  return (
    <div className={styles.player}>
      <NetworkCachedImage imageUrl={player.avatar} width={24} height={24} radius={12} />
      <div className={styles.playerNames}>
        <div className={`${styles.playerNick} ${win ? '' : styles.faded}`}>{player.nickName}</div>
        <div className={`${styles.playerReal} ${win ? '' : styles.faded}`}>
          {player.realNameH}
          {own ? '（我）' : ''}
        </div>
      </div>
      {own && <span className={win ? styles.winBadge : styles.loseBadge}>{win ? '胜' : '负'}</span>}
      <span className={`${styles.score} ${win ? '' : styles.faded}`}>{Math.trunc(player.score)}</span>
    </div>
  );
}

/** The signed-in user's results in this match. */
export function MatchGradeWidget({ record }: { record: MatchRecordModel }) {
  // With no encounters the whole "我的表现" block is dropped, including the "更多" tile, which sits
  // inside it and so needs both isMore and at least one encounter. Encounters and players are
  // keyed by index, which holds as long as the order comes from the server and rows keep no state.
  const encounters = record.encounterList ?? [];
  return (
    <section className={styles.grade} data-testid="match-grade">
      {record.resultRanging !== '' && (
        <div className={`${styles.ranging} ${record.hasRank === 'Y' ? '' : styles.rangingNone}`}>
          {record.resultRanging}
        </div>
      )}
      {record.resultText !== '' && <div className={styles.resultText}>{record.resultText}</div>}
      {encounters.length > 0 && (
        <div className={styles.allGrade}>
          <div className={styles.allGradeTitle}>我的表现</div>
          <div className={styles.encounters}>
            {encounters.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: encounters keep their server order
              <div key={i} className={styles.encounter}>
                {(e.encounterUserList ?? []).map((p, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: players keep their server order
                  <SingleGrade key={j} player={p} />
                ))}
              </div>
            ))}
            {record.isMore === 'Y' && (
              <button
                type="button"
                className={styles.moreTile}
                onClick={() => NavigatorUtils.push(LeagueRoutes.matchInfo(record.matchId))}
              >
                更多
              </button>
            )}
          </div>
        </div>
      )}
      {record.showMatchResultInfo === 'Y' && (
        <button
          type="button"
          className={styles.resultButton}
          onClick={() => NavigatorUtils.push(LeagueRoutes.matchDataParent(record.matchId))}
        >
          查看对阵、赛程、数据统计
          {ImageUtils.getAssetImage('challenge/ic_base_arrow_right_black', { width: 16, height: 16 })}
        </button>
      )}
    </section>
  );
}
