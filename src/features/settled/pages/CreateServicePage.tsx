import { useState } from 'react';
import { PolicyPaths } from '@/core/config/Settings';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MyAppBar } from '@/ui/appBar';
import { useSingleFlight } from '@/ui/hooks';
import { policyUrl } from '@/ui/privacyAlert';
import { AgreementTick } from '../widgets/AgreementTick';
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
        <AgreementTick
          box
          agreed={agreed}
          onToggle={() => setAgreed((v) => !v)}
          label="同意选手合作服务协议"
          agreements={[{ name: '《选手合作服务协议》', open: openAgreement }]}
        />
        <button type="button" className={styles.submit} onClick={createService}>
          发布服务
        </button>
      </footer>
    </div>
  );
}
