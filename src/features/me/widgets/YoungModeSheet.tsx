import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppIcon } from '@/ui/icons';
import { SheetBody } from '@/ui/sheet';
import styles from './YoungModeSheet.module.css';

/**
 * What youth mode is, with the way to switch it; closes with true when the user goes on to the code page, with
 * nothing otherwise.
 */
export function YoungModeSheet({ open }: { open: boolean }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.sheet} title="未成年人模式" onClose={() => close()}>
      <p className={styles.text}>
        为呵护未成年人健康成长，Zumio特别推出「未成年人模式」，该模式下部分功能使用受到限制。请监护人确认并主动设置。
      </p>
      <button type="button" className={styles.entry} onClick={() => close(true)}>
        {open ? '关闭' : '开启'}未成年人模式
        <AppIcon name="go_more_gray_icon" size={16} />
      </button>
      <button type="button" className={styles.ok} onClick={() => close()}>
        我知道了
      </button>
    </SheetBody>
  );
}
