import { forwardRef } from 'react';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { LoadFailedWidget } from '@/ui/empty';
import { TabPageFrame } from '@/ui/tabPage';
import { InfoHomeItem } from '../widgets/InfoHomeItem';
import type { InfoPageAhead } from './infoLoads';
import { type InfoPageState, useInfoPageState } from './useInfoPageState';

export type { InfoPageState } from './useInfoPageState';

/** The messages tab: the user's conversations; a tap runs the row's action, which opens its chat. */
export const InfoPage = forwardRef<InfoPageState, { ahead?: LoadsAhead<InfoPageAhead> }>(function InfoPage(
  { ahead },
  ref,
) {
  const { infoList, failure, retry, onTapItem } = useInfoPageState(ref, ahead);
  return (
    <TabPageFrame title="消息">
      {failure !== undefined && infoList.length === 0 && <LoadFailedWidget text={failure} onRetry={retry} />}
      {infoList.map((item, i) => (
        <InfoHomeItem
          // biome-ignore lint/suspicious/noArrayIndexKey: ids are the back-end's; a list repeating one still shows every row
          key={`${item.dialogueId}-${i}`}
          item={item}
          onTap={() => onTapItem(item)}
        />
      ))}
    </TabPageFrame>
  );
});
