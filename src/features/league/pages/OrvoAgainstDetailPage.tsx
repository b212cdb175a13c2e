import { useEffect, useRef, useState } from 'react';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { usePageService } from '@/core/net/usePageService';
import { AppColors } from '@/core/util/AppColors';
import { Screen } from '@/core/util/Screen';
import { Toast } from '@/core/util/Toast';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import { FadingAppBar, useFadingAppBar } from '@/ui/appBar';
import { NetworkCachedImage } from '@/ui/image';
import { AnimatedProgressWidget } from '@/ui/progress';
import { SchemeUtils } from '@/ui/scheme';
import { LeagueVideoPlayer, type LeagueVideoPlayerState } from '@/ui/video';
import { againstRoundTypeOf, type LeagueMatchAgainstModel } from '../records/LeagueMatchAgainstModel';
import type { LeagueMatchVideoDataModel } from '../records/LeagueMatchRecords';
import { MatchRequest } from '../services/MatchRequest';
import { type OrvoLivePlayerHandle, OrvoLivePlayerWidget } from '../widgets/livePlayer/OrvoLivePlayerWidget';
import { OrvoAgainstDetailWidget } from '../widgets/OrvoAgainstDetailWidget';
import { OrvoVideoFeatureWidget } from '../widgets/OrvoVideoWidgets';
import '@/ui/fonts/barlow';
import { shareLeaguePage } from './leagueShare';
import styles from './OrvoAgainstDetailPage.module.css';
import { markPlaying } from './playMark';
import { useVideoSave } from './useVideoSave';

const SOURCE = 'orvoAgainstDetailPage';

/** The bar turns white over the first 100 px of scrolling. */
const BAR_REACH = 100;

const isLiveModel = (m: LeagueMatchAgainstModel | undefined) =>
  (m?.roundInfoBasic?.liveSchemeInfo?.liveUrl ?? '') !== '';

/** One encounter of a league match: both teams, the live stream or the videos, and the statistics. */
export function OrvoAgainstDetailPage({ roundId }: { roundId: string; matchId: string }) {
  const request = usePageService(() => new MatchRequest());
  const [model, setModel] = useState<LeagueMatchAgainstModel>();
  const [videos, setVideos] = useState<LeagueMatchVideoDataModel[]>([]);
  const [current, setCurrent] = useState<LeagueMatchVideoDataModel>();
  const bar = useFadingAppBar(BAR_REACH);
  const livePlayer = useRef<OrvoLivePlayerHandle>(null);
  const videoPlayer = useRef<LeagueVideoPlayerState>(null);
  const latest = useRef(model);
  latest.current = model;
  const { isDownloading, downloadProgress, save } = useVideoSave();

  useEffect(() => {
    void request.getMatchEncounterDetailInfo(roundId).then((r) => {
      if (r.message !== undefined) {
        Toast.show(r.message);
        return;
      }
      setModel(r.data);
      // The first video plays first.
      const list = markPlaying(r.data?.roundInfoBasic?.matchVideo ?? [], 0);
      setVideos(list);
      setCurrent(list[0]);
    });
  }, [request, roundId]);

  const pausePlay = () => {
    const m = latest.current;
    if (isLiveModel(m)) livePlayer.current?.pause();
    if ((m?.roundInfoBasic?.matchVideo ?? []).length > 0) videoPlayer.current?.pause();
  };
  const resumePlay = () => {
    const m = latest.current;
    if (isLiveModel(m)) livePlayer.current?.resume();
    if ((m?.roundInfoBasic?.matchVideo ?? []).length > 0) videoPlayer.current?.resume();
  };
  useRouteObserver(RouteObserverCenter.orvoAgainstDetailPage, {
    didPushNext: pausePlay,
    didPopNext: resumePlay,
  });
  useAppVisibility(resumePlay, pausePlay);

  const live = isLiveModel(model);
  const onScroll = (offset: number) => {
    if (!live) bar.onScroll(offset);
  };

  const chooseVideo = (video: LeagueMatchVideoDataModel) => {
    if (current && video.videoId === current.videoId) return;
    const list = markPlaying(videos, videos.indexOf(video), current);
    setVideos(list);
    setCurrent(list[videos.indexOf(video)]);
    void videoPlayer.current?.switchVideo(video.url, video.title);
  };

  const W = Screen.width;
  const N = Screen.navigationHeight;
  const P = ((W - 16) * 9) / 16;
  const headerHeight = N + 74 + P;

  const header = model && (
    <Header
      model={model}
      videos={videos}
      current={current}
      livePlayer={livePlayer}
      videoPlayer={videoPlayer}
      onChooseVideo={chooseVideo}
      onDownload={() => save(current?.url ?? '')}
      onShare={() => shareLeaguePage(model.shareInfo)}
    />
  );

  return (
    <div className={styles.page}>
      <FadingAppBar opacity={live ? 0 : bar.opacity} title={model?.title ?? ''} />
      {model && (
        <>
          {live && (
            <div className={styles.pinned} style={{ height: headerHeight }}>
              {header}
            </div>
          )}
          <div
            className={styles.scroll}
            data-testid="against-scroll"
            onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
            style={live ? { marginTop: headerHeight } : undefined}
          >
            {!live && header}
            <div className={styles.statistics}>
              <OrvoAgainstDetailWidget model={model} />
            </div>
          </div>
        </>
      )}
      {isDownloading && (
        <div className={styles.progress}>
          <AnimatedProgressWidget progress={downloadProgress} text="保存至本地" />
        </div>
      )}
    </div>
  );
}

