/*
 * Lists venues in pages and returns the tapped one to the page that opened it. The request service
 * holds the loaded list and the has-more flag; usePagedTab drives the loading and reads both
 * through callbacks. The id from the route is parsed once and only decides which row carries the
 * chosen tag.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, PagedTabView, usePagedTab } from '@/ui/refresh';
import type { VenueItemModel } from '../records/VenueListModel';
import { CreateMatchRequest } from '../services/CreateMatchRequest';
import styles from './SelectVenuePage.module.css';

/** The marked venue: the route's id read as a whole number; a text that is none marks nothing. */
export function markedIdOf(uniqueId: string | undefined): number | undefined {
  // A missing id is read as 0, so it marks a venue only if that venue's uniqueId is 0.
  const text = uniqueId ?? '0';
  // The pattern is tested first because parseInt alone would read "12ab" as 12. Here " +7 " gives
  // 7, while "", "1.5" and "12ab" give undefined.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function VenueItemWidget({
  venue,
  marked,
  onTap,
}: {
  venue: VenueItemModel;
  marked: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.nameLine}>
        <span className={styles.name}>{venue.settledStadiumName}</span>
        {marked && <span className={styles.tag}>已选</span>}
      </span>
      <span className={styles.address}>{venue.settledStadiumAddress}</span>
    </button>
  );
}

/** The settled venues the organiser may use in a city, page by page; a tap hands the venue back to the form. */
export function SelectVenuePage({ cityCode, uniqueId }: { cityCode?: string; uniqueId?: string }) {
  const request = usePageService(() => new CreateMatchRequest());
  // The list and the flag are passed as functions, so that they are read from the service after a
  // load and not frozen at the first render.
  const tab = usePagedTab<VenueItemModel>({
    load: (more) => request.getMyVenueList(cityCode, more),
    list: () => request.venueList,
    hasMore: () => request.venueHasMore,
  });
  const list = tab.shown;
  // Kept from the first render; a later change of the route's id does not move the mark.
  const [marked] = useState(() => markedIdOf(uniqueId));

  // The id is turned into text, the form in which this page itself receives uniqueId, and travels
  // with the name so that the caller has a text to show.
  const choose = (venue: VenueItemModel) =>
    NavigatorUtils.goBackWithParams({
      uniqueId: String(venue.uniqueId),
      settledStadiumName: venue.settledStadiumName,
    });

  return (
    <div className={styles.page}>
      <MyAppBar title="选择场馆" bold backLabel="返回" />
      <PagedTabView
        tab={tab}
        empty={<CommonEmptyWidget imageName="data_empty_icon" text="暂无相关场馆" />}
        emptyWhileLoading
        frame={(content) => <div className={styles.empty}>{content}</div>}
      >
        <div className={styles.list}>
          <MCRefresh
            controller={tab.controller}
            onRefresh={tab.onRefresh}
            onLoad={tab.onLoad}
            infiniteOffset={70}
            child={list.map((venue) => (
              <VenueItemWidget
                key={`${venue.uniqueId}-${venue.settledStadiumId}`}
                venue={venue}
                marked={marked !== undefined && venue.uniqueId === marked}
                onTap={() => choose(venue)}
              />
            ))}
          />
        </div>
      </PagedTabView>
    </div>
  );
}
