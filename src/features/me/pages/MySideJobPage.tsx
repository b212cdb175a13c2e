import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ApplyJobSuccessEvent } from '@/core/events/eventBus';
import { useEvent } from '@/core/events/useEvent';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { MyAppBar } from '@/ui/appBar';
import { MyRequest } from '../services/MyRequest';
import styles from './MySideJobPage.module.css';
import { MyTaskPage } from './MyTaskPage';
import { TaskSquarePage } from './TaskSquarePage';

const SQUARE = 0;
const MY_TASKS = 1;

/** The second tab's title: the number of the user's tasks when there are any. */
export const myTaskTitle = (count: number) => (count > 0 ? `我的任务 (${count})` : '我的任务');

/**
 * The side jobs: the task square and the user's own tasks, side by side in a view that swipes between them;
 * both tabs live as long as the page. The second tab's title counts the user's tasks; its red dot flags news
 * until that tab has been shown, and never when the page opened on it.
 */
export function MySideJobPage({ index }: { index: number }) {
  const request = usePageService(() => new MyRequest());
  const [initial] = useState(() => (index === MY_TASKS ? MY_TASKS : SQUARE));
  const [selected, setSelected] = useState(initial);
  const [count, setCount] = useState(0);
  const [dot, setDot] = useState(false);
  // The tab the view rests on, read by answers that arrive later.
  const resting = useRef(initial);
  const pager = useRef<HTMLDivElement>(null);

  const loadCount = useCallback(async () => {
    const answer = await request.getUserApplyJobCount();
    if (Toast.showFailure(answer)) return;
    setCount(answer.data?.count ?? 0);
    const dots = answer.data?.redDot?.count ?? 0;
    setDot(dots >= 1 && initial !== MY_TASKS && resting.current !== MY_TASKS);
  }, [request, initial]);

  useEffect(() => {
    void loadCount();
  }, [loadCount]);
  useEvent(ApplyJobSuccessEvent, () => loadCount());

  // The view opens on the asked tab without an animation.
  useLayoutEffect(() => {
    const view = pager.current;
    if (view) view.scrollLeft = initial * view.clientWidth;
  }, [initial]);

  // A swipe or a tap comes to rest: that tab is the selected one; resting on my tasks clears the dot.
  useEffect(() => {
    const view = pager.current;
    if (!view) return;
    const settle = () => {
      if (view.clientWidth === 0) return;
      const at = Math.round(view.scrollLeft / view.clientWidth) === MY_TASKS ? MY_TASKS : SQUARE;
      resting.current = at;
      setSelected(at);
      if (at === MY_TASKS) setDot(false);
    };
    view.addEventListener('scrollend', settle);
    return () => view.removeEventListener('scrollend', settle);
  }, []);

  const select = (tab: number) => {
    setSelected(tab);
    const view = pager.current;
    view?.scrollTo({ left: tab * view.clientWidth, behavior: 'smooth' });
  };

  const titles = ['任务广场', myTaskTitle(count)];
  return (
    <div className={styles.page}>
      <MyAppBar transparent backLabel="返回">
        <div className={styles.tabs} role="tablist">
          {titles.map((title, i) => (
            <button
              key={i === SQUARE ? 'square' : 'mine'}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={`${styles.tab} ${i === SQUARE ? styles.square : styles.mine} ${i === selected ? styles.selected : ''}`}
              onClick={() => select(i)}
            >
              <span className={styles.label}>{title}</span>
              {i === selected && <span className={styles.indicator} />}
              {i === MY_TASKS && dot && <span className={styles.dot} data-testid="my-task-red-dot" />}
            </button>
          ))}
        </div>
      </MyAppBar>
      <div ref={pager} className={styles.pager} data-testid="side-job-pager">
        <section className={styles.panel} aria-label="任务广场">
          <TaskSquarePage />
        </section>
        <section className={styles.panel} aria-label="我的任务">
          <MyTaskPage />
        </section>
      </div>
    </div>
  );
}
