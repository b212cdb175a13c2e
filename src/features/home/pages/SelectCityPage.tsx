/*
 * Loads the letter list and the top block (current and hot cities) with two independent requests,
 * so either can arrive, fail or be retried without the other. A chosen city goes through choose,
 * which either returns it to the previous page or swaps the page content for its districts. The
 * index bar turns a pointer position into a letter and scrolls to that group. Until there is a
 * city or a list failure to show, the page shows the wait, the top block's failure or the empty
 * text.
 */
import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { HomeRequest } from '@/domain/home/HomeRequest';
import type { CityAreaModel, CityModel } from '@/domain/shared/CityModel';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget, LoadFailedWidget, LoadStateWidget } from '@/ui/empty';
import { buildCityIndex, INDEX_BAR } from './cityIndex';
import styles from './SelectCityPage.module.css';

/** A run of cities under one letter; the header pins while its group scrolls under it. */
interface Group {
  /**
   * Also written to data-tag on the section, where jumpTo looks it up.
   */
  tag: string;
  cities: CityModel[];
}

/**
 * Relies on the order made by buildCityIndex: cities of one letter stand together and the first of
 * them carries isShowSuspension. For A, A, B with flags true, false, true it gives two groups, of
 * two cities and one.
 */
function groupsOf(list: readonly CityModel[]): Group[] {
  const groups: Group[] = [];
  // Position 0 is the header entry, which stands for the top block and is no city; an empty list
  // simply yields no groups.
  for (const city of list.slice(1)) {
    // The length check opens a group for the first city even if its flag is not set, so the push
    // below has a group to go to.
    if (city.isShowSuspension || groups.length === 0) groups.push({ tag: city.tagIndex ?? '', cities: [] });
    groups[groups.length - 1].cities.push(city);
  }
  return groups;
}

