/*
 * Reads codes with the camera, has the server consume each one and moves on according to the
 * answer. The effect holds the whole chain: permission, then the camera, then `onText` for each
 * text read, then `consume`. The `scanning` ref gates that chain so that one code is handled at a
 * time, and the local `closed` flag stops late answers once the page is gone. The session ref is
 * shared with the torch button and the cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { QrRoutes } from '@/domain/routes/QrRoutes';
import { type QrScanSession, qrScanner } from '@/platform/qrScanner';
import { AppIcon } from '@/ui/icons';
import { PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import { SchemeUtils } from '@/ui/scheme';
import { qrCodeIdOf } from '../records/QrRecords';
import { QrRequest } from '../services/QrRequest';
import styles from '../widgets/Qr.module.css';

/** The organiser's scanner of check-in and additional-entry codes. */
export function QrScanPage() {
  const request = usePageService(() => new QrRequest());
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<QrScanSession>();
  // One code at a time: off once a code is sent, on again only where the result allows another.
  const scanning = useRef(true);
  const [torch, setTorch] = useState(false);
  const [torchAvailable, setTorchAvailable] = useState(false);

  useEffect(() => {
    // Set by the cleanup. The steps below wait for the server or the camera, so they check it
    // again after each wait before they touch the page.
    let closed = false;
    const onText = (text: string) => {
      if (!scanning.current || !text) return;
      // A text without a usable id is skipped with `scanning` still on, so the next reading is
      // tried right away.
      const id = qrCodeIdOf(text);
      if (id === undefined) {
        // The text itself may carry personal data: only its length is logged.
        console.debug(`扫码结果不是有效的JSON格式: (${text.length} 字符)`);
        return;
      }
      // Switched off before the request starts. The camera may read the same code again while the
      // answer is pending, and without this each reading would send another request.
      scanning.current = false;
      void consume(id);
    };
    const consume = async (id: string) => {
      const res = await request.consumeQrCode(id);
      if (closed) return;
      if (res.message !== undefined) {
        Toast.show(res.message);
        // The request itself failed, so the same code may be tried again. A code the server
        // answered but did not accept, below, leaves scanning off.
        scanning.current = true;
        return;
      }
      const check = res.data;
      if (!check?.success) {
        if (check) Toast.show(check.message);
        return;
      }
      // Scheme info takes precedence: when it is present, `qrType` is not looked at.
      if (check.schemeInfo) {
        SchemeUtils.handleSchemeInfo('qrScanPage', check.schemeInfo);
        return;
      }
      if (check.qrType === 'match_check_in') {
        NavigatorUtils.pushResult(
          QrRoutes.checkSuccess,
          () => {
            // Runs when the success page hands back its result, so that the next person can be
            // checked in without reopening the scanner.
            scanning.current = true;
          },
          { arguments: { resultData: check.resultData } },
        );
      } else if (check.qrType === 'match_additional') {
        const r = check.resultData;
        NavigatorUtils.push(
          MatchRoutes.signUpConfirmPage({
            matchId: r?.matchId ?? 0,
            depositId: r?.itemId ?? '',
            payType: r?.matchType ?? '',
          }),
        );
      }
    };
    const start = async () => {
      const el = video.current;
      // Permission may be granted after the page has closed, and then the camera must not be
      // started at all.
      if (!el || closed) return;
      try {
        const s = await qrScanner.start(el, onText);
        // If the page closed while the camera was starting, the cleanup has already run and found
        // no session to stop. The new session has to be stopped here, or the camera would keep
        // running.
        if (closed) {
          s.stop();
          return;
        }
        session.current = s;
        setTorchAvailable(s.torchAvailable);
      } catch {
        if (!closed) Toast.show('无法打开相机');
      }
    };
    void PermissionRequestHelper.requestPermissionWithOverlay(
      () => void start(),
      'camera',
      PermissionTexts.cameraSettings,
      PermissionTexts.cameraBanner,
    );
    return () => {
      closed = true;
      // The session is still undefined if the camera never started, hence the optional call.
      session.current?.stop();
      session.current = undefined;
    };
  }, [request]);

  const toggleTorch = () => {
    const next = !torch;
    void session.current?.setTorch(next).catch(() => undefined);
    setTorch(next);
  };

  return (
    <div className={styles.scanPage} data-testid="qr-scan-page">
      <video ref={video} className={styles.preview} muted playsInline />
      <button
        type="button"
        className={styles.scanClose}
        aria-label="关闭"
        onClick={() => NavigatorUtils.goBack()}
      >
        <AppIcon name="ic_close_white" size={24} />
      </button>
      <div className={styles.scanCenter}>
        <div className={styles.frame}>
          <div className={styles.scanLine} />
        </div>
        <div className={styles.scanHint}>请将二维码对准扫码框中心</div>
        {torchAvailable && (
          <button type="button" className={styles.torch} onClick={toggleTorch}>
            <AppIcon name={torch ? 'qrcode/ic_flash_on' : 'qrcode/ic_flash_off'} size={32} />
            <span>{torch ? '轻触关闭' : '轻触照亮'}</span>
          </button>
        )}
      </div>
    </div>
  );
}
