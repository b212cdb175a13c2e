/*
 * Lets the user build a list of daily periods in a bottom sheet and returns the whole list on
 * confirm. Each row has a start and an end button, and both lead to one shared time picker that is
 * told which row and side to change. Adding, removing and editing all go through functional state
 * updates, so each works on the latest list. The row limits and default times come from the
 * serviceForm helpers.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { useSingleFlight } from '@/ui/hooks';
import { AppIcon } from '@/ui/icons';
import { SheetBody } from '@/ui/sheet';
import type { TimeRangeModel } from '../records/TimeRangeModel';
import { showTimePicker } from './ShowTimePickerWidget';
import {
  addRangeText,
  addTimeRange,
  defaultTimeRange,
  joinTime,
  removeTimeRange,
  splitTime,
} from './serviceForm';
import { showServiceSheet } from './serviceSheets';
import styles from './serviceSheets.module.css';

/**
 * Shows one end of a period; the accessible name joins label and time, such as "开始 09:00", so the
 * two buttons of a row can be told apart.
 */
function TimePickerButton({ time, label, onTap }: { time: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.timeButton} aria-label={`${label} ${time}`} onClick={onTap}>
      <span className={styles.time}>{time}</span>
      <span className={styles.timeLabel}>{label}</span>
      <AppIcon name="black_down_small_icon" size={12} />
    </button>
  );
}

/** One to three daily service periods; answers them in their order at "确认", nothing at the close icon. */
export function ServiceTimeSelectorWidget() {
  const close = useCloseRoute();
  // The initializer function runs on the first render only, so the sheet starts with one default
  // period and later renders don't build another.
  const [ranges, setRanges] = useState<readonly TimeRangeModel[]>(() => [defaultTimeRange()]);
  // Depends on how many rows exist; when it is undefined the add button isn't rendered, which is
  // how adding stops.
  const addText = addRangeText(ranges.length);

  // One picker at a time: a second tap while one is open is ignored.
  const picker = useSingleFlight((index: number, side: keyof TimeRangeModel) => {
    // Splits the stored text so the wheels open at the current value of the tapped side.
    const { hour, minute } = splitTime(ranges[index][side]);
    return showTimePicker({
      hour,
      minute,
      // Replaces one side of one row and leaves the others untouched: index 1 with side 'end'
      // rewrites the end of the second row and keeps its start. Start and end are not compared
      // here.
      onConfirm: (h, m) =>
        setRanges((list) => list.map((r, i) => (i === index ? { ...r, [side]: joinTime(h, m) } : r))),
    });
  });

  // Once there are two or more rows, the first one also renders a remove button, but marked
  // hidden, out of the tab order and flagged 'Y' for the stylesheet. Rows are keyed by index, so
  // they must stay free of state of their own. The add button passes addTimeRange itself as the
  // updater, and React calls it with the current list.
  return (
    <SheetBody className={styles.sheet} title="设置服务时间段" onClose={() => close()}>
      <div className={styles.lead}>推荐每日服务时间段，你也可以根据需要调整哦</div>
      <ul className={styles.ranges}>
        {ranges.map((range, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep no state of their own
          <li key={index} className={styles.range} data-testid="time-range">
            <TimePickerButton time={range.start} label="开始" onTap={() => void picker.run(index, 'start')} />
            <AppIcon name="settled/ic_triangle_right_gray" size={12} />
            <TimePickerButton time={range.end} label="结束" onTap={() => void picker.run(index, 'end')} />
            {ranges.length > 1 && (
              <button
                type="button"
                className={styles.remove}
                aria-label="删除时间段"
                aria-hidden={index === 0 ? true : undefined}
                tabIndex={index === 0 ? -1 : undefined}
                data-hidden={index === 0 ? 'Y' : 'N'}
                onClick={() => setRanges((list) => removeTimeRange(list, index))}
              >
                <AppIcon name="settled/ic_close_service_gray" size={16} />
              </button>
            )}
          </li>
        ))}
      </ul>
      {addText !== undefined && (
        <button type="button" className={styles.add} onClick={() => setRanges(addTimeRange)}>
          {addText}
        </button>
      )}
      <button type="button" className={styles.primary} onClick={() => close(ranges)}>
        确认
      </button>
    </SheetBody>
  );
}

/** Opens the time-range sheet; resolves with the periods, or nothing when it was closed. */
export function showServiceTimeSelector(): Promise<readonly TimeRangeModel[] | undefined> {
  return showServiceSheet(() => <ServiceTimeSelectorWidget />, 'serviceTimeSelector');
}
