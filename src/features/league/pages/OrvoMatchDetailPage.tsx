/*
 * Builds a match's home page from the state that useOrvoMatchDetailPageState loads, adding the
 * layout and the choice of what to show. Without a detail model there is just the app bar and a
 * load state that can retry; with one, the cover and the match card come first and the other
 * sections follow in a deferred render. The match's sub-type picks the result section, and live
 * decides whether a player is pinned or the cover scrolls with the content. Tapping a group opens
 * a sheet, whose choice goes back to the hook through loadGroup.
 */
import { type CSSProperties, useDeferredValue, useRef } from 'react';
import { useAfterFirstFrame } from '@/core/navigation/firstFrame';
import { CODE_LOAD_FAILED } from '@/core/navigation/lazyPage';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import { matchLeagueSubTypeOf } from '@/domain/match/ChallengeDetailModel';
import { FadingAppBar } from '@/ui/appBar';
import { LoadStateWidget } from '@/ui/empty';
import { OrvoMatchHeaderWidget } from '@/ui/matchHeader';
import type { LeagueSubMatchDataModel } from '../records/LeagueMatchRecords';
import {
  OrvoCityMatchWidget,
  OrvoJjcMatchWidget,
  OrvoSingleMatchWidget,
} from '../widgets/LeagueResultSections';
import { OrvoLivePlayerWidget } from '../widgets/livePlayer/OrvoLivePlayerWidget';
import { OrvoHotMatchWidget } from '../widgets/OrvoHotMatchWidget';
import { OrvoLiveEntryWidget } from '../widgets/OrvoLiveEntryWidget';
import { OrvoMatchCoverWidget } from '../widgets/OrvoMatchCoverWidget';
import { OrvoMatchNoticeWidget } from '../widgets/OrvoMatchNoticeWidget';
import { OrvoMatchPlaybackVideoWidget } from '../widgets/OrvoMatchPlaybackVideoWidget';
import { OrvoMatchStandingsWidget } from '../widgets/OrvoMatchStandingsWidget';
import { shareContent, showManageSheet, showServiceSheet } from '../widgets/orvoMatchDetailActions';
import '@/ui/fonts/barlow';
import styles from './OrvoMatchDetailPage.module.css';
import type { OrvoMatchDetailAhead } from './orvoMatchDetailLoads';
import { useOrvoMatchDetailPageState } from './useOrvoMatchDetailPageState';

/**
 * These sub-types share the city result section; one that is left out of the set doesn't get that
 * section.
 */
const CITY = new Set([
  'cityChampionship5Score',
  'cityChampionship15Score',
  'cityChampionship30Score',
  'cityChampionship90Score',
]);

