/*
 * Shows one team of a sign-up and lets those with the right to do so change its picture, its
 * members and its size. `load` is the one source of the team record: it runs on mount, on a timer,
 * after a purchase event and after each successful member change. The rights, the limits and the
 * buttons are derived from that record on every render. Refs carry what must outlast a render,
 * namely the latest team and the state of the running load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus, YouthTeamAddBuySuccessEvent } from '@/core/events/eventBus';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { usePolling } from '@/core/util/usePolling';
import type { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { ApplyRequest } from '@/domain/signup/ApplyRequest';
import {
  type ApplyPersonSignupTeamInfoModel,
  idsToAdd,
  LIMIT_MESSAGE,
  memberBody,
  teamRights,
} from '@/domain/signup/TeamRecords';
import { LoginSheet } from '@/features/login';
import { MyAppBar } from '@/ui/appBar';
import { CommonAlert } from '@/ui/commonAlert';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import styles from '../widgets/Team.module.css';
import { MyApplySignupTeamPeopleDeleteDialogPage } from '../widgets/TeamRemoveSheet';

/** How often the team record is reloaded while the page lives. */
export const TEAM_RELOAD_MS = 10_000;

/** One team of a league sign-up: members, rights from the record, and the team actions. */
export function MyApplySignupTeamPage({ teamId }: { teamId: string }) {
  const request = usePageService(() => new ApplyRequest());
  const userProvider = useUserProvider();
  const [team, setTeam] = useState<ApplyPersonSignupTeamInfoModel>();
  // Kept apart from `team` so that a new picture can show as soon as the update answers, without a
  // full reload. Each successful load sets it again from the record.
  const [avatar, setAvatar] = useState('');
  // Mirrors the last rendered team for callbacks that run much later, such as the one in `add`,
  // whose own `team` is the one from the render in which it was created.
  const teamRef = useRef(team);
  teamRef.current = team;
  // `inFlight` holds the promise of the running load, and `again` notes that another was asked for
  // meanwhile. Both are refs, since a change must be seen at once and needs no render.
  const inFlight = useRef<Promise<void>>();
  const again = useRef(false);
  // The timer calls `load` over and over, so without this flag a signed-out user would get a new
  // login sheet on each tick.
  const loginShown = useRef(false);

  // Reloads never overlap: one asked for while another runs follows it.
  const load = useCallback((): Promise<void> => {
    if (!userProvider.user?.token) {
      if (!loginShown.current) {
        loginShown.current = true;
        void LoginSheet.showLoginSheet();
      }
      return Promise.resolve();
    }
    // Requests that arrive during a load are merged: if a timer tick and an event both come in,
    // they get the same promise and cause one follow-up, not two. That promise settles with the
    // running load and does not wait for the follow-up.
    if (inFlight.current) {
      again.current = true;
      return inFlight.current;
    }
    // An answer without data is dropped with no toast, so a failed background reload leaves the
    // last known team on screen.
    const run = request.getTeamInfo(teamId).then((res) => {
      if (res.data) {
        setAvatar(res.data.avatar ?? '');
        setTeam(res.data);
      }
    });
    // The order matters here. `inFlight` must be cleared before `load` is called again, or that
    // call would see a running load and merely set the flag. `again` is reset first too, so that
    // one request leads to one follow-up and not to an endless chain. `finally` does this after a
    // rejected request as well.
    inFlight.current = run.finally(() => {
      inFlight.current = undefined;
      if (again.current) {
        again.current = false;
        void load();
      }
    });
    return inFlight.current;
  }, [request, teamId, userProvider]);

  useEffect(() => {
    void load();
    // Reloads at once on the event instead of waiting up to 10 seconds for the next tick. What
    // `on` returns becomes the effect's cleanup.
    return eventBus.on(YouthTeamAddBuySuccessEvent, () => void load());
  }, [load]);
  usePolling(load, TEAM_RELOAD_MS, true);

  // React needs the same hooks in the same order on every render, so a new hook belongs above this
  // early return.
  if (!team) {
    return (
      <div className={styles.page}>
        <TeamBar title="" />
      </div>
    );
  }
  const rights = teamRights(team);
  const members = team.userAbbrList ?? [];
  // The limit checks below use the record's own count, while the panel title shows the length of
  // the member list. A missing count or maximum is read as 0; with a maximum of 0, `add` and
  // `invite` show the limit message.
  const userCount = team.userCount ?? 0;
  const max = team.maxUserCount ?? 0;

  const changeAvatar = () => {
    // The avatar button is drawn for everyone, with only its badge depending on the right, so the
    // tap has to be checked here.
    if (!rights.changeAvatar) return;
    void request.updateTeamAvatar(teamId).then((res) => {
      if (res.data) setAvatar(res.data.avatar);
      else Toast.show(res.message);
    });
  };

  // Checks the limit before the selection page opens and again, through `idsToAdd`, once people
  // are chosen, because the first check knows nothing of how many will be picked.
  const add = () => {
    if (userCount >= max) {
      Toast.show(LIMIT_MESSAGE);
      return;
    }
    NavigatorUtils.pushResult<UserMembersRelatedItemModel[]>(
      SignupRoutes.selectParticipantPage,
      (chosen) => {
        // Closing the selection page without a choice may bring back no array, which must not lead
        // to a request.
        if (!Array.isArray(chosen) || chosen.length === 0) return;
        // A reload may have changed the team while the selection page was open, so the choice is
        // checked against the latest record and not the one this handler was created with.
        const current = teamRef.current ?? team;
        const { ids, toast } = idsToAdd(current, chosen);
        if (toast) {
          Toast.show(toast);
          return;
        }
        // The member list is not edited locally. A successful change asks for a reload, so the
        // members, the count and the rights all come from the same record. `remove` does likewise.
        void request.addTeamUser(teamId, ids ?? []).then((res) => {
          if (!Toast.showFailure(res)) void load();
        });
      },
      {
        arguments: {
          userIdList: members.map((m) => m.userId ?? 0),
          matchId: String(team.matchId ?? ''),
          maxNum: max,
          isCanSelect: false,
        },
      },
    );
  };

  const remove = () => {
    if (userCount <= 0) {
      Toast.show('暂无成员可移除');
      return;
    }
    MyApplySignupTeamPeopleDeleteDialogPage.show(team, (chosen) => {
      void request
        .delTeamUser(
          teamId,
          chosen.map((m) => m.userId ?? 0),
        )
        .then((res) => {
          if (!Toast.showFailure(res)) void load();
        });
    });
  };

  const invite = () => {
    if (!team.shareForAddScheme) return;
    if (userCount < max) SchemeUtils.handleSchemeInfo('myApplySignupTeamPage', team.shareForAddScheme);
    else Toast.show(LIMIT_MESSAGE);
  };

  // Sends nothing to the server; finishing only leaves the page. With a maximum of 8 and 6
  // members, the dialog names 2 open places, and any answer other than the left button keeps the
  // user here. A full team gets a toast and leaves without being asked.
  const finish = async () => {
    if (userCount < max) {
      const side = await CommonAlert.show({
        title: `还有${max - userCount}位成员未确定，确认完成组队?`,
        leftTitle: '确认组队',
        rightTitle: '再想想',
      });
      if (side === 'left') NavigatorUtils.goBack();
      return;
    }
    Toast.show('恭喜你，完成组队！');
    NavigatorUtils.goBack();
  };

  return (
    <div className={styles.page}>
      <TeamBar title={team.title ?? ''} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <button type="button" className={styles.teamAvatar} aria-label="球队头像" onClick={changeAvatar}>
            <NetworkCachedImage imageUrl={avatar} width={54} height={54} radius={6} />
            {rights.changeAvatar && (
              <AppIcon name="apply/ic_apply_refresh" size={18} className={styles.refreshBadge} />
            )}
          </button>
          <div className={styles.headText}>
            <div className={styles.teamName}>{team.name ?? ''}</div>
            {rights.leaderLine && (
              <div className={styles.leader}>
                <span className={styles.grey}>球队负责人</span> {team.contactsName ?? ''}{' '}
                {team.contactsPhone ?? ''}
              </div>
            )}
          </div>
        </div>
        <section className={styles.panel}>
          <h3 className={styles.panelTitle}>
            球队成员 {members.length}/{max}
          </h3>
          <div className={styles.grid}>
            {members.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: members are shown as sent
              <div key={i} className={styles.tile}>
                <NetworkCachedImage imageUrl={m.avatar ?? ''} width={48} height={48} radius={24} />
                <span className={styles.tileName}>{m.realName ?? ''}</span>
                <span className={styles.tileBody}>{memberBody(m)}</span>
              </div>
            ))}
            {rights.updateUsers && (
              <>
                <button type="button" className={styles.tile} onClick={add}>
                  <AppIcon name="challenge/ic_signup_team_add_gray" size={48} />
                  <span className={styles.tileName}>添加</span>
                </button>
                <button type="button" className={styles.tile} onClick={remove}>
                  <AppIcon name="challenge/ic_signup_team_remove_gray" size={48} />
                  <span className={styles.tileName}>删除</span>
                </button>
                {team.shareForAddScheme && (
                  <button type="button" className={styles.tile} onClick={invite}>
                    <AppIcon name="challenge/ic_wechat" size={48} />
                    <span className={styles.tileName}>邀家长添加</span>
                  </button>
                )}
              </>
            )}
          </div>
          {rights.addBuy && (
            <button
              type="button"
              className={styles.addBuy}
              onClick={() =>
                NavigatorUtils.push(SignupRoutes.signUpConfirmPlus({ matchId: team.matchId ?? 0, teamId }), {
                  transition: 'nativeModal',
                })
              }
            >
              加购成员数量
            </button>
          )}
        </section>
      </div>
      {rights.finishBar && (
        <div className={styles.bottomBar}>
          {rights.finishButton && (
            <button type="button" className={styles.finish} onClick={() => void finish()}>
              完成组队
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Used both before the team has loaded and after, so the bar keeps its title and height and only
 * the subtitle fills in.
 */
function TeamBar({ title }: { title: string }) {
  return <MyAppBar title="球队详情" subtitle={title} backLabel="返回" height={52} />;
}
