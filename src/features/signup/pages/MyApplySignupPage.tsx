/*
 * Lists the signed-in user's sign-ups for one match as cards and lets each card start the action
 * its record carries. `load` fills `list`, both on mount and on pull-to-refresh, and the page then
 * draws a spinner, an empty notice or the cards. The league sub type of a record decides between
 * the personal card and the team card. The team card also leads on to the page of that team.
 */
import { Fragment, useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { ApplyRequest } from '@/domain/signup/ApplyRequest';
import {
  type ApplyPersonSignupItemModel,
  type ApplyPersonSignupItemSingleModel,
  signupLeagueSubTypeOf,
} from '@/domain/signup/MySignupRecords';
import { LoginSheet } from '@/features/login';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget } from '@/ui/empty';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { MCRefresh, MCRefreshController } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import styles from '../widgets/MySignup.module.css';

/**
 * League sub types drawn with the personal card. Any other value gets the team card, and so does a
 * record without a sub type, because the lookup falls back to an empty string that is not in this
 * set.
 */
const personal = new Set([
  'youthPersonGame',
  'arenaGame',
  'cityChampionship5Score',
  'cityChampionship15Score',
  'cityChampionship30Score',
  'cityChampionship90Score',
]);

/** The names line of a personal card. */
export function displayNames(entrants: readonly ApplyPersonSignupItemSingleModel[]) {
  const name = (e: ApplyPersonSignupItemSingleModel) => e.userName ?? '';
  if (entrants.length === 0) return null;
  if (entrants.length === 1) return <b>{name(entrants[0])}</b>;
  // Two entrants are both named. From three on, the second part is a count that leaves out the
  // first, who is already named: 3 entrants give 其他2人.
  return (
    <>
      <b>{name(entrants[0])}</b> 和{' '}
      <b>{entrants.length === 2 ? name(entrants[1]) : `其他${entrants.length - 1}人`}</b>
    </>
  );
}

/**
 * Draws nothing for a record without scheme info, so both cards can place it without checking
 * first. `source` tells the scheme handler which card the tap came from.
 */
function ActionButton({ item, source }: { item: ApplyPersonSignupItemModel; source: string }) {
  const scheme = item.actionSchemeInfo;
  if (!scheme) return null;
  return (
    <button
      type="button"
      className={styles.action}
      onClick={() => SchemeUtils.handleSchemeInfo(source, scheme)}
    >
      {item.actionName}
    </button>
  );
}

function MatchBlock({ item }: { item: ApplyPersonSignupItemModel }) {
  return (
    <div className={styles.matchBlock}>
      <div className={styles.matchName}>{item.matchName ?? ''}</div>
      <div className={styles.matchTip}>{item.matchTip ?? ''}</div>
    </div>
  );
}

/**
 * Card of a personal sign-up. One entrant gets a single avatar; two or more get the first two as a
 * pair, so with 5 entrants the card shows two pictures and the names line reads 其他4人.
 */
export function MyApplySignupSingleItem({ item }: { item: ApplyPersonSignupItemModel }) {
  // A missing list counts as empty: no avatar is drawn and `displayNames` returns null, while the
  // action and the match block still appear.
  const entrants = item.entrantsList ?? [];
  return (
    <div className={styles.card} data-testid="signup-single">
      <div className={styles.top}>
        {entrants.length === 1 && (
          <span className={styles.ring}>
            <NetworkCachedImage imageUrl={entrants[0].avatar ?? ''} width={32} height={32} radius={16} />
          </span>
        )}
        {entrants.length >= 2 && (
          <span className={styles.pair}>
            <span className={`${styles.ring} ${styles.pairFirst}`}>
              <NetworkCachedImage imageUrl={entrants[0].avatar ?? ''} width={32} height={32} radius={16} />
            </span>
            <span className={`${styles.ring} ${styles.pairSecond}`}>
              <NetworkCachedImage imageUrl={entrants[1].avatar ?? ''} width={32} height={32} radius={16} />
            </span>
          </span>
        )}
        <span className={styles.names}>{displayNames(entrants)}</span>
        <ActionButton item={item} source="myApplySignupSingleItem" />
      </div>
      <div className={styles.hairline} />
      <MatchBlock item={item} />
    </div>
  );
}

/**
 * Card of a team sign-up. The top row is itself a button that opens the team page, so the action
 * button sits in the lower part: buttons must not be nested, and a tap on the action must not open
 * the team as well.
 */
export function MyApplySignupTeamItem({ item }: { item: ApplyPersonSignupItemModel }) {
  const team = item.teamAbbr;
  return (
    <div className={styles.card} data-testid="signup-team">
      <button
        type="button"
        className={styles.teamTop}
        onClick={() => NavigatorUtils.push(SignupRoutes.myApplySignupTeam(team?.teamId ?? ''))}
      >
        <NetworkCachedImage imageUrl={team?.avatar ?? ''} width={32} height={32} radius={4} />
        <span className={styles.teamName}>{team?.name ?? ''}</span>
        <AppIcon name="go_more_gray_icon" size={16} />
      </button>
      <div className={styles.hairline} />
      <div className={styles.bottom}>
        <MatchBlock item={item} />
        <ActionButton item={item} source="myApplySignupTeamItem" />
      </div>
    </div>
  );
}

/** The signed-in user's sign-ups for one league match. */
export function MyApplySignupPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new ApplyRequest());
  const userProvider = useUserProvider();
  // The state initialiser creates the controller once and keeps it across renders; the effect's
  // cleanup disposes of it on unmount.
  const [controller] = useState(() => new MCRefreshController());
  const [list, setList] = useState<ApplyPersonSignupItemModel[]>([]);
  // Starts as true so that the empty notice does not flash up before the first answer.
  const [loading, setLoading] = useState(true);

  const load = async () => {
    if (!userProvider.user?.token) {
      void LoginSheet.showLoginSheet();
      return;
    }
    const res = await request.getUserSignupList(matchId);
    // Cleared before the answer is judged, so a refused load ends the spinner too. After a refused
    // first load the list is still empty and the notice shows; after a refused refresh the earlier
    // cards stay.
    setLoading(false);
    if (!Toast.showFailure(res)) setList(res.data?.dataList ?? []);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once
  useEffect(() => {
    void load();
    return () => controller.dispose();
  }, []);

  return (
    <div className={styles.page}>
      <MyAppBar title="我的报名" />
      <div className={styles.body}>
        {loading ? (
          <div className={styles.spinner} role="progressbar" />
        ) : list.length === 0 ? (
          <CommonEmptyWidget imageName="data_empty_icon" text="暂无相关报名信息" />
        ) : (
          <MCRefresh
            controller={controller}
            noMoreText="没有更多内容了    "
            onRefresh={async () => {
              // The refresh is finished only after `load` has settled, so the indicator lasts as
              // long as the request. `load` also resolves when the answer is a refusal, which
              // therefore ends the refresh in the same way.
              await load();
              controller.finishRefresh();
            }}
            child={
              <div className={styles.list}>
                {list.map((item, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as sent
                  <Fragment key={i}>
                    {personal.has(signupLeagueSubTypeOf(item) ?? '') ? (
                      <MyApplySignupSingleItem item={item} />
                    ) : (
                      <MyApplySignupTeamItem item={item} />
                    )}
                  </Fragment>
                ))}
              </div>
            }
          />
        )}
      </div>
    </div>
  );
}
