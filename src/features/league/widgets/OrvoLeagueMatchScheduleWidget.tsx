import { memo } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import { type EncounterList, type EncounterUserItem, roundTypeOf } from '@/domain/league/EncounterList';
import { NetworkCachedImage } from '@/ui/image';
import '@/ui/fonts/barlow';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { LeagueRoutes } from '@/domain/routes/LeagueRoutes';
import styles from './OrvoLeagueMatchScheduleWidget.module.css';

function statusLine(e: EncounterList): { text: string; color: string } {
  switch (roundTypeOf(e)) {
    case 'toBeStart':
      return { text: '待开始', color: AppColors.textPrimary };
    case 'inTheMatch':
      return { text: '进行中', color: AppColors.red };
    case 'hasEnded':
      return { text: e.hasVideo === 'Y' ? '回放 数据' : '已结束', color: AppColors.textGrey };
    default:
      return { text: '-', color: AppColors.textGrey };
  }
}

function Side({ user, right }: { user: EncounterUserItem | undefined; right?: boolean }) {
  const names = (
    <span className={`${styles.names} ${right ? styles.left : styles.right}`}>
      <span className={styles.nick}>{user?.nickName ?? ''}</span>
      {user && user.realNameH !== '' && (
        <span className={styles.real}>
          {user.realNameH}
          {user.isOwner === 'Y' ? '（我）' : ''}
        </span>
      )}
    </span>
  );
  const avatar = <NetworkCachedImage imageUrl={user?.avatar ?? ''} width={28} height={28} radius={14} />;
  return (
    <span className={styles.side}>
      {right ? avatar : names}
      {right ? names : avatar}
    </span>
  );
}

/** One encounter of a match day: the two sides with the score or start time, and its state. */
export function OrvoLeagueMatchScheduleItem({ encounter }: { encounter: EncounterList }) {
  const [first, second] = encounter.encounterUserList ?? [];
  const round = roundTypeOf(encounter);
  const live = round === 'inTheMatch';
  const scoreColor = (u: EncounterUserItem | undefined) =>
    live ? AppColors.red : u?.isWin === 'Y' ? AppColors.textPrimary : AppColors.textGrey;
  const status = statusLine(encounter);
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => NavigatorUtils.push(LeagueRoutes.againstDetail(encounter.roundId))}
    >
      <span className={styles.title}>{encounter.title}</span>
      <span className={styles.scoreLine}>
        <Side user={first} />
        <span className={styles.centre}>
          {round === 'toBeStart' ? (
            <span style={{ color: AppColors.textPrimary }}>{encounter.startDtDesc}</span>
          ) : (
            <>
              <span style={{ color: scoreColor(first) }}>{first ? first.score : ''}</span>
              <span style={{ color: live ? AppColors.red : AppColors.textPrimary }}>-</span>
              <span style={{ color: scoreColor(second) }}>{second ? second.score : ''}</span>
            </>
          )}
        </span>
        <Side user={second} right />
      </span>
      <span className={styles.status} style={{ color: status.color }}>
        {status.text}
      </span>
    </button>
  );
}

/** Heights of a schedule's band and rows (fixed, so a long schedule draws only what is near the screen). */
export const SCHEDULE_BAND_HEIGHT = 36;
export const SCHEDULE_ROW_HEIGHT = 104;

/** The pieces of a group's schedule in drawing order, so that a long schedule can be drawn a few at a time. */
export type SchedulePiece =
  { kind: 'band'; title: string } | { kind: 'row'; encounter: EncounterList; divided: boolean };

export function schedulePieces(days: readonly MatchItemModel[]): SchedulePiece[] {
  const pieces: SchedulePiece[] = [];
  for (const day of days) {
    pieces.push({ kind: 'band', title: day.title });
    const encounters = day.encounterList ?? [];
    encounters.forEach((encounter, i) => {
      pieces.push({ kind: 'row', encounter, divided: i < encounters.length - 1 });
    });
  }
  return pieces;
}

/** One piece of a schedule: a match day's band or one of its encounters. */
export const SchedulePieceView = memo(function SchedulePieceView({ piece }: { piece: SchedulePiece }) {
  if (piece.kind === 'band') return <div className={styles.band}>{piece.title}</div>;
  return (
    <div className={piece.divided ? `${styles.piece} ${styles.divided}` : styles.piece}>
      <OrvoLeagueMatchScheduleItem encounter={piece.encounter} />
    </div>
  );
});

/** One match day of a group's schedule: its title on a grey band, then its encounters. */
export const OrvoLeagueMatchScheduleWidget = memo(function OrvoLeagueMatchScheduleWidget({
  model,
}: {
  model: MatchItemModel;
}) {
  const encounters = model.encounterList ?? [];
  return (
    <section className={styles.day}>
      <div className={styles.band}>{model.title}</div>
      {encounters.map((e, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: encounters keep the server's order
          key={i}
          className={i < encounters.length - 1 ? styles.divided : undefined}
        >
          <OrvoLeagueMatchScheduleItem encounter={e} />
        </div>
      ))}
    </section>
  );
});
