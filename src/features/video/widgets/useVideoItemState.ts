import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { errorText } from '@/core/util/errorText';
import type { VideoListPreloadManager } from '../player/VideoListPreloadManager';
import type { VPVideoController } from '../player/VPVideoController';

/**
 * What the feed item draws of its player: copies of the controller's values, redrawn on their changes, and the
 * play rules of the current, covered or hand-paused item. The position is the slider's own (`useItemProgress`),
 * so that the item is not drawn again four times a second.
 */
export function useVideoItemState({
  controller,
  manager,
  isCurrent,
  isCovered,
}: {
  controller: VPVideoController;
  manager: VideoListPreloadManager;
  isCurrent: boolean;
  isCovered: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const manuallyPaused = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ isCurrent, isCovered });
  latest.current = { isCurrent, isCovered };

  useEffect(() => {
    alive.current = true;
    const always = () => {
      if (alive.current) redraw();
    };
    const stops = [
      manager.addListener(always),
      controller.hasErrorNotifier.addListener(always),
      controller.errorMessageNotifier.addListener(always),
      controller.isLoadingNotifier.addListener(always),
      controller.isPlayingNotifier.addListener(always),
    ];
    return () => {
      alive.current = false;
      for (const stop of stops) stop();
      controller.resetViewBinding();
    };
  }, [controller, manager]);

  /** Plays once the next frame is drawn, if the item is then still shown, current, uncovered and not paused. */
  const playSoon = useCallback(() => {
    requestAnimationFrame(() => {
      const now = latest.current;
      if (alive.current && now.isCurrent && !now.isCovered && !manuallyPaused.current) void controller.play();
    });
  }, [controller]);

  const wasCurrent = useRef(isCurrent);
  useEffect(() => {
    if (isCurrent && !wasCurrent.current) manuallyPaused.current = false;
    wasCurrent.current = isCurrent;
    if (isCurrent && !isCovered) {
      if (controller.prepared && !controller.isPlayingNotifier.value && !manuallyPaused.current) playSoon();
    } else if (controller.isPlayingNotifier.value) {
      void controller.pause();
    }
  }, [isCurrent, isCovered, controller, playSoon]);

  const playOrPause = () => {
    if (controller.isPlayingNotifier.value) {
      void controller.pause();
      manuallyPaused.current = true;
    } else {
      void controller.play();
      manuallyPaused.current = false;
    }
  };

  const onViewCreated = async (viewId: number) => {
    await controller.setViewId(viewId);
    if (latest.current.isCurrent && !latest.current.isCovered && alive.current && !manuallyPaused.current)
      void controller.play();
  };

  const retry = () => {
    controller.retry().catch((error) => console.debug(`retry: ${errorText(error)}`));
    redraw();
  };

  return {
    prepared: controller.prepared,
    isLoading: controller.isLoadingNotifier.value,
    isPlaying: controller.isPlayingNotifier.value,
    hasError: controller.hasErrorNotifier.value,
    errorMessage: controller.errorMessageNotifier.value,
    playOrPause,
    onViewCreated,
    retry,
    redraw,
  };
}

/**
 * The slider's position and length, from the controller's progress; player updates are ignored while the thumb
 * is dragged, and letting go seeks to the whole millisecond under it.
 */
export function useItemProgress(controller: VPVideoController) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dragPosition, setDragPosition] = useState<number>();
  const dragging = useRef(false);
  useEffect(() => {
    let alive = true;
    const unless = () => {
      if (alive && !dragging.current) redraw();
    };
    const stops = [
      controller.currentPositionNotifier.addListener(unless),
      controller.durationNotifier.addListener(unless),
    ];
    return () => {
      alive = false;
      for (const stop of stops) stop();
    };
  }, [controller]);
  const duration = controller.duration;
  return {
    duration,
    position: dragPosition ?? Math.min(Math.max(controller.currentPosition, 0), duration),
    onDrag: (value: number) => {
      dragging.current = true;
      setDragPosition(value);
    },
    onDragEnd: (value: number) => {
      if (controller.prepared) void controller.seekTo(Math.trunc(value));
      dragging.current = false;
      setDragPosition(undefined);
    },
  };
}
