import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/navigation/firstFrame';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { arrived } from '@/core/net/arrivals';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { usePageService } from '@/core/net/usePageService';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import type { ApplyMatchManageModel } from '@/domain/league/LeagueApplyRecords';
import {
  type ChallengeDetailModel,
  matchLeagueSubTypeOf,
  statusTypeOf,
} from '@/domain/match/ChallengeDetailModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { fadeOpacity } from '@/ui/appBar';
import type {
  LeagueHotMatchModel,
  LeagueMatchHotVideoModel,
  LeagueSubMatchDataModel,
} from '../records/LeagueMatchRecords';
import { subTypeOf } from '../records/LeagueMatchRecords';
import type {
  LeagueJjcMatchModel,
  LeagueSingleMatchModel,
  OrvoMatchDetailModel,
} from '../records/LeagueResultModels';
import { MatchRequest } from '../services/MatchRequest';
import {
  type OrvoMatchDetailAhead,
  type OrvoMatchDetailLoads,
  sendOrvoMatchDetailFirst,
  sendOrvoMatchDetailRest,
} from './orvoMatchDetailLoads';

/** What the page shows; every record stays absent until its load has answered. */
export interface OrvoMatchDetailState {
  detailModel?: ChallengeDetailModel;
  /** Why the match record did not come; the page then offers to load it again. */
  detailFailure?: string;
  manageModel?: ApplyMatchManageModel;
  groupList: LeagueSubMatchDataModel[];
  currentGroup?: LeagueSubMatchDataModel;
  teamMatchModel?: OrvoMatchDetailModel;
  playerResultModel?: LeagueSingleMatchModel;
  isTeamDataReady: boolean;
  /** Counts the team loads, so that the final results are created afresh for each. */
  teamLoadCount: number;
  singleMatchModel?: LeagueSingleMatchModel;
  cityMatchModel?: LeagueSingleMatchModel;
  jjcMatchModel?: LeagueJjcMatchModel;
  hotMatchModel?: LeagueHotMatchModel;
  hotVideoModel?: LeagueMatchHotVideoModel;
  /** Opacity of the app bar's white background; solid at 1. */
  appBarAlpha: number;
}

/** The pause and resume of the live player the page places. */
export interface LivePlayerHandle {
  pause(): void;
  resume(): void;
}

export const isLive = (m: ChallengeDetailModel | undefined): boolean =>
  (m?.liveSchemeInfo?.liveUrl ?? '') !== '';

/** Opacity of the app bar at a scroll offset: the reach is the banner's height, 3/7 of the screen width (130 without one). */
export function appBarOpacity(offset: number, screenWidth: number): number {
  const banner = (screenWidth * 3) / 7;
  return fadeOpacity(offset, banner > 0 ? banner : 130);
}

/** A load that answered without the record has nothing to show. */
const NO_RECORD = '赛事信息加载失败，请重试';

const REPLAY_SUB_TYPES = new Set(['youthPersonGame', 'arenaGame', 'arenaAllianceGame']);

/**
 * The league match page's data. The first loads may have gone out on the tap that opened the page (`ahead`);
 * the page then holds the services that sent them and reads their answers.
 */
