/*
 * Asks the server for the application's status when the page mounts and shows the returned title
 * and message under a success picture. Both texts are empty until the answer arrives, and stay
 * empty if it fails. The bar's action simply goes back, while the main button replaces this page
 * with the sports card editor, so going back from the editor does not land here again.
 */
import { useEffect, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import type { SettledApplyStatusModel } from '@/domain/settled/SettledApplyRecords';
import { AppBarTextAction, MyAppBar } from '@/ui/appBar';
import { ApplyStatusRequest } from '../services/ApplyStatusRequest';
import styles from './SettledPages.module.css';

/** After the application: the server's status words and the way on to the sports card. */
export function SettledSubmitSuccessPage() {
  const request = usePageService(() => new ApplyStatusRequest());
  const [status, setStatus] = useState<SettledApplyStatusModel | undefined>();

  useEffect(() => {
    void request.settledApplyStatus().then((res) => {
      // A true answer from showFailure skips the update, so status is filled from a successful
      // result only; neither button depends on it.
      if (!Toast.showFailure(res)) setStatus(res.data);
    });
  }, [request]);

  return (
    <div className={styles.page}>
      <MyAppBar
        showBack={false}
        actions={<AppBarTextAction label="完成" onTap={() => NavigatorUtils.goBack()} />}
      />
      <div className={styles.success}>
        {ImageUtils.getAssetImage('settled/ic_settled_success', { width: 120, height: 120 })}
        <h1 className={styles.successTitle}>{status?.messageTitle ?? ''}</h1>
        <p className={styles.successContent}>{status?.messageContent ?? ''}</p>
        <button
          type="button"
          className={styles.primary}
          onClick={() => NavigatorUtils.push(SettledRoutes.sportCardEditPage(false), { replace: true })}
        >
          完善个人信息
        </button>
      </div>
    </div>
  );
}
