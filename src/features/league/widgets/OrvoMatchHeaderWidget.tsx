/*
 * Lays out one match model from top to bottom and keeps no state. The publisher row follows the
 * number of publishers: none draws no row, one draws a 20 px avatar with a single name, and two or
 * more draw two overlapping-style 16 px avatars with both names joined by 和. An empty time
 * difference and a missing venue each leave out their own part, so the header shrinks instead of
 * showing blanks.
 */
import { ImageUtils } from '@/core/util/ImageUtils';
import type { ChallengeDetailModel } from '@/features/match';
import { NetworkCachedImage } from '@/ui/image';
import styles from './OrvoMatchHeaderWidget.module.css';

/** The league match header: title, publishers, start time with the time difference, and the venue. */
export function OrvoMatchHeaderWidget({ model }: { model: ChallengeDetailModel }) {
  // A missing list counts as empty, so both length tests below fail and no publisher row is drawn.
  // With three or more publishers the row still names just entries 0 and 1, which makes the list
  // order decide who is shown.
  const publishers = model.matchPublisherList ?? [];
  // Without a venue the divider, the address and also the city name disappear, because the city is
  // drawn inside the venue block. A venue whose distance text is empty shows 查看地图 in its place.
  const venue = model.settledStadiumInfo;
  return (
    <div className={styles.header}>
      <h1 className={styles.title}>{model.matchName}</h1>
      {publishers.length === 1 && (
        <div className={styles.authors}>
          <span className={styles.avatar}>
            <NetworkCachedImage imageUrl={publishers[0].avatar} width={20} height={20} radius={10} />
          </span>
          <span className={styles.author}>{publishers[0].nickName}</span>
          {ImageUtils.getAssetImage('challenge/ic_point_gray', { width: 4, height: 4 })}
          <span className={styles.role}>发起者</span>
        </div>
      )}
      {publishers.length >= 2 && (
        <div className={styles.authors}>
          <span className={styles.pair}>
            <span className={styles.pairFirst}>
              <NetworkCachedImage imageUrl={publishers[0].avatar} width={16} height={16} radius={8} />
            </span>
            <span className={styles.pairSecond}>
              <NetworkCachedImage imageUrl={publishers[1].avatar} width={16} height={16} radius={8} />
            </span>
          </span>
          <span className={styles.author}>
            {publishers[0].nickName}和{publishers[1].nickName}
          </span>
          <span className={styles.role}>·联合发起</span>
        </div>
      )}
      <div className={styles.time}>
        <span>{model.matchStartTimeCN}</span>
        {ImageUtils.getAssetImage('challenge/ic_base_arrow_right_black', { width: 16, height: 16 })}
      </div>
      {model.timeDifferenceCN !== '' && <div className={styles.difference}>{model.timeDifferenceCN}</div>}
      {venue && (
        <>
          <div className={styles.divider} />
          <div className={styles.venue}>
            <div className={styles.venueText}>
              <div className={styles.venueName}>
                <span>{model.cityName}</span>
                <span className={styles.rule} />
                <span className={styles.ellipsis}>{venue.settledStadiumName}</span>
              </div>
              <div className={styles.address}>{venue.settledStadiumAddress}</div>
            </div>
            <div className={styles.distance}>
              {venue.distanceDesc === '' ? '查看地图' : venue.distanceDesc}
            </div>
          </div>
        </>
      )}
    </div>
  );
}
