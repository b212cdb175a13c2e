/*
 * Lays out the head of a match page from one match model, from the title down to the venue row. It
 * holds no state of its own: missing lists count as empty, and parts without data are left out.
 * Two parts react to taps, the time row, which opens the progress sheet, and the venue row, which
 * brings up the map chooser.
 */
import { showBottomSheet } from '@/core/navigation/popups';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeDetailPublisherModel } from '@/domain/match/ChallengeDetailPublisherModel';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { MapLocationView } from './MapLocationView';
import styles from './OrvoMatchHeaderWidget.module.css';
import { OrvoMatchProcessWidget } from './OrvoMatchProcessWidget';

/**
 * The publishers' line has three forms: nothing for an empty list, avatar, name and role for one,
 * and a joint line for two or more. The joint line names the first two entries; with five
 * publishers the other three are not shown.
 */
function Publishers({ list }: { list: readonly ChallengeDetailPublisherModel[] }) {
  if (list.length === 0) return null;
  if (list.length === 1) {
    // The radius is half the side, 10 of 20 here and 8 of 16 for the pair below, which makes the
    // avatars round.
    return (
      <div className={styles.authors}>
        <span className={styles.avatarOne}>
          <NetworkCachedImage imageUrl={list[0].avatar} width={20} height={20} radius={10} />
        </span>
        <span className={styles.authorName}>{list[0].nickName}</span>
        <AppIcon name="challenge/ic_point_gray" size={8} className={styles.authorDot} />
        <span className={styles.authorRole}>发起者</span>
      </div>
    );
  }
  // The second publisher's avatar comes first in the markup, while the names follow the list's
  // order. Keep the two in step with their indexes when changing either.
  return (
    <div className={styles.authors}>
      <span className={styles.avatarPair}>
        <span className={styles.avatarSecond}>
          <NetworkCachedImage imageUrl={list[1].avatar} width={16} height={16} radius={8} />
        </span>
        <span className={styles.avatarFirst}>
          <NetworkCachedImage imageUrl={list[0].avatar} width={16} height={16} radius={8} />
        </span>
      </span>
      <span className={styles.authorName}>{list[0].nickName}</span>
      <span className={styles.authorRole}>和</span>
      <span className={styles.authorName}>{list[1].nickName}</span>
      <span className={styles.authorRole}>·联合发起</span>
    </div>
  );
}

/** Title, publishers, start time with its progress sheet, time difference and venue of a league match. */
export function OrvoMatchHeaderWidget({ match }: { match: ChallengeDetailModel }) {
  const timeLine = match.matchTimeLine ?? [];
  // Without venue data the whole venue row is left out. The city name comes from the match itself,
  // the other venue fields from here.
  const stadium = match.settledStadiumInfo;
  // The progress sheet needs at least three entries: with two the tap does nothing, though the row
  // and its arrow are still drawn.
  const onTimeTap = () => {
    if (timeLine.length < 3) return;
    void showBottomSheet(() => <OrvoMatchProcessWidget timeLine={timeLine} />, { name: 'matchProcess' });
  };
  // The time difference is left out only for an empty string.
  return (
    <div className={styles.header}>
      <h1 className={styles.matchName}>{match.matchName}</h1>
      <Publishers list={match.matchPublisherList ?? []} />
      <button type="button" className={styles.timeRow} onClick={onTimeTap} data-testid="time-row">
        <span>{match.matchStartTimeCN}</span>
        <AppIcon name="challenge/ic_base_arrow_right_black" size={14} />
      </button>
      {match.timeDifferenceCN !== '' && <div className={styles.timeDiff}>{match.timeDifferenceCN}</div>}
      <div className={styles.divider} />
      {stadium && (
        <MapLocationView
          cityName={match.cityName}
          stadiumName={stadium.settledStadiumName}
          address={stadium.settledStadiumAddress}
          latitude={stadium.latitude}
          longitude={stadium.longitude}
          distanceDesc={stadium.distanceDesc}
        />
      )}
    </div>
  );
}
