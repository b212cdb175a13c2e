import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import styles from './PaymentAgreement.module.css';

/** A link of the agreement as the in-app web page may open it: http(s) only, "https://" put before a bare one. */
export function agreementLink(href: string): string | undefined {
  const url = href.startsWith('http') ? href : `https://${href}`;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The payment agreement of the entry, sanitised; its links open in the in-app web page titled "协议". */
export function PaymentAgreement({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const link = agreementLink(anchor.getAttribute('href') ?? '');
    if (link) NavigatorUtils.goWebViewPage('协议', link);
  };
  return (
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised by DOMPurify just above
    <div className={styles.agreementHtml} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
