import { CommonUtils } from '@/core/util/CommonUtils';
import { NetworkCachedImage } from '@/ui/image';
import type { FightSettledUserSubjectDataModel } from '../records/FightRecords';
import styles from './FightWidgets.module.css';

/** A highlight's length (milliseconds) as minutes and seconds, or hours too from one hour on. */
export const highlightDuration = (ms: number): string =>
  CommonUtils.transferInHoursDuration(Math.floor(ms / 1000), false);

/** One highlight video: its cover, its length when known and its title; a tap plays it. */
export function UserCombatItem({
  subject,
  width,
  height,
  onTap,
}: {
  subject: FightSettledUserSubjectDataModel;
  width: number;
  height: number;
  onTap: (subject: FightSettledUserSubjectDataModel) => void;
}) {
  return (
    <button
      type="button"
      className={styles.combat}
      onClick={() => onTap(subject)}
      data-testid="fight-highlight"
    >
      <NetworkCachedImage imageUrl={subject.coverImgUrl} width={width} height={height} radius={8} alt="" />
      {subject.videoDuration > 0 && (
        <span className={styles.combatDuration}>{highlightDuration(subject.videoDuration)}</span>
      )}
      <span className={styles.combatTitle}>{subject.title}</span>
    </button>
  );
}
