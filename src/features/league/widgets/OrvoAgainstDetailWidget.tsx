/*
 * Lays out an encounter's statistics as up to three cards, each drawn only when the model has the
 * data for it. The outer component picks the parts of the model and hands each to its own card, so
 * one missing part does not hide the others. Section scores sit in a table that scrolls sideways,
 * compared statistics become two bars sized by a shared pure function, and player rows reuse the
 * league's common row components. Apart from the table's scroll position nothing is kept between
 * renders.
 */
import { useLayoutEffect, useRef } from 'react';
import { Screen } from '@/core/util/Screen';
import { NetworkCachedImage } from '@/ui/image';
import type {
  LeagueMatchAgainstExtraModel,
  LeagueMatchAgainstModel,
  LeagueMatchAgainstPlayerModel,
  LeagueMatchAgainstStatisticsModel,
  LeagueMatchAgainstTeamModel,
} from '../records/LeagueMatchAgainstModel';
import { numberOrDash, OrvoCommonPlayerItem, OrvoScoreHeaderWidget } from './LeagueRows';
import { playerNameOf } from './playerNames';
import '@/ui/fonts/barlow';
import styles from './OrvoAgainstDetailWidget.module.css';

/** The widths of the two fills of a compared statistic: each side's share of half the bar. */
export function statisticFills(home: number, guest: number, screenWidth: number) {
  const total = home + guest;
  // Each side gets half of the screen width less 36. At 390 that is 177, so 3 against 1 fills
  // 132.75 and 44.25.
  const scale = (screenWidth - 36) / 2;
  // The guard keeps 0 / 0 from producing NaN as a width; with no counts both bars stay empty.
  const homeWidth = total < 1 ? 0 : (home / total) * scale;
  const guestWidth = total < 1 ? 0 : (guest / total) * scale;
  // Both comparisons are strict, so on a tie neither side leads and both fills take the even
  // style.
  return { homeWidth, guestWidth, homeLeads: home > guest, guestLeads: guest > home };
}

/**
 * Cells match the labels in ScoreTable by position alone. Both teams need as many sections as the
 * home team has labels, or the total no longer stands under 总分.
 */
function TeamRow({ team }: { team: LeagueMatchAgainstTeamModel }) {
  return (
    <div className={styles.cells}>
      {(team.sectionInfoList ?? []).map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections keep their play order
        <span key={i} className={styles.cell}>
          <span className={styles.sectionScore}>{s.score}</span>
          <span className={styles.foul}>{s.foulNumber}</span>
        </span>
      ))}
      <span className={`${styles.cell} ${styles.total}`}>{team.score}</span>
    </div>
  );
}

/**
 * The team names are outside the scrolling element, so they stay in view while the scores move.
 * The labels and both team rows share one scroller and therefore move together.
 */
function ScoreTable({
  home,
  guest,
}: {
  home: LeagueMatchAgainstTeamModel;
  guest: LeagueMatchAgainstTeamModel;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Starts at its end: the last sections and the total show first.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the table is not seen jumping from its
    // start. The empty dependency list limits it to mounting, which leaves the reader's own scroll
    // position alone on later renders.
    const el = scroller.current;
    // The browser clamps this to the largest possible offset, so the full width is enough to reach
    // the end, and a table that fits stays at 0.
    if (el) el.scrollLeft = el.scrollWidth;
  }, []);
  // Only the home team's sections supply labels. Four sections give five labels, the total being
  // last as in TeamRow.
  const labels = [...(home.sectionInfoList ?? []).map((s) => s.section), '总分'];
  return (
    <section className={styles.card}>
      <div className={styles.table}>
        <div className={styles.names}>
          <span className={styles.head}>球队</span>
          <span className={styles.teamName}>{home.name}</span>
          <span className={styles.teamName}>{guest.name}</span>
        </div>
        <div className={styles.scroller} ref={scroller} data-testid="section-scores">
          <div className={styles.cells}>
            {labels.map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the labels follow the home team's sections
              <span key={i} className={`${styles.cell} ${styles.head}`}>
                {l}
              </span>
            ))}
          </div>
          <TeamRow team={home} />
          <TeamRow team={guest} />
        </div>
      </div>
      <div className={styles.note}>*右上角数据为单节犯规数</div>
    </section>
  );
}

