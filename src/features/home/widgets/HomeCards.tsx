/*
 * Draws the cards of the home lists and search results: the plain match card, the featured match,
 * and two online activity styles that hold video works. The card views take one record and choose
 * their rows from its fields, leaving out those whose text is empty. Colours come from the server
 * as strings and go through hex, with a fallback where one is given. The online cards share
 * HomeWorksTile, whose taps are kept apart from the tap on the surrounding card.
 */
import { type CSSProperties, type MouseEvent, useState } from 'react';
import { AppColors } from '@/core/util/AppColors';
import { ImageUtils } from '@/core/util/ImageUtils';
import { competitionTypeOf, type HomeMatchRecommendDataModel } from '@/domain/home/HomeMatchRecommendModel';
import type { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';
import type { HomeMatchRecommendTagsModel } from '@/domain/shared/HomeMatchRecommendTagsModel';
import { LazyImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import styles from './HomeCards.module.css';

/**
 * Called without its object from here on, so hexToColor must not rely on `this`. The second
 * argument is the fallback colour and the third the opacity; passing undefined as the second
 * reaches the opacity without naming a fallback.
 */
const hex = AppColors.hexToColor;

/** The shading of the featured cards: the server's colour from full strength to 5 %. */
const fade = (color: string): CSSProperties => ({
  background: `linear-gradient(to bottom, ${hex(color, undefined, 1)}, ${hex(color, undefined, 0.05)})`,
});

/**
 * The field actionBgColor colours the text here, as the label has no background of its own.
 */
function ActionLabel({ card }: { card: HomeMatchRecommendDataModel }) {
  return (
    <span className={styles.action} style={{ color: hex(card.actionBgColor) }}>
      {card.actionName}
    </span>
  );
}

function TagChip({ tag }: { tag: HomeMatchRecommendTagsModel }) {
  // A tag without a background colour is drawn white, so it gets a border to stand out from the
  // card.
  const bordered = tag.bgColor === '';
  return (
    <span
      className={`${styles.tag} ${bordered ? styles.tagBordered : ''}`}
      style={{ color: hex(tag.fontColor, AppColors.textGrey), background: hex(tag.bgColor, AppColors.white) }}
    >
      {tag.name}
    </span>
  );
}

/** The card of one match (home lists and search results). */
export function MatchHomeItem({ data }: { data: HomeMatchRecommendDataModel }) {
  // Decides the rows below the time: an online match shows its description and rank text with the
  // action, an offline one its venue and distance. With an undefined kind neither block is drawn,
  // and the card keeps title, time, price and tags.
  const kind = competitionTypeOf(data);
  // May be undefined even for an offline match; the venue row is then still drawn, with empty
  // texts around its divider.
  const stadium = data.stadiumInfo;
  const chip = data.matchTypeTag;
  return (
    <div className={styles.matchItem}>
      <div className={styles.cover}>
        <LazyImage url={data.image} width={110} height={80} radius={6} />
        {chip && (
          <span
            className={styles.kindChip}
            style={{
              color: hex(chip.fontColor, AppColors.white),
              background: hex(chip.bgColor, AppColors.textPrimary),
            }}
          >
            {chip.name}
          </span>
        )}
      </div>
      <div className={styles.matchBody}>
        <div className={`${styles.matchTitle} ${styles.line}`}>{data.title}</div>
        <div className={styles.row}>
          <span className={`${styles.dark12} ${styles.line}`}>{data.timeDesc}</span>
          {data.signupPriceDesc !== '' && (
            <span className={`${styles.dark12} ${styles.price} ${styles.line}`}>{data.signupPriceDesc}</span>
          )}
        </div>
        {kind === 'onlineMatch' && (
          <>
            {data.description !== '' && (
              <div className={`${styles.grey12} ${styles.line}`}>{data.description}</div>
            )}
            <div className={styles.row}>
              <span className={`${styles.grey12} ${styles.line} ${styles.grow}`}>
                {data.matchRankContent}
              </span>
              <span className={styles.rowAction}>{data.actionName}</span>
            </div>
          </>
        )}
        {kind === 'offlineMatch' && (
          <div className={styles.row}>
            <span className={`${styles.grey12} ${styles.line} ${styles.grow}`}>
              {stadium?.name ?? ''}
              <span className={styles.venueDivider} aria-hidden="true" />
              {stadium?.address ?? ''}
            </span>
            <span className={`${styles.grey12} ${styles.distance}`}>{stadium?.distanceDesc ?? ''}</span>
          </div>
        )}
        {data.tags && data.tags.length > 0 && (
          <div className={styles.tags}>
            {data.tags.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags are shown in the server's order and never move
              <TagChip key={i} tag={tag} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The featured match card: title, time and action over the banner. */
export function MatchImportantItem({ data }: { data: HomeMatchRecommendDataModel }) {
  // The server's cover colour shades the whole card from top to bottom, behind both the header
  // texts and the banner.
  return (
    <div className={styles.important} style={fade(data.matchCoverBgColor)}>
      <div className={styles.featuredHeader}>
        <div className={styles.featuredTexts}>
          <div className={`${styles.featuredTitle} ${styles.line}`}>{data.title}</div>
          <div className={`${styles.featuredSub} ${styles.line}`}>{data.timeDesc}</div>
        </div>
        <ActionLabel card={data} />
      </div>
      <div className={styles.importantBanner}>
        <LazyImage url={data.image} radius={6} />
      </div>
    </div>
  );
}

/** A tap on a work runs its own action; a work without one lets the tap reach nothing. */
function onWorkTap(source: string, work: ChallengeWorksModel) {
  // Built per work while rendering, so the handler holds its own work and the source name passed
  // to handleSchemeInfo.
  return (e: MouseEvent) => {
    // The tile lies inside a card that has its own click handler; without this a tap on a work
    // would also open the card. It runs before the schemeInfo check, so a work without an action
    // does not open the card either.
    e.stopPropagation();
    if (work.schemeInfo) SchemeUtils.handleSchemeInfo(source, work.schemeInfo);
  };
}

/** One video work inside the online cards: cover, rank, play icon, heat and publisher. */
export function HomeWorksTile({ work, source }: { work: ChallengeWorksModel; source: string }) {
  const publisher = work.publisherUser;
  // The real name wins when it is not empty: realName '' with nickName 'A' gives 'A'. Without a
  // publisher the name is empty and the avatar gets an empty url, but the row is still drawn.
  const name = publisher ? (publisher.realName !== '' ? publisher.realName : publisher.nickName) : '';
  return (
    <button type="button" className={styles.work} onClick={onWorkTap(source, work)} data-testid="home-work">
      <LazyImage url={work.worksCoverImgUrl} radius={6} />
      <span className={styles.workShadeTop} />
      <span className={styles.workShadeBottom} />
      <span className={styles.workRank}>{work.ranking}</span>
      {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { className: styles.workPlay })}
      {work.hotValueDesc !== '' && <span className={styles.workHot}>{work.hotValueDesc}</span>}
      <span className={styles.workPublisher}>
        <span className={styles.workAvatar}>
          <LazyImage url={publisher?.avatar ?? ''} width={16} height={16} radius={8} />
        </span>
        <span className={styles.line}>{name}</span>
      </span>
    </button>
  );
}

/** The featured online activity: cover with its shading, texts, and up to three works. */
export function HomeOnlineActivityItem({ data }: { data: HomeMatchRecommendDataModel }) {
  // An absent list counts as empty, and then the works row is left out entirely.
  const works = (data.worksList ?? []).slice(0, 3);
  // The cover's shade runs from transparent at the top to full colour at the bottom, while the
  // panel after it starts at full colour and fades. Both must use matchCoverBgColor in these
  // directions for the picture to pass into the panel without a visible edge.
  return (
    <div className={styles.online}>
      <div className={styles.onlineCover}>
        <LazyImage url={data.image} />
        <span
          className={styles.onlineCoverShade}
          style={{
            background: `linear-gradient(to bottom, ${hex(data.matchCoverBgColor, undefined, 0)}, ${hex(data.matchCoverBgColor, undefined, 1)})`,
          }}
        />
      </div>
      <div className={styles.onlinePanel} style={fade(data.matchCoverBgColor)}>
        <div className={styles.featuredHeader}>
          <div className={styles.featuredTexts}>
            <div className={`${styles.featuredTitle} ${styles.line}`}>{data.title}</div>
            {data.subTitle !== '' && (
              <div className={`${styles.featuredSub} ${styles.line}`}>{data.subTitle}</div>
            )}
          </div>
          <ActionLabel card={data} />
        </div>
        {works.length > 0 && (
          <div className={styles.onlineWorks}>
            {works.map((w) => (
              <HomeWorksTile key={w.worksId} work={w} source="homeOnlineActivityItem" />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The second featured online style: the banner in its own proportions, works and a see-more tile. */
export function HomeOnlineHotActivityItem({ data }: { data: HomeMatchRecommendDataModel }) {
  // Capped at three, which also decides the see-more tile below: five works give three tiles and
  // the see-more text, exactly three give the same, and two give only their tiles.
  const works = (data.worksList ?? []).slice(0, 3);
  // Turns true when the banner image reports its load and is not set back. It swaps the banner's
  // class, so the layout before loading and the one with the picture are styled apart.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.online}>
      <div className={loaded ? styles.hotBannerLoaded : styles.hotBanner}>
        <LazyImage url={data.image} fit="fitWidth" onLoad={() => setLoaded(true)} />
      </div>
      <div className={styles.hotPanel} style={fade(data.matchCoverBgColor)}>
        {data.subTitle !== '' && <div className={`${styles.hotSub} ${styles.line}`}>{data.subTitle}</div>}
        {works.length > 0 && (
          <div className={styles.hotWorks}>
            {works.map((w) => (
              <HomeWorksTile key={w.worksId} work={w} source="homeOnlineHotActivityItem" />
            ))}
            {works.length === 3 && <span className={styles.seeMore}>{'查\n看\n更\n多'}</span>}
          </div>
        )}
      </div>
    </div>
  );
}
