/*
 * Shows one encounter as a header with a player, followed by its statistics. The hook is given
 * roundId and supplies the model, the players, the video choice, the scroll handling and the
 * download state; until the model is there, the header and the statistics are left out. The header
 * element is placed in one of two spots: pinned outside the scroll area when live is true, or
 * inside it as the first item when it isn't.
 */
import { Screen } from '@/core/util/Screen';
import { FadingAppBar } from '@/ui/appBar';
import { AnimatedProgressWidget } from '@/ui/progress';
import { OrvoAgainstDetailWidget } from '../widgets/OrvoAgainstDetailWidget';
import { OrvoAgainstHeaderWidget } from '../widgets/OrvoAgainstHeaderWidget';
import '@/ui/fonts/barlow';
import { shareLeaguePage } from './leagueShare';
import styles from './OrvoAgainstDetailPage.module.css';
import { useOrvoAgainstDetailPageState } from './useOrvoAgainstDetailPageState';

/** One encounter of a league match: both teams, the live stream or the videos, and the statistics. */
export function OrvoAgainstDetailPage({ roundId }: { roundId: string; matchId: string }) {
  const {
    model,
    videos,
    current,
    live,
    barOpacity,
    onScroll,
    chooseVideo,
    livePlayer,
    videoPlayer,
    isDownloading,
    downloadProgress,
    save,
  } = useOrvoAgainstDetailPageState(roundId);
  const W = Screen.width;
  const N = Screen.navigationHeight;
  // The player is 16:9 across the screen less 16, so a width of 376 gives 360 * 9 / 16 = 202.5.
  const P = ((W - 16) * 9) / 16;
  // One value sizes both the pinned box and the scroll area's top margin, which keeps the two
  // equal while the encounter is live.
  const headerHeight = N + 74 + P;

  const header = model && (
    <OrvoAgainstHeaderWidget
      pinned={live}
      model={model}
      videos={videos}
      current={current}
      livePlayer={livePlayer}
      videoPlayer={videoPlayer}
      onChooseVideo={chooseVideo}
      onDownload={() => save(current?.url ?? '')}
      onShare={() => shareLeaguePage(model.shareInfo)}
    />
  );

  return (
    <div className={styles.page}>
      <FadingAppBar opacity={barOpacity} title={model?.title ?? ''} />
      {model && (
        <>
          {live && (
            <div className={styles.pinned} style={{ height: headerHeight }}>
              {header}
            </div>
          )}
          <div
            className={styles.scroll}
            data-testid="against-scroll"
            onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
            style={live ? { marginTop: headerHeight } : undefined}
          >
            {!live && header}
            <div className={styles.statistics}>
              <OrvoAgainstDetailWidget model={model} />
            </div>
          </div>
        </>
      )}
      {isDownloading && (
        <div className={styles.progress}>
          <AnimatedProgressWidget progress={downloadProgress} text="保存至本地" />
        </div>
      )}
    </div>
  );
}
