/*
 * Shows a group's finished results on two tabs: teams with a podium over the ranking, and players
 * with honour tiles over theirs. The exported block owns the selected tab and the two records, and
 * passes one record to the tab being shown; the tabs themselves are stateless. Without a record a
 * tab still draws its table header, with no rows below. Teams open through the shared openTeam,
 * honoured players through their own scheme info.
 */
import { useState } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { ImageUtils } from '@/core/util/ImageUtils';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import {
  type LeagueSingleMatchDataModel,
  type LeagueSingleMatchModel,
  type OrvoMatchDetailModel,
  type OrvoMatchTeamResultModel,
  stageTypeOf,
} from '../records/LeagueResultModels';
import { OrvoCommonBallTeamItem, OrvoCommonPlayerItem, OrvoScoreHeaderWidget } from './LeagueRows';
import { LeagueTabBar } from './LeagueTabBar';
import styles from './OrvoTeamMatchAfterWidget.module.css';
import { openTeam } from './OrvoTeamMatchProcessWidget';
import { playerNameOf } from './playerNames';

/**
 * The order is tied to the index test in the exported block: index 0 shows TeamTab, the other
 * shows PlayerTab.
 */
const TABS = ['球队表现', '球员数据'] as const;

/** The shortest decimal that reads back to the value, with at least one digit after the point. */
export function averageText(n: number | undefined): string {
  // A missing average gives "-", 12 gives "12.0", 0 gives "0.0" and 12.5 stays "12.5".
  if (n === undefined) return '-';
  const s = String(n);
  return Number.isInteger(n) ? `${s}.0` : s;
}

/**
 * Without a team the tile is still laid out but fully transparent, and it is taken out of the tab
 * order and hidden from assistive technology. This keeps the champion in the middle column when
 * second or third place is missing.
 */
function PodiumTile({
  team,
  label,
  width,
  imageHeight,
  top,
}: {
  team: OrvoMatchTeamResultModel | undefined;
  label: string;
  width: number;
  /**
   * The picture is drawn width - 10 wide, so the pairs 58 with 48 and 66 with 56 keep it square.
   * The frame around it is 4 px taller than the picture.
   */
  imageHeight: number;
  /**
   * Margin above the tile: 24 for the champion against 48 for the others makes the middle tile
   * start 24 px higher.
   */
  top: number;
}) {
  // White stands in when the team or its colour is missing; otherwise the border is the team
  // colour at half opacity.
  const frame =
    team?.bgColor === undefined ? AppColors.white : AppColors.hexToColor(team.bgColor, AppColors.white, 0.5);
  return (
    <div className={styles.podiumColumn}>
      <button
        type="button"
        className={styles.podiumTile}
        style={{ width, marginTop: top, opacity: team ? 1 : 0 }}
        aria-hidden={team ? undefined : true}
        tabIndex={team ? undefined : -1}
        onClick={() => openTeam({ matchId: team?.matchId ?? 0, teamId: team?.teamId ?? '' })}
      >
        <span className={styles.podiumImage} style={{ borderColor: frame, height: imageHeight + 4 }}>
          <NetworkCachedImage
            imageUrl={team?.avatar ?? ''}
            width={width - 10}
            height={imageHeight}
            radius={6}
          />
          <span className={styles.podiumBadge}>{team?.rankingName ?? ''}</span>
        </span>
        <span className={styles.podiumName}>{team?.teamName ?? ''}</span>
        <span className={styles.podiumLabel}>{label}</span>
      </button>
    </div>
  );
}

function TeamTab({ team }: { team: OrvoMatchDetailModel | undefined }) {
  // The list is read in rank order, entry 0 being the champion, but drawn as second, first, third.
  // An empty list leaves the podium out.
  const top = team?.topTeamList ?? [];
  const stage = team ? stageTypeOf(team) : undefined;
  // A knockout has no points column, and an unknown stage has no value columns. The length of this
  // list also decides how many values a row below receives.
  const columns =
    stage === 'wheelOut' ? ['场次', '胜/负', '积分'] : stage === 'knockout' ? ['场次', '胜/负'] : [];
  return (
    <>
      {top.length > 0 && (
        <div className={styles.podium}>
          <PodiumTile team={top[1]} label="亚军" width={58} imageHeight={48} top={48} />
          <PodiumTile team={top[0]} label="冠军" width={66} imageHeight={56} top={24} />
          <PodiumTile team={top[2]} label="季军" width={58} imageHeight={48} top={48} />
        </div>
      )}
      <OrvoScoreHeaderWidget title="排名" columns={columns} />
      {(team?.matchResultTeamList ?? []).map((t, i) => {
        // Listed in column order so that the slice below can cut from the end. With 5 encounters,
        // 4 won, 1 lost and 12 points this is "5", "4/1", "12"; a knockout keeps the first two.
        const all = [
          String(t.totalEncounterCount),
          `${t.winEncounterCount}/${t.lostEncounterCount}`,
          String(t.pointsScore),
        ];
        return (
          <OrvoCommonBallTeamItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
            key={i}
            team={t}
            values={all.slice(0, columns.length)}
            onTap={() => openTeam(t)}
          />
        );
      })}
    </>
  );
}

