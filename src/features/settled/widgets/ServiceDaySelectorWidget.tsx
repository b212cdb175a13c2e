import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { SheetBody } from '@/ui/sheet';
import { toggleDay, WEEKDAY_NAMES, type WeekdayMap } from './serviceForm';
import { showServiceSheet } from './serviceSheets';
import styles from './serviceSheets.module.css';

/** Marks each weekday as a service or a rest day, on a copy of the map it is given. */
export function ServiceDaySelectorWidget({ days }: { days: WeekdayMap }) {
  const close = useCloseRoute();
  const [selectedDays, setSelectedDays] = useState(days);
  return (
    <SheetBody className={styles.sheet} title="设置服务作息时间" onClose={() => close()}>
      <div className={styles.lead}>推荐作息安排，你也可以根据需要调整哦</div>
      <div className={styles.days}>
        {WEEKDAY_NAMES.map((name, day) => (
          <button
            key={name}
            type="button"
            className={selectedDays[day] ? styles.dayOn : styles.day}
            aria-pressed={selectedDays[day]}
            onClick={() => setSelectedDays((map) => toggleDay(map, day))}
          >
            <span className={styles.dayName}>{name}</span>
            <span className={styles.dayState}>{selectedDays[day] ? '服务' : '休息'}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.primary} onClick={() => close(selectedDays)}>
        确认
      </button>
    </SheetBody>
  );
}

/** Opens the weekday sheet; resolves with the edited map, or nothing when it was closed. */
export function showServiceDaySelector(days: WeekdayMap): Promise<WeekdayMap | undefined> {
  return showServiceSheet(() => <ServiceDaySelectorWidget days={days} />, 'serviceDaySelector');
}
