/*
 * Draws a match venue as one wide button with the city, stadium, address and distance over a map
 * picture. It keeps no state: the tap hands the address and coordinates to the map chooser, which
 * does the rest.
 */
import { AppIcon } from '@/ui/icons';
import { MapSheet } from '@/ui/mapSheet';
import styles from './MapLocationView.module.css';

export interface MapLocationViewProps {
  cityName: string;
  stadiumName: string;
  address: string;
  latitude: number;
  longitude: number;
  /**
   * Missing or empty, the row shows "查看地图" in its place.
   */
  distanceDesc?: string;
}

/** The venue row; a tap opens the map-app chooser for the venue. */
export function MapLocationView({
  cityName,
  stadiumName,
  address,
  latitude,
  longitude,
  distanceDesc,
}: MapLocationViewProps) {
  // The address, not the stadium name, becomes the title of the marker in the map app. The inner
  // parts are spans because a button may hold only inline-level content.
  return (
    <button
      type="button"
      className={styles.venue}
      data-testid="venue-row"
      onClick={() => void MapSheet.showMapSheet(address, latitude, longitude)}
    >
      <AppIcon name="challenge/ic_map_bg" size={96} className={styles.venueMapBg} />
      <span className={styles.venueText}>
        <span className={styles.venueLine}>
          <span className={styles.venueCity}>{cityName}</span>
          <span className={styles.venueRule} />
          <span className={styles.venueName}>{stadiumName}</span>
        </span>
        <span className={styles.venueAddress}>{address}</span>
      </span>
      <span className={styles.venuePin}>
        <AppIcon name="challenge/map_location_icon" size={20} />
        <span>{distanceDesc ? distanceDesc : '查看地图'}</span>
      </span>
    </button>
  );
}
