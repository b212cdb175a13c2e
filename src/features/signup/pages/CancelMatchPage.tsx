/*
 * Collects a reason and cancels the match after a second confirmation. The typed text lives in
 * state, and its length drives both the counter and the confirm button. The path runs from submit
 * to the alert, and only the alert's right-hand action starts the request. Success shows a toast
 * and goes back; a failure keeps the page and its text for another try.
 */
import { useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { MyAppBar } from '@/ui/appBar';
import { CommonActionAlert } from '@/ui/commonAlert';
import { characterCount, TextFieldInputWidget } from '@/ui/form';
import styles from '../widgets/Manage.module.css';

const MIN_REASON = 4;
const MAX_REASON = 50;

/** The organiser cancels a match with a reason. */
export function CancelMatchPage({ matchId }: { matchId: string }) {
  const request = usePageService(() => new ChallengeRequest());
  const [reason, setReason] = useState('');
  // Stops a second request while one is running; a ref takes effect at once, without waiting for a
  // render.
  const sending = useRef(false);
  const { isShown } = useRouteShown();
  // Counted as the field's limit counts: an emoji is one character.
  const length = characterCount(reason);
  // Three characters leave the button off and four turn it on.
  const ready = length >= MIN_REASON;

  const cancelMatch = async () => {
    if (sending.current) return;
    sending.current = true;
    const res = await request.cancelMatch(matchId, reason);
    sending.current = false;
    if (Toast.showFailure(res)) return;
    // goBack names no page, so once this one is no longer shown, a late answer must not trigger
    // it.
    if (!isShown()) return;
    Toast.show('比赛已取消');
    NavigatorUtils.goBack();
  };

  const submit = () => {
    // aria-disabled leaves the button clickable, so a too short reason is turned away here, before
    // the alert opens.
    if (!ready) return;
    CommonActionAlert.showCustomActionAlert('再想想', '确认取消', '比赛取消后将无法恢复', {
      onRightAction: () => void cancelMatch(),
    });
  };

  return (
    <div className={styles.page}>
      <MyAppBar
        title="取消比赛"
        bold
        backLabel="返回"
        actions={
          <button
            type="button"
            className={ready ? styles.action : `${styles.action} ${styles.actionOff}`}
            aria-disabled={!ready}
            onClick={submit}
          >
            确认取消
          </button>
        }
      />
      <div className={styles.reasonBox}>
        <TextFieldInputWidget
          hint="请输入取消本场比赛的原因（至少4个字）"
          minLines={5}
          maxLines={5}
          maxLength={MAX_REASON}
          onChanged={setReason}
          onTapOutside={NavigatorUtils.unfocus}
        />
      </div>
      <div className={styles.counter}>
        {length}/{MAX_REASON}
      </div>
    </div>
  );
}
