import type { KeyboardEvent } from 'react';
import { type HomeMatchRecommendDataModel, recommendTypeOf } from '@/domain/home/HomeMatchRecommendModel';
import {
  HomeOnlineActivityItem,
  HomeOnlineHotActivityItem,
  MatchHomeItem,
  MatchImportantItem,
} from './HomeCards';
import styles from './HomeCardView.module.css';

const views = {
  match: MatchHomeItem,
  hotMatch: MatchImportantItem,
  hotOnlineMatch: HomeOnlineActivityItem,
  hotOnlineMatchV2: HomeOnlineHotActivityItem,
} as const;

/** The cards at the top of a list that a phone screen shows from the start. */
export const FIRST_SCREEN_CARDS = 4;

/**
 * One entry of a card list, drawn by the view its kind picks; kinds without a view take no space. `firstScreen`:
 * among the entries a phone screen shows from the start.
 */
export function HomeCardView({
  card,
  onTap,
  firstScreen = false,
}: {
  card: HomeMatchRecommendDataModel;
  onTap: () => void;
  firstScreen?: boolean;
}) {
  const kind = recommendTypeOf(card);
  if (kind === undefined || kind === 'settledUser') return null;
  const View = views[kind];
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter') onTap();
  };
  return (
    // A div, not a button: the online cards hold buttons of their own (their works).
    // biome-ignore lint/a11y/useSemanticElements: a button may not contain buttons
    <div
      role="button"
      tabIndex={0}
      className={`${styles.entry} ${kind === 'match' ? styles.plain : styles.featured} ${firstScreen ? styles.firstScreen : ''}`}
      onClick={onTap}
      onKeyDown={onKey}
      data-testid="home-card"
    >
      <View data={card} />
    </div>
  );
}
