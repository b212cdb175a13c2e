/*
 * Draws a single coin task as a row with optional details and one button. The row holds no state:
 * completeTypeOf classifies the task, the result picks the button's label and style, and a tap
 * hands the same task back through onTap.
 */
import { type CoinTaskDataModel, completeTypeOf } from '@/domain/coin/CoinRecords';
import { NetworkCachedImage } from '@/ui/image';
import styles from './CoinWidgets.module.css';

/**
 * Keyed by what completeTypeOf returns, so a state added there needs an entry here; without one
 * the lookup gives undefined and reading its className throws.
 */
const buttons = {
  notCompleted: { label: '去完成', className: styles.taskTodo },
  notIssued: { label: '待领取', className: styles.taskTodo },
  issued: { label: '已完成', className: styles.taskDone },
} as const;

/** One coin task: its picture, name, state line with the reward, and the button of its state. */
export function CoinTaskItem({
  task,
  onTap,
}: {
  task: CoinTaskDataModel;
  onTap: (task: CoinTaskDataModel) => void;
}) {
  // The button stays tappable in all three states, 'issued' included, so onTap has to decide what
  // a tap on a finished task does.
  const button = buttons[completeTypeOf(task)];
  return (
    <div className={styles.task} data-testid="coin-task">
      <NetworkCachedImage imageUrl={task.taskIcon} width={38} height={38} radius={4} />
      <div className={styles.taskText}>
        <div className={styles.taskName}>{task.taskName}</div>
        <div className={styles.taskLine}>
          {task.statusDescription !== '' && <span className={styles.grey}>{task.statusDescription}</span>}
          {task.rewardIcon !== '' && <NetworkCachedImage imageUrl={task.rewardIcon} width={18} height={18} />}
          {task.rewardCount !== '' && <span className={styles.reward}>{task.rewardCount}</span>}
          {task.cycleName !== '' && <span className={styles.grey}>{task.cycleName}</span>}
        </div>
      </div>
      <button
        type="button"
        className={`${styles.taskButton} ${button.className}`}
        onClick={() => onTap(task)}
      >
        {button.label}
      </button>
    </div>
  );
}
