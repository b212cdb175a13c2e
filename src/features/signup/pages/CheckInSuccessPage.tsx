/*
 * Displays the outcome of a check-in from the result object it is given, without any request of
 * its own. Each missing field falls back to an empty string, so the layout stays complete even
 * without a result. The close icon and the continue button do the same thing: both close the route
 * with an empty string.
 */
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppIcon } from '@/ui/icons';
import type { ResultData } from '../records/QrRecords';
import styles from '../widgets/Qr.module.css';

/** After a check-in code was accepted: who was checked in, and the way back to the scanner. */
export function CheckInSuccessPage({ resultData }: { resultData?: ResultData }) {
  const close = useCloseRoute();
  // Label and value pairs in display order. The labels double as React keys below, so they have to
  // stay unique.
  const rows = [
    ['真实姓名', resultData?.realName ?? ''],
    ['证件号码', resultData?.identityNumber ?? ''],
    ['手机号', resultData?.mobile ?? ''],
  ];
  return (
    <div className={styles.successPage}>
      <div className={styles.successBar}>
        <button type="button" className={styles.barButton} aria-label="关闭" onClick={() => close('')}>
          <AppIcon name="ic_close_black" size={24} />
        </button>
      </div>
      <div className={styles.successBody}>
        <AppIcon name="settled/ic_settled_success" size={96} />
        <h1 className={styles.successTitle}>{resultData?.title ?? ''}</h1>
        <div className={styles.successDesc}>{resultData?.description ?? ''}</div>
        <div className={styles.infoCard}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.infoRow}>
              <span className={styles.infoLabel}>{label}</span>
              <span className={styles.infoValue}>{value}</span>
            </div>
          ))}
        </div>
        <button type="button" className={styles.continueButton} onClick={() => close('')}>
          继续检录
        </button>
      </div>
    </div>
  );
}
