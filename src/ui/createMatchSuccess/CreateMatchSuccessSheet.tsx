/*
 * Opens a bottom sheet that confirms a created match and offers a share button. The sheet closes
 * itself through useCloseRoute, and closing it by its own close control does not call onShare.
 */
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { ImageUtils } from '@/core/util/ImageUtils';
import { SheetBody } from '@/ui/sheet';
import styles from './CreateMatchSuccessSheet.module.css';

function SuccessSheet({ onShare }: { onShare: () => void }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.successSheet} onClose={() => close()} title="">
      <div className={styles.successImage}>
        {ImageUtils.getAssetImage('challenge/ic_match_success', {
          width: 278,
          height: 40,
          alt: '赛事创建成功',
        })}
      </div>
      <p className={styles.successText}>快去分享给好友，流量蹭蹭涨</p>
      <button
        type="button"
        className={styles.darkButton}
        onClick={() => {
          // Close comes before onShare, so whatever the callback opens is requested after the
          // sheet was told to go.
          close();
          onShare();
        }}
      >
        去分享
      </button>
    </SheetBody>
  );
}

export const CreateMatchSuccessSheet = {
  /** The greeting after a match was created; "去分享" closes it and runs onShare. Returns at once. */
  showMatchSuccessSheet(onShare: () => void): void {
    // The sheet's promise is dropped, since the outcome travels through onShare alone.
    void showBottomSheet(() => <SuccessSheet onShare={onShare} />, { name: 'createMatchSuccess' });
  },
};
