/*
 * Builds the career card from two sets of data supplied by the parent, the platform's figures and
 * the league's. The card keeps no state: the selected tab, configuration and member arrive as
 * props, and taps leave through callbacks, NavigatorUtils or SchemeUtils. The choice narrows step
 * by step: showOrvo decides whether there are tabs, isOrvoTab which side shows, and isBinding
 * whether the league side is the bound view or the invitation. Both sides share one tile renderer,
 * styled by its bound flag.
 */
import { Fragment } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { UserInfo } from '@/core/user/UserModel';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import type {
  CareerConfigModel,
  MyCareerDataModel,
  OrvoPerformanceItemModel,
  PerformanceItemModel,
} from '../records/MyRecords';
import styles from './MyMatchDataWidget.module.css';

export interface MyMatchDataWidgetProps {
  careerData: MyCareerDataModel;
  orvoCareerData: MyCareerDataModel;
  /**
   * Owned by the parent: the card does not switch by itself, so onTab must lead to a new value
   * here. It has no effect unless showOrvo is 'Y'.
   */
  isOrvoTab: boolean;
  /**
   * When missing, the card is drawn plain, without tabs and under the default title.
   */
  config?: CareerConfigModel;
  /** The member whose league data is shown. */
  member?: UserInfo;
  /** true: the league tab. */
  onTab: (isOrvoTab: boolean) => void;
  /**
   * Called with the member on display; without a member there is no pill and so no way to trigger
   * it.
   */
  onClickUser: (member: UserInfo) => void;
}

/** The tab titles: the configuration's names, or the defaults when it names none (an empty name stays). */
export function careerTabTitles(config: CareerConfigModel | undefined) {
  // The ?? operator replaces only null and undefined: zumioTabName '' stays '' while a missing
  // orvoTabName becomes 'Orvo篮球数据'.
  return { zumio: config?.zumioTabName ?? 'ZUMIO运动数据', orvo: config?.orvoTabName ?? 'Orvo篮球数据' };
}

/** Value tiles side by side with dividers between neighbours. */
function Tiles({ items, bound }: { items: readonly PerformanceItemModel[]; bound: boolean }) {
  // The divider goes before each tile except the first, so three items get two dividers, one item
  // gets none and an empty list draws nothing.
  return items.map((item, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: tiles keep the server's order
    <Fragment key={i}>
      {i > 0 && <span className={bound ? styles.boundDivider : styles.stripDivider} />}
      <span className={bound ? styles.boundTile : styles.stripTile}>
        <span className={styles.tileValue}>{item.careerValue}</span>
        <span className={styles.tileName}>{item.careerName}</span>
      </span>
    </Fragment>
  ));
}

/** The platform's figures; a tap anywhere opens the career data page. */
function PlatformStrip({ data }: { data: MyCareerDataModel }) {
  // The whole strip is one button, so it stays tappable even when performanceList is missing and
  // no tiles are drawn.
  return (
    <button
      type="button"
      className={styles.strip}
      data-testid="career-strip"
      onClick={() => NavigatorUtils.push(MyRoutes.myCareerData)}
    >
      <span className={styles.stripTiles}>
        <Tiles items={data.performanceList ?? []} bound={false} />
      </span>
      {ImageUtils.getAssetImage('go_more_gray_icon', { width: 16, height: 16, className: styles.more })}
    </button>
  );
}

/** League data not bound yet: the server's line and its binding button. */
function BindingInvitation({ data }: { data: MyCareerDataModel }) {
  // May be missing; the button is drawn all the same, and a tap then does nothing.
  const scheme = data.schemeInfoResponse;
  return (
    <div className={styles.invitation} data-testid="career-invitation">
      <span className={styles.actionTitle}>{data.actionTitle}</span>
      <button
        type="button"
        className={styles.bind}
        onClick={() => scheme && SchemeUtils.handleSchemeInfo('myMatchDataWidget', scheme)}
      >
        {data.actionName}
      </button>
    </div>
  );
}

/**
 * The arrow and the tap hang on the same detailSchemeInfo, so an item without one shows no arrow
 * and ignores taps, though it remains a button. MyCards.test.tsx expects 'homeMatchListPage' as
 * the first argument of the call.
 */
