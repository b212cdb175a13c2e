/*
 * Asks for consent to the authentication agreement in a bottom sheet and reports the answer
 * through a promise. The link inside opens the agreement without closing the sheet, so the promise
 * stays pending while the user reads.
 */
import { PolicyPaths } from '@/core/config/Settings';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { policyUrl } from '@/ui/privacyAlert';
import { SheetBody } from '@/ui/sheet';
import styles from './CredentialAgreementSheet.module.css';

/** Opens the authentication-service agreement in the in-app web page. */
export const openCredentialAgreement = () =>
  NavigatorUtils.goWebViewPage('实名认证服务相关协议', policyUrl(PolicyPaths.authenticationAgreement));

function CredentialAgreementSheet() {
  // Whatever is passed here becomes the sheet's answer: true from the agree button, nothing from
  // the close control.
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.sheet} title="请阅读并同意以下条款" onClose={() => close()}>
      <p className={styles.text}>
        为了更好地保障你的合法权益，请阅读并同意以下协议
        <button type="button" className={styles.link} onClick={openCredentialAgreement}>
          《实名认证服务相关协议》
        </button>
      </p>
      <button type="button" className={styles.agree} onClick={() => close(true)}>
        同意并继续
      </button>
    </SheetBody>
  );
}

/** Answers true when the user tapped "同意并继续"; nothing when the sheet was closed otherwise. */
export function showCredentialAgreementSheet(): Promise<boolean | undefined> {
  // Callers should treat undefined as no consent; false is never produced by the two controls
  // here.
  return showBottomSheet<boolean>(() => <CredentialAgreementSheet />, { name: 'credentialAgreement' });
}
