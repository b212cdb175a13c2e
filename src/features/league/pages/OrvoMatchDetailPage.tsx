import type { CSSProperties } from 'react';
import { ShareManager } from '@/core/managers/ShareManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppColors } from '@/core/util/AppColors';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import type { ApplyMatchManageModel } from '@/domain/league/LeagueApplyRecords';
import { type ChallengeDetailModel, matchLeagueSubTypeOf } from '@/domain/match/ChallengeDetailModel';
import { CommonActionSheet } from '@/ui/actionSheet';
import { FadingAppBar } from '@/ui/appBar';
import { NetworkCachedImage } from '@/ui/image';
import { OrvoMatchHeaderWidget } from '@/ui/matchHeader';
import { PermissionRequestHelper } from '@/ui/permission';
import { SchemeUtils } from '@/ui/scheme';
import { ShareActionSheet } from '@/ui/shareSheet';
import { SheetBody } from '@/ui/sheet';
import type { LeagueSubMatchDataModel } from '../records/LeagueMatchRecords';
import { statusOf } from '../records/LeagueResultModels';
import { showGroupSheet } from '../widgets/LeagueGroupSheet';
import {
  OrvoCityMatchWidget,
  OrvoJjcMatchWidget,
  OrvoSingleMatchWidget,
} from '../widgets/LeagueResultSections';
import { OrvoScoreGroupWidget } from '../widgets/LeagueRows';
import { OrvoLivePlayerWidget } from '../widgets/livePlayer/OrvoLivePlayerWidget';
import { OrvoHotMatchWidget } from '../widgets/OrvoHotMatchWidget';
import { OrvoMatchPlaybackVideoWidget } from '../widgets/OrvoMatchPlaybackVideoWidget';
import { OrvoTeamMatchAfterWidget } from '../widgets/OrvoTeamMatchAfterWidget';
import { OrvoTeamMatchProcessWidget } from '../widgets/OrvoTeamMatchProcessWidget';
import '@/ui/fonts/barlow';
import { copyText } from '@/ui/clipboard';
import { dialable } from './dialable';
import styles from './OrvoMatchDetailPage.module.css';
import { type OrvoMatchDetailState, useOrvoMatchDetailPageState } from './useOrvoMatchDetailPageState';

const SOURCE = 'orvoMatchDetailPage';
const CAMERA_SETTINGS_TEXT = '相机权限被禁用，是否去设置->隐私->相册中授予Zumio该权限？';
const CAMERA_REASON = '使用你的相机是为了用于赛事拍摄、录制视频、扫一扫以及更换头像等场景';
/** The live card's veil: black at 70 %. */
const LIVE_VEIL = 'rgba(0, 0, 0, 0.7)';
const RUNNING_TEAM = new Set(['toBeStart', 'inTheMatch', 'inTheSettlement']);
const CITY = new Set([
  'cityChampionship5Score',
  'cityChampionship15Score',
  'cityChampionship30Score',
  'cityChampionship90Score',
]);

/** The cover gradient from the match colour: 70 %, full, then transparent. */
function coverGradient(hex: string): string {
  const c = (o: number) => AppColors.hexToColor(hex, AppColors.transparent, o);
  return `linear-gradient(to bottom, ${c(0.7)}, ${c(1)}, ${c(0)})`;
}

/** Whether the notice overflows one line at the row's width (fixed when the page is drawn). */
function isTextOverflow(text: string, maxWidth: number): boolean {
  try {
    const ctx = document.createElement('canvas').getContext('2d');
    if (ctx) {
      ctx.font = '14px -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif';
      return ctx.measureText(text).width > maxWidth;
    }
  } catch {
    // No canvas: estimate below.
  }
  let width = 0;
  for (const ch of text) width += ch.charCodeAt(0) > 0xff ? 14 : 8;
  return width > maxWidth;
}

function DescriptionSheet({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.noticeSheet} title="赛事公告说明" onClose={() => close()}>
      <div className={styles.noticeText}>{text}</div>
    </SheetBody>
  );
}

