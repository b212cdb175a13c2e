import type { CSSProperties } from 'react';
import styles from './VideoSlider.module.css';

export interface VideoSliderProps {
  /** The end of the track (a video's length in milliseconds); nothing can be dragged while it is 0. */
  max: number;
  value: number;
  /** Each move of the thumb while it is dragged, with the value under it. */
  onChanged: (value: number) => void;
  /** The thumb let go at value. */
  onChangeEnd: (value: number) => void;
  /** A thin track without a visible thumb (a playing video) or a thicker one with its thumb. */
  thin?: boolean;
  label?: string;
  className?: string;
}

/** The progress slider of the app's own video pages, on the browser's range input. */
export function VideoSlider({
  max,
  value,
  onChanged,
  onChangeEnd,
  thin = false,
  label = '播放进度',
  className = '',
}: VideoSliderProps) {
  const end = Math.max(0, max);
  const shown = Math.min(Math.max(value, 0), end);
  const ratio = end > 0 ? shown / end : 0;
  return (
    <input
      type="range"
      className={`${styles.slider} ${thin ? styles.thin : ''} ${className}`}
      style={{ '--slider-ratio': `${ratio * 100}%` } as CSSProperties}
      aria-label={label}
      min={0}
      max={end}
      step={1}
      value={shown}
      disabled={end <= 0}
      onChange={(e) => onChanged(Number(e.currentTarget.value))}
      onPointerUp={(e) => onChangeEnd(Number(e.currentTarget.value))}
      onKeyUp={(e) => onChangeEnd(Number(e.currentTarget.value))}
      onTouchEnd={(e) => onChangeEnd(Number(e.currentTarget.value))}
    />
  );
}
