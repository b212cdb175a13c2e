/*
 * Opens a bottom sheet with a one-column wheel and resolves with the option picked. The wheel
 * writes its position into a ref, and confirming closes the route with the option at that
 * position, which becomes the promise's answer.
 */
import { PickerView } from 'antd-mobile';
import { useRef } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { SheetBody } from '@/ui/sheet';
import styles from './LeagueGroupSheet.module.css';

export interface GroupOption {
  name: string;
  value: string;
}

function GroupWheel({ options, current }: { options: readonly GroupOption[]; current: string }) {
  const close = useCloseRoute();
  // The last option with the current value, else the first.
  const start = options.map((o) => o.value).lastIndexOf(current);
  // An unknown current value gives -1 from lastIndexOf, which becomes 0 here. Being a ref, it can
  // follow the wheel without re-rendering the sheet.
  const selected = useRef(Math.max(0, start));
  // The index serves as the wheel's value, so two options sharing a value can still be told apart.
  const columns = [options.map((o, i) => ({ label: o.name, value: String(i) }))];
  return (
    <SheetBody
      className={styles.sheet}
      title=""
      onCancel={() => close()}
      onConfirm={() => close(options[selected.current])}
    >
      <PickerView
        className={styles.wheel}
        columns={columns}
        defaultValue={[String(selected.current)]}
        onChange={(v) => {
          selected.current = Number(v[0] ?? 0);
        }}
        style={{ '--height': '256px', '--item-height': '40px' } as React.CSSProperties}
      />
    </SheetBody>
  );
}

/** The wheel over the groups of a league match; answers the chosen option, or nothing when dismissed. */
export function showGroupSheet(
  options: readonly GroupOption[],
  current: string,
): Promise<GroupOption | undefined> {
  return showBottomSheet<GroupOption>(() => <GroupWheel options={options} current={current} />, {
    name: 'groupSheet',
  });
}