function showServiceSheet(m: ChallengeDetailModel) {
  const items = [];
  if (m.wechat !== '') {
    items.push({
      title: `客服微信${m.wechat}`,
      onTap: () => void copyText(m.wechat, '客服微信复制成功'),
    });
  }
  if (m.phone !== '') {
    items.push({
      title: `客服电话${m.phone}`,
      onTap: () => {
        const link = `tel:${dialable(m.phone)}`;
        if (dialable(m.phone) !== '' && SchemeUtils.launcher.canLaunch(link))
          SchemeUtils.launcher.launch(link);
        else Toast.show(`无法拨打电话：${m.phone}`);
      },
    });
  }
  CommonActionSheet.showCustomActionSheet(items, { title: '联系客服' });
}

function shareContent(m: ChallengeDetailModel) {
  const share = m.matchShareInfoResponse;
  if (!share) return;
  ShareActionSheet.showCustomActionSheet((type) => {
    if (type === 'link') {
      void copyText(share.shareURL, '复制链接成功', '复制链接失败');
      return;
    }
    void ShareManager.shareWebPage(share.title, share.introduce, share.thumbnail, share.shareURL, type);
  });
}

function showManageSheet(manage: ApplyMatchManageModel | undefined) {
  const entries = manage?.permissionList ?? [];
  if (entries.length === 0) {
    Toast.show('该比赛已取消');
    return;
  }
  CommonActionSheet.showCustomActionSheet(
    entries.map((e) => ({
      title: e.title,
      onTap: () => {
        const run = () => {
          if (e.schemeInfo) SchemeUtils.handleSchemeInfo(SOURCE, e.schemeInfo);
          else NavigatorUtils.push(e.scheme);
        };
        if (e.title === '检录') {
          void PermissionRequestHelper.requestPermissionWithOverlay(
            run,
            'camera',
            CAMERA_SETTINGS_TEXT,
            CAMERA_REASON,
          );
        } else run();
      },
    })),
  );
}

function StandingsCard({
  state,
  onClickGroup,
}: {
  state: OrvoMatchDetailState;
  onClickGroup: (g: LeagueSubMatchDataModel) => void;
}) {
  const team = state.teamMatchModel;
  const status = team ? statusOf(team) : undefined;
  return (
    <section className={styles.standings}>
      <OrvoScoreGroupWidget
        title={status === 'end' ? '赛事数据' : '积分榜'}
        group={state.currentGroup}
        onClickGroup={onClickGroup}
      />
      {team && status !== undefined && RUNNING_TEAM.has(status) && (
        <OrvoTeamMatchProcessWidget model={team} />
      )}
      {team && status === 'end' && state.isTeamDataReady && (
        <OrvoTeamMatchAfterWidget
          key={state.teamLoadCount}
          teamModel={team}
          playerModel={state.playerResultModel}
        />
      )}
    </section>
  );
}

