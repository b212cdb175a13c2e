import { ImageUtils } from '@/core/util/ImageUtils';
import { showDescriptionSheet } from '@/ui/matchHeader';
import styles from './OrvoMatchDetailWidgets.module.css';

/** Whether the notice overflows one line at the row's width (fixed when the page is drawn). */
function isTextOverflow(text: string, maxWidth: number): boolean {
  try {
    const ctx = document.createElement('canvas').getContext('2d');
    if (ctx) {
      ctx.font = '14px -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif';
      return ctx.measureText(text).width > maxWidth;
    }
  } catch {
    // No canvas: estimate below.
  }
  let width = 0;
  for (const ch of text) width += ch.charCodeAt(0) > 0xff ? 14 : 8;
  return width > maxWidth;
}

/** The match notice on one line; a notice that does not fit opens whole in the notice sheet. */
export function OrvoMatchNoticeWidget({ text, width }: { text: string; width: number }) {
  const overflow = isTextOverflow(text, width);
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
