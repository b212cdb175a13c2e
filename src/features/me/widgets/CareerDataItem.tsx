import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { HonorItemModel } from '@/domain/league/CareerMatchModel';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { NetworkCachedImage } from '@/ui/image';
import '@/ui/fonts/barlow';
import type { PerformanceItemModel } from '../records/MyRecords';
import styles from './CareerDataItem.module.css';

/** One row of equal tiles, a value over its caption each, in the server's order. */
export function PerformanceTiles({ tiles }: { tiles: readonly PerformanceItemModel[] }) {
  return (
    <div className={styles.tiles} data-testid="career-tiles">
      {tiles.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles keep the server's order
        <div key={i} className={styles.tile} data-testid="career-tile">
          <span className={styles.value}>{t.careerValue}</span>
          <span className={styles.caption}>{t.careerName}</span>
        </div>
      ))}
    </div>
  );
}

/** One honour: its icon, title and description, and a block per match that earned it, opening the match. */
export function CareerDataItem({ honor }: { honor: HonorItemModel }) {
  return (
    <div className={styles.honor} data-testid="career-honor">
      <NetworkCachedImage imageUrl={honor.iconImg} width={32} height={32} />
      <div className={styles.column}>
        <div className={styles.heading}>{`${honor.title} ${honor.desc}`}</div>
        {(honor.recordList ?? []).map((m, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: matches keep the server's order
            key={i}
            type="button"
            className={styles.record}
            onClick={() =>
              NavigatorUtils.push(MatchRoutes.challengeDetailPage({ matchId: String(m.matchId) }))
            }
          >
            {m.name}
          </button>
        ))}
      </div>
    </div>
  );
}
