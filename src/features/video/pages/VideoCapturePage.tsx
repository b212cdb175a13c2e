/*
 * Draws the camera screen from the state its hook returns and sends every tap but the close
 * button's to the session from the same hook; it keeps no recording state itself. Without
 * permission or a ready camera it shows a reduced screen with a way to the settings, a failure
 * text or a spinner. Once the picture is ready, the full screen adds the preview, the record
 * button and the modes. Recording and countdown both hide the controls that would change the
 * camera or the mode.
 */
import { useEffect, useRef } from 'react';
import { CommonUtils } from '@/core/util/CommonUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { appBarBack } from '@/ui/appBar';
import { Spinner } from '@/ui/spinner';
import { useVideoCapturePageState } from './useVideoCapturePageState';
import styles from './VideoCapturePage.module.css';

/**
 * The whole record goes to the state hook; the page itself reads only maxDuration.
 */
export interface VideoCapturePageProps {
  /** Seconds a recording may last. */
  maxDuration: number;
  matchId: string;
  /** The work this video answers as a duet. */
  duetWorksId?: string;
}

/**
 * The position in this list is the mode number: currentIndex 1 is the countdown. Reordering the
 * labels would put the delay hint and the selected mark under the wrong tab.
 */
const modes = ['拍视频', '倒计时'];

/** The full-screen camera: records a match video at once or after 10 seconds, or takes one from the album. */
export function VideoCapturePage(props: VideoCapturePageProps) {
  // session may be absent, so each use of it is an optional call and a tap then does nothing.
  const { state, session } = useVideoCapturePageState(props);
  const preview = useRef<HTMLVideoElement>(null);
  // True from the start of the countdown, not just from the recording, so torch, album, camera
  // switch and mode tabs vanish for both. The close button differs: it stays during the countdown
  // and goes only while recording.
  const busy = state.isRecording || state.isCountDown;

  // The video element exists only in the full layout, so the stream is attached in an effect,
  // after the render that adds it; during that render the ref would still be null. A new
  // connection is attached again.
  useEffect(() => {
    if (state.cameraReady) state.connection?.attachPreview(preview.current);
  }, [state.cameraReady, state.connection]);

  const closeButton = (
    <button type="button" className={styles.close} aria-label="关闭" onClick={appBarBack}>
      {ImageUtils.getAssetImage('ic_close_white', { width: 24, height: 24 })}
    </button>
  );

  // Until the camera shows its picture the page offers only its close button over the dark background.
  if (!state.hasPermission || !state.cameraReady) {
    // Permission is tested before the camera's state, so a refusal shows the settings button even
    // if the camera has also failed. With permission given, a failure replaces the spinner, which
    // would otherwise turn forever.
    return (
      <div className={styles.page} data-testid="video-capture">
        <div className={styles.topBar}>
          <span />
          {closeButton}
        </div>
        {!state.hasPermission ? (
          <div className={styles.permission}>
            <div className={styles.permissionTitle}>请开启相机、麦克风权限</div>
            <div className={styles.permissionText}>开启以下权限即可进入拍摄</div>
            <button
              type="button"
              className={styles.permissionButton}
              onClick={() => session?.openAppSettings()}
            >
              去开启权限
            </button>
          </div>
        ) : (
          <div className={styles.waiting}>
            {state.cameraFailed ? (
              <div className={styles.failed}>相机启动失败，请关闭后重试</div>
            ) : (
              <Spinner color="white" aria-label="相机启动中" />
            )}
          </div>
        )}
      </div>
    );
  }

  // The state counts down while the line counts up: with a limit of 60 and 45 seconds remaining,
  // elapsed is 15.
  const elapsed = props.maxDuration - state.remainingSeconds;
  // The album needs an explicit 'Y': while the configuration is absent, or holds another value,
  // the button stays hidden.
  const album = !busy && state.config?.canUploadWorksForLocal === 'Y';

  // While busy, an empty span stands in for the torch button, so the close button remains the
  // second child of the bar, as in the reduced layout. The side boxes around the record button are
  // likewise kept when empty. The record button sends the same call in every state, leaving the
  // session to decide what a tap means; its label and picture change only once recording runs, so
  // during the countdown it still reads as start. If countdown and recording are both set,
  // recording wins and the big number is not drawn.
  return (
    <div className={styles.page} data-testid="video-capture">
      <div className={styles.previewArea}>
        <video ref={preview} className={styles.preview} muted playsInline data-testid="capture-preview" />
        <div className={styles.topShade} />
        <div className={styles.bottomShade} />
        <div className={styles.topBar}>
          {!busy ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={state.isTorchOn ? '关闭闪光灯' : '打开闪光灯'}
              onClick={() => void session?.toggleFlash()}
            >
              {state.isTorchOn
                ? ImageUtils.getAssetImage('capture/ic_flash_lamp_on', { width: 24, height: 24 })
                : ImageUtils.getAssetImage('capture/ic_flash_lamp_off', { width: 24, height: 24 })}
            </button>
          ) : (
            <span />
          )}
          {!state.isRecording && closeButton}
        </div>
        {state.isCountDown && !state.isRecording && (
          <div className={styles.countDown} aria-live="polite">
            {state.countDownSeconds}
          </div>
        )}
        <div className={styles.controls}>
          <div className={styles.line}>
            {state.isRecording
              ? `${CommonUtils.transferInHoursDuration(elapsed)} / ${CommonUtils.transferInHoursDuration(props.maxDuration)}`
              : state.currentIndex === 1 && !state.isCountDown
                ? '点击拍摄会延迟10秒倒计时，倒计时结束后开始录制'
                : ''}
          </div>
          <div className={styles.buttons}>
            <div className={styles.side}>
              {album && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="相册"
                  onClick={() => void session?.pickAlbum()}
                >
                  {ImageUtils.getAssetImage('capture/ic_capture_album_white', { width: 32, height: 32 })}
                </button>
              )}
            </div>
            <button
              type="button"
              className={styles.record}
              aria-label={state.isRecording ? '停止录制' : '开始录制'}
              onClick={() => session?.clickRecordButton()}
            >
              {state.isRecording
                ? ImageUtils.getAssetImage('capture/ic_capture_stop', { width: 72, height: 72 })
                : ImageUtils.getAssetImage('capture/ic_capture_start', { width: 72, height: 72 })}
            </button>
            <div className={styles.side}>
              {!busy && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="切换摄像头"
                  onClick={() => void session?.switchCamera()}
                >
                  {ImageUtils.getAssetImage('capture/ic_capture_turn_white', { width: 32, height: 32 })}
                </button>
              )}
            </div>
          </div>
        </div>
      </div>
      <div className={styles.modeBar}>
        {!busy && (
          <div className={styles.modes} role="tablist">
            {modes.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={state.currentIndex === index}
                className={state.currentIndex === index ? styles.modeOn : styles.mode}
                onClick={() => session?.setMode(index)}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
