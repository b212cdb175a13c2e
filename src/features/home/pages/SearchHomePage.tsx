/*
 * Keeps a search box and two views, history and results, mounted side by side and drives them
 * through refs. A keyword can be typed, submitted, picked from the history or passed in as a prop.
 * The latter three go through onSelect, which fills the box and then runs searchInputText, while
 * typing just records the text. Emptying the box by hand or with the clear button drops the
 * results and returns to the history.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyAppBar } from '@/ui/appBar';
import { TextFieldInputWidget, type TextFieldInputWidgetState } from '@/ui/form';
import { SearchHistoryWidget, type SearchHistoryWidgetState } from './SearchHistoryWidget';
import styles from './SearchHomePage.module.css';
import { SearchResultWidget, type SearchResultWidgetState } from './SearchResultWidget';

/** The search: history and hot words until a search starts, then the results of the keyword. */
export function SearchHomePage({ searchText }: { searchText: string }) {
  const box = useRef<TextFieldInputWidgetState>(null);
  const history = useRef<SearchHistoryWidgetState>(null);
  const result = useRef<SearchResultWidgetState>(null);
  // Held in a ref as well as in the box, so searchInputText reads the newest text without being
  // recreated on each keystroke.
  const text = useRef('');
  const [hasText, setHasText] = useState(false);
  // Switches a CSS class, not the mounting: result.current must exist before the first search
  // calls loadSearchResult.
  const [showResults, setShowResults] = useState(false);

  const clearSearch = useCallback(() => {
    box.current?.clearContent();
    box.current?.showKeyboard();
    result.current?.resetResultData();
    text.current = '';
    setHasText(false);
    setShowResults(false);
  }, []);

  const searchInputText = useCallback(() => {
    box.current?.hideKeyboard();
    const keyword = text.current;
    // The keyboard is already hidden here, but an empty keyword leaves the current view as it is.
    if (keyword === '') return;
    history.current?.searchData(keyword);
    result.current?.loadSearchResult(keyword);
    setShowResults(true);
  }, []);

  const onSelect = useCallback(
    (keyword: string) => {
      // Must be set before searchInputText runs, since that takes the keyword from this ref and
      // not from an argument.
      text.current = keyword;
      setHasText(keyword !== '');
      box.current?.setInputText(keyword);
      searchInputText();
    },
    [searchInputText],
  );

  const onChanged = (value: string) => {
    text.current = value;
    setHasText(value !== '');
    // Deleting the last character ends the search just as the clear button does.
    if (value === '') clearSearch();
  };

  // onSelect keeps its identity, so this runs on mount and when searchText changes; an unstable
  // callback would start the search again after each render.
  useEffect(() => {
    if (searchText !== '') onSelect(searchText);
    else box.current?.showKeyboard();
  }, [onSelect, searchText]);

  return (
    <div className={styles.page}>
      <MyAppBar
        backLabel="返回"
        actions={
          <button type="button" className={styles.action} onClick={searchInputText}>
            搜索
          </button>
        }
      >
        <div className={styles.box}>
          {ImageUtils.getAssetImage('search/home_search_icon', {
            width: 20,
            height: 20,
            className: styles.icon,
          })}
          <div className={styles.field}>
            <TextFieldInputWidget
              ref={box}
              hint="搜索赛事"
              fontSize={16}
              hintFontSize={16}
              dense
              inputAction="search"
              onChanged={onChanged}
              onSubmitted={onSelect}
              onTapOutside={() => NavigatorUtils.unfocus()}
            />
          </div>
          {hasText && (
            <button type="button" className={styles.clear} aria-label="清除" onClick={clearSearch}>
              {ImageUtils.getAssetImage('delete_gray_icon', { width: 22, height: 22 })}
            </button>
          )}
        </div>
      </MyAppBar>
      <div className={styles.views}>
        <div className={showResults ? styles.hidden : styles.view}>
          <SearchHistoryWidget ref={history} onSelect={onSelect} />
        </div>
        <div className={showResults ? styles.view : styles.hidden}>
          <SearchResultWidget ref={result} />
        </div>
      </div>
    </div>
  );
}
