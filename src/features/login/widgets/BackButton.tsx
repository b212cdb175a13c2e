import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppIcon } from '@/ui/icons';
import styles from './BackButton.module.css';

/** The back icon at the top of the sign-in pages, 24 px with 12 px around it. */
export function BackButton() {
  return (
    <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigatorUtils.goBack()}>
      <AppIcon name="ic_back_black" size={24} />
    </button>
  );
}
