import type { HTMLAttributes, ReactNode } from 'react';
import { AppIcon } from '@/ui/icons';
import styles from './SheetBody.module.css';

export interface SheetBodyProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  /** The centred title of the top row; without it and without onClose there is no top row. */
  title?: ReactNode;
  /** Shows the close icon at the right of the top row. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The body of a bottom sheet: rounded top corners, the optional title row with its close icon, and room for the
 * bottom safe area. Layout beyond that (flex, minimum height) comes with the caller's className.
 */
export function SheetBody({ title, onClose, className, children, ...rest }: SheetBodyProps) {
  return (
    <div className={className ? `${styles.body} ${className}` : styles.body} {...rest}>
      {(title !== undefined || onClose) && (
        <div className={styles.bar}>
          {title !== undefined && <h2 className={styles.title}>{title}</h2>}
          {onClose && (
            <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
              <AppIcon name="ic_close_black" size={24} />
            </button>
          )}
        </div>
      )}
      {children}
    </div>
  );
}
