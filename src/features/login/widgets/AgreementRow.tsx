import { AppIcon } from '@/ui/icons';
import { openPrivacyPolicy, openUserAgreement } from '@/ui/privacyAlert';
import styles from './AgreementRow.module.css';

/**
 * The tick that agrees to the two policies, each opening in the in-app web page. `conjunction` stands between
 * the two names (the "/login" page runs them together).
 */
export function AgreementRow({
  ticked,
  onToggle,
  fontSize,
  className,
  conjunction = '和',
}: {
  ticked: boolean;
  onToggle: () => void;
  fontSize: number;
  className?: string;
  conjunction?: string;
}) {
  return (
    <div className={`${styles.row} ${className ?? ''}`} style={{ fontSize }}>
      <label className={styles.tick}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={ticked}
          onChange={onToggle}
          aria-label="同意用户协议和隐私政策"
        />
        <AppIcon name={ticked ? 'radio_button_selected' : 'radio_button_unselect'} size={16} />
      </label>
      <span className={styles.text}>
        已阅读并同意
        <button type="button" className={styles.link} onClick={openUserAgreement}>
          《用户协议》
        </button>
        {conjunction}
        <button type="button" className={styles.link} onClick={openPrivacyPolicy}>
          《隐私政策》
        </button>
      </span>
    </div>
  );
}
