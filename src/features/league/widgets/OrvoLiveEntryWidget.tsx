import { Screen } from '@/core/util/Screen';
import type { LeagueMatchLiveModel } from '@/domain/shared/LeagueMatchLiveModel';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import styles from './OrvoMatchDetailWidgets.module.css';

/** A live stream that plays elsewhere: its cover under a dark veil with the entry button. */
export function OrvoLiveEntryWidget({
  live,
  height,
  source,
  gapBelow = true,
}: {
  live: LeagueMatchLiveModel;
  height: number;
  /** The page that opens the stream's action scheme. */
  source: string;
  gapBelow?: boolean;
}) {
  return (
    <div className={styles.liveCard} style={{ height, marginBottom: gapBelow ? undefined : 0 }}>
      <NetworkCachedImage
        imageUrl={live.liveCoverImg}
        width={Screen.width - 16}
        height={height}
        radius={8}
        fit="cover"
      />
      <div className={styles.liveVeil}>
        {live.liveActionName !== '' && <div className={styles.liveName}>{live.liveActionName}</div>}
        <button
          type="button"
          className={styles.liveButton}
          onClick={() => {
            if (live.schemeInfo) SchemeUtils.handleSchemeInfo(source, live.schemeInfo);
          }}
        >
          视频直播
        </button>
      </div>
    </div>
  );
}
