/*
 * Shows the confirmation sheet after publishing, with a drawn check mark and one button that leads
 * on to sharing. The caller supplies the share action, and the sheet itself knows nothing of what
 * is shared.
 */
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { SheetBody } from '@/ui/sheet';
import styles from './CreateMatchSuccessSheet.module.css';

function SuccessSheet({ onShare }: { onShare: () => void }) {
  const close = useCloseRoute();
  // Leaving through onClose only closes the sheet; the share action is run by the button alone.
  return (
    <SheetBody className={styles.sheet} onClose={() => close()} data-testid="publish-success-sheet">
      <div className={styles.picture} aria-hidden="true">
        <svg width="120" height="96" viewBox="0 0 120 96">
          <rect x="10" y="14" width="100" height="72" rx="10" fill="#F3F3F5" />
          <circle cx="60" cy="46" r="22" fill="#16161A" />
          <path
            d="M49 46.5l7.5 7.5 14-15"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="4"
            strokeLinecap="round"
          />
        </svg>
      </div>
      <div className={styles.text}>快去分享给好友，流量蹭蹭涨</div>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          // Closing comes first, so the sheet has been told to go before the share action starts,
          // and it goes even if that action throws.
          close();
          onShare();
        }}
      >
        去分享
      </button>
    </SheetBody>
  );
}

/** The sheet after a match has been published; "去分享" closes it and then runs the share action. */
export const CreateMatchSuccessSheet = {
  showMatchSuccessSheet(onShare: () => void): void {
    void showBottomSheet(() => <SuccessSheet onShare={onShare} />, { name: 'publishSuccess' });
  },
};
