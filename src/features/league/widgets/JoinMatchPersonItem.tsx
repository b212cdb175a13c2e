/*
 * Renders a participant row as a single button, so a tap anywhere on it calls onTap. The person's
 * raw state is read through personCheckInType, and that type decides whether a badge appears and
 * in which style, while the badge's text is the name supplied with the person.
 */
import { ImageUtils } from '@/core/util/ImageUtils';
import { CheckInType, checkInTypeOf } from '@/domain/checkin/CheckInStatusModel';
import { NetworkCachedImage } from '@/ui/image';
import type { JoinMatchPersonUserModel } from '../records/JoinMatchPersonModel';
import styles from './ReviewWidgets.module.css';

/** The check-in state of a participant; an unknown state is none. */
export const personCheckInType = (person: JoinMatchPersonUserModel) => checkInTypeOf(person) ?? 'none';

/** One participant: picture, name with the check-in badge, the masked number, an arrow. */
export function JoinMatchPersonItem({
  person,
  onTap,
}: {
  person: JoinMatchPersonUserModel;
  onTap: () => void;
}) {
  const type = personCheckInType(person);
  // Two types have a badge; waitUserProcess and none leave this undefined, so no badge is drawn
  // even when checkInStatusName has text.
  const badge =
    type === CheckInType.checkInFinish
      ? styles.badgeDone
      : type === CheckInType.waitCheckIn
        ? styles.badgeWait
        : undefined;
  return (
    <button type="button" className={styles.person} onClick={onTap}>
      <NetworkCachedImage imageUrl={person.avatar} width={40} height={40} radius={20} />
      <div className={styles.personText}>
        <div className={styles.personLine}>
          <span className={styles.personName}>{person.realName}</span>
          {badge && (
            <span className={`${styles.badge} ${badge}`} data-testid="check-in-badge">
              {person.checkInStatusName}
            </span>
          )}
        </div>
        {person.mobileH !== '' && <div className={styles.personMobile}>{person.mobileH}</div>}
      </div>
      {ImageUtils.getAssetImage('go_more_gray_icon', { width: 16, height: 16 })}
    </button>
  );
}
