/*
 * Shows four rule pictures behind four tabs, stacked as boxes of which only the current one is
 * opaque. Each picture is measured after it loads, and once all four heights are known the area
 * takes the height of the current tab's picture. Tabs, urls, heights, boxes and load flags share
 * one index from 0 to 3.
 */
import { useCallback, useRef, useState } from 'react';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import styles from './OrvoMatchApply.module.css';

/**
 * The order must match the urls array below, since a title and its picture are paired by index
 * alone.
 */
const tabTitles = ['奖励与权益', '报名要求', '注意事项', '比赛规则'] as const;

/** The image area's height: natural until all four images are measured, then the current tab's image. */
export function ruleAreaHeight(
  heights: readonly number[],
  allMeasured: boolean,
  tab: number,
): number | undefined {
  // The negated comparison also turns away a missing entry. With heights [300, 0, 200, 150] and
  // allMeasured false the result is undefined; once all are measured, tab 2 gives 200.
  if (!allMeasured || !(heights[tab] > 0)) return undefined;
  return heights[tab];
}

/** The rule tabs; the four images are taken once, when the tabs are first built. */
export function OrvoRuleExplainWidget({ match }: { match: ChallengeDetailModel }) {
  const [urls] = useState(() => [
    match.rewardImg,
    match.joinProcessImg,
    match.normalQaImg,
    match.matchRuleImg,
  ]);
  const [tab, setTab] = useState(0);
  const [heights, setHeights] = useState<number[]>([0, 0, 0, 0]);
  const [allMeasured, setAllMeasured] = useState(false);
  const boxes = useRef<(HTMLDivElement | null)[]>([null, null, null, null]);
  const loaded = useRef([false, false, false, false]);

  const onImageLoaded = useCallback((index: number) => {
    // Only the first load event of each picture schedules a measurement.
    if (loaded.current[index]) return;
    loaded.current[index] = true;
    // Measured on the next frame, once the loaded image has its rendered height.
    requestAnimationFrame(() => {
      const box = boxes.current[index];
      // The box may be gone by the time the frame runs, as its ref is null after unmount.
      if (!box) return;
      const height = box.getBoundingClientRect().height;
      setHeights((old) => {
        // Returning the old array for a zero or unchanged height lets React skip a needless
        // redraw.
        if (!(height > 0) || old[index] === height) return old;
        const next = old.slice();
        next[index] = height;
        // An empty url draws no image and fires no load event, so its height stays 0 and the area
        // keeps its natural height.
        if (next.every((h) => h > 0)) setAllMeasured(true);
        return next;
      });
    });
  }, []);

  const height = ruleAreaHeight(heights, allMeasured, tab);
  return (
    <section className={styles.card} data-testid="rule-tabs">
      <h3 className={styles.cardTitle}>参赛说明</h3>
      <div className={styles.tabs} role="tablist">
        {tabTitles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => setTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        className={styles.ruleArea}
        style={height === undefined ? undefined : { height }}
        data-testid="rule-area"
      >
        {urls.map((url, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one box per tab
            key={i}
            ref={(el) => {
              boxes.current[i] = el;
            }}
            className={styles.ruleImage}
            style={{ opacity: i === tab ? 1 : 0 }}
            aria-hidden={i !== tab}
          >
            {url !== '' && (
              <img src={url} alt={tabTitles[i]} onLoad={() => onImageLoaded(i)} className={styles.ruleImg} />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
