import { ImageUtils } from '@/core/util/ImageUtils';
import styles from './HomeEmptyWidget.module.css';

/** The network-error view of the home page and its lists, with a retry button. */
export function HomeEmptyWidget({ retry }: { retry: () => void }) {
  return (
    <div className={styles.empty}>
      {ImageUtils.getAssetImage('ic_no_network', { width: 176, height: 176 })}
      <div className={styles.text}>网络请求错误，请检查你的网络</div>
      <button type="button" className={styles.button} onClick={retry}>
        重新加载
      </button>
    </div>
  );
}
