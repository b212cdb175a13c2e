/*
 * Draws a match's time line: a track with one dot per node, a dark bar up to the present moment,
 * and each node's time and name around it. The exported component picks a layout by node count and
 * places the labels, while the track works out its own pixel positions from the screen width and
 * the clock. Both are read during render and no timer runs here, so the bar moves only when
 * something renders the component again.
 */
import dayjs from 'dayjs';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Screen } from '@/core/util/Screen';
import type { ChallengeDetailTimeLineModel } from '@/domain/match/ChallengeDetailModel';
import styles from './ChallengeProcessDetailWidget.module.css';
import { getCurrentProcess } from './challengeProgress';

/** A node's time; a node without one (read as 0) shows none rather than 1970. */
const nodeTime = (node: ChallengeDetailTimeLineModel) =>
  node.time > 0 ? dayjs.unix(node.time).format('MM.DD HH:mm') : '';

/** Inner width of the white card: the screen less 16 px padding on each side. */
const trackWidth = () => Math.max(0, Screen.width - 32);

/**
 * Used by the layouts for 4 and 5 nodes; a node without a time keeps an empty time line above its
 * name.
 */
function NodeLabel({
  node,
  align,
}: {
  node: ChallengeDetailTimeLineModel;
  align: 'left' | 'center' | 'right';
}) {
  return (
    <div className={styles.node} style={{ textAlign: align }}>
      <div className={styles.nodeTime}>{nodeTime(node)}</div>
      <div className={styles.nodeName}>{node.name}</div>
    </div>
  );
}

function Track({ nodes }: { nodes: readonly ChallengeDetailTimeLineModel[] }) {
  const width = trackWidth();
  // Node times are epoch seconds, so the clock's milliseconds are cut to seconds. The bar and the
  // dots share this one value, so a dot turns black at the same second the bar reaches it.
  const now = Math.floor(Date.now() / 1000);
  const reach = getCurrentProcess(
    nodes.map((n) => n.time),
    width,
    now,
  );
  // Distance between the left edges of neighbouring dots, which are 12 px wide and keep 16 px free
  // at both ends. With a width of 344 and 3 nodes it is 300 / 2 = 150, giving lefts of 16, 166 and
  // 316. The centres then lie 22 px from each end, as getCurrentProcess assumes; change both
  // together.
  const gap = (width - 32 - 12) / (nodes.length - 1);
  return (
    <div className={styles.track} data-testid="process-track">
      <div className={styles.trackBar} />
      <div className={styles.trackFill} style={{ width: reach }} data-testid="process-fill" />
      {nodes.map((node, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: nodes keep their server order
          key={i}
          className={styles.dot}
          style={{ left: 16 + i * gap }}
          data-reached={now >= node.time ? 'Y' : 'N'}
        >
          {ImageUtils.getAssetImage(
            now >= node.time ? 'challenge/ic_challenge_circle_black' : 'challenge/ic_challenge_circle_gray',
            { width: 12, height: 12 },
          )}
        </span>
      ))}
    </div>
  );
}

/** The time line: a layout for 3, 4 or 5 nodes; any other count draws nothing. */
export function ChallengeProcessDetailWidget({ nodes }: { nodes: readonly ChallengeDetailTimeLineModel[] }) {
  const n = nodes.length;
  // The fixed indexes below and the division by the count less one in Track rely on this range.
  if (n < 3 || n > 5) return null;
  if (n === 3) {
    return (
      <div>
        <div className={styles.nodeRow}>
          {nodes.map((node, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: nodes keep their server order
            <div key={i} className={styles.nodeTime}>
              {nodeTime(node)}
            </div>
          ))}
        </div>
        <Track nodes={nodes} />
        <div className={styles.nodeRow}>
          {nodes.map((node, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: nodes keep their server order
            <div key={i} className={styles.nodeName}>
              {node.name}
            </div>
          ))}
        </div>
      </div>
    );
  }
  // One spacer element, placed several times to push the lower labels towards their dots.
  const gap = <div className={styles.nodeGap} />;
  if (n === 4) {
    return (
      <div>
        <div className={styles.nodeRow}>
          <NodeLabel node={nodes[0]} align="left" />
          <NodeLabel node={nodes[3]} align="right" />
        </div>
        <Track nodes={nodes} />
        <div className={styles.nodeRow}>
          {gap}
          <NodeLabel node={nodes[1]} align="center" />
          <NodeLabel node={nodes[2]} align="center" />
          {gap}
        </div>
      </div>
    );
  }
  // Five nodes: indexes 0, 2 and 4 stand above the track, 1 and 3 below, so neighbouring labels
  // don't compete for the same row.
  return (
    <div>
      <div className={styles.nodeRow}>
        <NodeLabel node={nodes[0]} align="left" />
        <NodeLabel node={nodes[2]} align="center" />
        <NodeLabel node={nodes[4]} align="right" />
      </div>
      <Track nodes={nodes} />
      <div className={styles.nodeRow}>
        {gap}
        <NodeLabel node={nodes[1]} align="center" />
        {gap}
        <NodeLabel node={nodes[3]} align="center" />
        {gap}
      </div>
    </div>
  );
}
