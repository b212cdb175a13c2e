import type { ReactNode } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import type { LeagueSubMatchDataModel } from '../records/LeagueMatchRecords';
import type { LeagueSingleMatchDataModel, OrvoMatchTeamResultModel } from '../records/LeagueResultModels';
import styles from './LeagueRows.module.css';

// The rows every results table of the league pages shares. Value columns are 56 wide in headers and rows
// alike, so titles and values line up.

/** A colour the server tints a row with, fading out to the right; no colour, no tint. */
function tint(bgColor: string | undefined) {
  if (bgColor === undefined) return undefined;
  const from = AppColors.hexToColor(bgColor, AppColors.white, 0.2);
  const to = AppColors.hexToColor(bgColor, AppColors.white, 0);
  return { background: `linear-gradient(to right, ${from}, ${to})` };
}

/** The title of a results block with the chip of the group shown; the chip does nothing without a group. */
export function OrvoScoreGroupWidget({
  title,
  group,
  onClickGroup,
}: {
  title: string;
  group: LeagueSubMatchDataModel | undefined;
  onClickGroup: (group: LeagueSubMatchDataModel) => void;
}) {
  return (
    <div className={styles.groupRow}>
      <div className={styles.blockTitle}>{title}</div>
      <button
        type="button"
        className={styles.groupChip}
        aria-label="切换组别"
        onClick={() => {
          if (group) onClickGroup(group);
        }}
      >
        <span className={styles.groupName}>{group?.name ?? ''}</span>
        {ImageUtils.getAssetImage('black_down_small_icon', { width: 12, height: 12 })}
      </button>
    </div>
  );
}

/** The header row of a table: the first title takes the free width, then one centred label per column. */
export function OrvoScoreHeaderWidget({
  title,
  titleColor = AppColors.textSecondary,
  titleWeight = 400,
  columns,
  banded = false,
}: {
  title: string;
  titleColor?: string;
  titleWeight?: number;
  columns: readonly string[];
  /** On a light grey band (a group's header). */
  banded?: boolean;
}) {
  return (
    <div className={`${styles.header} ${banded ? styles.banded : ''}`}>
      <span className={styles.headerTitle} style={{ color: titleColor, fontWeight: titleWeight }}>
        {title}
      </span>
      {columns.map((c) => (
        <span key={c} className={styles.cell}>
          {c}
        </span>
      ))}
    </div>
  );
}

function RankText({ text, unicode, eliminated }: { text: string; unicode: boolean; eliminated?: boolean }) {
  return (
    <span
      className={styles.rank}
      style={{ fontSize: unicode ? 24 : 12, color: eliminated ? AppColors.textHint : AppColors.textPrimary }}
    >
      {text}
    </span>
  );
}

function runScheme(scheme: MatchActionSchemeModel | undefined) {
  if (scheme) SchemeUtils.handleSchemeInfo('orvoCommonPlayerItem', scheme);
}

/** One player row; a tap on the avatar or the names runs the player's own scheme. */
export function OrvoCommonPlayerItem({
  player,
  name,
  subtitle = '',
  jersey,
  values,
}: {
  player: LeagueSingleMatchDataModel;
  name: string;
  subtitle?: string;
  jersey?: string;
  values: readonly string[];
}) {
  return (
    <div className={styles.row} style={tint(player.bgColor)}>
      {jersey !== undefined && player.rankingName === '' && (
        <span className={styles.jersey}>
          {ImageUtils.getAssetImage('apply/ic_apply_jersey', { width: 24, height: 24 })}
          <span>{jersey}</span>
        </span>
      )}
      {player.rankingName !== '' && (
        <RankText
          text={player.rankingName}
          unicode={player.isUnicodeRankName === 'Y'}
          eliminated={player.eliminate === 'Y'}
        />
      )}
      <button type="button" className={styles.person} onClick={() => runScheme(player.schemeInfo)}>
        <span className={styles.avatar}>
          <NetworkCachedImage imageUrl={player.avatar} width={28} height={28} radius={14} />
          {player.isHotPlayer === 'Y' && (
            <span className={styles.hotBadge}>
              <NetworkCachedImage imageUrl={player.hotPlayerIcon} width={10} height={10} radius={5} />
            </span>
          )}
        </span>
        <span className={styles.names}>
          {name !== '' && <span className={styles.name}>{name}</span>}
          {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
      </button>
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed for the table
        <span key={i} className={`${styles.cell} ${styles.value}`}>
          {v}
        </span>
      ))}
    </div>
  );
}

/** One team row; the section that places it decides what a tap opens. */
export function OrvoCommonBallTeamItem({
  team,
  values,
  onTap,
}: {
  team: OrvoMatchTeamResultModel;
  values: readonly string[];
  onTap?: () => void;
}) {
  const content: ReactNode = (
    <>
      <span className={styles.teamRank} style={{ fontSize: team.isUnicodeRankName === 'Y' ? 24 : 12 }}>
        {team.rankingName}
      </span>
      <NetworkCachedImage imageUrl={team.avatar} width={28} height={28} radius={4} />
      <span className={`${styles.names} ${styles.name}`}>{team.teamName}</span>
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed for the table
        <span key={i} className={`${styles.cell} ${styles.value}`}>
          {v}
        </span>
      ))}
    </>
  );
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.teamRow}`}
      style={tint(team.bgColor)}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** Whole numbers as shown in the tables; absent values read "-". */
export const numberOrDash = (n: number | undefined): string => (n === undefined ? '-' : String(n));
export const winLoss = (won: number | undefined, lost: number): string => `${won ?? 0}/${lost}`;
