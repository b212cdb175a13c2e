export { PrivacyAlert, type PrivacyAlertProps } from './PrivacyAlert';
export {
  openPrivacyPolicy,
  openUserAgreement,
  type PrivacyConsentActions,
  PrivacyConsentContent,
  showPrivacyAlert,
} from './PrivacyConsent';
