/*
 * Draws a knockout bracket as two sets of elements in one stack: connecting lines placed by
 * computed tops, and rows of encounter boxes. The measurements come largely from the
 * bracketGeometry helpers, fed with one screen width, so lines and boxes agree only while both get
 * the same value. Within a row each encounter becomes a box with its players and either a status
 * text or a score, and the final adds its games and the cup. Taps are handled per player, not per
 * box.
 */
import type { CSSProperties } from 'react';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Screen } from '@/core/util/Screen';
import type { EncounterUserItem } from '@/domain/league/EncounterList';
import { SchemeUtils } from '@/ui/scheme';
import {
  againstStatusOf,
  type MatchAgainstPlanGroupModel,
  type MatchAgainstPlanListModel,
  type MatchAgainstPlanType,
} from '../records/MatchAgainstPlanModel';
import { playerNameOfEncounter } from './playerNames';
import '@/ui/fonts/barlow';
import { NetworkCachedImage } from '@/ui/image';
import { boxHeights, boxWidth, bracketLines, finalExtra, isFinalRow, winnerMark } from './bracketGeometry';
import styles from './MatchAgainstPlanWidget.module.css';

const SOURCE = 'matchAgainstPlanSingleWidget';

function PlayerCell({ user, isFinal }: { user: EncounterUserItem; isFinal: boolean }) {
  const name = `${playerNameOfEncounter(user)}${user.isOwner === 'Y' ? '（我）' : ''}`;
  // Needs an explicit 'N', so a player without a result keeps the normal look; in the final
  // neither name is dimmed.
  const lost = !isFinal && user.isWin === 'N';
  return (
    <button
      type="button"
      className={styles.player}
      onClick={() => {
        if (user.schemeInfo) SchemeUtils.handleSchemeInfo(SOURCE, user.schemeInfo);
      }}
    >
      <span className={styles.avatar}>
        <NetworkCachedImage imageUrl={user.avatar} width={24} height={24} radius={12} />
      </span>
      <span className={`${styles.name} ${lost ? styles.lost : ''}`}>{name}</span>
    </button>
  );
}

/**
 * Live wins over the result, so both scores look alike during play. Otherwise anything but 'Y'
 * takes the losing style, even a missing result, unlike the name in PlayerCell, which needs 'N' to
 * be dimmed.
 */
function scoreClass(user: EncounterUserItem | undefined, live: boolean): string {
  if (live) return styles.live;
  return user?.isWin === 'Y' ? styles.won : styles.lostScore;
}

/** One encounter: both players over a rounded box, then the status or the score (and the final's games). */
export function MatchAgainstPlanSingleWidget({
  encounter,
  isFinal,
  width,
  height,
}: {
  /**
   * A non-empty encounterStatus replaces the score. In the final its text is not shown: the word
   * FINALS takes its place, and the list of games can still follow beneath.
   */
  encounter: MatchAgainstPlanGroupModel;
  isFinal: boolean;
  width: number;
  height: number;
}) {
  const users = encounter.encounterUserList ?? [];
  // An encounter without two sides becomes an empty block that keeps the box's width at zero
  // height. The return also guarantees two entries for the score below.
  if (users.length < 2) return <div style={{ width, height: 0 }} />;
  // Matters only in the score branch; the games of a final are coloured by their own results, even
  // while the encounter is live.
  const live = againstStatusOf(encounter) === 'inTheMatch';
  const games = encounter.boEncounterUserList ?? [];
  return (
    <div
      className={`${styles.box} ${isFinal ? styles.finalBox : ''}`}
      style={{ width, height }}
      data-testid="bracket-box"
    >
      <div className={styles.background} />
      <div className={styles.content}>
        <div className={styles.players} style={{ gap: isFinal ? 50 : 6 }}>
          {users.map((u, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: first and second side
            <PlayerCell key={i} user={u} isFinal={isFinal} />
          ))}
        </div>
        {encounter.encounterStatus !== '' ? (
          isFinal ? (
            <div className={styles.finals}>FINALS</div>
          ) : (
            <div className={styles.status}>{encounter.encounterStatus}</div>
          )
        ) : (
          <div className={styles.score}>
            <span className={scoreClass(users[0], live)}>{users[0]?.score}</span>
            <span className={live ? styles.live : styles.won}>-</span>
            <span className={scoreClass(users[1], live)}>{users[1]?.score}</span>
          </div>
        )}
        {isFinal && games.length > 0 && (
          <div className={styles.games}>
            {games.map((g, i) => {
              // A game lacking two sides shows no score but keeps its place and the divider after
              // it, so three games with an empty second one still draw two dividers.
              const gu = g.encounterUserList ?? [];
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: games keep the server's order
                <span key={i} className={styles.game}>
                  {gu.length >= 2 && (
                    <>
                      <span className={gu[0]?.isWin === 'Y' ? styles.won : styles.lostScore}>
                        {gu[0]?.score}
                      </span>
                      <span className={styles.won}>-</span>
                      <span className={gu[1]?.isWin === 'Y' ? styles.won : styles.lostScore}>
                        {gu[1]?.score}
                      </span>
                    </>
                  )}
                  {i < games.length - 1 && <span className={styles.gameDivider} />}
                </span>
              );
            })}
          </div>
        )}
      </div>
      {isFinal && (
        <div className={styles.trophy}>
          <span className={styles.cup}>🏆</span>
          {encounter.bestOfName !== '' && <span className={styles.bestOf}>{encounter.bestOfName}</span>}
        </div>
      )}
    </div>
  );
}

