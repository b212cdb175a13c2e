import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { type HomeMatchRecommendDataModel, statusTypeOf } from '@/domain/home/HomeMatchRecommendModel';
import { CommonEmptyWidget } from '@/ui/empty';
import { useWaitingToast } from '@/ui/hooks';
import { MCRefresh, MCRefreshController } from '@/ui/refresh';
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
    const [controller] = useState(() => new MCRefreshController());
    const scrollRef = useRef<HTMLDivElement>(null);
    const keyword = useRef('');
    const [results, setResults] = useState<HomeMatchRecommendDataModel[]>([]);
    const [loaded, setLoaded] = useState(false);
    // The spinner of a new search; it ends with that search, also when the search is dropped.
    const waiting = useWaitingToast();

    useEffect(() => () => controller.dispose(), [controller]);

    const load = async (loadMore: boolean) => {
      const word = keyword.current;
      if (word === '') {
        waiting.dismiss();
        return;
      }
      const response = await request.getSearchMatchInfo(word, loadMore);
      // An answer for an older keyword changes nothing.
      if (response.stale || word !== keyword.current) return;
      waiting.dismiss();
      if (response.message === undefined) setResults(request.results);
      else Toast.show(response.message);
      setLoaded(true);
    };

    const reset = () => {
      waiting.dismiss();
      keyword.current = '';
      controller.resetFooter();
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
      setResults([]);
      setLoaded(false);
    };

    useImperativeHandle(ref, () => ({
      loadSearchResult(word: string) {
        reset();
        keyword.current = word;
        waiting.show();
        void load(false);
      },
      resetResultData: reset,
    }));

    const onRefresh = async () => {
      await load(false);
      controller.finishRefresh();
      controller.resetFooter();
    };

    const onLoad = async () => {
      await load(true);
      controller.finishLoad(!request.hasMore);
    };

    if (loaded && results.length === 0) {
      return (
        <div className={styles.empty}>
          <CommonEmptyWidget imageName="data_empty_icon" text="未找到相关内容，换个词试试吧" />
        </div>
      );
    }
    return (
      <MCRefresh
        controller={controller}
        scrollRef={scrollRef}
        onRefresh={onRefresh}
        onLoad={loaded ? onLoad : undefined}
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
    );
  },
);
