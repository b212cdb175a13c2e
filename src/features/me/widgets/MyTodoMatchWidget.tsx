/*
 * Draws the card of coming activities around the shared to-do strip, which gets the caller's list
 * unchanged and is told that it sits on the personal side through its source type.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { TodoSourceType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { HomeTodoActivityDataModel } from '@/domain/home/HomeRecords';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { HomeTopRecommendWidget } from '@/ui/todo';
import cards from './MyCards.module.css';
import styles from './MyTodoMatchWidget.module.css';

/**
 * Kept outside the component so that every render passes the strip the same object.
 */
const STRIP_PADDING = { left: 12, top: 8, right: 6, bottom: 8 };

/** The coming activities: "即将开始", "全部" to the participated matches, and the to-do strip. */
export function MyTodoMatchWidget({ list }: { list: readonly HomeTodoActivityDataModel[] }) {
  // The list is not checked for being empty: the card and its title row are drawn in any case, so
  // whether to show them is up to the caller.
  return (
    <section className={`${cards.card} ${styles.card}`}>
      <div className={styles.titleRow}>
        <h2 className={cards.title}>即将开始</h2>
        <button
          type="button"
          className={styles.all}
          onClick={() => NavigatorUtils.push(MyRoutes.myMatchActivityPage(1))}
        >
          全部
          {ImageUtils.getAssetImage('go_more_gray_icon', { width: 14, height: 14 })}
        </button>
      </div>
      <HomeTopRecommendWidget
        list={list}
        sourceType={TodoSourceType.my}
        padding={STRIP_PADDING}
        height={60}
      />
    </section>
  );
}