export function useOrvoMatchDetailPageState(matchId: string, ahead?: LoadsAhead<OrvoMatchDetailAhead>) {
  const [sentAhead] = useState(() => ahead?.take());
  const challengeRequest = usePageService(
    () => sentAhead?.requests.challengeRequest ?? new ChallengeRequest(),
  );
  const matchRequest = usePageService(() => sentAhead?.requests.matchRequest ?? new MatchRequest());
  const firstDetail = useRef(sentAhead?.detail);
  // The match record, when it arrived before the page, is drawn in the page's first drawing.
  const [state, setState] = useState<OrvoMatchDetailState>(() => {
    const early = arrived(sentAhead?.detail)?.value;
    return {
      groupList: [],
      isTeamDataReady: false,
      teamLoadCount: 0,
      appBarAlpha: 0,
      detailModel: early?.message === undefined ? early?.data : undefined,
    };
  });
  const latest = useRef(state);
  latest.current = state;
  const livePlayer = useRef<LivePlayerHandle | null>(null);
  const update = useCallback(
    (patch: Partial<OrvoMatchDetailState>) => setState((s) => ({ ...s, ...patch })),
    [],
  );

  /** The group load that is newest; an older one's answers are dropped. */
  const groupLoad = useRef(0);

  const updateTeamData = useCallback(
    async (group: LeagueSubMatchDataModel) => {
      const load = ++groupLoad.current;
      setState((s) => ({ ...s, isTeamDataReady: false }));
      const team = matchRequest.getLeagueTeamMatchInfo(group.matchId).then((r) => {
        if (load !== groupLoad.current) return;
        if (!Toast.showFailure(r)) update({ teamMatchModel: r.data });
      });
      const players = matchRequest.getLeagueMatchPlayerResult(group.matchId).then((r) => {
        if (load !== groupLoad.current) return;
        if (!Toast.showFailure(r)) update({ playerResultModel: r.data });
      });
      await Promise.all([team, players]);
      if (load !== groupLoad.current) return;
      setState((s) => ({
        ...s,
        currentGroup: group,
        isTeamDataReady: true,
        teamLoadCount: s.teamLoadCount + 1,
      }));
    },
    [matchRequest, update],
  );

  const getLeagueSingleMatchInfo = useCallback(
    async (group: LeagueSubMatchDataModel) => {
      const load = ++groupLoad.current;
      const r = await matchRequest.getLeagueSingleMatchInfo(group.matchId);
      if (load !== groupLoad.current) return;
      if (!Toast.showFailure(r)) update({ currentGroup: group, singleMatchModel: r.data });
    },
    [matchRequest, update],
  );

  /** True when the management answer came. */
  const getMatchManage = useCallback(
    async (sent?: OrvoMatchDetailLoads['manage']) => {
      const r = await (sent ?? challengeRequest.getMatchManage(matchId));
      if (!Toast.showFailure(r)) update({ manageModel: r.data });
      return r.message === undefined;
    },
    [challengeRequest, matchId, update],
  );

  /** The match record and, once it is there, its hot matches or replays; a failure is told on the page. */
  const getChallengeDetailInfo = useCallback(
    async (sent?: OrvoMatchDetailLoads['detail']) => {
      if (latest.current.detailFailure !== undefined) update({ detailFailure: undefined });
      const r = await (sent ?? challengeRequest.getChallengeDetailInfo(matchId));
      if (r.message !== undefined || !r.data) {
        Toast.showFailure(r);
        update({ detailFailure: r.message ?? NO_RECORD });
        return;
      }
      // The first drawing may have shown this very answer already.
      if (latest.current.detailModel !== r.data) update({ detailModel: r.data });
      const m = r.data;
      const replays = REPLAY_SUB_TYPES.has(matchLeagueSubTypeOf(m) ?? '') && statusTypeOf(m) === 'end';
      if (replays) {
        const v = await matchRequest.getHotMatchVideoList(matchId);
        if (!Toast.showFailure(v)) update({ hotVideoModel: v.data });
      } else {
        const h = await matchRequest.getLeagueHotMatch(matchId);
        if (!Toast.showFailure(h)) update({ hotMatchModel: h.data });
      }
    },
    [challengeRequest, matchRequest, matchId, update],
  );

  // The first loads besides the record that failed: "重新加载" asks for them again with the record.
  const failedLoads = useRef(new Set<'groups' | 'groupResult' | 'manage' | 'cityMatch'>());

  const getGroups = useCallback(
    async (sent?: OrvoMatchDetailLoads['groups']) => {
      failedLoads.current.delete('groups');
      const r = await (sent ?? matchRequest.getLeagueSubMatchInfo(matchId));
      if (r.message !== undefined) {
        failedLoads.current.add('groups');
        Toast.show(r.message);
        return;
      }
      const groups = r.data?.dataList ?? [];
      setState((s) => ({ ...s, groupList: groups }));
      const first = groups[0];
      if (!first) return;
      const subType = subTypeOf(first.matchLeagueSubType);
      if (subType === 'youthPersonGame') void getLeagueSingleMatchInfo(first);
      else if (subType === 'youthTwoPersonGame' || subType === 'youthTeamGame') void updateTeamData(first);
    },
    [getLeagueSingleMatchInfo, matchId, matchRequest, updateTeamData],
  );

  const getGroupResult = useCallback(
    async (sent?: OrvoMatchDetailLoads['groupResult']) => {
      failedLoads.current.delete('groupResult');
      const r = await (sent ?? matchRequest.getMatchGroupResultInfo(matchId));
      if (r.message === undefined) update({ jjcMatchModel: r.data });
      else {
        failedLoads.current.add('groupResult');
        Toast.show(r.message);
      }
    },
    [matchId, matchRequest, update],
  );

  const getCityMatch = useCallback(
    async (sent?: OrvoMatchDetailLoads['cityMatch']) => {
      failedLoads.current.delete('cityMatch');
      const r = await (sent ?? matchRequest.getLeagueSingleMatchInfo(matchId));
      if (r.message === undefined) update({ cityMatchModel: r.data });
      else {
        failedLoads.current.add('cityMatch');
        Toast.show(r.message);
      }
    },
    [matchId, matchRequest, update],
  );

  const getFirstManage = useCallback(
    async (sent?: OrvoMatchDetailLoads['manage']) => {
      failedLoads.current.delete('manage');
      if (!(await getMatchManage(sent))) failedLoads.current.add('manage');
    },
    [getMatchManage],
  );

  // The five first loads, once per opening of the page: the match's record first, the other four (none
  // waiting for another) once the first screen is drawn.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads run once per opening
  useEffect(() => {
    const requests = { challengeRequest, matchRequest };
    void getChallengeDetailInfo(firstDetail.current ?? sendOrvoMatchDetailFirst(requests, matchId));
    firstDetail.current = undefined;
    return afterNextFrame(() => {
      const loads = sendOrvoMatchDetailRest(requests, matchId);
      void getGroups(loads.groups);
      void getGroupResult(loads.groupResult);
      void getFirstManage(loads.manage);
      void getCityMatch(loads.cityMatch);
    });
  }, []);

  const live = isLive(state.detailModel);
  const pauseLivePlay = () => {
    if (isLive(latest.current.detailModel)) livePlayer.current?.pause();
  };
  const resumeLivePlay = () => {
    if (isLive(latest.current.detailModel)) livePlayer.current?.resume();
  };

  useRouteObserver(RouteObserverCenter.orvoMatchDetailPage, {
    didPushNext: pauseLivePlay,
    didPopNext: () => {
      void getMatchManage();
      resumeLivePlay();
    },
  });
  useAppVisibility(resumeLivePlay, pauseLivePlay);

  const onScroll = (offset: number) => {
    if (live) return;
    const alpha = appBarOpacity(offset, Screen.width);
    if (alpha !== latest.current.appBarAlpha) update({ appBarAlpha: alpha });
  };

  /** Loads the group chosen in the group sheet, by the match's own league sub-type. */
  const loadGroup = (group: LeagueSubMatchDataModel) => {
    const subType = state.detailModel ? matchLeagueSubTypeOf(state.detailModel) : undefined;
    if (subType === 'youthTeamGame' || subType === 'youthTwoPersonGame') void updateTeamData(group);
    else if (subType === 'youthPersonGame') void getLeagueSingleMatchInfo(group);
  };

  /** The record again, and every other first load that failed with it. */
  const reload = () => {
    void getChallengeDetailInfo();
    const failed = failedLoads.current;
    if (failed.has('groups')) void getGroups();
    if (failed.has('groupResult')) void getGroupResult();
    if (failed.has('manage')) void getFirstManage();
    if (failed.has('cityMatch')) void getCityMatch();
  };

  return { state, live, livePlayer, onScroll, loadGroup, reload };
}