function LeagueItem({ item }: { item: OrvoPerformanceItemModel }) {
  const scheme = item.detailSchemeInfo;
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => scheme && SchemeUtils.handleSchemeInfo('homeMatchListPage', scheme)}
    >
      <span className={styles.itemBand}>
        <NetworkCachedImage imageUrl={item.logo} width={14} height={14} radius={2} />
        <span className={styles.itemType}>{item.typeName}</span>
      </span>
      <span className={styles.itemBody}>
        <span className={styles.itemTexts}>
          <span className={styles.itemValue}>{item.value}</span>
          <span className={styles.itemName}>{item.name}</span>
        </span>
        {scheme && ImageUtils.getAssetImage('my/ic_my_arrow_white', { width: 12, height: 12 })}
      </span>
    </button>
  );
}

/** Bound league data: the member pill, the member's figures and the league items. */
function BoundView({
  data,
  member,
  onClickUser,
}: {
  data: MyCareerDataModel;
  member?: UserInfo;
  onClickUser: (member: UserInfo) => void;
}) {
  // Each part copes with missing data on its own: no member leaves out the pill, no league items
  // leave out their container, and missing figures leave the tiles' container empty.
  return (
    <div className={styles.bound} data-testid="career-bound">
      {member && (
        <button type="button" className={styles.pill} onClick={() => onClickUser(member)}>
          <NetworkCachedImage imageUrl={member.avatar} width={20} height={20} radius={10} />
          <span className={styles.pillName}>{member.realName}</span>
          {ImageUtils.getAssetImage('my/ic_my_switch_player', { width: 12, height: 12 })}
        </button>
      )}
      <div className={styles.boundTiles}>
        <Tiles items={data.performanceList ?? []} bound />
      </div>
      {(data.orvoPerformanceList?.length ?? 0) > 0 && (
        <div className={styles.items}>
          {data.orvoPerformanceList?.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items keep the server's order
            <LeagueItem key={i} item={item} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The career card: the platform's figures and, where the configuration allows, a league tab. */
export function MyMatchDataWidget({
  careerData,
  orvoCareerData,
  isOrvoTab,
  config,
  member,
  onTab,
  onClickUser,
}: MyMatchDataWidgetProps) {
  const titles = careerTabTitles(config);
  // Optional chaining lets a missing config fail the comparison too. Returning here leaves
  // isOrvoTab and the league data unused, so a league tab that is still selected cannot show once
  // showOrvo is no longer 'Y'.
  if (config?.showOrvo !== 'Y') {
    return (
      <section className={`${styles.card} ${styles.plain}`} data-testid="career-card">
        <h2 className={styles.plainTitle}>{titles.zumio}</h2>
        <PlatformStrip data={careerData} />
      </section>
    );
  }
  // With isOrvoTab false the platform strip shows, whatever the binding; with it true, isBinding
  // 'Y' gives the bound view and any other value, a missing one included, the invitation. Both
  // tabs call onTab on every tap, even the one already selected, so the parent may receive the
  // value it already has.
  return (
    <section className={`${styles.card} ${isOrvoTab ? styles.dark : styles.light}`} data-testid="career-card">
      <div className={styles.tabs} role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={!isOrvoTab}
          className={`${styles.tab} ${isOrvoTab ? styles.zumioOff : styles.zumioOn}`}
          onClick={() => onTab(false)}
        >
          {titles.zumio}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={isOrvoTab}
          className={`${styles.tab} ${isOrvoTab ? styles.orvoOn : styles.orvoOff}`}
          onClick={() => onTab(true)}
        >
          {titles.orvo}
        </button>
        {ImageUtils.getAssetImage(isOrvoTab ? 'my/my_match_data_black' : 'my/my_match_data_gray', {
          width: 32,
          height: 32,
          className: styles.badge,
        })}
      </div>
      {!isOrvoTab ? (
        <PlatformStrip data={careerData} />
      ) : orvoCareerData.isBinding === 'Y' ? (
        <BoundView data={orvoCareerData} member={member} onClickUser={onClickUser} />
      ) : (
        <BindingInvitation data={orvoCareerData} />
      )}
    </section>
  );
}
