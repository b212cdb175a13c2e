/*
 * Shows two groups of chips, the stored search history and the hot words, and reports a tapped one
 * through `onSelect`. Stored history is the basis of each change: a handler reads it afresh or
 * starts from an empty list, and passes the result to `store`, which updates the screen and
 * storage together. The parent records a keyword through the ref's `searchData`; tapping a chip
 * does not record anything here. Edit mode only affects the history group.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { CommonActionAlert } from '@/ui/commonAlert';
import type { SearchHistoryModel, SearchHotWordDataModel } from '../records/SearchRecords';
import { SearchRequest } from '../services/SearchRequest';
import styles from './SearchHomePage.module.css';
import { loadSearchHistory, storeSearchHistory, withKeyword } from './searchHistory';

export interface SearchHistoryWidgetState {
  /** Records a keyword in the history (nothing for an empty one). */
  searchData(text: string): void;
}

/** The stored history with its edit mode, and the back-end's hot words. */
export const SearchHistoryWidget = forwardRef<SearchHistoryWidgetState, { onSelect: (text: string) => void }>(
  function SearchHistoryWidget({ onSelect }, ref) {
    const request = usePageService(() => new SearchRequest());
    const [editing, setEditing] = useState(false);
    const [history, setHistory] = useState<SearchHistoryModel[]>([]);
    const [hotWords, setHotWords] = useState<SearchHotWordDataModel[]>([]);

    // Every change of the history goes through here, so that state and storage get the same list.
    // An emptied list also ends edit mode: the section with its done button disappears, and the
    // next recorded keyword would otherwise bring it back still in edit mode. The write is not
    // awaited, so the chips change without waiting for it.
    const store = (list: SearchHistoryModel[]) => {
      if (list.length === 0) setEditing(false);
      setHistory(list);
      void storeSearchHistory(list);
    };

    // Without a dependency list the handle is rebuilt on each render, so it calls the current
    // `store`.
    useImperativeHandle(ref, () => ({
      searchData(text: string) {
        if (text === '') return;
        // Starts from storage rather than the `history` state, which is still empty until the
        // effect below has run; a keyword recorded that early would otherwise replace the older
        // entries.
        store(withKeyword(loadSearchHistory(), text));
      },
    }));

    useEffect(() => {
      // The first render has no history, so its section appears only after this read, which does
      // not wait for the hot words.
      setHistory(loadSearchHistory());
      void request.getHotSearchWordInfo().then((response) => {
        // After a failure the hot words keep their previous value, at first the empty list, which
        // hides their section. A successful answer without a list counts as empty too.
        if (!Toast.showFailure(response)) setHotWords(response.data?.hotWordList ?? []);
      });
    }, [request]);

    const deleteAll = () =>
      CommonActionAlert.showCustomActionAlert('取消', '确认', '删除全部搜索历史记录', {
        // The list is cleared only from the dialog's right button, 确认; this component passes no
        // action for the left one.
        onRightAction: () => store([]),
      });

    // The index is the chip's position on screen, so it names the right entry only while the drawn
    // and stored lists have the same order. With a, b, c stored, index 1 leaves a, c. Removing the
    // last entry passes an empty list to `store`, which ends edit mode.
    const deleteOne = (index: number) => {
      const list = loadSearchHistory();
      list.splice(index, 1);
      store(list);
    };

    return (
      <div className={styles.history}>
        {history.length > 0 && (
          <section className={styles.section}>
            <div className={styles.heading}>
              <span>历史搜索</span>
              {editing ? (
                <span className={styles.editActions}>
                  <button type="button" className={styles.textButton} onClick={deleteAll}>
                    全部删除
                  </button>
                  <span className={styles.editDivider} aria-hidden="true" />
                  <button type="button" className={styles.textButton} onClick={() => setEditing(false)}>
                    完成
                  </button>
                </span>
              ) : (
                <button
                  type="button"
                  className={styles.trash}
                  aria-label="编辑历史搜索"
                  onClick={() => setEditing(true)}
                >
                  {ImageUtils.getAssetImage('search/ic_search_delete_gray', { width: 20, height: 20 })}
                </button>
              )}
            </div>
            <div className={styles.chips} data-testid="search-history">
              {history.map((h, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is what a deletion names
                <span key={i} className={styles.chip}>
                  <button
                    type="button"
                    className={styles.chipText}
                    onClick={() => !editing && onSelect(h.text)}
                  >
                    {h.text}
                  </button>
                  {editing && (
                    <button
                      type="button"
                      className={styles.chipClose}
                      aria-label={`删除${h.text}`}
                      onClick={() => deleteOne(i)}
                    >
                      {ImageUtils.getAssetImage('settled/ic_close_service_gray', { width: 16, height: 16 })}
                    </button>
                  )}
                </span>
              ))}
            </div>
          </section>
        )}
        {hotWords.length > 0 && (
          <section className={styles.section}>
            <div className={styles.heading}>
              <span>搜索发现</span>
            </div>
            <div className={styles.chips}>
              {hotWords.map((w, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: hot words come in the server's order
                <span key={i} className={styles.chip}>
                  <button
                    type="button"
                    className={styles.chipText}
                    onClick={() => {
                      // Hot words stay tappable during editing, unlike the history chips, whose
                      // text ignores taps then; choosing one therefore leaves edit mode first.
                      setEditing(false);
                      onSelect(w.word);
                    }}
                  >
                    {w.word}
                  </button>
                </span>
              ))}
            </div>
          </section>
        )}
      </div>
    );
  },
);
