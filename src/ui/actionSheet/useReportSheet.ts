import { useRef } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { Toast } from '@/core/util/Toast';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { CommonActionSheet } from './CommonActionSheet';

export interface ReportSheetOptions {
  /** Whether a user is signed in at the moment of the tap. */
  isLogin: () => boolean;
  /** Asks the user to sign in; nothing resumes afterwards, the user taps "举报" again. */
  askSignIn: () => void;
  /** Sends the report; its answer is a confirmation text that may be absent. */
  send: () => Promise<ApiResponse<string>>;
}

/**
 * The "more" sheet of a page that can be reported: "举报" and "取消". A report keeps the sheet open while it
 * is under way and after a failure (its text shows), and closes it once it went through ("举报成功" unless the
 * server sends a text); a tap while one is under way sends nothing, also from a sheet opened anew.
 */
export function useReportSheet(options: ReportSheetOptions): { show: () => void; busy: boolean } {
  const latest = useRef(options);
  latest.current = options;
  const report = useSingleFlight(async (outcome: { done: boolean }) => {
    const answer = await latest.current.send();
    if (Toast.showFailure(answer)) return;
    Toast.show(answer.data || '举报成功');
    outcome.done = true;
  });

  const show = () =>
    CommonActionSheet.showCustomActionSheet([
      {
        title: '举报',
        onTapInSheet: async () => {
          if (!latest.current.isLogin()) {
            latest.current.askSignIn();
            return false;
          }
          const outcome = { done: false };
          await report.run(outcome);
          return outcome.done;
        },
      },
    ]);

  return { show, busy: report.busy };
}
