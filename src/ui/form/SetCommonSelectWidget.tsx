/*
 * Draws a form row purely from its props: a label, the value or its hint, an optional thumbnail
 * and a trailing arrow. It keeps no state, so a choice made after onTap appears once the caller
 * renders the row again with the new value.
 */
import { AppColors, type Color } from '@/core/util/AppColors';
import { NetworkCachedImage } from '@/ui/image';
import { FormRowLabel } from './FormRowLabel';
import styles from './SetCommonSelectWidget.module.css';

export interface SetCommonSelectWidgetProps {
  label: string;
  labelColor?: Color;
  value?: string;
  hint?: string;
  /** Lines of the value before it ends in an ellipsis. */
  maxLines?: number;
  /**
   * Absent or empty leaves the picture and its wrapper out of the row.
   */
  thumbnailUrl?: string;
  /**
   * Attached to the outermost div, so taps on the label, value, thumbnail or arrow bubble up to
   * it.
   */
  onTap?: () => void;
}

/** A labelled row that shows the chosen value (or the hint) and opens a picker or a page on a tap. */
export function SetCommonSelectWidget({
  label,
  labelColor = AppColors.textPrimary,
  value = '',
  hint = '',
  maxLines = 1,
  thumbnailUrl = '',
  onTap,
}: SetCommonSelectWidgetProps) {
  // Picks both the text and its colour, so the two cannot disagree.
  const hasValue = value !== '';
  return (
    <div className={styles.row} onClick={onTap}>
      <FormRowLabel label={label} color={labelColor} />
      <span
        className={styles.value}
        style={{ color: hasValue ? AppColors.textPrimary : AppColors.textHint, WebkitLineClamp: maxLines }}
      >
        {hasValue ? value : hint}
      </span>
      {thumbnailUrl !== '' && (
        <span className={styles.thumbnail}>
          <NetworkCachedImage imageUrl={thumbnailUrl} width={38} height={38} radius={4} fit="cover" />
        </span>
      )}
      <svg
        className={styles.arrow}
        data-icon="go_more_gray_icon"
        width={16}
        height={16}
        viewBox="0 0 16 16"
        aria-hidden="true"
        focusable="false"
      >
        <path
          d="M6 3.5 10.5 8 6 12.5"
          fill="none"
          stroke="#B6B6BF"
          strokeWidth="1.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
