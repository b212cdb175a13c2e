import { BackButton } from '@/ui/backButton';
import styles from './WebViewPage.module.css';

export interface WebViewPageProps {
  title: string;
  url: string;
  isHidden: boolean;
  behindAppBar: boolean;
  showShare: boolean;
}

/** Only web addresses are loaded: a "javascript:" or "data:" address would run inside the app's own origin. */
export function isLoadableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The in-app web page: a bar with the title and the page below it. */
export function WebViewPage({ title, url }: WebViewPageProps) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <BackButton className={styles.back} label="Back" />
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.action} />
      </header>
      {isLoadableUrl(url) ? (
        <iframe className={styles.frame} src={url} title={title} />
      ) : (
        <div className={styles.frame} />
      )}
    </div>
  );
}
