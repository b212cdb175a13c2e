import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { type HomeMatchRecommendDataModel, statusTypeOf } from '@/domain/home/HomeMatchRecommendModel';
import { CommonEmptyWidget } from '@/ui/empty';
import { useWaitingToast } from '@/ui/hooks';
import { MCRefresh, PagedTabView, usePagedTab } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import { SearchRequest } from '../services/SearchRequest';
import { MatchHomeItem } from '../widgets/HomeCards';
import styles from './SearchHomePage.module.css';

export interface SearchResultWidgetState {
  loadSearchResult(keyword: string): void;
  resetResultData(): void;
}

function tapResult(card: HomeMatchRecommendDataModel) {
  if (card.schemeInfo) SchemeUtils.handleSchemeInfo('searchResultWidget', card.schemeInfo);
  else NavigatorUtils.push(card.scheme);
}

/** The results of a keyword, paged by cursor; ended matches are dimmed. */
export const SearchResultWidget = forwardRef<SearchResultWidgetState>(
  function SearchResultWidget(_props, ref) {
    const request = usePageService(() => new SearchRequest());
    const keyword = useRef('');
    // Every keyword is a list of its own: an answer for an older one changes nothing.
    const tab = usePagedTab<HomeMatchRecommendDataModel>(
      {
        load: (more) => request.getSearchMatchInfo(keyword.current, more),
        list: () => request.results,
        hasMore: () => request.hasMore,
      },
      { start: false },
    );
    const { loaded, shown: results } = tab;
    // The spinner of a new search; it ends with that search's answer, also when the search is dropped.
    const waiting = useWaitingToast();
    useEffect(() => {
      if (loaded) waiting.dismiss();
    }, [loaded, waiting]);

    const reset = () => {
      waiting.dismiss();
      keyword.current = '';
      tab.reset();
    };

    useImperativeHandle(ref, () => ({
      loadSearchResult(word: string) {
        reset();
        keyword.current = word;
        waiting.show();
        void tab.reload();
      },
      resetResultData: reset,
    }));

    return (
      <PagedTabView
        tab={tab}
        empty={<CommonEmptyWidget imageName="data_empty_icon" text="未找到相关内容，换个词试试吧" />}
        frame={(content) => <div className={styles.empty}>{content}</div>}
      >
        <MCRefresh
          controller={tab.controller}
          scrollRef={tab.scrollRef}
          onRefresh={tab.onRefresh}
          // No footer under a keyword that has not answered yet.
          onLoad={loaded ? tab.onLoad : undefined}
          child={
            <div className={styles.results} data-testid="search-results">
              {results.map((card, i) => {
                const status = statusTypeOf(card);
                const dim = status === 'inTheSettlement' || status === 'end';
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: a result's place is its identity
                    key={i}
                    type="button"
                    className={styles.result}
                    style={{ opacity: dim ? 0.5 : 1 }}
                    onClick={() => tapResult(card)}
                  >
                    <MatchHomeItem data={card} />
                  </button>
                );
              })}
            </div>
          }
        />
      </PagedTabView>
    );
  },
);
