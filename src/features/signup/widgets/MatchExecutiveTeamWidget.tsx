/*
 * Draws the executive team as a card with a heading and one tile per member, in the order of the
 * array passed in. The strip only maps members to tiles; each tile lays out the picture, name,
 * post and tags from its record and keeps no state of its own.
 */
import type { MatchExecutiveDataModel } from '@/domain/league/LeagueApplyRecords';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import styles from './OrvoMatchApply.module.css';

export function MatchExecutiveTeamItem({ member }: { member: MatchExecutiveDataModel }) {
  // An absent tagList and an empty one are treated alike: the tag row is left out, not drawn
  // empty.
  return (
    <div className={styles.member}>
      <div className={styles.memberTop}>
        <NetworkCachedImage imageUrl={member.avatar} width={44} height={44} radius={4} />
        <div className={styles.memberText}>
          <div className={styles.memberName}>{member.realName}</div>
          <div className={styles.memberPost}>{member.postTypeDesc}</div>
        </div>
      </div>
      {(member.tagList ?? []).length > 0 && (
        <div className={styles.memberTags}>
          {(member.tagList ?? []).map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags are shown as sent
            <span key={i} className={styles.memberTag}>
              {tag.name}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** The executive team strip. */
export function MatchExecutiveTeamWidget({ team }: { team: readonly MatchExecutiveDataModel[] }) {
  // An empty team still draws the card and its heading, so the caller decides whether the strip
  // appears.
  return (
    <section className={`${styles.card} ${styles.teamCard}`} data-testid="executive-team">
      <div className={styles.teamHead}>
        <AppIcon name="challenge/ic_executive_team_text" size={16} className={styles.teamHeadMark} />
        <span className={styles.teamHeadText}>执行团队</span>
      </div>
      <div className={styles.teamRow}>
        {team.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: members are shown as sent
          <MatchExecutiveTeamItem key={i} member={m} />
        ))}
      </div>
    </section>
  );
}
