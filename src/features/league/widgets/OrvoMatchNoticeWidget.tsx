import { useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/navigation/firstFrame';
import { ImageUtils } from '@/core/util/ImageUtils';
import { showDescriptionSheet } from '@/ui/matchHeader';
import styles from './OrvoMatchDetailWidgets.module.css';

/**
 * The match notice on one line; a notice that does not fit opens whole in the notice sheet. Whether it fits is
 * read from the line itself once a frame has laid it out (measuring the text before would cost its page's first
 * drawing the text's first shaping twice).
 */
export function OrvoMatchNoticeWidget({ text }: { text: string }) {
  const line = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured anew, once it is laid out
  useEffect(
    () =>
      afterNextFrame(() => {
        const el = line.current;
        if (el) setOverflow(el.scrollWidth > el.clientWidth);
      }),
    [text],
  );
  return (
    <button
      type="button"
      className={styles.notice}
      onClick={() => {
        if (overflow) showDescriptionSheet(text);
      }}
    >
      {ImageUtils.getAssetImage('challenge/ic_challenge_attention', { width: 16, height: 16 })}
      <span ref={line} className={styles.noticeLine} data-testid="match-notice">
        {text}
      </span>
      {overflow && ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
    </button>
  );
}
