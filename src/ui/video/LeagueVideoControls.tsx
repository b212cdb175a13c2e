/*
 * Draws the controls over a league video and turns taps and drags into calls on the handle it
 * takes from the playback context. State comes back through the handle's listener, which copies
 * duration, position and play state into React state for the buttons, the slider and the times.
 * The sound choice is held here and reported to the parent. A drag suspends the position updates
 * until the pointer is released and the seek has been sent.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/core/util/CommonUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import styles from './LeagueVideoPlayer.module.css';
import { usePlaybackController } from './PlaybackContext';

export interface LeagueVideoControlsProps {
  title: string;
  soundOn: boolean;
  /** Hears the new sound choice, so the next video starts with it. */
  onSoundChanged: (soundOn: boolean) => void;
}

/**
 * Whole seconds, rounded down: 75,999 ms reads as 01:15.
 */
const formatTime = (ms: number) => CommonUtils.transferInHoursDuration(Math.floor(ms / 1000), false);

/**
 * The overlay over the league video: sound, play and pause, the seek bar with times, and full screen. The bars
 * show and hide only on a tap on the free area.
 */
export function LeagueVideoControls({
  title,
  soundOn: initialSound,
  onSoundChanged,
}: LeagueVideoControlsProps) {
  const controller = usePlaybackController();
  const handle = controller?.handle;
  const [dragging, setDragging] = useState(false);
  // The same flag as `dragging`, kept in a ref as well: the listener below is registered once per
  // handle and would go on seeing the `dragging` of that render.
  const draggingRef = useRef(false);
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  // The prop gives only the starting value. The player keys the controls by handle, so they mount
  // anew for the next video and take over the saved choice then.
  const [soundOn, setSoundOn] = useState(initialSound);
  const [barsVisible, setBarsVisible] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const track = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!handle) return;
    const onChange = () => {
      // The position is held between 0 and the duration, so the thumb cannot leave the bar; with a
      // duration of 0 it stays at 0.
      const snap = handle.snapshot;
      setDuration(snap.durationMs);
      setPlaying(snap.isPlaying);
      // While the finger is on the bar, the thumb stays where the finger is.
      if (!draggingRef.current) setPosition(Math.min(Math.max(snap.positionMs, 0), snap.durationMs));
    };
    // Takes the present state at once, so the duration and the play button need not wait for the
    // next event.
    onChange();
    handle.addListener(onChange);
    return () => handle.removeListener(onChange);
  }, [handle]);

  // Stands after the hooks, because React needs the same hooks to run on every render.
  if (!controller || !handle) return null;
  const { isFullScreen } = controller;

  const toggleSound = () => {
    const next = !soundOn;
    handle.setVolume(next ? 1 : 0);
    setSoundOn(next);
    onSoundChanged(next);
  };

  const togglePlay = () => {
    // Asks the handle and not the `isPlaying` state, which can be a render behind.
    if (handle.isPlaying) handle.pause();
    else void handle.play().catch(() => {});
    // Read again after the call, so the button follows what the handle reports, not an assumed
    // toggle.
    setPlaying(handle.isPlaying);
  };

  // Turns a pointer's x into a position in ms: its share of the bar's width, cut to 0..1, times
  // the duration. On a bar 200 px wide that starts at 0, with a video of 100,000 ms, x 50 gives
  // 25,000. A bar without width keeps the current position, which also avoids dividing by zero.
  const positionAt = (clientX: number) => {
    const rect = track.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return positionMs;
    const ratio = Math.min(Math.max((clientX - rect.left) / rect.width, 0), 1);
    return Math.round(ratio * durationMs);
  };

  const onSeekStart = (e: PointerEvent<HTMLDivElement>) => {
    // Without a duration there is nothing to seek in; the drag does not start, so move and end are
    // ignored too.
    if (durationMs <= 0) return;
    // Capture keeps the move and up events coming to the bar after the finger slides off it. The
    // optional call covers a DOM that lacks the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    draggingRef.current = true;
    setDragging(true);
    setPosition(positionAt(e.clientX));
  };
  const onSeekMove = (e: PointerEvent<HTMLDivElement>) => {
    if (draggingRef.current) setPosition(positionAt(e.clientX));
  };
  const onSeekEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!draggingRef.current) return;
    const target = positionAt(e.clientX);
    setPosition(target);
    handle.seekTo(Math.round(target));
    // Cleared only after `seekTo`, so a change reported during that call cannot pull the thumb off
    // the target.
    draggingRef.current = false;
    setDragging(false);
  };

  // In percent, for both the played part and the thumb; the check keeps a zero duration from
  // giving NaN.
  const played = durationMs > 0 ? (positionMs / durationMs) * 100 : 0;

  return (
    <div className={styles.controls} data-dragging={dragging || undefined}>
      {isFullScreen && barsVisible && (
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.back}
            aria-label="退出全屏"
            onClick={controller.exitFullScreen}
          >
            {ImageUtils.getAssetImage('ic_back_white', { width: 24, height: 24 })}
          </button>
          {title !== '' && <span className={styles.title}>{title}</span>}
        </div>
      )}
      {!isFullScreen && (
        <button
          type="button"
          className={styles.sound}
          aria-label={soundOn ? '关闭声音' : '打开声音'}
          onClick={toggleSound}
        >
          {ImageUtils.getAssetImage(soundOn ? 'apply/ic_video_voice_white' : 'apply/ic_video_mute_white', {
            width: 20,
            height: 20,
          })}
        </button>
      )}
      <button
        type="button"
        className={styles.free}
        aria-label={barsVisible ? '隐藏控制栏' : '显示控制栏'}
        onClick={() => setBarsVisible((v) => !v)}
      />
      {barsVisible && (
        <div className={`${styles.bottomBar} ${isFullScreen ? styles.bottomBarFull : ''}`}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={isPlaying ? '暂停' : '播放'}
            onClick={togglePlay}
          >
            {ImageUtils.getAssetImage(
              isPlaying ? 'apply/ic_video_pause_white' : 'apply/ic_video_play_white',
              {
                width: 20,
                height: 20,
              },
            )}
          </button>
          <div
            ref={track}
            className={styles.seek}
            role="slider"
            tabIndex={0}
            aria-label="播放进度"
            aria-valuemin={0}
            aria-valuemax={durationMs}
            aria-valuenow={positionMs}
            onPointerDown={onSeekStart}
            onPointerMove={onSeekMove}
            onPointerUp={onSeekEnd}
            onPointerCancel={onSeekEnd}
          >
            <div className={styles.track}>
              <div className={styles.played} style={{ width: `${played}%` }} />
              <div className={styles.thumb} style={{ left: `${played}%` }} />
            </div>
          </div>
          <span className={styles.position}>{formatTime(positionMs)}</span>
          <span className={styles.slash}>/</span>
          <span className={styles.duration}>{formatTime(durationMs)}</span>
          {isFullScreen ? (
            <span className={styles.fluent}>流畅</span>
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="全屏"
              onClick={controller.enterFullScreen}
            >
              {ImageUtils.getAssetImage('apply/ic_video_full_screen', { width: 20, height: 20 })}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
