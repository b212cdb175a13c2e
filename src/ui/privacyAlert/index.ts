export { PrivacyAlert, type PrivacyAlertProps } from './PrivacyAlert';
export {
  PRIVACY_POLICY_PATH,
  type PrivacyConsentActions,
  PrivacyConsentContent,
  policyUrl,
  showPrivacyAlert,
  USER_AGREEMENT_PATH,
} from './PrivacyConsent';
