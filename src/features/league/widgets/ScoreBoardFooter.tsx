import styles from './ScoreBoardFooter.module.css';

/** The footer of the round being worked on: its scores confirmed, its first draw, or its groups started. */
export type ScoreBoardFooterKind = 'nextRound' | 'endMatch' | 'draw' | 'group';

export function ScoreBoardFooter({
  kind,
  grouped,
  actions,
}: {
  kind: ScoreBoardFooterKind;
  /** The first round's groups were drawn already: the draw button draws again. */
  grouped: boolean;
  actions: {
    confirmScore: () => Promise<void>;
    startGrouping: () => Promise<void>;
    draw: () => Promise<void>;
  };
}) {
  return (
    <div className={styles.footer}>
      {(kind === 'nextRound' || kind === 'endMatch') && (
        <button type="button" className={styles.dark} onClick={() => void actions.confirmScore()}>
          {kind === 'endMatch' ? '确定成绩，并结束比赛' : '确定成绩，并进入下一轮'}
        </button>
      )}
      {kind === 'draw' && (
        <>
          <button type="button" className={styles.light} onClick={() => void actions.draw()}>
            {grouped ? '🎲 重新分组' : '🎲 随机分组'}
          </button>
          <button
            type="button"
            className={`${styles.dark} ${styles.wide}`}
            onClick={() => void actions.startGrouping()}
          >
            确定分组
          </button>
        </>
      )}
      {kind === 'group' && (
        <button type="button" className={styles.dark} onClick={() => void actions.startGrouping()}>
          确定分组
        </button>
      )}
    </div>
  );
}
