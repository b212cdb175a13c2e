import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { eventBus, SelectCreateMatchEvent } from '@/core/events/eventBus';
import { AppNavigator, type RouteEntry } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCurrentRoute } from '@/core/navigation/RouteContext';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { usePageService } from '@/core/net/usePageService';
import { ChallengeMatchType } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import { PublishRoutes } from '@/domain/routes/PublishRoutes';
import { conversionData } from '../formConversion';
import type { CreateMatchAnswerModel } from '../records/CreateMatchAnswerModel';
import {
  type CreateMatchListModel,
  type CreateMatchModel,
  competitionType,
} from '../records/CreateMatchModel';
import { CreateMatchRequest, type SubmitMap } from '../services/CreateMatchRequest';

/** The page beneath a route, popups skipped. */
function pageBelow(route: RouteEntry): RouteEntry | undefined {
  const stack = AppNavigator.stack;
  for (let i = stack.indexOf(route) - 1; i >= 0; i -= 1) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

const isDesignPage = (route: RouteEntry | undefined) =>
  route?.name.split('?')[0] === PublishRoutes.aiDesignMatchPage;

/** A load that answered without a form has nothing to show. */
const EMPTY_FORM = '表单加载失败，请重试';

export interface PublishMatchArgs {
  matchType: string;
  prompt: string;
  matchId: string;
  templateId: string;
  leagueId: string;
  isEdit: boolean;
}

export type PublishMode = 'create' | 'leagueCreate' | 'edit' | 'leagueEdit';

/** The mode follows from the route alone; it picks both the form request and the publish request. */
export function publishModeOf(args: PublishMatchArgs): PublishMode {
  if (args.isEdit) return args.leagueId !== '' ? 'leagueEdit' : 'edit';
  return args.leagueId !== '' && args.templateId !== '' ? 'leagueCreate' : 'create';
}

/** What the form's editors work on: the submit map, the city code and a rebuild after each write-back. */
export interface PublishFormContext {
  submit: SubmitMap;
  groups: CreateMatchListModel[];
  cityCode: { current: string };
  rebuild: () => void;
  /** The page is still shown (late uploads are dropped once it has gone). */
  isAlive: () => boolean;
}

export function usePublishMatchPageState(args: PublishMatchArgs) {
  const request = usePageService(() => new CreateMatchRequest());
  const mode = publishModeOf(args);
  const [form, setForm] = useState<CreateMatchModel>();
  const [groups, setGroups] = useState<CreateMatchListModel[]>([]);
  const submit = useRef<SubmitMap>({}).current;
  const cityCode = useRef({ current: '' }).current;
  const publishing = useRef(false);
  const waiting = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Why the form did not come; the page then offers to load it again.
  const [failure, setFailure] = useState<string>();

  // Loaded once per opening (and again on the retry of a failed load): the route does not change while the
  // page lives.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const load = useCallback(() => {
    setFailure(undefined);
    if (mode === 'edit' || mode === 'leagueEdit')
      console.debug(`编辑赛事, leagueId 非空: ${args.leagueId !== ''}`);
    const answer =
      mode === 'leagueEdit'
        ? request.updateLeagueMatchList(args.matchId)
        : mode === 'edit'
          ? request.updateMatchList(args.matchId)
          : mode === 'leagueCreate'
            ? request.getLeagueMatchList(args.matchType, args.leagueId, args.templateId)
            : request.getMatchList(args.matchType, args.prompt);
    void answer.then((response) => {
      if (response.message !== undefined) {
        Toast.show(response.message);
        setFailure(response.message);
        return;
      }
      const loaded = response.data;
      if (!loaded) {
        setFailure(EMPTY_FORM);
        return;
      }
      const list = loaded?.formList ?? [];
      const { cityCode: city } = conversionData(loaded, list, args, submit);
      if (city !== undefined) cityCode.current = city;
      // The answers can hold contact phones: the log names the keys only.
      console.debug(`_submitMap == ${Object.keys(submit).join(',')}`);
      setForm(loaded);
      setGroups(list);
    });
  }, [request]);
  useEffect(load, [load]);

  const alive = useRef(true);
  // A waiting toast this page showed ends with it.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (waiting.current) Toast.dismissAll();
    };
  }, []);

  const await_ = useCallback(<T>(answer: Promise<ApiResponse<T>>) => {
    waiting.current = true;
    Toast.showWait();
    return answer.then((response) => {
      waiting.current = false;
      Toast.dismissAll();
      return response;
    });
  }, []);

  const route = useCurrentRoute();
  const { isShown } = useRouteShown();
  /** Closes this page with what lies over it; the page beneath is never touched. */
  const close = useCallback(() => {
    if (route) AppNavigator.closeRoute(route.key);
    else NavigatorUtils.goBack();
  }, [route]);

  const publish = useCallback(async () => {
    // A tap while a publish is in flight is ignored, an update's too: repeated taps must not send it twice.
    if (publishing.current) return;
    publishing.current = true;
    const editing = mode === 'edit' || mode === 'leagueEdit';
    if (editing) submit.matchId = args.matchId;
    let response: ApiResponse<CreateMatchAnswerModel>;
    try {
      response = await await_(
        mode === 'leagueEdit'
          ? request.updateLeagueMatch(submit)
          : mode === 'edit'
            ? request.updateMatch(submit)
            : mode === 'leagueCreate'
              ? request.createLeagueMatch(submit)
              : request.createMatch(submit),
      );
    } finally {
      publishing.current = false;
    }
    // An answer that lands after the page closed has only ended its waiting toast.
    if (!isShown()) return;
    if (Toast.showFailure(response)) return;
    const toast = response.data?.toast ?? '';
    if (editing) {
      if (toast !== '') Toast.show(toast);
      close();
      return;
    }
    eventBus.fire(new SelectCreateMatchEvent());
    if (toast !== '') Toast.show(toast);
    const matchId = response.data?.matchId ?? 0;
    const next =
      mode === 'leagueCreate'
        ? PublishRoutes.newLeagueMatch(matchId)
        : PublishRoutes.newMatch(
            form !== undefined && competitionType(form) === ChallengeMatchType.onlineMatch,
            matchId,
          );
    // The new match takes the place of the publishing road's own design page; anything else beneath (the main
    // page, a web page that opened the form) stays, and the new match opens over it.
    const design = route ? pageBelow(route) : undefined;
    close();
    if (isDesignPage(design)) NavigatorUtils.push(next, { replacing: design });
    else NavigatorUtils.push(next);
  }, [mode, args.matchId, await_, request, submit, form, isShown, close, route]);

  const context: PublishFormContext = { submit, groups, cityCode, rebuild, isAlive: () => alive.current };
  return { mode, form, failure, load, groups, context, publish };
}
