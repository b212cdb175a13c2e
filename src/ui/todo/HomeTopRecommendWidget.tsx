import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import type { TodoSourceType } from '@/core/util/enums';
import type { HomeTodoActivityDataModel } from '@/domain/home/HomeRecords';
import { LazyImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import styles from './HomeTopRecommendWidget.module.css';

// The host page decides the analytics place and the scheme source of a tap.
const sources: Record<TodoSourceType, { scheme: string; place: string }> = {
  home: { scheme: 'homeTodoPage', place: '首页待办列表' },
  my: { scheme: 'myTodoPage', place: '我的页待办列表' },
};

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Runs the to-do at position `index` of the strip hosted by `source`. */
export function tapTodo(item: HomeTodoActivityDataModel, index: number, source: TodoSourceType): void {
  if (item.scheme === '' && !item.schemeInfo) return;
  void AnalyticsManager.logEvent('Um_Event_operationClick', {
    Um_Key_FocusMapRotatePlace: sources[source].place,
    Um_Key_ItemID: String(index),
  });
  if (item.schemeInfo) SchemeUtils.handleSchemeInfo(sources[source].scheme, item.schemeInfo);
  else NavigatorUtils.push(item.scheme);
}

/** One to-do card: picture, title, status chip and the highlighted lead of its line. */
export function HomeTopRecommendItem({
  data,
  onTap,
}: {
  data: HomeTodoActivityDataModel;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.item}
      style={{ background: AppColors.hexToColor(data.bgColor) }}
      onClick={onTap}
    >
      <LazyImage url={data.img} width={40} height={40} radius={4} />
      <span className={styles.texts}>
        <span className={`${styles.title} ${styles.line}`}>{data.title}</span>
        <span className={styles.second}>
          <span className={styles.chip}>{data.activityStatusCN}</span>
          <span className={`${styles.content} ${styles.line}`}>
            {data.importantContent !== '' && (
              <span className={styles.important}>{`${data.importantContent} `}</span>
            )}
            {data.content}
          </span>
        </span>
      </span>
    </button>
  );
}

/** The horizontally scrolling row of the user's to-dos; the host passes the list. */
export function HomeTopRecommendWidget({
  list,
  sourceType,
  padding,
  height,
}: {
  list: readonly HomeTodoActivityDataModel[];
  sourceType: TodoSourceType;
  padding: EdgeInsets;
  height: number;
}) {
  return (
    <div
      className={styles.strip}
      style={{ height: height + padding.top + padding.bottom }}
      data-testid="todo-strip"
    >
      <div
        className={styles.row}
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        {list.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the card's identity in analytics
          <HomeTopRecommendItem key={i} data={item} onTap={() => tapTodo(item, i, sourceType)} />
        ))}
      </div>
    </div>
  );
}
