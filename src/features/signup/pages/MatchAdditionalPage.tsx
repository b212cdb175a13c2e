/*
 * Requests the additional-entry code of one match and shows its title, description and picture on
 * a single page. The answer is kept in `model`, and all the variable text is read from there, so
 * fixed headings are drawn first and give way once the request answers.
 */
import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { BackButton } from '@/ui/backButton';
import { NetworkCachedImage } from '@/ui/image';
import type { AdditionalQrCodeModel } from '../records/QrRecords';
import { QrRequest } from '../services/QrRequest';
import styles from '../widgets/Qr.module.css';

/** A match's additional-entry code, for a late player to scan. */
export function MatchAdditionalPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new QrRequest());
  const [model, setModel] = useState<AdditionalQrCodeModel>();
  useEffect(() => {
    // An answer without `data` only raises a toast and leaves `model` as it was, so before any
    // success the page keeps its fixed headings and an empty image URL.
    void request.getSupplementCode(matchId).then((res) => {
      if (res.data) setModel(res.data);
      else Toast.show(res.message);
    });
  }, [request, matchId]);
  const code = model?.additionalQrCode;
  return (
    <div className={styles.additionalPage}>
      <div className={styles.additionalBar}>
        <BackButton className={styles.additionalBack} />
        <h1 className={styles.additionalTitle}>{code ? code.qrCodeName : '比赛补录'}</h1>
      </div>
      <div className={styles.additionalBody}>
        <div className={styles.additionalDesc}>{code ? code.qrCodeDesc : '补录码'}</div>
        <div className={styles.additionalCode}>
          <NetworkCachedImage imageUrl={code?.qrCodeUrl ?? ''} radius={16} fit="cover" />
        </div>
      </div>
    </div>
  );
}