export function OrvoMatchDetailPage({ matchId }: { matchId: string }) {
  const { state, live, livePlayer, onScroll, loadGroup } = useOrvoMatchDetailPageState(matchId);
  const m = state.detailModel;
  const W = Screen.width;
  const N = Screen.navigationHeight;
  const P = ((W - 16) * 9) / 16;
  const bannerHeight = (W * 3) / 7;
  const liveEntry = m?.liveSchemeInfo;
  const liveCard =
    !live && liveEntry !== undefined && liveEntry.schemeInfo !== undefined && liveEntry.liveUrl === '';
  const subType = m ? matchLeagueSubTypeOf(m) : undefined;
  const banner = m?.matchBannerList?.[0]?.imgUrl ?? '';

  const onClickGroup = async (shown: LeagueSubMatchDataModel) => {
    const options = state.groupList.map((g) => ({ name: g.name, value: String(g.matchId) }));
    const chosen = await showGroupSheet(options, String(shown.matchId));
    if (!chosen) return;
    const group = state.groupList.find((g) => String(g.matchId) === chosen.value);
    if (group) loadGroup(group);
  };

  const description = m?.matchDescription ?? '';
  const overflow = description !== '' && isTextOverflow(description, W - 66);

  const top = live ? N + 8 + P + 8 : liveCard ? N : bannerHeight - 12;

  return (
    <div className={styles.page}>
      <FadingAppBar
        opacity={live ? 0 : state.appBarAlpha}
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
      {m && (
        <>
          <div className={styles.body}>
            {live && liveEntry && (
              <div className={styles.pinned} style={{ height: N + 8 + P + 8 }}>
                <div className={styles.pinnedBanner} style={{ height: bannerHeight }}>
                  <NetworkCachedImage imageUrl={banner} width={W} height={bannerHeight} />
                </div>
                <div
                  className={styles.gradient}
                  style={{ height: N + 8 + P, background: coverGradient(m.coverImgBgColor) }}
                />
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
                  <>
                    <div className={styles.banner} style={{ height: bannerHeight }}>
                      <NetworkCachedImage imageUrl={banner} width={W} height={bannerHeight} />
                    </div>
                    <div
                      className={styles.gradient}
                      style={{
                        height: liveCard ? N + 8 + P : bannerHeight,
                        background: coverGradient(m.coverImgBgColor),
                      }}
                    />
                  </>
                )}
                <div className={styles.sections} style={{ paddingTop: live ? 0 : top }}>
                  {liveCard && liveEntry && (
                    <div className={styles.liveCard} style={{ height: P }}>
                      <NetworkCachedImage imageUrl={liveEntry.liveCoverImg} width={W - 16} height={P} />
                      <div className={styles.liveVeil} style={{ background: LIVE_VEIL }}>
                        {liveEntry.liveActionName !== '' && (
                          <div className={styles.liveName}>{liveEntry.liveActionName}</div>
                        )}
                        <button
                          type="button"
                          className={styles.liveButton}
                          onClick={() => {
                            if (liveEntry.schemeInfo)
                              SchemeUtils.handleSchemeInfo(SOURCE, liveEntry.schemeInfo);
                          }}
                        >
                          视频直播
                        </button>
                      </div>
                    </div>
                  )}
                  <section className={styles.infoCard}>
                    <OrvoMatchHeaderWidget match={m} />
                    {description !== '' && (
                      <button
                        type="button"
                        className={styles.notice}
                        onClick={() => {
                          if (overflow) void showBottomSheet(() => <DescriptionSheet text={description} />);
                        }}
                      >
                        {ImageUtils.getAssetImage('challenge/ic_challenge_attention', {
                          width: 16,
                          height: 16,
                        })}
                        <span className={styles.noticeLine}>{description}</span>
                        {overflow &&
                          ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
                      </button>
                    )}
                  </section>
                  {(state.hotMatchModel?.hotMatchInfoList ?? []).length > 0 && state.hotMatchModel && (
                    <OrvoHotMatchWidget model={state.hotMatchModel} />
                  )}
                  {(state.hotVideoModel?.videoList ?? []).length > 0 && state.hotVideoModel && (
                    <OrvoMatchPlaybackVideoWidget model={state.hotVideoModel} />
                  )}
                  {(subType === 'youthTeamGame' || subType === 'youthTwoPersonGame') && (
                    <StandingsCard state={state} onClickGroup={onClickGroup} />
                  )}
                  {subType === 'youthPersonGame' && (
                    <OrvoSingleMatchWidget
                      group={state.currentGroup}
                      model={state.singleMatchModel}
                      onClickGroup={onClickGroup}
                    />
                  )}
                  {(subType === 'arenaGame' || subType === 'arenaAllianceGame') && state.jjcMatchModel && (
                    <OrvoJjcMatchWidget model={state.jjcMatchModel} />
                  )}
                  {subType !== undefined && CITY.has(subType) && state.cityMatchModel && (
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
