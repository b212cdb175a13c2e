import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import type { ShareActionType } from '@/core/util/enums';
import { SheetBody } from '@/ui/sheet';
import { ShareActionItem } from './ShareActionItem';
import styles from './ShareActionSheet.module.css';

const rows: readonly { type: ShareActionType; icon: string; title: string }[][] = [
  [
    { type: 'session', icon: 'share/ic_share_wechat', title: '微信好友' },
    { type: 'timeline', icon: 'share/ic_share_moments', title: '朋友圈' },
  ],
  [{ type: 'link', icon: 'share/ic_share_link', title: '复制链接' }],
];

function ShareSheet({ onSelect }: { onSelect: (type: ShareActionType) => void }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.sheet} title="分享至" onClose={() => close()}>
      {rows.map((row) => (
        <div key={row[0].type} className={styles.row}>
          {row.map((entry) => (
            <button
              key={entry.type}
              type="button"
              className={styles.entry}
              onClick={() => {
                close();
                onSelect(entry.type);
              }}
            >
              <ShareActionItem icon={entry.icon} title={entry.title} />
            </button>
          ))}
        </div>
      ))}
    </SheetBody>
  );
}

export const ShareActionSheet = {
  /**
   * The share sheet: WeChat friend, moments, copy link. A tap on an entry closes the sheet and then calls
   * onSelect; a tap outside or a downward drag closes it with no choice. Returns at once.
   */
  showCustomActionSheet(onSelect: (type: ShareActionType) => void): void {
    void showBottomSheet(() => <ShareSheet onSelect={onSelect} />);
  },
};
