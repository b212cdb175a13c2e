import { Fragment, memo } from 'react';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { type EncounterList, type EncounterUserItem, roundTypeOf } from '@/domain/league/EncounterList';
import { NetworkCachedImage } from '@/ui/image';
import '@/ui/fonts/barlow';
import styles from './CareerMatchItem.module.css';

// The round states in words; a text the client does not know is shown as the server sent it.
const ROUND_WORDS: Record<string, string> = { toBeStart: '待开始', inTheMatch: '进行中', hasEnded: '已结束' };

/** What the round-status form writes under the score row. */
export const roundStatusText = (encounter: EncounterList): string => {
  const round = roundTypeOf(encounter);
  return round ? ROUND_WORDS[round] : encounter.roundStatus;
};

/** A side's name block: the nickname and, when the server sends one, its real-name line. */
function NameBlock({ side, align }: { side?: EncounterUserItem; align: 'left' | 'right' }) {
  return (
    <span className={`${styles.names} ${align === 'right' ? styles.alignRight : styles.alignLeft}`}>
      <span className={styles.nickName}>{side?.nickName ?? ''}</span>
      {side && side.realNameH !== '' && (
        <span className={styles.realName}>{`${side.realNameH}${side.isOwner === 'Y' ? '（我）' : ''}`}</span>
      )}
    </span>
  );
}

function Avatar({ side }: { side?: EncounterUserItem }) {
  return (
    <span className={styles.avatar}>
      <NetworkCachedImage imageUrl={side?.avatar ?? ''} width={28} height={28} radius={14} />
    </span>
  );
}

const scoreClass = (side?: EncounterUserItem) =>
  `${styles.score} ${side?.isWin === 'Y' ? styles.scoreWon : styles.scoreLost}`;

/**
 * One encounter: its title, both sides around the score box and, beneath, the round's state
 * (`showRoundStatus`) or the viewed user's "胜" / "负". A side the list lacks is drawn blank.
 */
export function CareerMatchItemItem({
  encounter,
  showRoundStatus,
}: {
  encounter: EncounterList;
  showRoundStatus: boolean;
}) {
  const [left, right] = encounter.encounterUserList ?? [];
  const won = encounter.isWin === 'Y';
  return (
    <div className={styles.row} data-testid="encounter-row">
      <div className={styles.rowTitle}>{encounter.title}</div>
      <div className={styles.scoreRow}>
        <div className={`${styles.side} ${styles.leftSide}`}>
          <NameBlock side={left} align="right" />
          <Avatar side={left} />
        </div>
        <div className={styles.scoreBox} data-testid="encounter-score">
          <span className={scoreClass(left)}>{left ? String(left.score) : ''}</span>
          <span className={styles.dash}>-</span>
          <span className={scoreClass(right)}>{right ? String(right.score) : ''}</span>
        </div>
        <div className={`${styles.side} ${styles.rightSide}`}>
          <Avatar side={right} />
          <NameBlock side={right} align="left" />
        </div>
      </div>
      {showRoundStatus ? (
        <div className={styles.roundStatus}>{roundStatusText(encounter)}</div>
      ) : (
        <span className={`${styles.mark} ${won ? styles.markWon : styles.markLost}`}>
          {won ? '胜' : '负'}
        </span>
      )}
    </div>
  );
}

// Heights of the card's parts in the win/lose form, px, as the style sheet sets them: the card's top margin, the
// header band, a row without its score line (padding, title line, gaps, mark) and the score line, which is
// taller when a side shows both name lines.
const CARD_MARGIN = 8;
const BAND = 36;
const ROW_TITLE = 17;
const ROW_FRAME = 24 + 8 + 6 + 18;
const HAIRLINE = 0.5;

const encounterHeight = (e: EncounterList): number => {
  const twoLines = (e.encounterUserList ?? [])
    .slice(0, 2)
    .some((side) => side.nickName !== '' && side.realNameH !== '');
  return ROW_FRAME + (e.title === '' ? 0 : ROW_TITLE) + (twoLines ? 35 : 28);
};

/** The height of a `CareerMatchItem` in its win/lose form with its top margin, for lists drawn in part. */
export function careerMatchItemHeight(match: MatchItemModel): number {
  const rows = match.encounterList ?? [];
  return (
    CARD_MARGIN +
    BAND +
    rows.reduce((sum, e) => sum + encounterHeight(e), 0) +
    Math.max(0, rows.length - 1) * HAIRLINE
  );
}

/** One match with all its encounters, hairlines between them; the page's list scrolls. */
export const CareerMatchItem = memo(function CareerMatchItem({
  match,
  showRoundStatus,
}: {
  match: MatchItemModel;
  showRoundStatus: boolean;
}) {
  const encounters = match.encounterList ?? [];
  return (
    <section className={styles.card}>
      <h3 className={styles.band}>{match.title}</h3>
      {encounters.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: encounters keep the server's order
        <Fragment key={i}>
          {i > 0 && <div className={styles.divider} />}
          <CareerMatchItemItem encounter={e} showRoundStatus={showRoundStatus} />
        </Fragment>
      ))}
    </section>
  );
});

/** The encounters of one record, as rows of the win/lose form with hairlines between them. */
export function CareerMatchRows({ encounters }: { encounters: readonly EncounterList[] }) {
  return encounters.map((e, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: encounters keep the server's order
    <Fragment key={i}>
      {i > 0 && <div className={styles.divider} />}
      <CareerMatchItemItem encounter={e} showRoundStatus={false} />
    </Fragment>
  ));
}
