import type { RefundStatusUserModel } from '@/domain/order/RefundStatusModel';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import styles from './RefundMatchPeople.module.css';

/** One participant: avatar, name (with "本人" for the user who ordered) and document number; a mark when it can be chosen. */
export function RefundMatchPeopleItem({
  person,
  selectable,
  chosen = false,
}: {
  person: RefundStatusUserModel;
  selectable: boolean;
  chosen?: boolean;
}) {
  return (
    <div className={styles.person}>
      <NetworkCachedImage imageUrl={person.avatar} width={40} height={40} radius={20} />
      <div className={styles.text}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{person.realName}</span>
          {person.isOwner === 'Y' && <span className={styles.owner}>本人</span>}
        </div>
        <div className={styles.identity}>证件号码 {person.identityNumberH}</div>
      </div>
      {selectable && (
        <AppIcon name={chosen ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'} size={24} />
      )}
    </div>
  );
}
