import type { CSSProperties } from 'react';
import { AppColors } from '@/core/util/AppColors';

export interface GradientTextProps {
  text: string;
  style?: CSSProperties;
  /** Colours from left to right over the text's own box. */
  colors?: readonly string[];
}

/** A text filled with a left-to-right gradient. */
export function GradientText({
  text,
  style = { fontSize: 17, fontWeight: 600 },
  colors = [AppColors.gradientStart, AppColors.gradientEnd],
}: GradientTextProps) {
  return (
    <span
      style={{
        ...style,
        display: 'inline-block',
        backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
