import { AppIcon } from '@/ui/icons';
import styles from './AgreementTick.module.css';

/** The tick that agrees to the agreements of a settling page, each name opening its text. */
export function AgreementTick({
  agreed,
  onToggle,
  label,
  agreements,
  box = false,
}: {
  agreed: boolean;
  onToggle: () => void;
  /** What the tick agrees to, for assistive technology. */
  label: string;
  agreements: readonly { name: string; open: () => void }[];
  /** A check box instead of the round tick. */
  box?: boolean;
}) {
  const icon = box
    ? agreed
      ? 'challenge/check_box_selected'
      : 'challenge/check_box_unselect'
    : agreed
      ? 'radio_button_selected'
      : 'radio_button_unselect';
  return (
    <div className={styles.agreement}>
      <button
        type="button"
        className={styles.tick}
        aria-pressed={agreed}
        aria-label={label}
        onClick={onToggle}
      >
        <AppIcon name={icon} size={16} />
      </button>
      <span className={styles.text}>
        已阅读并同意
        {agreements.map((a) => (
          <button key={a.name} type="button" className={styles.link} onClick={a.open}>
            {a.name}
          </button>
        ))}
      </span>
    </div>
  );
}
