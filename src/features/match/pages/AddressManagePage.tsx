/*
 * Loads the user's delivery addresses, shows them as rows and hands the tapped one back to the
 * page that opened this one. One function does the loading for both the first render and the
 * retry; its answer fills either `list` or `failure`. As long as there is no list the load state
 * is drawn, and after that either the rows or the empty text. The address passed in only decides
 * which row starts out ticked.
 */
import { useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { AddressListModel, DataList } from '@/domain/match/AddressListModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { MyAppBar } from '@/ui/appBar';
import { CommonEmptyWidget, LoadStateWidget } from '@/ui/empty';
import styles from '../widgets/income.module.css';

/** "地址管理": the user's stored delivery addresses; a tap closes the page with the picked one. */
export function AddressManagePage({ selectedAddress }: { selectedAddress?: DataList }) {
  const request = usePageService(() => new ChallengeRequest());
  const [list, setList] = useState<AddressListModel>();
  // An index into the rows, with -1 for no choice. Using the index and not the id keeps a single
  // row ticked even when two addresses share an id.
  const [selected, setSelected] = useState(-1);
  const [failure, setFailure] = useState<string>();

  // Also passed directly to `useEffect`, so it must return nothing: React would take a returned
  // value for a cleanup function.
  const getUserDeliveryAddress = () => {
    // Clears the earlier failure first, so a retry does not keep showing the old message while the
    // new request runs.
    setFailure(undefined);
    void request.getUserDeliveryAddress().then((response) => {
      // A failed or unreadable answer says so, with a retry, instead of an empty page.
      if (!response.data) {
        // The server's message is preferred and the fixed text is the fallback. `list` stays
        // unset, which keeps the load state and its retry on screen.
        setFailure(response.message ?? '加载失败，请稍后重试');
        return;
      }
      const rows = response.data.dataList;
      setList(response.data);
      // With rows of ids 30 and 31 and a passed address of id 31, this selects index 1. An address
      // no longer stored gives -1, so no row is ticked; with a shared id the first row wins.
      if (selectedAddress && rows.length > 0) setSelected(rows.findIndex((a) => a.id === selectedAddress.id));
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, with the address the page opened with
  useEffect(getUserDeliveryAddress, [request]);

  return (
    <div className={styles.addressPage}>
      <MyAppBar title="地址管理" />
      {!list && <LoadStateWidget failure={failure} onRetry={getUserDeliveryAddress} />}
      <div className={styles.addressList}>
        {list?.dataList.length === 0 && (
          <div className={styles.addressEmpty}>
            <CommonEmptyWidget text="暂无收货地址" />
          </div>
        )}
        {(list?.dataList ?? []).map((address, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two stored addresses may share an id
            key={`${address.id}-${i}`}
            type="button"
            className={styles.address}
            data-testid="address-row"
            aria-pressed={i === selected}
            onClick={() => {
              // Moves the tick to the tapped row before the page closes.
              setSelected(i);
              // The whole address record is handed back, not just its id, so the opener need not
              // look it up again.
              NavigatorUtils.goBackWithParams(address);
            }}
          >
            <span className={styles.addressCheck}>
              {ImageUtils.getAssetImage(
                i === selected ? 'challenge/check_box_selected' : 'challenge/check_box_unselect',
                {
                  width: 16,
                  height: 16,
                },
              )}
            </span>
            <span>
              <span className={styles.consignee}>{`${address.consignee} ${address.phone}`}</span>
              <span className={styles.fullAddress} style={{ display: 'block' }}>
                {address.fullAddress}
              </span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
