import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { ImageUtils } from '@/core/util/ImageUtils';
import { type LiveValue, useLive } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import styles from './LogOffSheet.module.css';

const CONSEQUENCES = [
  '① 您的账户注销后不可恢复；',
  '② 您将无法再次使用该账号登录并使用产品与服务；',
  '③ 在确认注销后，您账号下的所有对话内容和记录将被清空且不可逆，即使使用相同手机重新注册也无法找回。',
];

export interface LogOffSheetProps {
  /** The page's tick: the sheet draws it as it is now. */
  ticked: LiveValue<boolean>;
  onToggle: () => void;
  /** Runs with the tick only; the sheet stays open meanwhile. */
  onConfirm: () => void;
}

/** The consequences of closing the account, the read-and-understood tick and the button that goes on. */
export function LogOffSheet({ ticked, onToggle, onConfirm }: LogOffSheetProps) {
  const close = useCloseRoute();
  const tick = useLive(ticked);
  return (
    <SheetBody className={styles.sheet} title="你正在申请注销账号" onClose={() => close()}>
      <div className={styles.text}>
        {CONSEQUENCES.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <div className={styles.tickRow}>
        <label className={styles.tick}>
          <input
            type="checkbox"
            className={styles.box}
            checked={tick}
            aria-label="我已阅读并知悉账号注销注意事项"
            onChange={onToggle}
          />
          {ImageUtils.getAssetImage(tick ? 'radio_button_selected' : 'radio_button_unselect', {
            width: 18,
            height: 18,
          })}
        </label>
        <span>我已阅读并知悉账号注销注意事项</span>
      </div>
      <button
        type="button"
        className={tick ? styles.go : `${styles.go} ${styles.faded}`}
        onClick={() => {
          if (tick) onConfirm();
        }}
      >
        继续申请注销
      </button>
    </SheetBody>
  );
}
