/*
 * Shows a contestant form and sends it to the server, closing with the saved record's data. Two
 * copies of the form are kept in step: rows is state and holds the text on screen, while the
 * params ref holds the values to be sent, so a picked option shows its name but sends its value.
 * Editing fills both from the stored record; adding starts from blank rows and loads the options
 * separately. Every later change must update both copies, or the screen and the request would
 * disagree.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { AddApplyPersonModel } from '@/domain/match/ContestantRecords';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { ApplyRequest } from '@/domain/signup/ApplyRequest';
import { PayBar } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { SetCommonInputWidget, SetCommonSelectWidget } from '@/ui/form';
import { ChooseCommonDaySheet, HeadPortraitSelectWidget, showSetJoinWaySheet } from '@/ui/pickers';
import styles from '../widgets/SignupConfirm.module.css';
import { changeInput, conversionData, initFormData, parseDay } from './contestantForm';

/**
 * Component types whose input asks for the decimal keyboard; the others get the text one.
 */
const numeric = new Set(['height', 'weight', 'phone']);

/** Adds a contestant to the user's records, or edits one. */
export function AddApplyPersonPage({ membersUserId, matchId }: { membersUserId: string; matchId: string }) {
  const request = usePageService(() => new ApplyRequest());
  const close = useCloseRoute();
  // An empty membersUserId means a new contestant. The flag picks the loading path, the title and
  // which fields are locked.
  const editing = membersUserId !== '';
  const [rows, setRows] = useState<AddApplyPersonModel[][]>([]);
  const [avatar, setAvatar] = useState('');
  // The request body. It is a ref because changing it needs no render, and async callbacks read
  // the latest value from it rather than one captured earlier.
  const params = useRef<Record<string, unknown>>({});
  const options = useRef<{
    identityType: CreateMatchSelectItemModel[];
    gender: CreateMatchSelectItemModel[];
  }>({
    identityType: [],
    gender: [],
  });
  // Blocks a second save while one is running. A ref changes at once, whereas state would still
  // read true for a second tap before the next render.
  const canSubmit = useRef(true);
  // True only while the wait toast of a save is up, so that leaving the page knows whether there
  // is one to dismiss.
  const waiting = useRef(false);

  const loadOptions = async () => {
    const res = await request.getUserContestantsParam();
    if (Toast.showFailure(res)) return;
    options.current = { identityType: res.data?.identityType ?? [], gender: res.data?.gender ?? [] };
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form loads once
  useEffect(() => {
    if (editing) {
      void request.getUserContestants(membersUserId).then((res) => {
        if (Toast.showFailure(res)) return;
        if (!res.data) return;
        // Produces the rows and the params from one record, so both copies start out matching.
        const filled = conversionData(initFormData(), res.data, membersUserId);
        // The stored record brings its own option lists, so editing makes no separate request for
        // them.
        options.current = {
          identityType: res.data.param?.identityType ?? [],
          gender: res.data.param?.gender ?? [],
        };
        params.current = filled.params;
        setAvatar(res.data.avatar);
        setRows(filled.rows);
      });
    } else {
      // The blank rows are shown at once, without waiting for the options; a picker opened before
      // they arrive asks again.
      setRows(initFormData());
      void loadOptions();
    }
    // Leaving in the middle of a save would otherwise keep the wait toast on top of the next page.
    return () => {
      if (waiting.current) Toast.dismissAll();
    };
  }, []);

  // Changes only the displayed text; callers write the value to be sent into params themselves.
  const setRowValue = (component: AddApplyPersonModel['componentType'], value: string) =>
    setRows((old) =>
      old.map((card) => card.map((r) => (r.componentType === component ? { ...r, value } : r))),
    );

  const onInput = (component: AddApplyPersonModel['componentType'], text: string) => {
    // changeInput returns new rows and new params together, so one keystroke updates both copies.
    const next = changeInput(rows, params.current, component, text);
    params.current = next.params;
    setRows(next.rows);
  };

  const pickOption = async (kind: 'identityType' | 'gender') => {
    // Retries when the first load failed or hasn't finished. If the retry fails too, the sheet
    // still opens, with an empty list.
    if (options.current[kind].length === 0) await loadOptions();
    const option = await showSetJoinWaySheet({
      title: kind === 'identityType' ? '请选择证件类型' : '请选择性别',
      value: String(params.current[kind] ?? ''),
      list: options.current[kind],
    });
    if (!option) return;
    // The option's value goes into the request and its name onto the row.
    params.current = { ...params.current, [kind]: option.value };
    setRowValue(kind === 'identityType' ? 'idType' : 'gender', option.name);
  };

  const onSelect = (r: AddApplyPersonModel) => {
    switch (r.componentType) {
      case 'idType':
      case 'gender':
        if (editing) Toast.show('暂不支持修改');
        else void pickOption(r.componentType === 'idType' ? 'identityType' : 'gender');
        return;
      case 'birthdate': {
        if (editing) {
          Toast.show('暂不支持修改');
          return;
        }
        // parseDay answers seconds and Date takes milliseconds, hence the factor: 86400 becomes
        // 86400000. With no readable date yet, the picker gets undefined as its start.
        const start = parseDay(r.value);
        ChooseCommonDaySheet.showCommonDaySheet(
          start === undefined ? undefined : new Date(start * 1000),
          (day) => {
            const seconds = parseDay(day);
            if (seconds === undefined) {
              Toast.show('选择出生日期失败');
              return;
            }
            // The birthday is sent as a string of seconds, while the row keeps the day text the
            // picker gave.
            params.current = { ...params.current, birthday: String(seconds) };
            setRowValue('birthdate', day);
          },
          '请选择出生日期',
        );
        return;
      }
      case 'region':
        NavigatorUtils.pushResult<{ cityCode?: string; cityName?: string }>(CityRoutes.citySelect, (city) => {
          // Going back without a choice, or an answer lacking a usable code, leaves the region as
          // it was.
          if (typeof city?.cityCode !== 'string' || city.cityCode === '') return;
          params.current = { ...params.current, cityCode: city.cityCode };
          setRowValue('region', city.cityName ?? '');
        });
        return;
      default:
        return;
    }
  };

  const save = async () => {
    if (!canSubmit.current) return;
    canSubmit.current = false;
    waiting.current = true;
    Toast.showWait();
    // matchId is sent only when the page was opened with one.
    if (matchId !== '') params.current = { ...params.current, matchId };
    const res = await request.saveUserContestants(params.current);
    // Cleared before dismissing, so the unmount cleanup won't dismiss toasts once the answer is
    // in.
    waiting.current = false;
    Toast.dismissAll();
    // Released before the failure check, so a refused save can be corrected and sent again.
    canSubmit.current = true;
    if (Toast.showFailure(res)) return;
    Toast.show('保存成功');
    close(res.data);
  };

  return (
    <div className={styles.page}>
      <MyAppBar title={editing ? '编辑参赛人' : '添加参赛人'} />
      {rows.length > 0 && (
        <>
          <div className={styles.scroll}>
            <div className={styles.portrait}>
              <HeadPortraitSelectWidget
                imageUrl={avatar}
                size={88}
                onUpload={(url) => {
                  // The new picture is shown and queued for sending, but the contestant record
                  // changes only on save.
                  setAvatar(url);
                  params.current = { ...params.current, avatar: url };
                }}
              />
            </div>
            {rows.map((card, c) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: three fixed cards
              <section key={c} className={`${styles.card} ${styles.formCard}`}>
                {card.map((r, i) => (
                  <div key={r.componentType} className={i < card.length - 1 ? styles.divided : undefined}>
                    {r.categoryType === 'select' ? (
                      <SetCommonSelectWidget
                        label={r.title}
                        value={r.value}
                        hint={r.hintText}
                        onTap={() => onSelect(r)}
                      />
                    ) : (
                      <SetCommonInputWidget
                        label={r.title}
                        initialText={r.value}
                        hint={r.hintText}
                        keyboardType={numeric.has(r.componentType) ? 'decimal' : 'text'}
                        readOnly={editing && (r.componentType === 'name' || r.componentType === 'idCard')}
                        onChanged={(text) => onInput(r.componentType, text)}
                      />
                    )}
                  </div>
                ))}
              </section>
            ))}
          </div>
          <PayBar pinned wide={{ text: '完成', onTap: () => void save() }} />
        </>
      )}
    </div>
  );
}