/** The city picker; in district mode a city with districts opens its district list. */
export function SelectCityPage({ isSelectArea }: { isSelectArea: boolean }) {
  const request = usePageService(() => new HomeRequest());
  // Either empty or led by the header entry, so a length above 0 means at least one real city.
  const [list, setList] = useState<CityModel[]>([]);
  const [current, setCurrent] = useState<CityModel | undefined>();
  const [hot, setHot] = useState<CityModel[]>([]);
  // Undefined shows the cities; a value replaces them with the district list.
  const [districts, setDistricts] = useState<CityAreaModel[] | undefined>();
  // The letter under the finger, shown as an overlay while the bar is touched and undefined
  // otherwise.
  const [hint, setHint] = useState<string | undefined>();
  // Why the city list did not come: the top block still shows, the list offers to load again.
  const [listFailure, setListFailure] = useState<string>();
  // Tells an empty answer from one still awaited, as list is empty in both cases.
  const [listLoaded, setListLoaded] = useState(false);
  // Why the top block did not come; it stands for the whole page only when the list has nothing either.
  const [topFailure, setTopFailure] = useState<string>();
  // Set on success only; the empty text needs this flag and listLoaded, so a failure is not
  // mistaken for "no city".
  const [topLoaded, setTopLoaded] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);

  const getCityList = useCallback(() => {
    // Cleared before asking, so the failure block goes away while the retry runs.
    setListFailure(undefined);
    void request.getCityList(isSelectArea).then((response) => {
      // A message marks a failed answer; without one the answer counts as a success, and missing
      // data becomes an empty list.
      if (response.message !== undefined) {
        Toast.show(response.message);
        setListFailure(response.message);
      } else {
        setList(buildCityIndex(response.data?.dataList ?? []));
        setListLoaded(true);
      }
    });
  }, [isSelectArea, request]);

  // Mirrors getCityList but keeps its own failure and loaded state, so one part's outcome does not
  // overwrite the other's.
  const getTopBlock = useCallback(() => {
    setTopFailure(undefined);
    void request.getHotAndCurrentCity(isSelectArea).then((response) => {
      if (response.message !== undefined) {
        Toast.show(response.message);
        setTopFailure(response.message);
        return;
      }
      setCurrent(response.data?.currentCity);
      setHot(response.data?.hotCityList ?? []);
      setTopLoaded(true);
    });
  }, [isSelectArea, request]);

  // Both start together and may answer in any order. The callbacks change only with isSelectArea
  // or request, so ordinary renders do not load again.
  useEffect(() => {
    getCityList();
    getTopBlock();
  }, [getCityList, getTopBlock]);

  // A retry asks again for every part that failed.
  const retryFailed = () => {
    // Both checks read the failures of the same render, so clearing one inside getCityList does
    // not affect the second check. A part still waiting has no failure and is not asked twice.
    if (listFailure !== undefined) getCityList();
    if (topFailure !== undefined) getTopBlock();
  };

  const choose = (city: CityModel) => {
    // A city without childList counts as one with no districts and is returned itself.
    const children = city.childList ?? [];
    if (isSelectArea && children.length > 0) setDistricts(children);
    else NavigatorUtils.goBack(city);
  };

  const back = () => {
    // In the district list the arrow goes one level up; from the cities it leaves the page without
    // a value.
    if (districts) setDistricts(undefined);
    else NavigatorUtils.goBack();
  };

  const jumpTo = (tag: string) => {
    // Set before any early return, so the letter is shown even when no city stands under it.
    setHint(tag);
    const box = scroller.current;
    if (!box) return;
    // Both "#" entries lead to the top block: the header entry is the first one tagged "#".
    if (tag === '#') {
      box.scrollTop = 0;
      return;
    }
    // Tags here are single letters from INDEX_BAR. For a letter without cities there is no
    // section, and the scroll position stays.
    const target = box.querySelector<HTMLElement>(`[data-tag="${tag}"]`);
    if (target) box.scrollTop = target.offsetTop;
  };

  const onBarPointer = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse passing over the bar sends moves with no button held; those must not scroll the
    // list.
    if (e.type !== 'pointerdown' && e.buttons === 0) return;
    const bar = e.currentTarget;
    const rect = bar.getBoundingClientRect();
    // Divides the bar into equal parts, one per entry. On a bar 280 px high with 28 entries, 95 px
    // from the top gives 9.5, floored to 9, which is "I".
    const i = Math.floor(((e.clientY - rect.top) / rect.height) * INDEX_BAR.length);
    // Clamps the position: at exactly 280 px the index would be 28, one past the end, and becomes
    // 27, the last "#".
    const tag = INDEX_BAR[Math.min(INDEX_BAR.length - 1, Math.max(0, i))];
    // Moves within one letter do nothing. Lifting or leaving clears hint, so pressing the same
    // letter again jumps again.
    if (tag !== hint) jumpTo(tag);
  };

  const title = isSelectArea ? '选择城市/区县' : '选择城市';
  return (
    <div className={styles.page}>
      <MyAppBar
        title={title}
        bold
        backImg="black_back_24_icon"
        backInset={16}
        backLabel="返回"
        onBack={back}
      />
      {districts ? (
        <div className={styles.scroll}>
          {districts.map((d) => (
            <button
              key={d.areaCode}
              type="button"
              className={styles.row}
              onClick={() => NavigatorUtils.goBack(d)}
            >
              {d.name}
            </button>
          ))}
        </div>
      ) : !(list.length > 0 || current || hot.length > 0 || listFailure !== undefined) ? (
        // Nothing to list (yet): the wait, why the top block failed, or that there is no city at all.
        listLoaded && topFailure !== undefined ? (
          <LoadFailedWidget text={topFailure} onRetry={retryFailed} />
        ) : listLoaded && topLoaded ? (
          <CommonEmptyWidget text="暂无可选城市" />
        ) : (
          <LoadStateWidget onRetry={retryFailed} />
        )
      ) : (
        <div className={styles.indexed}>
          <div ref={scroller} className={styles.scroll}>
            <div className={styles.top}>
              {current && (
                <>
                  <div className={styles.label}>当前定位</div>
                  <button type="button" className={styles.current} onClick={() => choose(current)}>
                    {ImageUtils.getAssetImage('challenge/map_location_icon', { width: 16, height: 16 })}
                    <span>{current.cityName}</span>
                  </button>
                </>
              )}
              {hot.length > 0 && (
                <>
                  <div className={styles.label}>热门城市</div>
                  <div className={styles.hot}>
                    {hot.map((city) => (
                      <button
                        key={city.cityCode}
                        type="button"
                        className={styles.hotCity}
                        onClick={() => choose(city)}
                      >
                        {city.cityName}
                      </button>
                    ))}
                  </div>
                </>
              )}
            </div>
            {groupsOf(list).map((group, g) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups follow the sorted list
              <section key={g} data-tag={group.tag} className={styles.group}>
                <div className={styles.letter}>{group.tag === '#' ? '' : group.tag}</div>
                {group.cities.map((city, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cities may share a code (or have none)
                  <button key={i} type="button" className={styles.row} onClick={() => choose(city)}>
                    {city.cityName}
                  </button>
                ))}
              </section>
            ))}
            {listFailure !== undefined && <LoadFailedWidget text={listFailure} onRetry={retryFailed} />}
          </div>
          {list.length > 0 && (
            <div
              className={styles.indexBar}
              onPointerDown={onBarPointer}
              onPointerMove={onBarPointer}
              onPointerUp={() => setHint(undefined)}
              onPointerCancel={() => setHint(undefined)}
              onPointerLeave={() => setHint(undefined)}
              data-testid="city-index-bar"
            >
              {INDEX_BAR.map((tag, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: "#" stands twice
                <span key={i} className={styles.indexEntry}>
                  {tag}
                </span>
              ))}
            </div>
          )}
          {hint !== undefined && <div className={styles.hint}>{hint}</div>}
        </div>
      )}
    </div>
  );
}
