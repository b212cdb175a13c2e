/*
 * Draws three lists that depend on one another, dates, slots and venues, with a button to the next
 * step. The state hook holds the lists, the chosen indexes and the failures, and this component
 * only passes taps back as positions in those lists. The schedule and the venues fail and retry
 * separately, each in its own section. One value, s.blocked, decides whether the next step is open
 * and also supplies the reason shown above the button.
 */
import { MyAppBar } from '@/ui/appBar';
import { AppIcon } from '@/ui/icons';
import { RetryLine } from '../widgets/RetryLine';
import { slotText } from './bookingOrder';
import styles from './OrderOfflinePage.module.css';
import { type OrderOfflineInput, useOrderOfflinePageState } from './useOrderOfflinePageState';

/**
 * The name is used for the title alone and is not passed to the state hook, so it has no effect on
 * what is loaded.
 */
export interface OrderOfflinePageProps extends OrderOfflineInput {
  /** The page's title: the name of the booked service. */
  userName: string;
}

/**
 * A missing hint and an empty one are treated alike: no span is drawn.
 */
function Heading({ title, hint }: { title: string; hint?: string }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingTitle}>{title}</h2>
      {hint ? <span className={styles.hint}>{hint}</span> : null}
    </div>
  );
}

/** The tick in the corner of a chosen card. */
function ChosenBadge() {
  // Hidden from screen readers because the card around it already reports the choice through
  // aria-pressed.
  return (
    <span className={styles.badge} aria-hidden="true">
      <svg viewBox="0 0 12 12" width={10} height={10}>
        <path d="M2 6.2 4.8 9 10 3.4" fill="none" stroke="currentColor" strokeWidth="1.8" />
      </svg>
    </span>
  );
}

/** Booking a service, first step: a date, a time slot of that date and a venue offered for that slot. */
export function OrderOfflinePage({ serviceId, userId, userName }: OrderOfflinePageProps) {
  // Indexes from this state refer to the lists of the same render, so lists and indexes have to
  // change together; otherwise the highlight would land on another card.
  const s = useOrderOfflinePageState({ serviceId, userId });
  // The next button uses aria-disabled instead of disabled, so it can still be focused and its
  // click still reaches onNext. The dimmed look therefore stops nothing, and onNext has to refuse
  // by itself while a reason is set. The reason sits in a status region, which lets screen readers
  // announce it when it changes. A chosen date is marked by its class and aria-pressed, while
  // slots and venues get the tick as well. The closest label needs isClosest to be exactly 'Y'.
  return (
    <div className={styles.page}>
      <MyAppBar title={userName} />
      <div className={styles.scroll}>
        <section className={styles.section} aria-label="可选日期">
          <Heading title="可选日期" />
          {s.scheduleFailure !== undefined && (
            <RetryLine text={s.scheduleFailure} onRetry={s.retrySchedule} testId="booking-schedule-failed" />
          )}
          <div className={styles.dateRow}>
            {s.dates.map((d, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: the dates are shown in the answer's order
                key={i}
                className={i === s.dateIndex ? `${styles.dateCard} ${styles.chosen}` : styles.dateCard}
                aria-pressed={i === s.dateIndex}
                data-testid="booking-date"
                onClick={() => s.tapDate(i)}
              >
                <span className={styles.dateMain}>{d.date}</span>
                <span className={styles.dateWeek}>{d.dateChinese}</span>
                <span className={styles.dateStatus}>{d.statusChinese}</span>
              </button>
            ))}
          </div>
        </section>
        <section className={styles.section} aria-label="可选时段">
          <Heading title="可选时段" hint="实际到达可能会有30分钟的浮动" />
          {s.slots.map((t, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the slots are shown in the answer's order
              key={i}
              className={i === s.slotIndex ? `${styles.slotRow} ${styles.chosen}` : styles.slotRow}
              aria-pressed={i === s.slotIndex}
              data-testid="booking-slot"
              onClick={() => s.tapSlot(i)}
            >
              {slotText(t)}
              {i === s.slotIndex && <ChosenBadge />}
            </button>
          ))}
        </section>
        <section className={styles.section} aria-label="可选场地">
          <Heading title="可选场地" />
          {s.venueFailure !== undefined && (
            <RetryLine text={s.venueFailure} onRetry={s.retryVenues} testId="booking-venues-failed" />
          )}
          {s.venues.map((v, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the venues are shown in the answer's order
              key={i}
              className={i === s.venueIndex ? `${styles.venueCard} ${styles.chosen}` : styles.venueCard}
              aria-pressed={i === s.venueIndex}
              data-testid="booking-venue"
              onClick={() => s.tapVenue(i)}
            >
              <span className={styles.venueName}>
                <span className={styles.venueTitle}>{v.name}</span>
                {v.isClosest === 'Y' && <span className={styles.closest}>离你最近</span>}
              </span>
              <span className={styles.distance}>
                <AppIcon name="apply/ic_location_gray" size={12} />
                距你{v.distanceDescribe}
              </span>
              {i === s.venueIndex && <ChosenBadge />}
            </button>
          ))}
        </section>
      </div>
      <div className={styles.bottomBar}>
        {s.blocked !== undefined && (
          <div className={styles.blocked} role="status" data-testid="booking-next-reason">
            {s.blocked}
          </div>
        )}
        <button
          type="button"
          className={s.blocked === undefined ? styles.nextButton : `${styles.nextButton} ${styles.nextDim}`}
          aria-disabled={s.blocked !== undefined}
          onClick={s.onNext}
        >
          下一步
        </button>
      </div>
    </div>
  );
}
