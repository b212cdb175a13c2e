import { useEffect, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import { useUser } from '@/core/user/AppProviders';
import { errorText } from '@/core/util/errorText';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { LoginSheet } from '@/features/login';
import { useSingleFlight } from '@/ui/hooks';
import type { ParticipantModel } from '../records/PkListModel';
import { VideoPlayerRequest } from '../services/VideoPlayerRequest';
import styles from './VoteProgressBar.module.css';

interface Shares {
  left: number;
  right: number;
  leftSupported: boolean;
  rightSupported: boolean;
}

/** Both sides' shares and the viewer's votes; a missing list or side counts as 0 and not voted. */
export function sharesOf(list: readonly ParticipantModel[] | undefined): Shares {
  return {
    left: list?.[0]?.supportPercent ?? 0,
    right: list?.[1]?.supportPercent ?? 0,
    leftSupported: list?.[0]?.isSupported === 'Y',
    rightSupported: list?.[1]?.isSupported === 'Y',
  };
}

/** A share as shown: whole percent, halves upwards. */
const shown = (percent: number) => Math.round(percent);

export interface VoteProgressBarProps {
  participantList: readonly ParticipantModel[] | undefined;
  duetGroupId: number | undefined;
  /** The new list of both sides after a vote that counted. */
  onVoted: (list: ParticipantModel[]) => void;
}

/**
 * The vote of a duet: two sides side by side; once the viewer voted, each side's share as a growing fill and a
 * percentage. Its state is its own from the moment it is shown: later inputs change nothing, only its votes do.
 */
export function VoteProgressBar({ participantList, duetGroupId, onVoted }: VoteProgressBarProps) {
  const request = usePageService(() => new VideoPlayerRequest());
  const { isLogin } = useUser();
  const [groupId] = useState(duetGroupId);
  const [shares, setShares] = useState(() =>
    (participantList?.length ?? 0) >= 2 ? sharesOf(participantList) : sharesOf(undefined),
  );
  // The fills grow from nothing when the bar first shows.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const vote = useSingleFlight(async (side: 0 | 1) => {
    const participant = participantList?.[side];
    const participantId = participant?.participantId;
    if (participantId === undefined || groupId === undefined) return;
    try {
      const answer = await request.supportDuet(groupId, participantId, participant?.supportedUserId);
      if (Toast.showFailure(answer)) return;
      const list = answer.data?.participantSupportList;
      if (list && list.length > 1) onVoted(list);
      setShares(sharesOf(list));
    } catch (error) {
      console.debug(`vote: ${errorText(error)}`);
    }
  });

  if (participantList?.length !== 2) return null;

  const voted = shares.leftSupported || shares.rightSupported;
  const tap = (side: 0 | 1) => {
    if (!isLogin) {
      void LoginSheet.showLoginSheet();
      return;
    }
    void vote.run(side);
  };
  const fill = (percent: number) => `${drawn && voted ? Math.min(100, Math.max(0, percent)) : 0}%`;
  const check = ImageUtils.getAssetImage('settled/ic_settled_success', {
    className: styles.check,
    width: 14,
    height: 14,
  });

  return (
    <div className={styles.bar} data-testid="vote-bar">
      <button type="button" className={styles.side} onClick={() => tap(0)}>
        <span
          className={`${styles.fill} ${styles.fillLeft} ${shares.leftSupported ? styles.mine : ''}`}
          style={{ width: fill(shares.left) }}
        />
        <span className={styles.text}>
          {shares.leftSupported && check}
          {voted ? `👈支持TA ${shown(shares.left)}%` : '👈支持TA'}
        </span>
      </button>
      <button type="button" className={styles.side} onClick={() => tap(1)}>
        <span
          className={`${styles.fill} ${styles.fillRight} ${shares.rightSupported ? styles.mine : ''}`}
          style={{ width: fill(shares.right) }}
        />
        <span className={styles.text}>
          {voted ? `${shown(shares.right)}% 支持TA👉` : '支持TA👉'}
          {shares.rightSupported && check}
        </span>
      </button>
    </div>
  );
}
