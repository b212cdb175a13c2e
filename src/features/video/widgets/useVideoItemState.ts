import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { errorText } from '@/core/util/errorText';
import type { VideoListPreloadManager } from '../player/VideoListPreloadManager';
import type { VPVideoController } from '../player/VPVideoController';

/**
 * What the feed item draws of its player: copies of the controller's values, redrawn on their changes (not
 * while the slider is dragged), and the play rules of the current, covered or hand-paused item.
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
  const [dragPosition, setDragPosition] = useState<number>();
  const dragging = useRef(false);
  const manuallyPaused = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ isCurrent, isCovered });
  latest.current = { isCurrent, isCovered };

  useEffect(() => {
    alive.current = true;
    const unless = () => {
      if (alive.current && !dragging.current) redraw();
    };
    const always = () => {
      if (alive.current) redraw();
    };
    const stops = [
      manager.addListener(unless),
      controller.currentPositionNotifier.addListener(unless),
      controller.durationNotifier.addListener(unless),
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

  const duration = controller.duration;
  const position = dragPosition ?? Math.min(Math.max(controller.currentPosition, 0), duration);

  return {
    prepared: controller.prepared,
    isLoading: controller.isLoadingNotifier.value,
    isPlaying: controller.isPlayingNotifier.value,
    hasError: controller.hasErrorNotifier.value,
    errorMessage: controller.errorMessageNotifier.value,
    duration,
    position,
    playOrPause,
    onViewCreated,
    retry,
    redraw,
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
