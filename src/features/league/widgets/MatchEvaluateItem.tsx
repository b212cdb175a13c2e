/*
 * Draws one rating row entirely from the config it is given and keeps no rating of its own. A tap
 * on a star or an edit in the text field goes up through a callback, and the stars and the wording
 * change only when the parent passes a changed config back. The text field is mounted only while
 * the config both allows text and counts as rated.
 */
import type { CSSProperties } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { TextFieldInputWidget } from '@/ui/form';
import type { MatchEvaluateConfig } from './matchEvaluateConfigs';
import styles from './ReviewWidgets.module.css';

/**
 * Positions count from zero, and a star is lit while its position is below config.stars. With 3
 * stars, positions 0, 1 and 2 are yellow; tapping the fourth star reports 3, though its label
 * reads 4星.
 */
const STARS = [0, 1, 2, 3, 4];

export interface MatchEvaluateItemProps {
  config: MatchEvaluateConfig;
  /**
   * Comes from the text field, so it cannot fire before the row is rated.
   */
  onChanged: (text: string) => void;
  /** The tapped star's position, 0 to 4, lit or not. */
  onStar: (index: number) => void;
}

/** One rating row: title, five stars, the word for the rating and, once rated, the row's own text field. */
export function MatchEvaluateItem({ config, onChanged, onStar }: MatchEvaluateItemProps) {
  const { starSize, starSpacing } = config;
  const starRow = { gap: starSpacing } as CSSProperties;
  return (
    <div className={styles.rateRow} data-rated={config.isRated}>
      <div className={styles.rateLine}>
        <div className={styles.rateTitle} style={config.titleStyle}>
          {config.title}
        </div>
        <div className={styles.stars} style={starRow}>
          {STARS.map((i) => (
            <button
              key={i}
              type="button"
              aria-label={`${config.title} ${i + 1}星`}
              aria-pressed={i < config.stars}
              className={styles.star}
              style={{ width: starSize, height: starSize }}
              onClick={() => onStar(i)}
            >
              {ImageUtils.getAssetImage(
                i < config.stars ? 'challenge/ic_match_star_yellow' : 'challenge/ic_match_star_gray',
                { width: starSize, height: starSize },
              )}
            </button>
          ))}
        </div>
        <div className={styles.rateDesc} style={{ marginLeft: config.descGap, fontSize: config.descSize }}>
          {config.desc}
        </div>
      </div>
      {config.textAllowed && config.isRated && (
        <div className={styles.rowField}>
          <TextFieldInputWidget
            initialText={config.content}
            hint={config.placeholder}
            minLines={1}
            maxLines={5}
            fontSize={14}
            hintFontSize={14}
            dense
            onChanged={onChanged}
            onTapOutside={NavigatorUtils.unfocus}
          />
        </div>
      )}
    </div>
  );
}
