import { useState } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyAppBar } from '@/ui/appBar';
import { NetworkCachedImage } from '@/ui/image';
import styles from './HomeSportsRankParentPage.module.css';

const TABS = ['奖金榜', '积分榜', '冠军榜', '极限竞技榜', '青少年榜', '教练星榜'];
const ROWS = 20;
/** The rows' gold shading, from 20 % to nothing. */
const ROW_SHADE = `linear-gradient(to right, ${AppColors.hexToColor('#FFCC00', undefined, 0.2)}, ${AppColors.hexToColor('#FFCC00', undefined, 0)})`;

/** One ranking row; the texts are one value column each (none on this page). */
export function HomeSportsRankItem({ values }: { values: readonly string[] }) {
  return (
    <div className={styles.row} style={{ background: ROW_SHADE }} data-testid="rank-row">
      <span className={styles.rank}>9</span>
      <NetworkCachedImage imageUrl="" width={28} height={28} radius={14} />
      <span className={styles.texts}>
        <span className={styles.name}>篮球爱好者</span>
        <span className={styles.line}>杭州市 · 本赛季暂无数据</span>
      </span>
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
        <span key={i} className={styles.value}>
          {v}
        </span>
      ))}
    </div>
  );
}

/** One ranking tab: the season chip, the rows and the user's own row at the bottom. */
export function HomeSportsRankListPage() {
  return (
    <div className={styles.list}>
      <div className={styles.header}>
        <span className={styles.season}>
          2024-2025赛季
          {ImageUtils.getAssetImage('black_down_small_icon', { width: 12, height: 12 })}
        </span>
        <span className={styles.rules}>榜单规则</span>
      </div>
      <div className={styles.rows}>
        {Array.from({ length: ROWS }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholder rows
          <HomeSportsRankItem key={i} values={[]} />
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.own}>
        <HomeSportsRankItem values={[]} />
      </div>
    </div>
  );
}

/** The sports rankings: six tabs of the same placeholder rows; only the back arrow and the tabs act. */
export function HomeSportsRankParentPage() {
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.page}>
      <div className={styles.background}>
        {ImageUtils.getAssetImage('challenge/home_sports_rank_background', {
          className: styles.backgroundImage,
        })}
      </div>
      <MyAppBar transparent height={56} backLabel="返回" />
      <div className={styles.caption} />
      <div className={styles.panel}>
        <div className={styles.tabs}>
          {TABS.map((tab, i) => (
            <button
              key={tab}
              type="button"
              className={`${styles.tab} ${i === index ? styles.selected : ''}`}
              aria-current={i === index ? 'page' : undefined}
              onClick={() => setIndex(i)}
            >
              {tab}
            </button>
          ))}
        </div>
        <HomeSportsRankListPage key={index} />
      </div>
    </div>
  );
}
