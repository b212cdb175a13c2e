import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { AppRoutes } from '@/domain/routes/AppRoutes';
import { MyAppBar } from '@/ui/appBar';
import frame from '@/ui/appBar/PageFrame.module.css';
import { useLiveSource, useSingleFlight } from '@/ui/hooks';
import { MyRequest } from '../services/MyRequest';
import { LogOffSheet } from '../widgets/LogOffSheet';
import { SettingCard, SettingRow } from '../widgets/SettingCard';
import styles from './AccountSecurityPage.module.css';

/** Account security: closing the account, after the user has read what it means. */
export function AccountSecurityPage() {
  const request = usePageService(() => new MyRequest());
  const userProvider = useUserProvider();
  // The tick is the page's: closing the sheet and opening it again keeps it.
  const [ticked, setTicked] = useState(false);
  const tickSource = useLiveSource(ticked);

  // One closing at a time: a second tap while the first is under way sends nothing.
  const loginOff = useSingleFlight(async () => {
    const res = await request.loginOff();
    if (Toast.showFailure(res)) return;
    Toast.show('注销账户成功');
    void userProvider.logout();
    NavigatorUtils.push(AppRoutes.mainPage, { clearStack: true, transition: 'none' });
  });

  const showLogOffSheet = () =>
    void showBottomSheet(() => (
      <LogOffSheet
        ticked={tickSource}
        onToggle={() => setTicked((t) => !t)}
        onConfirm={() => void loginOff.run()}
      />
    ));

  return (
    <div className={frame.greyPage}>
      <MyAppBar title="账号与安全" bold className={frame.greyBar} />
      <div className={styles.body}>
        <SettingCard>
          <SettingRow title="注销账户" onTap={showLogOffSheet} />
        </SettingCard>
      </div>
    </div>
  );
}
