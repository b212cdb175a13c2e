import styles from './AnimatedProgress.module.css';
import { AnimatedUploadProgress } from './AnimatedUploadProgress';

/** The dark panel shown while a video is saved: a small ring and a caption. */
export function AnimatedProgressWidget({
  progress,
  text = '保存至本地',
}: {
  progress: number;
  text?: string;
}) {
  return (
    <div className={styles.panel}>
      <AnimatedUploadProgress
        progress={progress}
        size={30}
        strokeWidth={2}
        backgroundColor="rgba(255, 255, 255, 0.2)"
        progressColor="#FFFFFF"
        showPercentage={false}
      />
      <div className={styles.caption}>{text}</div>
    </div>
  );
}
