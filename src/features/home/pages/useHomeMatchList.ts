import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshHomeListEvent } from '@/core/events/eventBus';
import { useEvent } from '@/core/events/useEvent';
import { prefetchPagesWhenIdle } from '@/core/navigation/idlePrefetch';
import type { PageAnswer } from '@/core/net/PagedList';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { HomeMatchRecommendDataModel } from '@/domain/home/HomeMatchRecommendModel';
import {
  type HomeMatchTabDataModel,
  type HomeTodoActivityDataModel,
  tabTypeOf,
} from '@/domain/home/HomeRecords';
import { HomeRequest } from '@/domain/home/HomeRequest';
import { MCRefreshController } from '@/ui/refresh';

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** State of one home tab: its to-dos and cards, refresh, paging and the empty rule. */
export function useHomeMatchList(tab: HomeMatchTabDataModel) {
  const request = usePageService(() => new HomeRequest());
  const [controller] = useState(() => new MCRefreshController());
  const scrollRef = useRef<HTMLDivElement>(null);
  const isRecommend = tabTypeOf(tab) === 'recommend';
  const [todos, setTodos] = useState<HomeTodoActivityDataModel[]>([]);
  const [todoEmpty, setTodoEmpty] = useState(false);
  // A first page sent at start-up that arrived before the list drew shows in its first frame; the list's
  // first load then takes that same page.
  const [arrived] = useState(() => request.arrivedFirstCards(tab.tabCode));
  const [cards, setCards] = useState<HomeMatchRecommendDataModel[]>(arrived ?? []);
  const [listEmpty, setListEmpty] = useState(arrived?.length === 0);
  // Loading more is offered only once a first page arrived, so no next page is asked before it.
  const [firstArrived, setFirstArrived] = useState(arrived !== undefined);

  useEffect(() => () => controller.dispose(), [controller]);

  // Once the first cards show, the pages they open are fetched for later.
  const hasCards = cards.length > 0;
  useEffect(() => {
    if (hasCards) prefetchPagesWhenIdle();
  }, [hasCards]);

  const loadTodos = useCallback(async () => {
    if (!isRecommend) return;
    const response = await request.getTodoActivityList();
    let list: HomeTodoActivityDataModel[] | undefined;
    if (response.message === undefined) list = response.data?.dataList ?? [];
    else Toast.show(response.message);
    setTodos((held) => {
      const next = list ?? held;
      setTodoEmpty(next.length === 0);
      return next;
    });
  }, [isRecommend, request]);

  const applyCards = useCallback(
    (response: PageAnswer<unknown>) => {
      // A page meant for a list that was reloaded since changed nothing: its failure is no news either.
      if (response.message !== undefined && !response.stale) Toast.show(response.message);
      // The same cards as shown (the first page the first frame drew) draw nothing anew.
      setCards((shown) => (sameItems(shown, request.cards) ? shown : request.cards));
      setListEmpty(request.cards.length === 0);
    },
    [request],
  );

  const loadFirstPage = useCallback(async () => {
    const response = await request.getHomeRecommendList(tab.tabCode, false);
    applyCards(response);
    setFirstArrived(request.lastPage !== undefined);
  }, [applyCards, request, tab.tabCode]);

  const loadTab = useCallback(() => Promise.all([loadTodos(), loadFirstPage()]), [loadTodos, loadFirstPage]);

  useEffect(() => {
    void loadTab();
  }, [loadTab]);

  const onRefresh = useCallback(async () => {
    try {
      await loadTab();
      controller.finishRefresh();
      controller.resetFooter();
    } catch (error) {
      console.debug(`_onRefresh error == ${String(error)}`);
    }
  }, [controller, loadTab]);

  const onLoad = useCallback(async () => {
    const response = await request.getHomeRecommendList(tab.tabCode, true);
    applyCards(response);
    controller.finishLoad(!request.hasMore);
  }, [applyCards, controller, request, tab.tabCode]);

  useEvent(RefreshHomeListEvent, () => {
    if (scrollRef.current) {
      scrollRef.current.scrollTop = 0;
      controller.resetFooter();
    }
    void loadTab();
  });

  const showEmpty = isRecommend ? todoEmpty && listEmpty : listEmpty;
  return { todos, cards, showEmpty, firstArrived, controller, scrollRef, onRefresh, onLoad, retry: loadTab };
}
