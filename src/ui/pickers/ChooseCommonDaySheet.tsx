import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { SheetBody } from '@/ui/sheet';
import styles from './pickerSheet.module.css';

const FORMAT = 'YYYY年MM月DD日';
const MIN = new Date(1900, 0, 1);
const MAX = new Date(2100, 11, 31);
const suffixes: Record<string, string> = { year: '年', month: '月', day: '日' };

/** "2024年03月05日". */
export function formatChosenDay(date: Date): string {
  return dayjs(date).format(FORMAT);
}

interface DaySheetProps {
  initial: Date;
  title: string;
  onChosen: (text: string) => void;
}

function DaySheet({ initial, title, onChosen }: DaySheetProps) {
  const close = useCloseRoute();
  const chosen = useRef(formatChosenDay(initial));
  return (
    <SheetBody
      className={styles.sheet}
      title={title}
      onCancel={() => close()}
      onConfirm={() => {
        close();
        onChosen(chosen.current);
      }}
    >
      <div className={styles.note} />
      {/* A downward drag on the wheel turns it; it must not drag the sheet closed. */}
      <div className={styles.dateWheel} onPointerDown={(e) => e.stopPropagation()} data-testid="date-wheel">
        <DatePickerView
          defaultValue={initial}
          min={MIN}
          max={MAX}
          precision="day"
          renderLabel={(type, data, { selected }) => (
            <span className={selected ? styles.selected : undefined}>
              {data}
              {suffixes[type] ?? ''}
            </span>
          )}
          onChange={(value) => {
            const date = value instanceof Date && !Number.isNaN(value.getTime()) ? value : initial;
            chosen.current = formatChosenDay(date);
          }}
        />
      </div>
      <div className={styles.bottomSpace} />
    </SheetBody>
  );
}

export const ChooseCommonDaySheet = {
  /**
   * The date wheel sheet (1900 to 2100, today when no initial date is given). "确定" closes it and hands the
   * date as "yyyy年MM月dd日" (the initial date when the wheel was not turned); "取消" calls nothing.
   */
  showCommonDaySheet(initialDate: Date | undefined, onChosen: (text: string) => void, title = ''): void {
    const initial = initialDate && !Number.isNaN(initialDate.getTime()) ? initialDate : new Date();
    void showBottomSheet(() => <DaySheet initial={initial} title={title} onChosen={onChosen} />);
  },
};
