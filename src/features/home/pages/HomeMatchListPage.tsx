/*
 * Draws one home tab from what `useHomeMatchList` returns; the hook holds the data, the paging and
 * the refresh, and this component keeps no state of its own. A tap hands `tapHomeCard` the whole
 * card list with the tapped card and the tab's name.
 */
import { TodoSourceType } from '@/core/util/enums';
import type { HomeMatchTabDataModel } from '@/domain/home/HomeRecords';
import { MCRefresh } from '@/ui/refresh';
import { HomeTopRecommendWidget } from '@/ui/todo';
import { FIRST_SCREEN_CARDS, HomeCardView } from '../widgets/HomeCardView';
import { HomeEmptyWidget } from '../widgets/HomeEmptyWidget';
import styles from './HomeMatchListPage.module.css';
import { tapHomeCard } from './homeCardTap';
import { useHomeMatchList } from './useHomeMatchList';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TODO_PADDING = { left: 8, top: 6, right: 2, bottom: 2 };

/** One home tab: the to-do strip on the recommend tab, then the tab's cards, paged by cursor. */
export function HomeMatchListPage({ tab }: { tab: HomeMatchTabDataModel }) {
  // Until `firstArrived` is true, `MCRefresh` gets no `onLoad`, so a following page cannot be
  // asked for before there is a first one.
  const { todos, cards, showEmpty, firstArrived, controller, scrollRef, onRefresh, onLoad, retry } =
    useHomeMatchList(tab);

  // The empty view takes the place of the whole refresh list, so its retry is the way to load
  // again from here.
  if (showEmpty) return <HomeEmptyWidget retry={() => void retry()} />;
  return (
    <div className={styles.page} data-testid={`home-list-${tab.tabCode}`}>
      <MCRefresh
        controller={controller}
        scrollRef={scrollRef}
        onRefresh={onRefresh}
        onLoad={firstArrived ? onLoad : undefined}
        sections={[
          todos.length > 0 && (
            <HomeTopRecommendWidget
              key="todo"
              list={todos}
              sourceType={TodoSourceType.home}
              padding={TODO_PADDING}
              height={52}
            />
          ),
          <div key="cards" className={styles.cards}>
            {cards.map((card, i) => (
              <HomeCardView
                // biome-ignore lint/suspicious/noArrayIndexKey: a card's place in the list is its identity
                key={i}
                card={card}
                firstScreen={i < FIRST_SCREEN_CARDS}
                onTap={() => tapHomeCard(cards, card, tab.tabName)}
              />
            ))}
          </div>,
        ]}
      />
    </div>
  );
}
