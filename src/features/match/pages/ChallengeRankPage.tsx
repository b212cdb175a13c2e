import { useEffect, useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { ChallengeAuditStatus, ChallengeStatus, MatchSignupType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { signupTypeOf } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeRankRuleModel } from '@/domain/match/ChallengeRankRuleModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { auditTypeOf, type ChallengeWorksModel, challengeTypeOf } from '@/domain/match/ChallengeWorksModel';
import { MyAppBar } from '@/ui/appBar';
import { SIGNUP_UNKNOWN, useSignupStatus, useSingleFlight, useTiedRead } from '@/ui/hooks';
import { FixedRowsList } from '@/ui/list';
import { MCRefresh, PagedTabView, usePagedTab } from '@/ui/refresh';
import { SheetBody } from '@/ui/sheet';
import { ChallengeRankItem } from '../widgets/ChallengeRankItem';
import { runChallengeStep } from '../widgets/ChallengeRankWidget';
import styles from '../widgets/rank.module.css';
import { challengeStep } from '../widgets/rankChallenge';

const sayFailure = (answer: { message?: string }) => {
  Toast.showFailure(answer);
};

/** Works per ranking page. */
export const RANK_PAGE_SIZE = 20;

/** Row heights (they are fixed in the style sheet) and the gap between rows, px. */
const ROW_HEIGHT = 88;
const TOP_ROW_HEIGHT = 104;
const ROW_GAP = 4;
/** Rows drawn beyond the visible part, px each side. */
const OVERSCAN = 800;

const isFree = (rule: ChallengeRankRuleModel | undefined) =>
  !!rule && signupTypeOf(rule) === MatchSignupType.freeSignup;

const isTopRow = (w: ChallengeWorksModel) => auditTypeOf(w) === ChallengeAuditStatus.pass && w.ranking <= 3;

const rankRowHeight = (w: ChallengeWorksModel) => (isTopRow(w) ? TOP_ROW_HEIGHT : ROW_HEIGHT);

/**
 * The ranking's rows, drawn only near the visible part of the scroller: a ranking of a thousand works costs
 * what a screenful costs, however far it has been paged.
 */
function RankRows({
  works,
  scroller,
  onChallenge,
  busyId,
}: {
  works: readonly ChallengeWorksModel[];
  scroller: HTMLDivElement | null;
  onChallenge: (work: ChallengeWorksModel) => void;
  /** The work whose challenge waits for its road. */
  busyId?: number;
}) {
  return (
    <FixedRowsList
      items={works}
      heightOf={rankRowHeight}
      gap={ROW_GAP}
      keyOf={(work) => work.worksId}
      scroller={scroller}
      overscan={OVERSCAN}
      testId="rank-rows"
      render={(work) => (
        <ChallengeRankItem work={work} onChallenge={onChallenge} busy={work.worksId === busyId} />
      )}
    />
  );
}

function RankRuleSheet({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.ruleSheet} title="排行说明" onClose={() => close()}>
      <p className={styles.ruleText}>{text}</p>
    </SheetBody>
  );
}

