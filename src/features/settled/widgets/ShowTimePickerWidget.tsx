import { WheelSheet } from '@/ui/pickers';
import { HOUR_LABELS, MINUTE_LABELS, timeOfRows, timeRows } from './serviceForm';
import { showServiceSheet } from './serviceSheets';

export interface ShowTimePickerWidgetProps {
  hour: number;
  minute: number;
  /** "确定", after the picker has closed; "取消" runs nothing. */
  onConfirm: (hour: number, minute: number) => void;
}

/** An hour from 07 to 23 and a quarter of it, on two wheels. */
export function ShowTimePickerWidget({ hour, minute, onConfirm }: ShowTimePickerWidgetProps) {
  return (
    <WheelSheet
      title="请选择开始时间"
      wheels={{ kind: 'columns', columns: [HOUR_LABELS, MINUTE_LABELS] }}
      initial={timeRows(hour, minute)}
      onConfirm={(rows) => {
        const time = timeOfRows(rows);
        onConfirm(time.hour, time.minute);
      }}
    />
  );
}

/** Opens the time picker; resolves once it has closed. */
export function showTimePicker(props: ShowTimePickerWidgetProps): Promise<unknown> {
  return showServiceSheet(() => <ShowTimePickerWidget {...props} />, 'showTimePicker');
}
