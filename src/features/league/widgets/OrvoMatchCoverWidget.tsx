import { AppColors } from '@/core/util/AppColors';
import { Screen } from '@/core/util/Screen';
import { NetworkCachedImage } from '@/ui/image';
import styles from './OrvoMatchDetailWidgets.module.css';

/** The cover gradient from the match colour: 70 %, full, then transparent. */
function coverGradient(hex: string): string {
  const c = (o: number) => AppColors.hexToColor(hex, AppColors.transparent, o);
  return `linear-gradient(to bottom, ${c(0.7)}, ${c(1)}, ${c(0)})`;
}

/** The league match's banner, 3/7 of the screen width high, under the match colour's gradient. */
export function OrvoMatchCoverWidget({
  banner,
  color,
  gradientHeight,
}: {
  banner: string;
  color: string;
  gradientHeight: number;
}) {
  const W = Screen.width;
  const height = (W * 3) / 7;
  return (
    <>
      <div className={styles.banner} style={{ height }}>
        <NetworkCachedImage imageUrl={banner} width={W} height={height} />
      </div>
      <div className={styles.gradient} style={{ height: gradientHeight, background: coverGradient(color) }} />
    </>
  );
}
