import type { CSSProperties } from 'react';
import styles from './Spinner.module.css';

const named = {
  default: 'var(--adm-color-weak, #999999)',
  primary: 'var(--adm-color-primary, #1677ff)',
  white: 'var(--adm-color-white, #ffffff)',
} as const;

export interface SpinnerProps {
  /** A named colour or any CSS colour. */
  color?: keyof typeof named | (string & {});
  /** Its width and height in pixels (32 unless given). */
  size?: number;
  /** Given a label, the spinner is a progress bar of that name; without one it is only drawn. */
  'aria-label'?: string;
}

/** The loading spinner of the kit. It animates in CSS only, so a shown spinner costs the page no frames. */
export function Spinner({ color = 'default', size, 'aria-label': label }: SpinnerProps) {
  const style = {
    '--spinner-color': named[color as keyof typeof named] ?? color,
    ...(size === undefined ? {} : { '--spinner-size': `${size}px` }),
  } as CSSProperties;
  const drawing = (
    <svg className={styles.svg} viewBox="0 0 32 32" aria-hidden="true">
      <circle className={styles.arc} r={15} cx={16} cy={16} />
    </svg>
  );
  if (label === undefined)
    return (
      <div className={styles.spinner} style={style} data-testid="spinner">
        {drawing}
      </div>
    );
  return (
    <div className={styles.spinner} style={style} data-testid="spinner" role="progressbar" aria-label={label}>
      {drawing}
    </div>
  );
}
