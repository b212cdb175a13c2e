/*
 * Shows the venue's name and passes its address and coordinates to the map sheet when the button
 * is tapped. It holds no state.
 */
import { ImageUtils } from '@/core/util/ImageUtils';
import type { ChallengeStadiumModel } from '@/domain/match/ChallengeDetailModel';
import { MapSheet } from '@/ui/mapSheet';
import styles from './sections.module.css';

/** The venue's name with the button that opens the map-app chooser. */
export function ChallengeDetailLocationWidget({ stadium }: { stadium: ChallengeStadiumModel }) {
  // The sheet's result is discarded with `void`: nothing here waits for the choice or reacts to
  // it.
  return (
    <div className={styles.location}>
      <div className={styles.locationName}>{stadium.name}</div>
      <button
        type="button"
        className={styles.mapButton}
        aria-label="导航到场馆"
        onClick={() => void MapSheet.showMapSheet(stadium.address, stadium.latitude, stadium.longitude)}
      >
        {ImageUtils.getAssetImage('challenge/map_location_icon', { width: 16, height: 16 })}
      </button>
    </div>
  );
}
