import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { SheetBody } from '@/ui/sheet';
import styles from './SetJoinWayWidget.module.css';

export interface SetJoinWayWidgetProps {
  currentValue?: string;
  title: string;
  options: readonly CreateMatchSelectItemModel[];
}

/** The last option whose value is the current value, else the first. */
export function startIndex(options: readonly CreateMatchSelectItemModel[], currentValue?: string): number {
  let index = 0;
  options.forEach((o, i) => {
    if (o.value === currentValue) index = i;
  });
  return index;
}

/** A one-column picker sheet: "取消", the title and "确定" above the options (rows 40 high). */
export function SetJoinWayWidget({ currentValue, title, options }: SetJoinWayWidgetProps) {
  const close = useCloseRoute();
  const [index, setIndex] = useState(() => startIndex(options, currentValue));
  return (
    <SheetBody className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.ok} onClick={() => close(options[index])}>
          确定
        </button>
      </div>
      <div className={styles.wheel} role="listbox" aria-label={title}>
        {options.map((o, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options are a fixed list for the sheet's life
            key={i}
            type="button"
            role="option"
            aria-selected={i === index}
            className={i === index ? `${styles.item} ${styles.itemOn}` : styles.item}
            onClick={() => setIndex(i)}
          >
            {o.name}
          </button>
        ))}
      </div>
    </SheetBody>
  );
}

/** Shows the picker; answers the chosen option, or nothing when it was closed without "确定". */
export function showSetJoinWaySheet(
  props: SetJoinWayWidgetProps,
): Promise<CreateMatchSelectItemModel | undefined> {
  return showBottomSheet<CreateMatchSelectItemModel>(() => <SetJoinWayWidget {...props} />, {
    name: 'setJoinWay',
  });
}
