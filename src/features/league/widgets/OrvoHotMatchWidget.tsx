/*
 * Shows a league's hot matches as a row of tappable cards under a title. The league's sub type is
 * worked out once and given to each card, where it decides both the look and the tap: a
 * youthPersonGame card shows a full name and opens the live scheme, the others show two team lines
 * and open the encounter's detail page. Status text and team colours both come from the match's
 * round type, so the two need to be changed together. The cards hold no state.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { AppColors } from '@/core/util/AppColors';
import type { MatchLeagueSubType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import '@/ui/fonts/barlow';
import { LeagueRoutes } from '@/domain/routes/LeagueRoutes';
import {
  hotRoundTypeOf,
  type LeagueHotMatchModel,
  type LeagueHotSubMatchModel,
  type LeagueHotSubMatchTeamModel,
  subTypeOf,
} from '../records/LeagueMatchRecords';
import styles from './OrvoHotMatchWidget.module.css';

function statusLine(m: LeagueHotSubMatchModel): { text: string; color: string } {
  switch (hotRoundTypeOf(m)) {
    case 'toBeStart':
      // The start time follows the label directly, with no space between them.
      return { text: `待开始${m.startTime}`, color: AppColors.textGrey };
    case 'inTheMatch':
      return { text: '进行中', color: AppColors.red };
    case 'hasEnded':
      // With a video the label offers the replay and data instead of just saying that the match is
      // over; the colour is the same either way.
      return { text: m.hasVideo === 'Y' ? '回放 数据' : '已结束', color: AppColors.textGrey };
    default:
      // A round type that fits none of the cases still gets a label, so the card's status line is
      // not left empty.
      return { text: '已结束', color: AppColors.textGrey };
  }
}

function TeamLine({
  team,
  match,
  won,
}: {
  team: LeagueHotSubMatchTeamModel;
  match: LeagueHotSubMatchModel;
  /** undefined: no winner (not ended, or a draw). */
  won: boolean | undefined;
}) {
  const round = hotRoundTypeOf(match);
  const ended = round === 'hasEnded';
  // The winner matters only after the end. At 3 to 1 the home line is then in the primary colour
  // with an arrow and the guest line is grey; after a draw both are grey without an arrow. During
  // play both are red whatever the score.
  const color =
    round === 'inTheMatch'
      ? AppColors.red
      : ended
        ? won
          ? AppColors.textPrimary
          : AppColors.textGrey
        : AppColors.textPrimary;
  return (
    <div className={styles.team}>
      <NetworkCachedImage imageUrl={team.iconUrl} width={18} height={18} radius={9} />
      <span className={styles.teamName}>{team.teamName}</span>
      <span className={styles.score} style={{ color }}>
        {round === 'toBeStart' ? '-' : team.roundScore}
      </span>
      <span className={styles.arrow}>
        {ended && won && ImageUtils.getAssetImage('apply/ic_arrow_left_black', { width: 4, height: 8 })}
      </span>
    </div>
  );
}

/** One hot match card. */
export function OrvoHotMatchItem({
  model,
  subType,
}: {
  model: LeagueHotSubMatchModel;
  /**
   * Belongs to the league and not to the match, so it has to be passed in beside the model.
   */
  subType: MatchLeagueSubType | undefined;
}) {
  const status = statusLine(model);
  const home = model.roundAbbrInfo?.homeTeam;
  const guest = model.roundAbbrInfo?.guestTeam;
  // Compares the scores alone, so it is also set while a match is running; TeamLine ignores it
  // until the match has ended. Equal scores or a missing team leave it undefined, which keeps a
  // draw from being shown as a loss for one side.
  const winner =
    home && guest && home.roundScore !== guest.roundScore
      ? home.roundScore > guest.roundScore
        ? 'home'
        : 'guest'
      : undefined;
  // Switches two things that belong together: the full name replaces the team lines, and a tap
  // goes to the live stream instead of the detail page.
  const single = subType === 'youthPersonGame';
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        if (single) {
          const scheme = model.liveSchemeInfo?.schemeInfo;
          // Both the live flag and a scheme are needed. A match marked live but lacking a scheme
          // has nothing to open, so it gets the same toast as one that is not live.
          if (model.hasLive === 'Y' && scheme) SchemeUtils.handleSchemeInfo('orvoHotMatchWidget', scheme);
          else Toast.show('该比赛暂无直播源');
          // Ends the tap in either case; without it the detail page would be pushed on top of the
          // stream or the toast.
          return;
        }
        NavigatorUtils.push(LeagueRoutes.againstDetail(model.roundAbbrInfo?.roundId ?? 0));
      }}
    >
      <span className={styles.name}>{model.name}</span>
      <span className={styles.status} style={{ color: status.color }}>
        {status.text}
      </span>
      <span className={styles.picture}>
        <NetworkCachedImage imageUrl={model.liveImg} width={148} height={92} radius={6} />
        {model.hasLive === 'Y' && (
          <span className={styles.liveMark}>
            {ImageUtils.getAssetImage('apply/ic_match_live', { width: 36, height: 16, alt: '直播' })}
          </span>
        )}
        {model.hasVideo === 'Y' && (
          <span className={styles.playMark}>
            {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { width: 20, height: 20 })}
          </span>
        )}
      </span>
      {single ? (
        <span className={styles.fullName}>{model.fullName}</span>
      ) : (
        <span className={styles.teams}>
          {home && (
            <TeamLine team={home} match={model} won={winner === undefined ? undefined : winner === 'home'} />
          )}
          {guest && (
            <TeamLine
              team={guest}
              match={model}
              won={winner === undefined ? undefined : winner === 'guest'}
            />
          )}
        </span>
      )}
    </button>
  );
}

/** The hot matches of a league: a row of cards, and the link to the whole schedule. */
export function OrvoHotMatchWidget({ model }: { model: LeagueHotMatchModel }) {
  const subType = subTypeOf(model.leagueSubType);
  // Here it removes the link to the whole schedule and makes the row of cards 202 high instead of
  // 206. The cards work out the same test from subType themselves.
  const single = subType === 'youthPersonGame';
  return (
    <section className={styles.block}>
      <div className={styles.head}>
        <h3 className={styles.title}>热门比赛</h3>
        {!single && (
          <button
            type="button"
            className={styles.link}
            onClick={() => NavigatorUtils.push(LeagueRoutes.matchScheduleParent(model.matchId))}
          >
            全部比赛
            {ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
          </button>
        )}
      </div>
      <div className={styles.cards} style={{ height: single ? 202 : 206 }}>
        {(model.hotMatchInfoList ?? []).map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards keep the server's order
          <OrvoHotMatchItem key={i} model={m} subType={subType} />
        ))}
      </div>
    </section>
  );
}
