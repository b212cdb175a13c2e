/*
 * Shows a date input in a bottom sheet, keeps the day as the input's yyyy-MM-dd string, and passes
 * it as Chinese text through the sheet's result to the caller's callback.
 */
import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import styles from './ChooseCommonDaySheet.module.css';
import { SheetBody } from './SheetBody';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as `toISOString` would give the UTC day, which can differ; `getMonth`
 * counts from 0, so January needs the +1.
 */
const isoOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "2027-01-16" → "2027年01月16日". */
export const dayText = (iso: string) => `${iso.slice(0, 4)}年${iso.slice(5, 7)}月${iso.slice(8, 10)}日`;

function DaySheet({ initialDate, title }: { initialDate?: Date; title: string }) {
  const close = useCloseRoute();
  const [iso, setIso] = useState(() => isoOf(initialDate ?? new Date()));
  return (
    <SheetBody className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.ok} onClick={() => close(dayText(iso))}>
          确定
        </button>
      </div>
      <input
        className={styles.day}
        type="date"
        aria-label={title}
        value={iso}
        onChange={(e) => {
          // A cleared date input reports ''; skipping it keeps the last full day, so "确定" never
          // answers '年月日'.
          if (e.target.value) setIso(e.target.value);
        }}
      />
    </SheetBody>
  );
}

/** A day picker sheet; "确定" answers the day as "yyyy年MM月dd日" (the starting day when unchanged). */
export const ChooseCommonDaySheet = {
  showCommonDaySheet(onPick: (day: string) => void, title: string, initialDate?: Date): void {
    void showBottomSheet<string>(() => <DaySheet initialDate={initialDate} title={title} />, {
      name: 'daySheet',
    }).then((day) => {
      // "取消" closes the sheet without a value, so only a confirmed day gets through.
      if (typeof day === 'string') onPick(day);
    });
  },
};