/** The whole works ranking of an online match, 20 works a page, with the user's own work pinned below. */
export function ChallengeRankPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new ChallengeRequest());
  const tab = usePagedTab<ChallengeWorksModel>({
    load: (more) => request.getChallengeRank(matchId, { loadMore: more, size: RANK_PAGE_SIZE }),
    list: () => request.rankList,
    hasMore: () => request.rankHasMore,
  });
  const rule = useTiedRead<ChallengeRankRuleModel>('', () => request.getChallengeRankRule(matchId));
  const { isSignup, readSignup } = useSignupStatus(request, matchId);
  const [ownWork, setOwnWork] = useState<ChallengeWorksModel>();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [tapped, setTapped] = useState<number>();
  const route = useRouteShown();
  const alive = useRef(true);
  const latestRule = useRef(rule.data);
  latestRule.current = rule.data;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads beside the ranking run once, when the page starts
  useEffect(() => {
    alive.current = true;
    void rule.read().then(sayFailure);
    void request.getChallengeWorksInfo(matchId).then((response) => {
      if (!alive.current) return;
      if (!Toast.showFailure(response)) setOwnWork(response.data);
    });
    return () => {
      alive.current = false;
    };
  }, [request, matchId]);

  // A sign-up made on a page opened from here changes the challenge road.
  useRouteObserver(RouteObserverCenter.challengeRankObserver, {
    didPopNext: () => void readSignup(true).then(sayFailure),
  });

  // The road of a challengeable work hangs on the rule (a free match) and on the sign-up: what is not known yet
  // is waited for (or read again) first; what cannot be read is said, and the page stays.
  const challenge = useSingleFlight(async (work: ChallengeWorksModel) => {
    let free = rule.known ? isFree(rule.data) : undefined;
    let signedUp = isSignup === undefined ? undefined : isSignup === 'Y';
    const decided = () =>
      free === true || signedUp === true || (free !== undefined && signedUp !== undefined);
    if (challengeTypeOf(work) === ChallengeStatus.canChallenge && !decided()) {
      setTapped(work.worksId);
      const [ruleAnswer, statusAnswer] = await Promise.all([
        free === undefined ? rule.read() : undefined,
        signedUp === undefined ? readSignup() : undefined,
      ]);
      if (ruleAnswer?.message === undefined && ruleAnswer) free = isFree(ruleAnswer.data);
      if (statusAnswer?.message === undefined && statusAnswer) signedUp = statusAnswer.data?.isSignup === 'Y';
      if (!route.isTop()) return;
      if (!decided()) {
        Toast.show(SIGNUP_UNKNOWN);
        return;
      }
    }
    runChallengeStep(
      challengeStep(work, { free: free === true, signedUp: signedUp === true, confirmMatchId: matchId }),
    );
  });

  const showRankExplainSheet = () =>
    void showBottomSheet(() => <RankRuleSheet text={latestRule.current?.matchRankRule ?? ''} />, {
      name: 'rankRuleSheet',
    });

  // An own work with no id is the back-end's "none".
  const pinned = ownWork && ownWork.worksId > 0 ? ownWork : undefined;

  return (
    <div className={styles.page}>
      <div className={styles.background}>
        {ImageUtils.getAssetImage('challenge/challenge_rank_background', { alt: '' })}
      </div>
      <MyAppBar transparent height={56} backLabel="返回" />
      <div className={styles.refreshRule}>{rule.data?.rankRefreshRule ?? ''}</div>
      <div className={styles.card}>
        <div className={styles.cardHead}>
          <span className={styles.blockTitle}>赛事排名</span>
          <span className={styles.ruleLink}>
            规则说明
            <button
              type="button"
              className={styles.ruleIcon}
              aria-label="规则说明"
              onClick={showRankExplainSheet}
            >
              {ImageUtils.getAssetImage('challenge/ic_challenge_attention', { width: 16, height: 16 })}
            </button>
          </span>
        </div>
        <div className={styles.list} data-testid="rank-list">
          <MCRefresh
            controller={tab.controller}
            scrollRef={setScroller}
            onRefresh={tab.onRefresh}
            onLoad={tab.onLoad}
            infiniteOffset={70}
            child={
              // A ranking has no empty text of its own; a failed first page says so, and can be pulled as well.
              <PagedTabView tab={tab}>
                <RankRows
                  works={tab.shown}
                  scroller={scroller}
                  onChallenge={challenge.run}
                  busyId={challenge.busy ? tapped : undefined}
                />
              </PagedTabView>
            }
          />
        </div>
        {pinned && (
          <div className={styles.pinned} data-testid="own-work">
            <ChallengeRankItem work={pinned} own pinned />
          </div>
        )}
      </div>
    </div>
  );
}
