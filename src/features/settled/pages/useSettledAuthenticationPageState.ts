/*
 * Holds a real-name form and carries it to submission. Mounting loads the option lists, the
 * pickers write the chosen option or day into the form, and checkSubmit is evaluated on each
 * render to tell whether the form may go out. Submitting first obtains consent if the agreement is
 * not ticked, then sends the form and goes back on success. Picking and submitting each run
 * through their own single flight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { SettledRequest } from '@/domain/settled/SettledRequest';
import { ApplyRequest } from '@/domain/signup/ApplyRequest';
import { useSingleFlight } from '@/ui/hooks';
import { ChooseCommonDaySheet, parseDay, showSetJoinWaySheet } from '@/ui/pickers';
import { showCredentialAgreementSheet } from '../widgets/CredentialAgreementSheet';

/** The identity type that needs no birthday and gender: the resident identity card. */
export const RESIDENT_ID_CARD = 'SFZ';

export interface CredentialFormState {
  realName: string;
  number: string;
  type: CreateMatchSelectItemModel | undefined;
  gender: CreateMatchSelectItemModel | undefined;
  /** Epoch seconds of the birthday's local midnight, as sent. */
  birthDay: string;
}

/** Whether the form may be sent: name and number, and for a type other than "SFZ" a birthday and a gender. */
export function checkSubmit(f: CredentialFormState): boolean {
  if (f.realName === '' || f.number === '') return false;
  if (f.type?.value === RESIDENT_ID_CARD) return true;
  // An unchosen type also ends up here, because undefined is not "SFZ", and the last condition
  // refuses it. A name and number alone are therefore not enough.
  return f.birthDay !== '' && (f.gender?.value ?? '') !== '' && (f.type?.value ?? '') !== '';
}

/** Epoch seconds (decimal text) of a day text's local midnight; nothing when the text names no day. */
export function birthDaySeconds(day: string): string | undefined {
  const date = parseDay(day);
  // getTime counts milliseconds, so 86400000 becomes "86400". A day before 1970 gives a negative
  // text, which still counts as filled because checkSubmit only compares with the empty string.
  return date === undefined ? undefined : String(Math.trunc(date.getTime() / 1000));
}

/** The real-name form: options, rows, the agreement and the submission. */
export function useSettledAuthenticationPageState() {
  const settledRequest = usePageService(() => new SettledRequest());
  const applyRequest = usePageService(() => new ApplyRequest());
  const route = useRouteShown();
  const [agreed, setAgreed] = useState(false);
  const [form, setForm] = useState<CredentialFormState>({
    realName: '',
    number: '',
    type: undefined,
    gender: undefined,
    birthDay: '',
  });
  // The day as picked, for display and for reopening the sheet on it; form.birthDay holds the same
  // day in seconds, and both are set together.
  const [birthDayText, setBirthDayText] = useState('');
  // A ref, so that pick reads the fresh lists right after awaiting a reload; state would still
  // show the old ones inside that running call.
  const options = useRef<{
    identityType: CreateMatchSelectItemModel[];
    gender: CreateMatchSelectItemModel[];
  }>({ identityType: [], gender: [] });

  const getUserContestantsParam = useCallback(async () => {
    const res = await applyRequest.getUserContestantsParam();
    // Returning here keeps the lists loaded earlier when a reload fails.
    if (Toast.showFailure(res)) return;
    options.current = { identityType: res.data?.identityType ?? [], gender: res.data?.gender ?? [] };
  }, [applyRequest]);

  useEffect(() => {
    void getUserContestantsParam();
  }, [getUserContestantsParam]);

  // One tap, one sheet.
  const pick = useSingleFlight(async (kind: 'identityType' | 'gender') => {
    // The load at mount may have failed or not finished yet, so a tap on an empty list loads again
    // before the sheet opens.
    if (options.current[kind].length === 0) await getUserContestantsParam();
    // Checked after the wait, since another page may have covered this one and the sheet would
    // open over it.
    if (!route.isTop()) return;
    const isType = kind === 'identityType';
    const option = await showSetJoinWaySheet({
      title: isType ? '请选择证件类型' : '请选择性别',
      value: (isType ? form.type : form.gender)?.value,
      list: options.current[kind],
    });
    if (!option) return;
    // Updates from the latest form, not the one seen at the tap, so anything entered while the
    // sheet was open is kept.
    setForm((f) => (isType ? { ...f, type: option } : { ...f, gender: option }));
  });

  const pickBirthDay = () => {
    ChooseCommonDaySheet.showCommonDaySheet(
      parseDay(birthDayText),
      (day) => {
        const seconds = birthDaySeconds(day);
        // An unreadable day leaves both the previous seconds and the previous text in place.
        if (seconds === undefined) {
          Toast.show('选择出生日期失败');
          return;
        }
        setForm((f) => ({ ...f, birthDay: seconds }));
        setBirthDayText(day);
      },
      '请选择出生日期',
    );
  };

  const canSubmit = checkSubmit(form);

  const submitUserCredential = async () => {
    const res = await settledRequest.submitUserCredential({
      realName: form.realName,
      number: form.number,
      identityType: form.type?.value ?? '',
      birthDay: form.birthDay,
      gender: form.gender?.value ?? '',
    });
    if (Toast.showFailure(res)) return;
    // The user may have left during the request; going back now would close some other page.
    if (!route.isShown()) return;
    Toast.show('已完成实名认证');
    NavigatorUtils.goBackWithParams('');
  };

  // From the tap until the answer (or the agreement sheet closing without consent) further taps send nothing.
  const submit = useSingleFlight(async () => {
    if (!canSubmit) return;
    // Closing the sheet without consent sends nothing. Consent ticks the agreement and continues
    // with the same tap; if sending then fails, the tick remains and the next attempt skips the
    // sheet.
    if (!agreed) {
      const consent = await showCredentialAgreementSheet();
      if (consent !== true || !route.isShown()) return;
      setAgreed(true);
    }
    await submitUserCredential();
  });

  return {
    form,
    birthDayText,
    showBirthAndGender: form.type !== undefined && form.type.value !== RESIDENT_ID_CARD,
    setRealName: (realName: string) => setForm((f) => ({ ...f, realName })),
    setNumber: (number: string) => setForm((f) => ({ ...f, number })),
    pickType: () => void pick.run('identityType'),
    pickGender: () => void pick.run('gender'),
    pickBirthDay,
    agreed,
    toggleAgreed: () => setAgreed((v) => !v),
    canSubmit,
    submit: () => void submit.run(),
  };
}