function Header({
  model,
  videos,
  current,
  livePlayer,
  videoPlayer,
  onChooseVideo,
  onDownload,
  onShare,
}: {
  model: LeagueMatchAgainstModel;
  videos: LeagueMatchVideoDataModel[];
  current: LeagueMatchVideoDataModel | undefined;
  livePlayer: React.RefObject<OrvoLivePlayerHandle>;
  videoPlayer: React.RefObject<LeagueVideoPlayerState>;
  onChooseVideo: (v: LeagueMatchVideoDataModel) => void;
  onDownload: () => void;
  onShare: () => void;
}) {
  const basic = model.roundInfoBasic;
  const liveInfo = basic?.liveSchemeInfo;
  const live = (liveInfo?.liveUrl ?? '') !== '';
  const liveEntry = !live && liveInfo?.schemeInfo !== undefined;
  const hasVideos = videos.length > 0;
  const W = Screen.width;
  const N = Screen.navigationHeight;
  const P = ((W - 16) * 9) / 16;
  const color = (o: number) => AppColors.hexToColor(model.coverImgBgColor, AppColors.transparent, o);
  const notStarted = basic !== undefined && againstRoundTypeOf(basic) === 'toBeStart';
  const scoreStyle = (win: string | undefined) => (win === 'Y' ? styles.win : styles.lose);

  return (
    <section className={styles.header}>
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
          <div className={styles.media} style={{ height: P }}>
            <NetworkCachedImage
              imageUrl={liveInfo.liveCoverImg}
              width={W - 16}
              height={P}
              radius={8}
              fit="cover"
            />
            <div className={styles.liveVeil}>
              {liveInfo.liveActionName !== '' && (
                <span className={styles.liveName}>{liveInfo.liveActionName}</span>
              )}
              <button
                type="button"
                className={styles.liveButton}
                onClick={() => {
                  if (liveInfo.schemeInfo) SchemeUtils.handleSchemeInfo(SOURCE, liveInfo.schemeInfo);
                }}
              >
                视频直播
              </button>
            </div>
          </div>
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

function TeamColumn({ icon, name }: { icon: string; name: string }) {
  return (
    <div className={styles.team}>
      <NetworkCachedImage imageUrl={icon} width={44} height={44} radius={22} />
      <span className={styles.teamName}>{name}</span>
    </div>
  );
}
