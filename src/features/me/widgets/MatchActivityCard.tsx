import { memo, type ReactNode } from 'react';
import { ChallengeMatchType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Screen } from '@/core/util/Screen';
import { NetworkCachedImage } from '@/ui/image';
import { competitionTypeOf, type HomeRecommendDataModel } from '../records/HomeRecommendModel';
import {
  type MyParticipantMatchListModel,
  participantCompetitionTypeOf,
} from '../records/ParticipantRecords';
import styles from './MatchActivityCard.module.css';

/** Side margins of the cards in their list, and the space between two cards, px. */
const CARD_MARGIN = 16;
export const MATCH_CARD_GAP = 12;
/** The title block (two lines and its padding) and the bottom line with its padding, px (see the CSS). */
const TITLE_BLOCK = 54;
const BOTTOM_BLOCK = 46;

/** A card's height on a screen this wide (the cover is the card's width at 21 to 10); every card is this high. */
export const matchActivityCardHeight = (screenWidth = Screen.width): number =>
  ((screenWidth - 2 * CARD_MARGIN) * 10) / 21 + TITLE_BLOCK + BOTTOM_BLOCK;

interface CardMatch {
  matchCoverImg: string;
  matchTypeChinese: string;
  cityName: string;
  matchName: string;
}

/** Cover, then the title starting inline with the type chip and, when there is one, the city chip. */
function MatchActivityCard({
  match,
  offline,
  onTap,
  testId,
  children,
}: {
  match: CardMatch;
  offline: boolean;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  const width = Screen.width - 2 * CARD_MARGIN;
  return (
    // A div, not a button: a button may hold only inline content, and the card holds the cover's blocks.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
      data-testid={testId}
    >
      <NetworkCachedImage
        imageUrl={match.matchCoverImg}
        width={width}
        height={(width * 10) / 21}
        fit="cover"
      />
      <span className={styles.title}>
        <span className={`${styles.chip} ${offline ? styles.offline : styles.online}`}>
          {match.matchTypeChinese}
        </span>
        {match.cityName !== '' && <span className={`${styles.chip} ${styles.city}`}>{match.cityName}</span>}
        <span className={styles.name}>{match.matchName}</span>
      </span>
      {children}
    </div>
  );
}

/** A published match: status and time summary under the title. */
export const OfflineSignupItem = memo(function OfflineSignupItem({
  match,
  onTap,
}: {
  match: HomeRecommendDataModel;
  onTap: (match: HomeRecommendDataModel) => void;
}) {
  return (
    <MatchActivityCard
      match={match}
      offline={competitionTypeOf(match) === ChallengeMatchType.offlineMatch}
      onTap={() => onTap(match)}
      testId="published-match"
    >
      <span className={styles.statusLine}>
        {match.matchStatusChinese !== '' && (
          <>
            <span>{match.matchStatusChinese}</span>
            <span className={styles.bar} />
          </>
        )}
        <span className={styles.ellipsis}>{match.matchTimeOverView}</span>
      </span>
    </MatchActivityCard>
  );
});

/** A participated match: the time left or passed, and the user's own state over the court grain. */
export const MyParticipantMatchItem = memo(function MyParticipantMatchItem({
  match,
  onTap,
}: {
  match: MyParticipantMatchListModel;
  onTap: (match: MyParticipantMatchListModel) => void;
}) {
  return (
    <MatchActivityCard
      match={match}
      offline={participantCompetitionTypeOf(match) === ChallengeMatchType.offlineMatch}
      onTap={() => onTap(match)}
      testId="participated-match"
    >
      <span className={styles.bottomLine}>
        <span className={styles.distance}>{match.matchDistanceTimeStatus}</span>
        <span className={styles.own}>
          {ImageUtils.getAssetImage('my/ic_match_grain', { width: 54, height: 28, className: styles.grain })}
          <span className={styles.ownText}>{match.individualMatchStatus}</span>
        </span>
      </span>
    </MatchActivityCard>
  );
});