/**
 * Needs at least one player, since the first is read without a check; PlayerTab ensures that
 * before it draws a tile. Two players share the tile, further ones are not drawn, and the total
 * score shown is that of the first.
 */
function HonorTile({
  players,
  both,
  mvp,
}: {
  players: readonly LeagueSingleMatchDataModel[];
  /**
   * Shows both badges whatever mvp says; when false, mvp chooses between the MVP badge and the 得分王
   * badge.
   */
  both: boolean;
  mvp: boolean;
}) {
  const first = players[0];
  const second = players[1];
  // A player without scheme info ignores the tap.
  const tap = (p: LeagueSingleMatchDataModel) => {
    if (p.schemeInfo) SchemeUtils.handleSchemeInfo('orvoTeamMatchAfterWidget', p.schemeInfo);
  };
  const name = second ? `${playerNameOf(first)} 和 ${playerNameOf(second)}` : playerNameOf(first);
  return (
    <div className={styles.honorTile}>
      <div className={second ? styles.honorPairPicture : styles.honorPicture}>
        <button type="button" className={styles.honorAvatar} onClick={() => tap(first)}>
          <NetworkCachedImage imageUrl={first.avatar} width={44} height={44} radius={22} />
        </button>
        {second && (
          <button
            type="button"
            className={`${styles.honorAvatar} ${styles.honorSecond}`}
            onClick={() => tap(second)}
          >
            <NetworkCachedImage imageUrl={second.avatar} width={44} height={44} radius={22} />
          </button>
        )}
      </div>
      <div className={styles.honorName}>{name}</div>
      <div className={styles.honorBadges}>
        {(both || mvp) &&
          ImageUtils.getAssetImage('apply/ic_mvp_yellow', { width: 31, height: 16, alt: 'MVP' })}
        {(both || !mvp) &&
          ImageUtils.getAssetImage('apply/ic_score_king', { width: 40, height: 16, alt: '得分王' })}
        <span className={styles.honorScore}>总得分 {first.score ?? 0}</span>
      </div>
    </div>
  );
}

function PlayerTab({ players }: { players: LeagueSingleMatchModel | undefined }) {
  const honours = players?.honoraryPlayer;
  const mvp = honours?.mvp;
  const kings = honours?.scoreKing ?? [];
  // One tile carries both badges when the sole top scorer is also the MVP. With MVP 7 and kings
  // [7] that is one tile; with kings [7, 9] there are two, and player 7 appears in both.
  const combined = mvp !== undefined && kings.length === 1 && kings[0].userId === mvp.userId;
  return (
    <>
      {honours && (
        <div className={styles.honours}>
          {combined && mvp ? (
            <HonorTile players={[mvp]} both mvp />
          ) : (
            <>
              {mvp && <HonorTile players={[mvp]} both={false} mvp />}
              {kings.length > 0 && <HonorTile players={kings} both={false} mvp={false} />}
            </>
          )}
        </div>
      )}
      <OrvoScoreHeaderWidget title="排名" columns={['场均得分', '总分']} />
      {(players?.matchResultList ?? []).map((p, i) => (
        <OrvoCommonPlayerItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
          key={i}
          player={p}
          name={playerNameOf(p)}
          subtitle={p.teamName}
          values={[averageText(p.averageScore), p.score === undefined ? '-' : String(p.score)]}
        />
      ))}
    </>
  );
}

/**
 * The final results of one group. The records are taken once, when the block is created; the page creates a
 * fresh block for every group it loads, which also starts it on "球队表现".
 */
export function OrvoTeamMatchAfterWidget({
  teamModel,
  playerModel,
}: {
  teamModel: OrvoMatchDetailModel | undefined;
  playerModel: LeagueSingleMatchModel | undefined;
}) {
  // The initial value counts on the first render alone and no setter is kept, so new props do not
  // reach the tabs. Only a remount does that, which the standings trigger by changing the key.
  const [records] = useState({ team: teamModel, players: playerModel });
  // Kept here because switching unmounts the other tab.
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.block}>
      <LeagueTabBar tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === 0 ? <TeamTab team={records.team} /> : <PlayerTab players={records.players} />}
    </div>
  );
}
