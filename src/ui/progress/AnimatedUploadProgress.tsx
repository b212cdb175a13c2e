/*
 * Draws a progress ring whose arc and percentage glide to each new value. The given progress
 * becomes the target of a hook, which runs one animation frame after another and redraws with each
 * value in between. Arc and text both use that moving value, not the raw progress, so they stay in
 * step.
 */
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/util/AppColors';
import styles from './AnimatedProgress.module.css';

const ANIMATION_MS = 300;

/** The percentage shown for a progress value: ×100, kept within 0..100, without decimals. */
export function percentText(value: number): string {
  // Cutting the decimals means 0.999 shows 99%, so 100% appears only at the full value. NaN passes
  // through min and max and is caught on the next line.
  const n = Math.trunc(Math.min(100, Math.max(0, value * 100)));
  return `${Number.isFinite(n) ? n : 0}%`;
}

/** Moves from the value shown to target over 300 ms. */
function useAnimatedValue(target: number): number {
  const [shown, setShown] = useState(0);
  // Holds the same value as the state, so the effect can read it without depending on it; as a
  // dependency it would restart the animation on every frame.
  const shownRef = useRef(0);
  useEffect(() => {
    // A target that changes halfway continues from the value on screen, without a jump.
    const from = shownRef.current;
    const started = performance.now();
    let frame = 0;
    const step = () => {
      // Progress follows elapsed time, not frames, so slow frames do not lengthen the move. From 0
      // to 0.5, 150 ms gives t = 0.5 and the value 0.25.
      const t = Math.min(1, (performance.now() - started) / ANIMATION_MS);
      const value = from + (target - from) * t;
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs on a new target and on unmount, so two animations never write the value at once.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

export interface AnimatedUploadProgressProps {
  /** 0 to 1. */
  progress: number;
  backgroundColor?: string;
  progressColor?: string;
  size?: number;
  strokeWidth?: number;
  showPercentage?: boolean;
}

/** A progress ring that moves smoothly to each new value, with the percentage in its centre if asked. */
export function AnimatedUploadProgress({
  progress,
  backgroundColor = AppColors.background,
  progressColor = AppColors.yellow,
  size = 100,
  strokeWidth = 8,
  showPercentage = true,
}: AnimatedUploadProgressProps) {
  // A NaN must not reach the hook: once stored as the shown value, every later step would start
  // from it and stay NaN.
  const value = useAnimatedValue(Number.isFinite(progress) ? progress : 0);
  // A stroke is centred on its path, so half its width lies outside the radius. Size 100 with
  // stroke 8 gives r = 46, and the outer edge just touches the box.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const filled = Math.min(1, Math.max(0, value));
  return (
    <div
      className={styles.ring}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-valuenow={Math.round(filled * 100)}
    >
      <svg width={size} height={size} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
        />
        {filled > 0 && (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={progressColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      {showPercentage && <span className={styles.percent}>{percentText(value)}</span>}
    </div>
  );
}
