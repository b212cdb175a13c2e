/*
 * Shows the end of a sign-up: a bar with "完成", and beneath it either the unpaid view or the paid
 * content, chosen by the order's pay status. The payType prop picks the texts and the buttons,
 * while payType and depositId together pick the way back. One leave function serves both the "完成"
 * button and the system back.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { PaySuccessTypeName } from '@/domain/routes/MatchRoutes';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { ReturnPages, returnsTo } from '@/domain/routes/ReturnPages';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { showVarnCodeSheet, UnpaidOrderView, usePaidOrder } from '@/features/checkout';
import { useSingleFlight } from '@/ui/hooks';
import styles from '../widgets/MatchSignup.module.css';

export interface SignupSuccessPageProps {
  matchId: string;
  mainOrderId: string;
  /**
   * An empty string means that no deposit is involved; any other value makes leaving the page take
   * the deposit way back.
   */
  depositId: string;
  /**
   * Only handed on to the video capture page, so that an entry answering a duet keeps its link to
   * that work.
   */
  duetWorksId?: string;
  payType: PaySuccessTypeName;
}

/**
 * Keyed by every pay type, so a new one fails to compile until it has texts here. An entry without
 * a line, such as online_match, draws no paragraph.
 */
const texts: Record<PaySuccessTypeName, { title: string; line?: string }> = {
  offline_match: { title: '恭喜你，报名成功！', line: '请在开赛前30分钟到达赛场检录入场' },
  deposit_match: { title: '支付完成', line: '你已支付参赛押金' },
  online_match: { title: '恭喜你，报名成功！' },
};

/**
 * After a paid sign-up or deposit: what was paid and the next step for its kind of entry, once the back-end has
 * said that the order is paid (a link can name any order); otherwise why not, and the way to the order.
 */
export function SignupSuccessPage({
  matchId,
  mainOrderId,
  depositId,
  duetWorksId,
  payType,
}: SignupSuccessPageProps) {
  const request = usePageService(() => new ChallengeRequest());
  const { title, line } = texts[payType];

  const done = () => {
    // A deposit goes back two steps, off this page and off the confirmation, to whatever page
    // opened the confirmation. An offline_match with a non-empty depositId takes this way too.
    if (payType === 'deposit_match' || depositId !== '') {
      NavigatorUtils.goBack();
      NavigatorUtils.goBack();
      return;
    }
    // Other sign-ups may have several pages between the match page and the confirmation, so a
    // fixed number of steps would not do: the stack is popped until a page that counts as a
    // sign-up's return page.
    AppNavigator.popUntil(returnsTo(ReturnPages.matchSignup));
  };
  // The confirmation beneath still holds "去支付" for what was just paid: the system back leaves as "完成" does.
  useBackHandler(done);

  // Until the status is "paid", the unpaid view takes the place of title and buttons. It gets a
  // message only for "unpaid"; in any other state the message is undefined. Its retry runs the
  // same check again.
  const paid = usePaidOrder(mainOrderId);
  // The voucher is fetched on each run instead of being kept from an earlier page. A failed answer
  // ends in its toast and opens no sheet.
  const code = useSingleFlight(async () => {
    const response = await request.getChallengeSignupResult(matchId);
    if (Toast.showFailure(response)) return;
    void showVarnCodeSheet(response.data?.qrCodeInfo, matchId);
  });

  // Shared by the paid buttons and the unpaid view; the latter offers it only when mainOrderId is
  // not empty, since there would be no order to open.
  const orderDetail = () => NavigatorUtils.push(OrderRoutes.orderDetailPage({ mainOrderId }));

  return (
    <div className={styles.successPage}>
      <div className={styles.successBar}>
        <button type="button" className={styles.doneButton} onClick={done}>
          完成
        </button>
      </div>
      {paid.status !== 'paid' && (
        <UnpaidOrderView
          message={paid.status === 'unpaid' ? paid.message : undefined}
          onRetry={paid.recheck}
          onOrder={mainOrderId !== '' ? orderDetail : undefined}
        />
      )}
      {paid.status === 'paid' && (
        <>
          <div className={styles.successTop}>
            {ImageUtils.getAssetImage('challenge/ic_pay_success', { width: 96, height: 96 })}
            <h1 className={styles.successTitle}>{title}</h1>
            {line && <p className={styles.successLine}>{line}</p>}
          </div>
          <div className={styles.successButtons}>
            {payType === 'offline_match' && (
              <>
                <button type="button" className={styles.darkButton} onClick={() => void code.run()}>
                  参赛电子凭证
                </button>
                <button type="button" className={styles.lightButton} onClick={orderDetail}>
                  查看订单
                </button>
              </>
            )}
            {payType === 'deposit_match' && (
              <button type="button" className={styles.lightButton} onClick={orderDetail}>
                查看订单
              </button>
            )}
            {payType === 'online_match' && (
              <button
                type="button"
                className={styles.darkButton}
                onClick={() => NavigatorUtils.push(VideoRoutes.videoCapturePage({ matchId, duetWorksId }))}
              >
                立即参赛
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
}
