/*
 * Keeps the address form in two places: rows is what the screen draws, and body is what the server
 * gets. With an address id, load fills both from the stored address; typing and the city picker
 * then change both together. Saving sends a copy of body, to the create or the update request
 * depending on whether the id is empty, and a successful answer closes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { CreateAddressComponentType } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { MyAppBar } from '@/ui/appBar';
import { LoadFailedWidget } from '@/ui/empty';
import { SetCommonInputWidget, SetCommonSelectWidget } from '@/ui/form';
import { useSingleFlight, useWaitingToast } from '@/ui/hooks';
import { ShopRequest } from '../services/ShopRequest';
import {
  type AddressBody,
  addressRows,
  bodyOfAddress,
  type CreateAddressRow,
  inputKeys,
  regionTextOf,
  withCityPick,
} from './addressForm';
import styles from './CreateAddressPage.module.css';

/**
 * "创建新地址" or, with an address id, "修改地址": four rows, the region from the city picker, and "保存并使用",
 * which closes the page with the saved address. The server checks what was typed.
 */
export function CreateAddressPage({ userDeliveryId }: { userDeliveryId: string }) {
  const request = usePageService(() => new ShopRequest());
  const close = useCloseRoute();
  const waiting = useWaitingToast();
  // Undefined means the address to change has not been read, which hides the form and disables
  // saving. A new address has its rows from the first render.
  const [rows, setRows] = useState<CreateAddressRow[] | undefined>(() =>
    userDeliveryId === '' ? addressRows() : undefined,
  );
  // A ref, because rendering never reads it: a change here needs no redraw, and save finds the
  // latest values.
  const body = useRef<AddressBody>({});
  // Why the address to change did not come: said on the page too, with a way to ask again.
  const [failure, setFailure] = useState<string>();

  // Runs on opening and again from the retry button. Clearing the failure first removes that
  // button while the new request is under way.
  const load = useCallback(() => {
    if (userDeliveryId === '') return;
    setFailure(undefined);
    void request.getUserDeliveryAddressInfo(userDeliveryId).then((answer) => {
      const a = answer.data;
      if (!a) {
        Toast.showFailure(answer);
        setFailure(answer.message ?? '收货地址不存在');
        return;
      }
      // Filled before setRows, since the rows are what enables saving.
      body.current = bodyOfAddress(userDeliveryId, a);
      setRows(
        addressRows({
          name: a.consignee,
          phone: a.phone,
          region: regionTextOf(a),
          address: a.address,
        }),
      );
    });
  }, [request, userDeliveryId]);

  useEffect(load, [load]);

  // Replaces only the matching row; while there are no rows, nothing happens.
  const setValue = (component: CreateAddressComponentType, value: string) =>
    setRows((list) => list?.map((r) => (r.component === component ? { ...r, value } : r)));

  const onTyped = (component: keyof typeof inputKeys, text: string) => {
    // inputKeys turns the row's component into the name of its field in the body.
    body.current = { ...body.current, [inputKeys[component]]: text };
    setValue(component, text);
  };

  const pickRegion = () =>
    NavigatorUtils.pushResult<unknown>(
      CityRoutes.citySelect,
      (result) => {
        // The picker's result is untyped; one that holds no pick leaves the region as it was.
        const pick = CityRoutes.readPick(result);
        if (!pick) return;
        // Builds on the body as it is when the picker returns, so texts typed earlier are kept.
        const next = withCityPick(body.current, pick);
        body.current = next.body;
        setValue(CreateAddressComponentType.region, next.text);
      },
      { arguments: CityRoutes.selectAreaArguments },
    );

  // An address to change is saved only once it has been read: a body without it would blank the record.
  const ready = rows !== undefined;

  const save = useSingleFlight(async () => {
    if (!ready) return;
    waiting.show();
    const params = { ...body.current };
    const answer =
      userDeliveryId === ''
        ? await request.createDeliveryAddress(params)
        : await request.updateDeliveryAddress(params);
    waiting.dismiss();
    // On failure the page stays open with everything typed, so the user can correct it and save
    // again.
    if (answer.data) close(answer.data);
    else Toast.showFailure(answer);
  });

  return (
    <div className={styles.page}>
      <MyAppBar title={userDeliveryId === '' ? '创建新地址' : '修改地址'} bold className={styles.appBar} />
      <div className={styles.rows}>
        {!rows && failure !== undefined && <LoadFailedWidget text={failure} onRetry={load} />}
        {rows?.map((row) => (
          <div key={row.component} className={styles.row}>
            {row.kind === 'select' ? (
              <SetCommonSelectWidget label={row.title} value={row.value} hint={row.hint} onTap={pickRegion} />
            ) : (
              <SetCommonInputWidget
                label={row.title}
                initialText={row.value}
                hint={row.hint}
                onChanged={(text) => onTyped(row.component as keyof typeof inputKeys, text)}
              />
            )}
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.save}
          disabled={!ready}
          aria-disabled={!ready}
          onClick={() => void save.run()}
        >
          保存并使用
        </button>
      </div>
    </div>
  );
}
