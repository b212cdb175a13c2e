import { AppInfoUtils, DEFAULT_APP_VERSION } from '@/core/config/AppInfoUtils';
import { Settings } from '@/core/config/Settings';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MyAppBar } from '@/ui/appBar';
import { AppLogo } from '@/ui/appLogo';
import { copyText } from '@/ui/clipboard';
import { openPrivacyPolicy, openUserAgreement } from '@/ui/privacyAlert';
import { SettingCard, SettingRow } from '../widgets/SettingCard';
import styles from './AboutUsPage.module.css';

/**
 * A browser cannot tell whether a mail app would take a "mailto:" link (opening one without it does nothing
 * visible), so the address is always copied for the user to paste.
 */
function launchEmailApp(): void {
  void copyText(Settings.supportMail, '已复制到剪贴板');
}

const openFilingRegistry = () => NavigatorUtils.goWebViewPage('备案', Settings.icpFiling.registryUrl);

/** The app's logo and version, the policy pages, the support mailbox and the site's filing line. */
export function AboutUsPage() {
  const version = AppInfoUtils.instance.version || DEFAULT_APP_VERSION;
  return (
    <div className={styles.page}>
      <MyAppBar title="关于我们" className={styles.appBar} titleClassName={styles.appBarTitle} />
      <div className={styles.body}>
        <div className={styles.logo}>
          <AppLogo tile className={styles.logoImage} />
        </div>
        <div className={styles.version}>Version {version}</div>
        <SettingCard>
          <SettingRow title="用户协议" onTap={openUserAgreement} />
          <SettingRow title="隐私政策" onTap={openPrivacyPolicy} />
          <SettingRow title="联系我们" detail={Settings.supportMail} onTap={launchEmailApp} />
        </SettingCard>
        <div className={styles.footer}>
          <div>Copyright © 2026 Zumio. All Rights Reserved.</div>
          <button type="button" className={styles.filing} onClick={openFilingRegistry}>
            ICP备案号：{Settings.icpFiling.number}
          </button>
        </div>
      </div>
    </div>
  );
}
