/*
 * Draws a ranking table's header and its rows, one row per participant. The row takes the rank
 * from its model and feeds it to two pure helpers, one giving the mark and one the background, so
 * both follow from the same number. Nothing is held in state; what shows depends only on the row
 * passed in.
 */
import { memo } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { NetworkCachedImage } from '@/ui/image';
import type { MatchDataStatisticsDataModel } from '../records/MatchDataStatisticsModel';
import styles from './MatchDataStatisticsItem.module.css';

/** The rank mark of a ranking row. */
export function rankMark(rank: number): string {
  if (rank === 1) return '🥇';
  if (rank === 2) return '🥈';
  // Ranks 1 and 2 have already returned, so 3 and 4 land here; 5 to 8 fall to the next test and 9
  // gets the dash.
  if (rank <= 4) return '4强';
  if (rank <= 8) return '8强';
  return '-';
}

const GOLD = '#FFCC00';
const SILVER = '#8E98B7';

function background(rank: number): string {
  const colour = rank === 1 ? GOLD : rank === 2 ? SILVER : undefined;
  if (!colour) return AppColors.white;
  // Both stops use one colour and differ only in the last argument, 0.2 at the left and 0 at the
  // right.
  return `linear-gradient(to right, ${AppColors.hexToColor(colour, AppColors.white, 0.2)}, ${AppColors.hexToColor(colour, AppColors.white, 0)})`;
}

/** One ranked participant. */
export const MatchDataStatisticsItem = memo(function MatchDataStatisticsItem({
  row,
}: {
  /**
   * Memo compares this by reference, so a changed row must come as a new object to be redrawn.
   */
  row: MatchDataStatisticsDataModel;
}) {
  const rank = row.resultRanging;
  const user = row.userAbbrInfo;
  const big = rank === 1 || rank === 2 || rank < 1;
  return (
    <div className={styles.row} style={{ background: background(rank) }}>
      <span className={styles.rank} style={{ fontSize: big ? 26 : 12 }}>
        {rankMark(rank)}
      </span>
      <NetworkCachedImage imageUrl={user?.avatar ?? ''} width={28} height={28} radius={14} />
      <span className={styles.names}>
        <span className={styles.nick}>{user?.nickName ?? ''}</span>
        <span className={styles.real}>
          {user?.realName ?? ''}
          {user?.isOwner === 'Y' ? '（我）' : ''}
        </span>
      </span>
      <span className={styles.cell}>{row.participateCount}</span>
      <span className={styles.cell}>
        {row.winCount}/{row.failCount}
      </span>
      <span className={styles.cell}>{row.winRate}</span>
    </div>
  );
});

/** The header over the ranking rows. */
export function MatchDataStatisticsHeader() {
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>排名</span>
      <span className={styles.headerCell}>场次</span>
      <span className={styles.headerCell}>胜/负</span>
      <span className={styles.headerCell}>胜率</span>
    </div>
  );
}
