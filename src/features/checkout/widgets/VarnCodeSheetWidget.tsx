import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { type CheckInStatusModel, CheckInType, checkInTypeOf } from '@/domain/checkin/CheckInStatusModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { SheetBody } from '@/ui/sheet';
import styles from './VarnCodeSheetWidget.module.css';

/** How often the sheet asks whether the player has been checked in. */
export const CHECK_IN_POLL_MS = 2000;

export interface VarnCodeSheetWidgetProps {
  onClose: () => void;
  qrCodeUrl: string;
  qrCodeName: string;
  qrCodeDesc: string;
  matchId: string;
}

/**
 * The check-in code a player shows at the venue. Starts from the voucher the opening page holds, asks for the
 * match's check-in state at once and every 2 s (ticks do not wait for answers), and stops once the player is
 * checked in, on a failed answer, on the deposit button and when the sheet closes.
 */
export function VarnCodeSheetWidget({
  onClose,
  qrCodeUrl,
  qrCodeName,
  qrCodeDesc,
  matchId,
}: VarnCodeSheetWidgetProps) {
  const request = usePageService(() => new ChallengeRequest());
  const [shown, setShown] = useState({ url: qrCodeUrl, name: qrCodeName, desc: qrCodeDesc });
  const [status, setStatus] = useState<CheckInStatusModel>();
  const timer = useRef<ReturnType<typeof setInterval>>();

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    // A voucher without a match (a booked service's) has no check-in state to ask for: it shows as it came.
    if (matchId === '') return;
    let closed = false;
    const query = async () => {
      const response = await request.getCheckInStatus(matchId);
      if (closed) return;
      const record = response.data;
      if (response.message !== undefined || !record) {
        stop();
        if (response.message) Toast.show(response.message);
        return;
      }
      if (checkInTypeOf(record) === CheckInType.checkInFinish) stop();
      setStatus(record);
      setShown({
        url: record.qrCodeInfo?.qrCodeUrl ?? '',
        name: record.qrCodeInfo?.qrCodeName ?? '',
        desc: record.qrCodeInfo?.qrCodeDesc ?? '',
      });
    };
    void query();
    timer.current = setInterval(() => void query(), CHECK_IN_POLL_MS);
    return () => {
      closed = true;
      stop();
    };
  }, [request, matchId, stop]);

  const needDeposit = status?.needPayDeposit === 'Y';

  const payDeposit = () => {
    stop();
    onClose();
    NavigatorUtils.push(
      MatchRoutes.signUpConfirmPage({
        matchId,
        depositId: status?.depositItemId ?? '',
        payType: 'deposit_match',
      }),
    );
  };

  return (
    <SheetBody className={styles.sheet} data-testid="varn-code-sheet">
      <div className={styles.bar}>
        <h2 className={styles.title}>{shown.name}</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <AppIcon name="ic_close_black" size={24} />
        </button>
      </div>
      <p className={styles.desc}>{shown.desc}</p>
      <div className={styles.code}>
        <NetworkCachedImage
          imageUrl={shown.url}
          width={281}
          height={281}
          radius={16}
          fit="cover"
          alt="签到二维码"
          placeholder={<div className={styles.codeBox} />}
          errorWidget={<div className={styles.codeBox} data-testid="code-box" />}
        />
      </div>
      {needDeposit && (
        <button type="button" className={styles.deposit} onClick={payDeposit}>
          支付参赛押金
        </button>
      )}
      <div style={{ height: needDeposit ? 0 : 68 }} />
    </SheetBody>
  );
}

function VarnCodeSheet(props: Omit<VarnCodeSheetWidgetProps, 'onClose'>) {
  const close = useCloseRoute();
  return <VarnCodeSheetWidget {...props} onClose={() => close()} />;
}

/** Opens the check-in code sheet with the voucher the page holds (empty texts when it has none). */
export function showVarnCodeSheet(
  voucher: { qrCodeUrl?: string; qrCodeName?: string; qrCodeDesc?: string } | undefined,
  matchId: string,
): Promise<unknown> {
  return showBottomSheet(
    () => (
      <VarnCodeSheet
        qrCodeUrl={voucher?.qrCodeUrl ?? ''}
        qrCodeName={voucher?.qrCodeName ?? ''}
        qrCodeDesc={voucher?.qrCodeDesc ?? ''}
        matchId={matchId}
      />
    ),
    { name: 'varnCodeSheet' },
  );
}
