/*
 * Renders the placeholder for a list with no entries; the picture is always there, while text and
 * button depend on their strings.
 */
import { AppIcon } from '@/ui/icons';
import styles from './CommonEmptyWidget.module.css';

export interface CommonEmptyWidgetProps {
  imageName?: string;
  text: string;
  btnText?: string;
  /**
   * Runs from the button alone, so it has no effect while btnText is absent or empty.
   */
  onTap?: () => void;
}

/** The empty-list placeholder: an image, a line of text and an optional button. */
export function CommonEmptyWidget({
  imageName = 'data_empty_icon',
  text,
  btnText,
  onTap,
}: CommonEmptyWidgetProps) {
  return (
    <div className={styles.empty}>
      <AppIcon name={imageName} size={176} />
      {text !== '' && <div className={styles.text}>{text}</div>}
      {btnText !== undefined && btnText !== '' && (
        <button type="button" className={styles.button} onClick={onTap}>
          {btnText}
        </button>
      )}
    </div>
  );
}
