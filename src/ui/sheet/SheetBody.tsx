import type { HTMLAttributes, ReactNode } from 'react';
import { AppIcon } from '@/ui/icons';
import styles from './SheetBody.module.css';

export interface SheetBodyProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  /** The centred title of the top row; without it and without onClose or onConfirm there is no top row. */
  title?: ReactNode;
  /** Shows the close icon at the right of the top row. */
  onClose?: () => void;
  /** Makes the top row "取消", the title and "确定" (a picker's row); "取消" runs onCancel. */
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Greys "确定" while the sheet's answer is not ready; the tap still reaches onConfirm, which may say why. */
  confirmDimmed?: boolean;
  children?: ReactNode;
}

/**
 * The body of a bottom sheet: rounded top corners, the optional top row (a title with its close icon, or a
 * picker's "取消" and "确定" around the title), and room for the bottom safe area. Layout beyond that (flex,
 * minimum height) comes with the caller's className.
 */
export function SheetBody({
  title,
  onClose,
  onConfirm,
  onCancel,
  confirmDimmed = false,
  className,
  children,
  ...rest
}: SheetBodyProps) {
  return (
    <div className={className ? `${styles.body} ${className}` : styles.body} {...rest}>
      {onConfirm ? (
        <div className={styles.pickerBar}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            取消
          </button>
          <h2 className={styles.pickerTitle}>{title}</h2>
          <button
            type="button"
            className={confirmDimmed ? `${styles.confirm} ${styles.dimmed}` : styles.confirm}
            onClick={onConfirm}
          >
            确定
          </button>
        </div>
      ) : (
        (title !== undefined || onClose) && (
          <div className={styles.bar}>
            {title !== undefined && <h2 className={styles.title}>{title}</h2>}
            {onClose && (
              <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
                <AppIcon name="ic_close_black" size={24} />
              </button>
            )}
          </div>
        )
      )}
      {children}
    </div>
  );
}
