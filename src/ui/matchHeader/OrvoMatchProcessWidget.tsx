import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { ChallengeDetailTimeLineModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeProcessDetailWidget } from '@/ui/matchProcess';
import { SheetBody } from '@/ui/sheet';
import styles from './OrvoMatchProcessWidget.module.css';

/** The progress sheet of a match: the match core's progress line of the time line. */
export function OrvoMatchProcessWidget({ timeLine }: { timeLine: readonly ChallengeDetailTimeLineModel[] }) {
  return (
    <SheetBody className={styles.halfSheet} title="赛事进程" onClose={() => NavigatorUtils.goBack()}>
      <div className={styles.processBox}>
        <ChallengeProcessDetailWidget nodes={timeLine} />
      </div>
    </SheetBody>
  );
}
