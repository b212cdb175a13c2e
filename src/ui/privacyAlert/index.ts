export { PrivacyAlert, type PrivacyAlertProps } from './PrivacyAlert';
export {
  openPrivacyPolicy,
  openUserAgreement,
  PrivacyConsentContent,
  showPrivacyAlert,
} from './PrivacyConsent';
