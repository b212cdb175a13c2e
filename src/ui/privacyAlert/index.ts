export { PrivacyAlert, type PrivacyAlertProps } from './PrivacyAlert';
export {
  openPrivacyPolicy,
  openUserAgreement,
  PrivacyConsentContent,
  policyUrl,
  showPrivacyAlert,
} from './PrivacyConsent';
