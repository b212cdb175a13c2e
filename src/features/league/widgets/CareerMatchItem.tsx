import { memo } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { type EncounterList, roundTypeOf } from '@/domain/league/EncounterList';
import { NetworkCachedImage } from '@/ui/image';
import '@/ui/fonts/barlow';
import type { MatchItemModel } from '../records/CareerMatchModel';
import { playerNameOfEncounter } from '../records/encounterNames';
import styles from './CareerMatchItem.module.css';

const STATUS: Record<string, string> = { toBeStart: '待开始', inTheMatch: '进行中', hasEnded: '已结束' };

/**
 * One encounter of a career list: both sides with their scores; `badge` shows "胜" / "负" for the
 * user's own result, otherwise the encounter's state stands under it. Rows do not react to taps.
 */
export function CareerMatchItemItem({ encounter, badge }: { encounter: EncounterList; badge?: boolean }) {
  const [a, b] = encounter.encounterUserList ?? [];
  const round = roundTypeOf(encounter);
  const won = encounter.isWin === 'Y';
  return (
    <div className={styles.row}>
      <div className={styles.rowHead}>
        <span className={styles.rowTitle}>{encounter.title}</span>
        {badge ? (
          <span className={styles.badge} style={{ background: won ? AppColors.red : AppColors.textHint }}>
            {won ? '胜' : '负'}
          </span>
        ) : (
          <span className={styles.rowTime}>{encounter.startDtDesc}</span>
        )}
      </div>
      {[a, b].map((u, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: first and second side
        <div key={i} className={styles.player}>
          <NetworkCachedImage imageUrl={u?.avatar ?? ''} width={24} height={24} radius={12} />
          <span className={styles.playerName}>
            {u ? playerNameOfEncounter(u) : ''}
            {u?.isOwner === 'Y' ? '（我）' : ''}
          </span>
          <span
            className={styles.score}
            style={{ color: u?.isWin === 'Y' ? AppColors.textPrimary : AppColors.textGrey }}
          >
            {u && round !== 'toBeStart' ? u.score : '-'}
          </span>
        </div>
      ))}
      {!badge && <div className={styles.status}>{STATUS[round ?? ''] ?? '-'}</div>}
    </div>
  );
}

/** One match day of a career list: its title and its encounters. */
export const CareerMatchItem = memo(function CareerMatchItem({ model }: { model: MatchItemModel }) {
  return (
    <section className={styles.card}>
      <h3 className={styles.title}>{model.title}</h3>
      {(model.encounterList ?? []).map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: encounters keep the server's order
        <CareerMatchItemItem key={i} encounter={e} />
      ))}
    </section>
  );
});
