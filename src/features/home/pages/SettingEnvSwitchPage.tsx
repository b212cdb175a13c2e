/*
 * Lets the user mark one environment and applies it only on save. Marking changes local state
 * alone; saving an unchanged choice just goes back. For another choice, save shows the toast,
 * switches the environment, waits for the logout and then ends the process, so the app has to be
 * opened again. A ref keeps a second tap from running this sequence twice.
 */
import { useRef, useState } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { EnvConfig } from '@/core/config/EnvConfig';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useUserProvider } from '@/core/user/AppProviders';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { exitApp } from '@/platform/process';
import { MyAppBar } from '@/ui/appBar';
import styles from './SettingEnvSwitchPage.module.css';

/** The three configured environments, in the page's order; the page can pick nothing else. */
const ENVIRONMENTS: readonly { env: EnvConfig; label: string }[] = [
  { env: EnvConfig.product, label: '生产环境' },
  { env: EnvConfig.pre, label: '预发环境' },
  { env: EnvConfig.test, label: '测试环境' },
];

/** Chooses the server environment; saving another one signs out and ends the app. */
export function SettingEnvSwitchPage() {
  const userProvider = useUserProvider();
  const [selected, setSelected] = useState<EnvConfig>(AppConfig.current);
  // A ref changes at once, while state would still read false in a second tap handled before the
  // next render.
  const saving = useRef(false);

  const save = async () => {
    // Checked before the guard, so leaving without a change does not mark the page as saving.
    if (selected === AppConfig.current) {
      NavigatorUtils.goBack();
      return;
    }
    if (saving.current) return;
    saving.current = true;
    Toast.show('切换成功, 请重新打开APP');
    AppConfig.switchEnv(selected);
    // Awaited because exitApp ends the process; without it the app could stop before the logout
    // has finished.
    await userProvider.logout();
    exitApp(0);
  };

  return (
    <div className={styles.page}>
      <MyAppBar title="环境配置" />
      <div className={styles.list}>
        {ENVIRONMENTS.map(({ env, label }) => (
          <label key={env} className={styles.row}>
            <input
              type="radio"
              name="env"
              className={styles.radio}
              checked={env === selected}
              onChange={() => setSelected(env)}
            />
            {ImageUtils.getAssetImage(env === selected ? 'radio_button_selected' : 'radio_button_unselect', {
              width: 20,
              height: 20,
            })}
            <span>{label}</span>
          </label>
        ))}
      </div>
      <button type="button" className={styles.save} onClick={() => void save()}>
        保存
      </button>
    </div>
  );
}
