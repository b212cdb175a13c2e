import { useState } from 'react';
import { PolicyPaths } from '@/core/config/Settings';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MyAppBar } from '@/ui/appBar';
import { useSingleFlight } from '@/ui/hooks';
import { AppIcon } from '@/ui/icons';
import { policyUrl } from '@/ui/privacyAlert';
import { CreateServiceDetailWidget } from '../widgets/CreateServiceDetailWidget';
import { showServiceTimeSelector } from '../widgets/ServiceTimeSelectorWidget';
import styles from './CreateServicePage.module.css';

const openAgreement = () =>
  NavigatorUtils.goWebViewPage('选手合作服务协议', policyUrl(PolicyPaths.userAgreement));

/**
 * The form of a new basketball one-to-one service. There is no way yet to send a service: "发布服务" only lets
 * the player set the daily periods, and the form keeps what was entered.
 */
export function CreateServicePage() {
  const [agreed, setAgreed] = useState(false);
  // The sheet's periods have nowhere to go yet; one sheet at a time.
  const showTimePicker = useSingleFlight(() => showServiceTimeSelector());
  const createService = () => {
    if (agreed) void showTimePicker.run();
  };

  return (
    <div className={styles.page}>
      <MyAppBar title="创建服务：篮球一对一约战" bold />
      <div className={styles.body}>
        <CreateServiceDetailWidget />
      </div>
      <footer className={styles.footer}>
        <div className={styles.agreement}>
          <button
            type="button"
            className={styles.tick}
            aria-pressed={agreed}
            aria-label="同意选手合作服务协议"
            onClick={() => setAgreed((v) => !v)}
          >
            <AppIcon
              name={agreed ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
              size={16}
            />
          </button>
          <span>已阅读并同意</span>
          <button type="button" className={styles.link} onClick={openAgreement}>
            《选手合作服务协议》
          </button>
        </div>
        <button type="button" className={styles.submit} onClick={createService}>
          发布服务
        </button>
      </footer>
    </div>
  );
}
