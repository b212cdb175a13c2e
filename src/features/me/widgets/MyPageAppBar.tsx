import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { QrRoutes } from '@/domain/routes/QrRoutes';
import { useSingleFlight } from '@/ui/hooks';
import { PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import styles from './MyPageAppBar.module.css';

/** The personal tab's bar: the coin centre (with its "签到" pill while today's sign-in is open), scan, settings. */
export function MyPageAppBar({ canSignIn }: { canSignIn: boolean }) {
  // The camera is asked once per tap; a second tap while it is asked does nothing.
  const scan = useSingleFlight(() =>
    PermissionRequestHelper.requestPermissionWithOverlay(
      () => NavigatorUtils.push(QrRoutes.qrCode),
      'camera',
      PermissionTexts.cameraSettings,
      PermissionTexts.cameraBanner,
    ),
  );
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.entry}
        aria-label="Zumio币"
        onClick={() => NavigatorUtils.push(MyRoutes.coinManage)}
      >
        {ImageUtils.getAssetImage('my/ic_my_coin', { width: 24, height: 24 })}
        {canSignIn && <span className={styles.signIn}>签到</span>}
      </button>
      <button type="button" className={styles.entry} aria-label="扫一扫" onClick={() => void scan.run()}>
        {ImageUtils.getAssetImage('my/ic_my_scan', { width: 24, height: 24 })}
      </button>
      <button
        type="button"
        className={styles.entry}
        aria-label="设置"
        onClick={() => NavigatorUtils.push(MyRoutes.mySetting)}
      >
        {ImageUtils.getAssetImage('my/ic_my_setting', { width: 24, height: 24 })}
      </button>
    </header>
  );
}
