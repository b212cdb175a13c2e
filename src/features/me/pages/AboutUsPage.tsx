import { AppInfoUtils, DEFAULT_APP_VERSION } from '@/core/config/AppInfoUtils';
import { Settings } from '@/core/config/Settings';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MyAppBar } from '@/ui/appBar';
import { AppLogo } from '@/ui/appLogo';
import { copyText } from '@/ui/clipboard';
import { AppIcon } from '@/ui/icons';
import { openPrivacyPolicy, openUserAgreement } from '@/ui/privacyAlert';
import styles from './AboutUsPage.module.css';

/**
 * A browser cannot tell whether a mail app would take a "mailto:" link (opening one without it does nothing
 * visible), so the address is always copied for the user to paste.
 */
function launchEmailApp(): void {
  void copyText(Settings.supportMail, '已复制到剪贴板');
}

const openFilingRegistry = () => NavigatorUtils.goWebViewPage('备案', Settings.icpFiling.registryUrl);

function Row({ title, detail, onTap }: { title: string; detail?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      {detail !== undefined && <span className={styles.detail}>{detail}</span>}
      <AppIcon name="go_more_gray_icon" size={16} />
    </button>
  );
}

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
        <div className={styles.card}>
          <Row title="用户协议" onTap={openUserAgreement} />
          <Row title="隐私政策" onTap={openPrivacyPolicy} />
          <Row title="联系我们" detail={Settings.supportMail} onTap={launchEmailApp} />
        </div>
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