function BracketRow({ row, screenWidth }: { row: MatchAgainstPlanListModel; screenWidth: number }) {
  const encounters = row.encounterGroup ?? [];
  // Leaves before the geometry helpers run, so a row without encounters adds nothing to the stack.
  if (encounters.length === 0) return null;
  const final = isFinalRow(row);
  const width = boxWidth(encounters.length, screenWidth);
  const heights = boxHeights(row);
  // The row takes the last entry of heights while each box takes the entry at its own index; 88
  // fills in where there is none.
  const rowHeight = heights[heights.length - 1] ?? 88;
  const mark = winnerMark(row, screenWidth);
  return (
    <div className={styles.row} style={{ height: rowHeight }}>
      {encounters.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: boxes keep the server's order
        <div key={i} className={styles.slot}>
          <MatchAgainstPlanSingleWidget
            encounter={e}
            isFinal={final}
            width={width}
            height={heights[i] ?? 88}
          />
        </div>
      ))}
      {mark && (
        <span className={styles.winMark} style={{ left: mark.left, top: mark.top }}>
          {ImageUtils.getAssetImage('challenge/ic_match_win', { width: 30, height: 16 })}
        </span>
      )}
    </div>
  );
}

/**
 * The knockout bracket drawn top to bottom: the earliest rounds at the top and the bottom, the final in the
 * middle, thin grey lines joining the boxes of one round to the next. A tap on a box does nothing; a tap on a
 * player follows the player's action.
 */
export function MatchAgainstPlanWidget({
  rounds,
  type,
}: {
  rounds: readonly MatchAgainstPlanListModel[];
  type: MatchAgainstPlanType;
  /** Handed by the arena section; a tap on a box does nothing, so it is never called. */
  onClickAgainst?: () => void;
}) {
  // One reading serves both the lines and the rows; with different widths the lines would no
  // longer meet the boxes.
  const W = Screen.width;
  // The connectors stretch their blank middle by this amount. With an extra of 40 the middle is 88
  // + 40 = 128, and the three parts of a connector add up to 16 + 128 + 32 = 176.
  const extra = finalExtra(rounds);
  // The lines follow from the plan type, the width and the extra height, without a look at the
  // single encounters, so type has to fit the rounds handed in.
  const lines = bracketLines(type, W, extra);
  return (
    <div className={styles.bracket} data-plan={type} style={{ paddingBottom: Screen.bottomHeight + 24 }}>
      <div className={styles.stack}>
        {lines.map((line, i) =>
          line.kind === 'connector' ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
              key={i}
              className={styles.connector}
              style={{ top: line.top }}
            >
              <span style={{ height: 16 }} />
              <span style={{ height: 88 + extra, background: 'none' }} />
              <span style={{ height: 32 }} />
            </div>
          ) : (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
              key={i}
              className={styles.lineRow}
              style={{ top: line.top, justifyContent: line.pair ? 'space-around' : 'center' }}
            >
              {(line.pair ? [0, 1] : [0]).map((k) => (
                <span
                  key={k}
                  className={line.kind === 'cup' ? styles.cupLine : styles.capLine}
                  style={{ width: line.width } as CSSProperties}
                />
              ))}
            </div>
          ),
        )}
        <div className={styles.rows}>
          {rounds.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
            <BracketRow key={r} row={row} screenWidth={W} />
          ))}
        </div>
      </div>
    </div>
  );
}
