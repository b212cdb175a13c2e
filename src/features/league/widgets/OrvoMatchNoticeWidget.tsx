import { useMemo } from 'react';
import { ImageUtils } from '@/core/util/ImageUtils';
import { textWidth } from '@/ui/fonts/textWidth';
import { showDescriptionSheet } from '@/ui/matchHeader';
import styles from './OrvoMatchDetailWidgets.module.css';

const NOTICE_FONT = '14px -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif';

/** Whether the notice overflows one line at the row's width (fixed when the page is drawn). */
function isTextOverflow(text: string, maxWidth: number): boolean {
  const measured = textWidth(text, NOTICE_FONT);
  if (measured !== undefined) return measured > maxWidth;
  // No canvas: estimate.
  let width = 0;
  for (const ch of text) width += ch.charCodeAt(0) > 0xff ? 14 : 8;
  return width > maxWidth;
}

/**
 * Sets up the notice's measuring ahead (the canvas and the first text at its font cost a tap's worth of time),
 * for the league match page that runs ahead at idle.
 */
export const warmNoticeMeasure = () => isTextOverflow('赛事公告', 0);

/** The match notice on one line; a notice that does not fit opens whole in the notice sheet. */
export function OrvoMatchNoticeWidget({ text, width }: { text: string; width: number }) {
  const overflow = useMemo(() => isTextOverflow(text, width), [text, width]);
  return (
    <button
      type="button"
      className={styles.notice}
      onClick={() => {
        if (overflow) showDescriptionSheet(text);
      }}
    >
      {ImageUtils.getAssetImage('challenge/ic_challenge_attention', { width: 16, height: 16 })}
      <span className={styles.noticeLine}>{text}</span>
      {overflow && ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
    </button>
  );
}
