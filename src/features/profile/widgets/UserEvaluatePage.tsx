import styles from './FightWidgets.module.css';

/** The "评价" tab of a settled player's page: reviews have no road yet. */
export function UserEvaluatePage() {
  return <div className={styles.evaluate}>暂无评价</div>;
}
