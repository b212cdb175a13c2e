import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { ChallengeDetailTimeLineModel } from '@/features/match';
import { SheetBody } from '@/ui/sheet';
import styles from './OrvoMatchApply.module.css';

/** Index of the last node whose time has come (−1 before the first). */
export function reachedNode(timeLine: readonly ChallengeDetailTimeLineModel[], nowSeconds: number): number {
  let reached = -1;
  timeLine.forEach((n, i) => {
    if (n.time <= nowSeconds) reached = i;
  });
  return reached;
}

const two = (n: number) => String(n).padStart(2, '0');
const nodeTime = (seconds: number) => {
  const d = new Date(seconds * 1000);
  return `${two(d.getMonth() + 1)}月${two(d.getDate())}日 ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/**
 * The match's progress: three to five named nodes, those reached by the device clock drawn dark; any other
 * number of nodes draws nothing.
 */
function ProcessLine({ timeLine }: { timeLine: readonly ChallengeDetailTimeLineModel[] }) {
  if (timeLine.length < 3 || timeLine.length > 5) return null;
  const reached = reachedNode(timeLine, Date.now() / 1000);
  return (
    <ol className={styles.process}>
      {timeLine.map((node, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: nodes are shown as sent
          key={i}
          className={i <= reached ? `${styles.processNode} ${styles.processReached}` : styles.processNode}
        >
          <span className={styles.processDot} />
          <span className={styles.processName}>{node.name}</span>
          <span className={styles.processTime}>{nodeTime(node.time)}</span>
        </li>
      ))}
    </ol>
  );
}

/** The progress sheet of a match. */
export function OrvoMatchProcessWidget({ timeLine }: { timeLine: readonly ChallengeDetailTimeLineModel[] }) {
  return (
    <SheetBody className={styles.halfSheet} title="赛事进程" onClose={() => NavigatorUtils.goBack()}>
      <ProcessLine timeLine={timeLine} />
    </SheetBody>
  );
}
