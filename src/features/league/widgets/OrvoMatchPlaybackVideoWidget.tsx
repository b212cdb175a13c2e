/*
 * Turns the videos of one match into tappable cards and exports the length text that the video
 * list rows use too. The header link and the cards lead to the same detail route: the link passes
 * a match id alone, a card adds its video id. Lengths arrive in milliseconds and are divided
 * without rounding, so 90500 is handed to the formatter as 90.5 seconds.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { CommonUtils } from '@/core/util/CommonUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { LeagueRoutes } from '@/domain/routes/LeagueRoutes';
import { NetworkCachedImage } from '@/ui/image';
import type { LeagueMatchHotVideoModel } from '../records/LeagueMatchRecords';
import styles from './OrvoMatchPlaybackVideoWidget.module.css';

/** A video length in milliseconds as mm:ss, or hh:mm:ss from one hour. */
export const videoDuration = (ms: number): string => CommonUtils.transferInHoursDuration(ms / 1000, false);

/** The replays of a league match: a row of video cards and the link to the video page. */
export function OrvoMatchPlaybackVideoWidget({ model }: { model: LeagueMatchHotVideoModel }) {
  // The link takes its match id from the model, while a card takes both ids from its own video
  // entry. A missing video list is read as empty, so the heading and the link stay and the card
  // row is blank. The index works as a key because the cards hold no state.
  return (
    <section className={styles.block}>
      <div className={styles.head}>
        <h3 className={styles.title}>精彩回放</h3>
        <button
          type="button"
          className={styles.link}
          onClick={() => NavigatorUtils.push(LeagueRoutes.videoDetail({ matchId: model.matchId }))}
        >
          全部
          {ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
        </button>
      </div>
      <div className={styles.cards}>
        {(model.videoList ?? []).map((v, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: cards keep the server's order
            key={i}
            type="button"
            className={styles.card}
            onClick={() =>
              NavigatorUtils.push(LeagueRoutes.videoDetail({ matchId: v.matchId, videoId: v.videoId }))
            }
          >
            <span className={styles.cover}>
              <NetworkCachedImage imageUrl={v.coverImg} width={164} height={92} radius={6} />
              <span className={styles.shade} />
              <span className={styles.play}>
                {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { width: 20, height: 20 })}
              </span>
              <span className={styles.duration}>{videoDuration(v.duration)}</span>
            </span>
            <span className={styles.videoTitle}>{v.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
