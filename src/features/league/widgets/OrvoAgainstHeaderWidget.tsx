/*
 * Draws the top of an encounter page over a cover image and colour gradients, then at most one
 * kind of media below the teams. A playable live URL comes first, then an entry button for a
 * stream that has only a scheme, and videos show only when neither applies. The three cases
 * exclude each other, so at most one of the two player refs is filled at a time. Choosing,
 * downloading and sharing a video are all passed up to the parent, which also owns the current
 * video.
 */
import type { RefObject } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { Screen } from '@/core/util/Screen';
import { NetworkCachedImage } from '@/ui/image';
import { LeagueVideoPlayer, type LeagueVideoPlayerState } from '@/ui/video';
import { againstRoundTypeOf, type LeagueMatchAgainstModel } from '../records/LeagueMatchAgainstModel';
import type { LeagueMatchVideoDataModel } from '../records/LeagueMatchRecords';
import { type OrvoLivePlayerHandle, OrvoLivePlayerWidget } from './livePlayer/OrvoLivePlayerWidget';
import styles from './OrvoAgainstHeaderWidget.module.css';
import { OrvoLiveEntryWidget } from './OrvoLiveEntryWidget';
import { OrvoVideoFeatureWidget } from './OrvoVideoWidgets';

/**
 * Handed to the live entry, which passes it on with the scheme when its button is tapped.
 */
const SOURCE = 'orvoAgainstDetailPage';

/**
 * The head of an encounter: the two teams around the time and the score, then the live stream, the live
 * entry or the videos with their chips. Pinned, it fills its box and leaves no gap below.
 */
export function OrvoAgainstHeaderWidget({
  model,
  videos,
  current,
  livePlayer,
  videoPlayer,
  onChooseVideo,
  onDownload,
  onShare,
  pinned = false,
}: {
  model: LeagueMatchAgainstModel;
  videos: LeagueMatchVideoDataModel[];
  /**
   * The choice lives in the parent: a tap on a chip only calls onChooseVideo, and the player and
   * the marked chip follow once this changes. While it is undefined the player gets an empty URL
   * and title.
   */
  current: LeagueMatchVideoDataModel | undefined;
  /**
   * Attached only while the live player is mounted, as videoPlayer is only while videos show, so
   * callers must expect null in either.
   */
  livePlayer: RefObject<OrvoLivePlayerHandle>;
  videoPlayer: RefObject<LeagueVideoPlayerState>;
  onChooseVideo: (v: LeagueMatchVideoDataModel) => void;
  onDownload: () => void;
  onShare: () => void;
  pinned?: boolean;
}) {
  const basic = model.roundInfoBasic;
  const liveInfo = basic?.liveSchemeInfo;
  // Missing live info and an empty URL both count as not live. The URL also serves as the live
  // player's key, so a different URL mounts a new player instead of updating the old one.
  const live = (liveInfo?.liveUrl ?? '') !== '';
  // Tested only after live, so a stream with both a URL and a scheme plays here and shows no entry
  // button.
  const liveEntry = !live && liveInfo?.schemeInfo !== undefined;
  const hasVideos = videos.length > 0;
  const W = Screen.width;
  const N = Screen.navigationHeight;
  // The height of a 16:9 box that is 16 narrower than the screen: at 375 the box is 359 wide and
  // about 201.9 high. The live entry's cover uses the same width, so it keeps the ratio too.
  const P = ((W - 16) * 9) / 16;
  // One base colour at a chosen opacity. The upper gradient ends and the lower one begins with
  // color(1), so the two blend where they meet; change one end and the other must follow.
  const color = (o: number) => AppColors.hexToColor(model.coverImgBgColor, AppColors.transparent, o);
  // Without basic info this is false, so the score branch is drawn with its dash and two empty
  // numbers.
  const notStarted = basic !== undefined && againstRoundTypeOf(basic) === 'toBeStart';
  // Any value but 'Y', a missing one included, takes the lose style, so when neither side is
  // flagged both scores look alike.
  const scoreStyle = (win: string | undefined) => (win === 'Y' ? styles.win : styles.lose);

  return (
    <section className={pinned ? `${styles.header} ${styles.pinned}` : styles.header}>
      <div className={styles.cover} style={{ height: (W * 3) / 7 }}>
        <NetworkCachedImage imageUrl={model.coverImg} width={W} height={(W * 3) / 7} fit="cover" />
      </div>
      <div
        className={styles.gradient}
        style={{ height: N + 78, background: `linear-gradient(to bottom, ${color(0.9)}, ${color(1)})` }}
      />
      {(live || liveEntry || hasVideos) && (
        <div
          className={styles.gradient}
          style={{
            top: N + 74,
            height: P - 16,
            background: `linear-gradient(to bottom, ${color(1)}, ${color(0)})`,
          }}
        />
      )}
      <div className={styles.front} style={{ paddingTop: N - 36 }}>
        <div className={styles.teams}>
          <TeamColumn icon={basic?.home?.iconUrl ?? ''} name={basic?.home?.name ?? ''} />
          <div className={styles.middle}>
            <span className={styles.time}>{basic?.time ?? ''}</span>
            {notStarted ? (
              <span className={styles.hourTime}>{basic?.hourTime}</span>
            ) : (
              <span className={styles.score} data-testid="against-score">
                <span className={scoreStyle(basic?.home?.isWin)}>
                  {basic?.home ? String(basic.home.score) : ''}
                </span>
                <span className={styles.win}>-</span>
                <span className={scoreStyle(basic?.guest?.isWin)}>
                  {basic?.guest ? String(basic.guest.score) : ''}
                </span>
              </span>
            )}
            <span className={styles.time}>{basic?.statusName ?? ''}</span>
          </div>
          <TeamColumn icon={basic?.guest?.iconUrl ?? ''} name={basic?.guest?.name ?? ''} />
        </div>
        {live && liveInfo && (
          <div className={styles.media} style={{ height: P }}>
            <OrvoLivePlayerWidget
              key={liveInfo.liveUrl}
              ref={livePlayer}
              coverImg={liveInfo.liveCoverImg}
              liveUrl={liveInfo.liveUrl}
            />
          </div>
        )}
        {liveEntry && liveInfo && (
          <OrvoLiveEntryWidget live={liveInfo} height={P} source={SOURCE} gapBelow={false} />
        )}
        {!live && !liveEntry && hasVideos && (
          <>
            <div className={`${styles.media} ${styles.videoBox}`} style={{ height: P }}>
              <LeagueVideoPlayer
                ref={videoPlayer}
                videoUrl={current?.url ?? ''}
                title={current?.title ?? ''}
                onError={() => {}}
              />
            </div>
            <OrvoVideoFeatureWidget onDownload={onDownload} onShare={onShare} />
            {videos.length >= 2 && (
              <div className={styles.chips}>
                {videos.map((v, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: videos keep the server's order
                    key={i}
                    type="button"
                    className={`${styles.chip} ${v.videoId === current?.videoId ? styles.chipCurrent : ''}`}
                    aria-pressed={v.videoId === current?.videoId}
                    onClick={() => onChooseVideo(v)}
                  >
                    {v.title}
                  </button>
                ))}
              </div>
            )}
          </>
        )}
      </div>
    </section>
  );
}

/**
 * Callers pass empty strings for a missing team, which keeps the column in place so that the
 * middle part still has a neighbour on both sides.
 */
function TeamColumn({ icon, name }: { icon: string; name: string }) {
  return (
    <div className={styles.team}>
      <NetworkCachedImage imageUrl={icon} width={44} height={44} radius={22} />
      <span className={styles.teamName}>{name}</span>
    </div>
  );
}
