import { PolicyPaths, resolveHost, Settings } from '@/core/config/Settings';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { CommonAlert, type CommonAlertAnswer } from '@/ui/commonAlert';
import { PrivacyAlert } from './PrivacyAlert';
import styles from './PrivacyAlert.module.css';

/** Address of a policy page on the product's web site. */
export function policyUrl(path: string): string {
  return `${resolveHost(Settings.webHost)}${path}`;
}

/** The two policy pages, each in the in-app web page. */
export const openUserAgreement = () =>
  NavigatorUtils.goWebViewPage('用户协议', policyUrl(PolicyPaths.userAgreement));
export const openPrivacyPolicy = () =>
  NavigatorUtils.goWebViewPage('隐私政策', policyUrl(PolicyPaths.privacyPolicy));

/** The consent text with the two policy links, each opening the in-app web page. */
export function PrivacyConsentContent() {
  return (
    <div className={styles.content}>
      我们非常重视您的隐私保护和个人信息保护，我们特别提示您在使用Zumio服务前，阅读隐私政策，以了解我们在收集和使用您相关个人信息时的处理规则。
      {'\n\n'}请您仔细阅读并确认
      <button type="button" className={styles.link} onClick={openUserAgreement}>
        《用户协议》
      </button>
      和
      <button type="button" className={styles.link} onClick={openPrivacyPolicy}>
        《隐私政策》
      </button>
      我们将严格按照政策内容使用和保护您的个人信息，为您提供更好的服务，感谢您的信任。
    </div>
  );
}

/**
 * Shows the consent dialog of the first start. Neither a tap outside nor the system back closes it; a button
 * closes it and answers its side: 'left' for "不同意", 'right' for "同意并继续".
 */
export function showPrivacyAlert(): Promise<CommonAlertAnswer | undefined> {
  return CommonAlert.show(
    {
      title: '用户服务协议及信息保护政策',
      content: <PrivacyConsentContent />,
      leftTitle: '不同意',
      rightTitle: '同意并继续',
    },
    { card: PrivacyAlert, name: 'privacyAlert' },
  );
}
