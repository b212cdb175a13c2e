import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import styles from './online.module.css';

/** What the page may do with the head video. */
export interface ChallengeOnlineVideoState {
  playVideo(): void;
  pauseVideo(): void;
}

/** Plays an HLS playlist through hls.js where the browser cannot; loaded only for such a video. */
async function attachSource(video: HTMLVideoElement, url: string): Promise<() => void> {
  if (!/\.m3u8(\?|$)/i.test(url) || video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = url;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  const { default: Hls } = await import('hls.js');
  const hls = new Hls();
  hls.loadSource(url);
  hls.attachMedia(video);
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) video.dispatchEvent(new Event('error'));
  });
  return () => hls.destroy();
}

/**
 * The match's duet-group video at the head of the online match page: loops, plays by itself once ready, and
 * is paused and resumed only by the page (another page covering it, or closing above it). A tap opens the duet
 * group in the video feed.
 */
export const ChallengeOnlineVideoWidget = forwardRef<
  ChallengeOnlineVideoState,
  { match: ChallengeDetailModel }
>(function ChallengeOnlineVideoWidget({ match }, ref) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [paused, setPaused] = useState(true);
  const ready = useRef(false);
  // The player is made once, for the video the page first showed.
  const [url] = useState(match.matchChallenge?.videoUrl ?? '');

  useImperativeHandle(ref, () => ({
    playVideo() {
      const v = video.current;
      if (v && ready.current && v.paused) void v.play().catch(() => {});
    },
    pauseVideo() {
      const v = video.current;
      if (v && ready.current && !v.paused) v.pause();
    },
  }));

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    let gone = false;
    let detach: (() => void) | undefined;
    const onReady = () => {
      if (gone || ready.current) return;
      ready.current = true;
      setState('ready');
      void v.play().catch(() => {});
    };
    const onError = () => {
      if (!gone) setState('failed');
    };
    v.addEventListener('loadeddata', onReady);
    v.addEventListener('error', onError);
    void attachSource(v, url).then((d) => {
      if (gone) d();
      else detach = d;
    }, onError);
    return () => {
      gone = true;
      v.removeEventListener('loadeddata', onReady);
      v.removeEventListener('error', onError);
      detach?.();
    };
  }, [url]);

  const challenge = match.matchChallenge;
  const openFeed = () => {
    if (state !== 'ready') return;
    NavigatorUtils.push(
      VideoRoutes.videoFeedPage({
        matchId: match.matchId,
        duetGroupId: challenge?.duetGroupId ?? 0,
        isDuetGroup: true,
      }),
    );
  };

  return (
    <div className={styles.head} data-testid="head-video" data-state={state} data-paused={paused ? 'Y' : 'N'}>
      {state === 'failed' && <div className={styles.videoFailed}>视频加载失败</div>}
      {state === 'loading' && (
        <div className={styles.videoLoading}>
          <span className={styles.spinner} />
        </div>
      )}
      <video
        ref={video}
        className={state === 'ready' ? styles.video : styles.videoHidden}
        muted
        loop
        playsInline
        preload="auto"
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
        onClick={openFeed}
      />
      {state === 'ready' && paused && (
        <span className={styles.bigPlay}>
          {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { width: 48, height: 48 })}
        </span>
      )}
      {state === 'ready' && challenge?.title && (
        <span className={styles.trophy}>
          {ImageUtils.getAssetImage('challenge/video_business_trophy', { width: 16, height: 16 })}
          {challenge.title}
        </span>
      )}
      <div className={styles.shade} />
    </div>
  );
});