/** The home page of one league match: banner or live stream, the match, and the sections of its sub-type. */
export function OrvoMatchDetailPage({
  matchId,
  ahead,
}: {
  matchId: string;
  /** The first loads, when the tap that opened the page sent them. */
  ahead?: LoadsAhead<OrvoMatchDetailAhead>;
}) {
  const { state, live, livePlayer, onScroll, loadGroup, reload } = useOrvoMatchDetailPageState(
    matchId,
    ahead,
  );
  const m = state.detailModel;
  // The sections under the match's card follow a step behind: the first frame with the record shows the
  // cover and the card, and the rest is drawn in the background after that frame.
  const below = useAfterFirstFrame();
  // useDeferredValue hands back its argument unchanged on the very first render, so the `below`
  // flag is what holds the sections back when the record is there from the start. When the record
  // comes later, the deferred value is still false in the render that first shows it, and a
  // background render then turns it true.
  const rest = useDeferredValue(below && m !== undefined);
  const W = Screen.width;
  const N = Screen.navigationHeight;
  // A 16:9 box across the width less 16, so a width of 376 gives 360 * 9 / 16 = 202.5. The player
  // and the live entry card both take this height.
  const P = ((W - 16) * 9) / 16;
  // The banner is 7:3 over the full width: a width of 350 gives 150.
  const bannerHeight = (W * 3) / 7;
  const liveEntry = m?.liveSchemeInfo;
  // The entry card takes the player's place when the entry has a scheme to open but its stream
  // address is empty. An undefined address doesn't count as empty here.
  const liveCard =
    !live && liveEntry !== undefined && liveEntry.schemeInfo !== undefined && liveEntry.liveUrl === '';
  const subType = m ? matchLeagueSubTypeOf(m) : undefined;
  const banner = m?.matchBannerList?.[0]?.imgUrl ?? '';

  // One sheet at a time, however fast the group is tapped.
  const groupSheetOpen = useRef(false);
  // Lets the user pick another group, starting from the one shown. The lock is a ref and not
  // state, because a second tap can come before the next render and must already see it. The wheel
  // works with strings, so ids are converted on the way in and compared as strings on the way
  // back: matchId 12 is offered as '12' and found again by '12'. Closing the sheet without a
  // choice loads nothing.
  const onClickGroup = async (shown: LeagueSubMatchDataModel) => {
    if (groupSheetOpen.current) return;
    groupSheetOpen.current = true;
    try {
      // The wheel's code (and the animation library under it) loads with the first sheet, not with the page.
      const pickers = await import('@/ui/pickers').catch(() => undefined);
      if (!pickers) {
        Toast.show(CODE_LOAD_FAILED);
        return;
      }
      const list = state.groupList.map((g) => ({ name: g.name, value: String(g.matchId) }));
      const chosen = await pickers.showSetJoinWaySheet(
        { value: String(shown.matchId), title: '', list },
        { name: 'groupSheet' },
      );
      if (!chosen) return;
      const group = state.groupList.find((g) => String(g.matchId) === chosen.value);
      if (group) loadGroup(group);
    } finally {
      // Runs on each way out, including the failed import, the cancelled sheet and a thrown error.
      // Without it, one cancelled sheet would block the group button for as long as the page stays
      // mounted.
      groupSheetOpen.current = false;
    }
  };

  const description = m?.matchDescription ?? '';

  // Where the sections begin when no player is pinned: right below the navigation bar for the
  // entry card, otherwise 12 before the banner's end, so that the match card overlaps it. At a
  // width of 350 the banner is 150 high and the sections start at 138.
  const top = live ? N + 8 + P + 8 : liveCard ? N : bannerHeight - 12;

  // With a stream, the pinned box and the scroll area's margin both use N + 8 + P + 8 and must
  // stay equal. The player is keyed by liveUrl, so a new address mounts a fresh player instead of
  // updating the old one. The sections below the match card test rest first; most also wait for
  // their model, but the standings and the single match section are drawn without waiting for
  // theirs.
  return (
    <div className={styles.page}>
      <FadingAppBar
        // Solid, with its dark arrow, until the record is there: the light page gives a white arrow no ground.
        opacity={!m ? 1 : live ? 0 : state.appBarAlpha}
        title={m?.matchName ?? ''}
        actions={[
          ...(m && (m.wechat !== '' || m.phone !== '')
            ? [{ label: '联系客服', icon: 'apply/ic_apply_service', onTap: () => showServiceSheet(m) }]
            : []),
          ...(m?.matchShareInfoResponse
            ? [{ label: '分享', icon: 'ic_share', onTap: () => shareContent(m) }]
            : []),
        ]}
      />
      {!m && (
        <div className={styles.loadState}>
          <LoadStateWidget failure={state.detailFailure} onRetry={reload} />
        </div>
      )}
      {m && (
        <>
          <div className={styles.body}>
            {live && liveEntry && (
              <div className={styles.pinned} style={{ height: N + 8 + P + 8 }}>
                <OrvoMatchCoverWidget banner={banner} color={m.coverImgBgColor} gradientHeight={N + 8 + P} />
                <div className={styles.livePlayer} style={{ top: N + 8, height: P }}>
                  <OrvoLivePlayerWidget
                    key={liveEntry.liveUrl}
                    ref={livePlayer}
                    coverImg={liveEntry.liveCoverImg}
                    liveUrl={liveEntry.liveUrl}
                  />
                </div>
              </div>
            )}
            <div
              className={styles.scroll}
              data-testid="match-detail-scroll"
              onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
              style={live ? ({ marginTop: N + 8 + P + 8 } as CSSProperties) : undefined}
            >
              <div className={styles.stack}>
                {!live && (
                  <OrvoMatchCoverWidget
                    banner={banner}
                    color={m.coverImgBgColor}
                    gradientHeight={liveCard ? N + 8 + P : bannerHeight}
                  />
                )}
                <div className={styles.sections} style={{ paddingTop: live ? 0 : top }}>
                  {liveCard && liveEntry && (
                    <OrvoLiveEntryWidget live={liveEntry} height={P} source="orvoMatchDetailPage" />
                  )}
                  <section className={styles.infoCard}>
                    <OrvoMatchHeaderWidget match={m} />
                    {description !== '' && <OrvoMatchNoticeWidget text={description} />}
                  </section>
                  {rest &&
                    (state.hotMatchModel?.hotMatchInfoList ?? []).length > 0 &&
                    state.hotMatchModel && <OrvoHotMatchWidget model={state.hotMatchModel} />}
                  {rest && (state.hotVideoModel?.videoList ?? []).length > 0 && state.hotVideoModel && (
                    <OrvoMatchPlaybackVideoWidget model={state.hotVideoModel} />
                  )}
                  {rest && (subType === 'youthTeamGame' || subType === 'youthTwoPersonGame') && (
                    <OrvoMatchStandingsWidget
                      group={state.currentGroup}
                      team={state.teamMatchModel}
                      players={state.playerResultModel}
                      isTeamDataReady={state.isTeamDataReady}
                      teamLoadCount={state.teamLoadCount}
                      onClickGroup={onClickGroup}
                    />
                  )}
                  {rest && subType === 'youthPersonGame' && (
                    <OrvoSingleMatchWidget
                      group={state.currentGroup}
                      model={state.singleMatchModel}
                      onClickGroup={onClickGroup}
                    />
                  )}
                  {rest &&
                    (subType === 'arenaGame' || subType === 'arenaAllianceGame') &&
                    state.jjcMatchModel && <OrvoJjcMatchWidget model={state.jjcMatchModel} />}
                  {rest && subType !== undefined && CITY.has(subType) && state.cityMatchModel && (
                    <OrvoCityMatchWidget model={state.cityMatchModel} />
                  )}
                </div>
              </div>
            </div>
          </div>
          {state.manageModel?.isManager === 'Y' && (
            <div className={styles.manageBar}>
              <button
                type="button"
                className={styles.manageButton}
                onClick={() => showManageSheet(state.manageModel)}
              >
                管理
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}
