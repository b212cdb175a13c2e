/*
 * Draws the body of an online match page and a bottom sheet with its full explanation. The page
 * data comes in through props, and a missing match still gives a complete frame with empty texts
 * and a banner without a URL. A video URL on the match decides the head and the card's style;
 * below it come the header, any duet groups, and either the ranking or an invitation to take part.
 * Two buttons in the header lead through showExplainSheet to the same sheet, which receives the
 * match that was current at the press.
 */
import { forwardRef } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { ChallengeAllianceModel } from '@/domain/match/ChallengeAllianceModel';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import type { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';
import { NetworkCachedImage } from '@/ui/image';
import { SheetBody } from '@/ui/sheet';
import { ChallengeAllianceOnlineWidget } from './ChallengeAllianceOnlineWidget';
import { ChallengeCompetitionWidget } from './ChallengeCompetitionWidget';
import { type ChallengeOnlineVideoState, ChallengeOnlineVideoWidget } from './ChallengeOnlineVideoWidget';
import { ChallengeProcessWidget } from './ChallengeProcessWidget';
import { ChallengeRankWidget } from './ChallengeRankWidget';
import styles from './online.module.css';
import sections from './sections.module.css';

/** "更多玩法说明": description, rewards, time line and rules of the match. */
export function ChallengeOnlineExplainWidget({ match }: { match: ChallengeDetailModel }) {
  // Closes the route this sheet was opened on, so the component has to be rendered inside a sheet
  // such as the one showExplainSheet opens.
  const close = useCloseRoute();
  // A missing time line becomes an empty list. The process section needs at least three nodes, so
  // a match with two shows no time line at all, while one with three shows them all. The other
  // sections stand alone in the same way: empty rewards, description or rule drop their block
  // together with its heading.
  const timeLine = match.matchTimeLine ?? [];
  return (
    <SheetBody className={styles.explainSheet} title="更多玩法说明" onClose={() => close()}>
      <div className={styles.explainBody}>
        {match.matchDescription !== '' && <p className={styles.explainText}>{match.matchDescription}</p>}
        {(match.matchRewardList?.length ?? 0) > 0 && (
          <ChallengeCompetitionWidget rewards={match.matchRewardList ?? []} />
        )}
        {timeLine.length >= 3 && <ChallengeProcessWidget nodes={timeLine} />}
        {match.matchRule !== '' && (
          <section>
            <h3 className={sections.ruleHeading}>规则说明</h3>
            <p className={sections.rule}>{match.matchRule}</p>
          </section>
        )}
      </div>
    </SheetBody>
  );
}

function showExplainSheet(match: ChallengeDetailModel | undefined): void {
  // The "更多玩法说明" row is drawn even before there is a match, so a press at that moment ends here
  // and no empty sheet opens.
  if (!match) return;
  // The builder closes over this match object; a newer match passed to the page later does not
  // reach a sheet that is already open.
  void showBottomSheet(() => <ChallengeOnlineExplainWidget match={match} />, { name: 'onlineExplainSheet' });
}

/**
 * Name and time overview are always laid out, with empty text while the match is missing, whereas
 * the publisher row and the description wait for it. The description is itself a button, because
 * the header shows it in its own style and the sheet repeats it beside rewards and rules.
 */
function Header({ match }: { match?: ChallengeDetailModel }) {
  // May be missing even when the match is there: the avatar is then left out and the name falls
  // back to an empty string, leaving "·发起者".
  const publisher = match?.matchPublisher;
  return (
    <header className={styles.header}>
      <h1 className={sections.matchName}>{match?.matchName ?? ''}</h1>
      {match && (
        <div className={sections.publisherRow}>
          {publisher && (
            <span className={sections.publisherAvatar}>
              <NetworkCachedImage imageUrl={publisher.avatar} width={20} height={20} radius={10} />
            </span>
          )}
          <span className={sections.publisherName}>{`${publisher?.nickName ?? ''}·发起者`}</span>
          {match.matchJoinDesc !== '' && (
            <>
              <span className={sections.vDivider} />
              <span className={sections.joinDesc}>{match.matchJoinDesc}</span>
            </>
          )}
        </div>
      )}
      <div className={sections.timeOverview}>{match?.matchTimeOverview ?? ''}</div>
      {match && match.matchDescription !== '' && (
        <button type="button" className={styles.description} onClick={() => showExplainSheet(match)}>
          {match.matchDescription}
        </button>
      )}
      <button type="button" className={styles.moreRow} onClick={() => showExplainSheet(match)}>
        更多玩法说明
        {ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
      </button>
    </header>
  );
}

export interface ChallengeOnlineWidgetProps {
  /**
   * Optional, as are the next three: each has its own fallback below, so the page can render
   * before they are known.
   */
  match?: ChallengeDetailModel;
  ownWork?: ChallengeWorksModel;
  alliance?: ChallengeAllianceModel;
  status?: ChallengeSignupStatusModel;
  ranking: readonly ChallengeWorksModel[];
}

/** The online match body: the head (duet video or banner), the header, the duet groups and the ranking. */
export const ChallengeOnlineWidget = forwardRef<ChallengeOnlineVideoState, ChallengeOnlineWidgetProps>(
  function ChallengeOnlineWidget({ match, ownWork, alliance, status, ranking }, videoRef) {
    // An undefined URL and an empty one both count as no video. The forwarded ref is attached only
    // in the video branch, so with a banner head videoRef stays empty and its holder must check it
    // before use.
    const hasVideo = !!match?.matchChallenge?.videoUrl;
    // No alliance and an alliance without groups look the same: the duet block is left out.
    const groups = alliance?.dataList ?? [];
    return (
      <div className={sections.body}>
        {hasVideo && match ? (
          <ChallengeOnlineVideoWidget ref={videoRef} match={match} />
        ) : (
          <div className={sections.cover}>
            <NetworkCachedImage imageUrl={match?.matchBannerList?.[0]?.imgUrl ?? ''} fit="cover" />
            <div className={sections.coverShade} />
          </div>
        )}
        <div className={`${sections.card} ${hasVideo ? styles.cardAfterVideo : ''}`}>
          <Header match={match} />
          {groups.length > 0 && <ChallengeAllianceOnlineWidget groups={groups} />}
          {ranking.length > 0 ? (
            <ChallengeRankWidget ranking={ranking} match={match} ownWork={ownWork} status={status} />
          ) : (
            <div className={styles.empty}>
              {ImageUtils.getAssetImage('challenge/ic_challenge_branding', { width: 176, height: 176 })}
              <p className={styles.emptyText}>快来参与活动吧～</p>
            </div>
          )}
        </div>
      </div>
    );
  },
);
