/*
 * Shows one team's result in a match: who leads it, and a table of its members. The page asks
 * MatchRequest for the team by matchId and teamId and keeps the answer in model; until a first
 * answer succeeds, only the app bar is drawn. Each entry of teamUserList then becomes a MemberRow,
 * which draws the member's values and passes taps on to SchemeUtils.
 */
import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { MyAppBar } from '@/ui/appBar';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import type { LeagueSingleMatchDataModel, OrvoMatchTeamResultModel } from '../records/LeagueResultModels';
import { MatchRequest } from '../services/MatchRequest';
import { numberOrDash, OrvoScoreHeaderWidget } from '../widgets/LeagueRows';
import { playerNameOf } from '../widgets/playerNames';
import styles from './OrvoBallTeamDetailPage.module.css';

/**
 * Names this page as the origin of the scheme calls made from the member rows.
 */
const SOURCE = 'orvoBallTeamDetailPage';

/**
 * Draws one member as a tappable person followed by two values. The values come in the order of
 * the score header's columns, 段位分 and then 段位, so a column added or moved there has to be changed
 * here too. A badge needs exactly 'Y' in its field, and a member may carry both badges.
 */
function MemberRow({ member }: { member: LeagueSingleMatchDataModel }) {
  const run = () => {
    // The check narrows the optional schemeInfo for the call. The button is disabled in the same
    // case, so such a row doesn't react to taps.
    if (member.schemeInfo) SchemeUtils.handleSchemeInfo(SOURCE, member.schemeInfo);
  };
  return (
    <div className={styles.member}>
      <button type="button" className={styles.person} onClick={run} disabled={!member.schemeInfo}>
        <NetworkCachedImage imageUrl={member.avatar} width={28} height={28} radius={14} />
        <span className={styles.memberName}>{playerNameOf(member)}</span>
        {member.isMvp === 'Y' &&
          ImageUtils.getAssetImage('apply/ic_mvp_yellow', { width: 31, height: 16, alt: 'MVP' })}
        {member.isScoreKing === 'Y' &&
          ImageUtils.getAssetImage('apply/ic_score_king', { width: 40, height: 16, alt: '得分王' })}
      </button>
      <span className={styles.value}>{numberOrDash(member.gradeScore)}</span>
      <span className={styles.value}>{member.gradeName ?? '-'}</span>
    </div>
  );
}

/** One team of a league match: its leader and its members with their results. */
export function OrvoBallTeamDetailPage({ matchId, teamId }: { matchId: string; teamId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [model, setModel] = useState<OrvoMatchTeamResultModel>();

  useEffect(() => {
    void request.getMatchTeamResultInfo(matchId, teamId).then((r) => {
      if (!Toast.showFailure(r)) setModel(r.data);
    });
  }, [request, matchId, teamId]);

  // A team without teamUserList still gets its card and column header, with no rows below them.
  return (
    <div className={styles.page}>
      <MyAppBar transparent height={56} backLabel="返回" title="球队详情" subtitle={model?.matchName ?? ''} />
      {model && (
        <div className={styles.scroll}>
          <div className={styles.teamHeader}>
            <span className={styles.logo}>
              <NetworkCachedImage imageUrl={model.avatar} width={50} height={50} radius={4} fit="cover" />
            </span>
            <div className={styles.teamInfo}>
              <span className={styles.teamName}>{model.teamName}</span>
              <span className={styles.leader}>
                <span className={styles.leaderLabel}>球队负责人</span>
                <span className={styles.leaderName}>{model.contactsName}</span>
                <span>{model.contactsPhone}</span>
              </span>
            </div>
          </div>
          <section className={styles.card}>
            <h3 className={styles.heading}>球队成员</h3>
            <OrvoScoreHeaderWidget
              title="本场战绩"
              titleColor="var(--color-text-grey)"
              titleWeight={400}
              columns={['段位分', '段位']}
            />
            {(model.teamUserList ?? []).map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: members keep the server's order
              <MemberRow key={i} member={m} />
            ))}
          </section>
        </div>
      )}
    </div>
  );
}
