/*
 * Draws the form for switching youth mode on or off and carries the switch out. The mode picks the
 * fields, the readiness test and the action behind 确认. Fields report their text into the page's
 * state, and the action checks it, writes the preferences, shows a toast and closes the page with
 * the new state. Any refusal or failed write shows a toast and leaves the page open for another
 * try.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { Toast } from '@/core/util/Toast';
import { AppBarTextAction, MyAppBar } from '@/ui/appBar';
import { characterCount, TextFieldInputWidget } from '@/ui/form';
import { useSingleFlight } from '@/ui/hooks';
import { YoungPassword } from '../services/YoungPassword';
import styles from './YoungSetPasswordPage.module.css';

const CODE_LENGTH = 4;
/**
 * True only when every given code has exactly four characters: ('1234', '123') is not ready,
 * ('1234', '1235') is. Whether two codes agree is left to openYoung.
 */
const isReady = (...codes: string[]) => codes.every((c) => characterCount(c) === CODE_LENGTH);

function CodeField({
  hint,
  autofocus,
  onChanged,
}: {
  hint: string;
  autofocus: boolean;
  onChanged: (t: string) => void;
}) {
  return (
    <div className={styles.field}>
      <TextFieldInputWidget
        hint={hint}
        autofocus={autofocus}
        keyboardType="number"
        obscure
        onChanged={onChanged}
        onTapOutside={NavigatorUtils.unfocus}
      />
    </div>
  );
}

/**
 * Switches youth mode on this device on (a four-digit code set twice) or off (that code); closes with the new
 * state as its result. The code itself is never kept.
 */
export function YoungSetPasswordPage({ open }: { open: boolean }) {
  // The prop is read on the first render only, so the form and its action cannot change while the
  // page is mounted.
  const [mode] = useState(open);
  const [first, setFirst] = useState('');
  const [repeat, setRepeat] = useState('');
  const [entered, setEntered] = useState('');
  const ready = mode ? isReady(first, repeat) : isReady(entered);

  const openYoung = async () => {
    if (!isReady(first, repeat)) return;
    if (first !== repeat) {
      Toast.show('两次密码不一致');
      return;
    }
    // The code goes first and the flag second: when store answers false, && skips the flag, so the
    // mode is not switched on without a code to switch it off.
    const stored =
      (await YoungPassword.store(first)) && (await Preferences.setBool(PreferenceKeys.isOpenYoung, true));
    if (!stored) {
      Toast.show('设置失败，请重试');
      return;
    }
    Toast.show('已开启未成年模式');
    NavigatorUtils.goBackWithParams(true);
  };

  const closeYoung = async () => {
    if (!isReady(entered)) return;
    // The entry is checked before the flag is touched; the stored code itself is left as it is.
    if (!(await YoungPassword.matches(entered))) {
      Toast.show('密码错误');
      return;
    }
    // A flag that could not be written must not close the page with false, since the caller would
    // take the mode as off.
    if (!(await Preferences.setBool(PreferenceKeys.isOpenYoung, false))) {
      Toast.show('设置失败，请重试');
      return;
    }
    Toast.show('已关闭未成年模式');
    NavigatorUtils.goBackWithParams(false);
  };

  // Hashing the code takes a moment: a second tap meanwhile must not run the action again.
  const confirm = useSingleFlight(mode ? openYoung : closeYoung);

  return (
    <div className={styles.page}>
      <MyAppBar
        title={mode ? '未成年人模式' : '关闭未成年人模式'}
        bold
        actions={
          <AppBarTextAction
            label="确认"
            active={ready}
            onTap={() => {
              // A tap can arrive before the entries are ready; this makes it do nothing, without
              // even a toast.
              if (ready) void confirm.run();
            }}
          />
        }
      />
      <div className={styles.body}>
        {mode ? (
          <>
            <h2 className={styles.heading}>设置密码</h2>
            <CodeField hint="请设置4位数字密码" autofocus onChanged={setFirst} />
            <CodeField hint="请再次确认密码" autofocus={false} onChanged={setRepeat} />
            <p className={styles.note}>关闭未成年人模式时，需输入该密码</p>
          </>
        ) : (
          <>
            <h2 className={styles.heading}>输入密码</h2>
            <CodeField hint="请输入4位数字密码" autofocus onChanged={setEntered} />
            <p className={styles.note}>关闭未成年人模式时，请输入开启时设置的密码</p>
          </>
        )}
      </div>
    </div>
  );
}