function StatisticItem({ item }: { item: LeagueMatchAgainstExtraModel }) {
  // At a width of 375, home 2 against guest 6 gives 42.375 and 127.125; the guest leads, so the
  // right bar takes guestFill and the left one evenFill.
  const f = statisticFills(item.home, item.guest, Screen.width);
  return (
    <div className={styles.stat}>
      <div className={styles.statLine}>
        <span className={styles.statValue}>{item.home}</span>
        <span className={styles.statName}>{item.name}</span>
        <span className={styles.statValue}>{item.guest}</span>
      </div>
      <div className={styles.bar}>
        <span className={`${styles.half} ${styles.homeHalf}`}>
          <span
            className={f.homeLeads ? styles.homeFill : styles.evenFill}
            style={{ width: f.homeWidth }}
            data-testid="home-fill"
          />
        </span>
        <span className={styles.half}>
          <span
            className={f.guestLeads ? styles.guestFill : styles.evenFill}
            style={{ width: f.guestWidth }}
            data-testid="guest-fill"
          />
        </span>
      </div>
    </div>
  );
}

/**
 * A missing team leaves its name and icon blank but does not affect the bars, because each
 * statistic carries its own home and guest numbers.
 */
function TeamStatistics({ stats }: { stats: LeagueMatchAgainstStatisticsModel }) {
  return (
    <section className={styles.card}>
      <h3 className={styles.title}>球队统计</h3>
      <div className={styles.vs}>
        <span className={styles.side}>
          <NetworkCachedImage imageUrl={stats.home?.iconUrl ?? ''} width={24} height={24} radius={12} />
          <span className={styles.sideName}>{stats.home?.name ?? ''}</span>
        </span>
        <span className={styles.vsText}>VS</span>
        <span className={`${styles.side} ${styles.sideRight}`}>
          <span className={styles.sideName}>{stats.guest?.name ?? ''}</span>
          <NetworkCachedImage imageUrl={stats.guest?.iconUrl ?? ''} width={24} height={24} radius={12} />
        </span>
      </div>
      {(stats.extraDataList ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: statistics keep the server's order
        <StatisticItem key={i} item={item} />
      ))}
    </section>
  );
}

/**
 * The values of a player row must keep the order of the header's columns, score first and fouls
 * second, since nothing but position ties them together. A team without players still shows its
 * header.
 */
function PlayerStatistics({ teams }: { teams: readonly LeagueMatchAgainstPlayerModel[] }) {
  return (
    <section className={styles.card}>
      <h3 className={styles.title}>球员统计</h3>
      {teams.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: teams keep the server's order
        <div key={i}>
          <OrvoScoreHeaderWidget
            title={t.teamName}
            titleColor="var(--color-text-primary)"
            titleWeight={500}
            columns={['得分', '犯规']}
            banded
          />
          {(t.userInfo ?? []).map((p, j) => (
            <OrvoCommonPlayerItem
              // biome-ignore lint/suspicious/noArrayIndexKey: players keep the server's order
              key={j}
              player={p}
              name={playerNameOf(p)}
              jersey={p.sortName}
              values={[numberOrDash(p.score), numberOrDash(p.foulNumber)]}
            />
          ))}
        </div>
      ))}
    </section>
  );
}

/** The statistics under an encounter's header: section scores, team statistics and player statistics. */
export function OrvoAgainstDetailWidget({ model }: { model: LeagueMatchAgainstModel }) {
  const basic = model.roundInfoBasic;
  // A missing list and an empty one are treated alike: the player card is left out, title
  // included.
  const players = model.playerStatistics ?? [];
  // The score table compares two sides, so it needs both teams; with only one of them the card is
  // dropped.
  return (
    <div className={styles.column}>
      {basic?.home && basic.guest && <ScoreTable home={basic.home} guest={basic.guest} />}
      {model.roundStatistics && <TeamStatistics stats={model.roundStatistics} />}
      {players.length > 0 && <PlayerStatistics teams={players} />}
    </div>
  );
}
