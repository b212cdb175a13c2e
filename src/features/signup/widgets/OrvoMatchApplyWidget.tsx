/*
 * Lays out one match for sign-up: banner, match header with an optional equity picture, sub-match
 * chooser, executive team and rule tabs. The page that renders it keeps the state; this component
 * passes the match down and hands the chooser's selection up through onSelect. The chooser appears
 * only when the match has a subMatchAbbr, and the team block only when the team is not empty.
 */
import type { Ref } from 'react';
import { CommonUtils } from '@/core/util/CommonUtils';
import type { MatchExecutiveDataModel } from '@/domain/league/LeagueApplyRecords';
import type { ChallengeDetailModel, ChallengeSubMatchModel } from '@/domain/match/ChallengeDetailModel';
import { NetworkCachedImage } from '@/ui/image';
import { OrvoMatchHeaderWidget } from '@/ui/matchHeader';
import { MatchExecutiveTeamWidget } from './MatchExecutiveTeamWidget';
import styles from './OrvoMatchApply.module.css';
import { type OrvoMatchGroupHandle, OrvoMatchGroupWidget } from './OrvoMatchGroupWidget';
import { OrvoRuleExplainWidget } from './OrvoRuleExplainWidget';

export interface OrvoMatchApplyWidgetProps {
  match: ChallengeDetailModel;
  team: readonly MatchExecutiveDataModel[];
  onSelect: (sub: ChallengeSubMatchModel | undefined) => void;
  /**
   * Forwarded to the chooser so the owner can push a reloaded list into it; it stays unattached
   * while the match has no subMatchAbbr.
   */
  groupRef: Ref<OrvoMatchGroupHandle>;
}

/** The scrolling body of the league sign-up page. */
export function OrvoMatchApplyWidget({ match, team, onSelect, groupRef }: OrvoMatchApplyWidgetProps) {
  // Only the first banner is used; a missing or empty list gives an empty URL.
  const banner = match.matchBannerList?.[0]?.imgUrl ?? '';
  return (
    <div className={styles.body}>
      <div className={styles.banner}>
        <NetworkCachedImage imageUrl={banner} fit="cover" />
        <div className={styles.bannerShade} />
      </div>
      <section className={`${styles.card} ${styles.matchCard}`}>
        <OrvoMatchHeaderWidget match={match} />
        {match.equityImg !== '' && <img className={styles.equity} src={match.equityImg} alt="" />}
      </section>
      {match.subMatchAbbr && (
        <OrvoMatchGroupWidget
          ref={groupRef}
          subMatchAbbr={match.subMatchAbbr}
          joinCount={match.joinCount}
          leagueSubType={CommonUtils.getLeagueSubType(match.leagueMatchSubType)}
          onSelect={onSelect}
        />
      )}
      {team.length > 0 && <MatchExecutiveTeamWidget team={team} />}
      <OrvoRuleExplainWidget match={match} />
    </div>
  );
}
