/*
 * Renders the candidate venues as a tick list and resolves its sheet with the picked ones. Ticks
 * live only in local state as ids: each tap goes through toggleVenue, which either hands back the
 * next id list or refuses it, and the confirm button turns the ids back into venue records with
 * venuesInOrder. Closing from the header passes no value, so the caller can tell a dismissal from
 * a choice.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { Toast } from '@/core/util/Toast';
import { AppIcon } from '@/ui/icons';
import { SheetBody } from '@/ui/sheet';
import type { SettledVenueModel } from '../records/SettledVenueModel';
import { CANDIDATE_VENUES, toggleVenue, venuesInOrder } from './serviceForm';
import { showServiceSheet } from './serviceSheets';
import styles from './serviceSheets.module.css';

/** Up to three frequent venues out of the nearby ones; answers them in the list's order. */
export function VenueSelectorWidget({ venues }: { venues: readonly SettledVenueModel[] }) {
  const close = useCloseRoute();
  // The initializer runs on the first render only, so the venues passed in seed the ticks and
  // later prop changes don't reset them.
  const [selectedIds, setSelectedIds] = useState<readonly string[]>(() => venues.map((v) => v.id));
  const empty = selectedIds.length === 0;

  const toggleSelect = (id: string) => {
    // With '1', '2' and '3' ticked, tapping '4' comes back refused and the state is left alone,
    // while tapping '2' gives ['1', '3'].
    const next = toggleVenue(selectedIds, id);
    if (next.refused) Toast.show('最多只能选择三个场馆');
    else setSelectedIds(next.ids);
  };

  return (
    <SheetBody
      className={`${styles.sheet} ${styles.venueSheet}`}
      title="查看附近的场馆"
      onClose={() => close()}
    >
      <ul className={styles.venues}>
        {CANDIDATE_VENUES.map((venue) => {
          const chosen = selectedIds.includes(venue.id);
          return (
            <li key={venue.id} className={styles.venue}>
              <button
                type="button"
                className={styles.tick}
                aria-pressed={chosen}
                aria-label={venue.name}
                onClick={() => toggleSelect(venue.id)}
              >
                <AppIcon
                  name={chosen ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
                  size={20}
                />
              </button>
              <div className={styles.venueText}>
                <div className={styles.venueName}>{venue.name}</div>
                <div className={styles.venueAddress}>{`距${venue.distance} ｜ ${venue.address}`}</div>
              </div>
            </li>
          );
        })}
      </ul>
      <div className={styles.note}>最多可选择3个场馆作为常去场馆</div>
      <button
        type="button"
        className={empty ? `${styles.primary} ${styles.faded}` : styles.primary}
        aria-disabled={empty}
        onClick={() => {
          // aria-disabled doesn't stop clicks, so the handler has to check again; without this an
          // empty list would be answered.
          if (!empty) close(venuesInOrder(CANDIDATE_VENUES, selectedIds));
        }}
      >
        设为常去的场馆
      </button>
    </SheetBody>
  );
}

/** Opens the venue sheet; resolves with the chosen venues, or nothing when it was closed. */
export function showVenueSelector(
  venues: readonly SettledVenueModel[],
): Promise<readonly SettledVenueModel[] | undefined> {
  return showServiceSheet(() => <VenueSelectorWidget venues={venues} />, 'venueSelector');
}
