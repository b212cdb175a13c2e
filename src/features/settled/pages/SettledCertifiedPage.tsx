/*
 * Fetches the signed-in user's verified identity and lists it read-only. The page is drawn at once
 * and filled in when the answer arrives, so there is no separate loading view.
 */
import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { SettledRequest } from '@/domain/settled/SettledRequest';
import type { SettledUserCredentialModel } from '@/domain/settled/SettledUserCredentialModel';
import { MyAppBar } from '@/ui/appBar';
import { NetworkCachedImage } from '@/ui/image';
import styles from './SettledPages.module.css';

/** The credential on record, shown exactly as the server words it. */
export function SettledCertifiedPage() {
  const request = usePageService(() => new SettledRequest());
  const [credential, setCredential] = useState<SettledUserCredentialModel | undefined>();

  // showFailure both toasts a failed answer and reports it, so the credential is set from a
  // successful one only.
  useEffect(() => {
    void request.getUserCredential().then((res) => {
      if (!Toast.showFailure(res)) setCredential(res.data);
    });
  }, [request]);

  // Until the credential is there, and after a failed load, the three labels stand beside empty
  // values. The labels also serve as React keys, so they must stay distinct. A divider precedes
  // each row but the first, which gives two for three rows.
  const rows: [string, string][] = [
    ['真实姓名', credential?.realNameE ?? ''],
    ['证件类型', credential?.identityTypeDesc ?? ''],
    ['证件号码', credential?.numberE ?? ''],
  ];
  return (
    <div className={styles.page}>
      <MyAppBar />
      <div className={styles.body}>
        <h1 className={styles.pageTitle}>已认证实名信息</h1>
        <div className={styles.avatar}>
          <NetworkCachedImage imageUrl={credential?.avatar ?? ''} width={72} height={72} radius={36} />
        </div>
        <p className={styles.nickName}>{credential?.nickName ?? ''}</p>
        <section className={styles.card}>
          {rows.map(([label, value], i) => (
            <div key={label}>
              {i > 0 && <div className={styles.divider} />}
              <div className={styles.infoRow}>
                <span className={styles.infoLabel}>{label}</span>
                <span className={styles.infoValue}>{value}</span>
              </div>
            </div>
          ))}
        </section>
      </div>
    </div>
  );
}
