/*
 * Lays out the offline match page: the cover, then a card with the header and the optional
 * sections. Match, sign-up and record come in as props; the header and venue draw from the current
 * match, while the lower sections read deferred copies released after the first frame. The
 * description measures itself after layout and turns into a button when it is cut, which opens a
 * bottom sheet with the whole text.
 */
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { useAfterFirstFrame } from '@/core/navigation/firstFrame';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { MatchRecordModel } from '@/domain/league/MatchRecordModel';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeSignupModel } from '@/domain/match/ChallengeSignupModel';
import { NetworkCachedImage } from '@/ui/image';
import { SheetBody } from '@/ui/sheet';
import { ChallengeApplyPersonWidget } from './ChallengeApplyPersonWidget';
import { ChallengeCompetitionWidget } from './ChallengeCompetitionWidget';
import { ChallengeDetailLocationWidget } from './ChallengeDetailLocationWidget';
import { ChallengeProcessWidget } from './ChallengeProcessWidget';
import { MatchGradeWidget } from './MatchGradeWidget';
import styles from './sections.module.css';

function DescriptionSheet({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <SheetBody className={styles.descriptionSheet} title="赛事说明" onClose={() => close()}>
      <div className={styles.descriptionFull}>{text}</div>
    </SheetBody>
  );
}

/**
 * The sheet keeps the text it was opened with; a later change of the match does not reach it.
 */
function showMatchDescriptionSheet(text: string): void {
  void showBottomSheet(() => <DescriptionSheet text={text} />, { name: 'matchDescription' });
}

/** The description cut at five lines; only a cut one shows the arrow and opens the whole text. */
function Description({ text }: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts as not cut, so the first drawing is the plain row and the arrow appears after
  // measuring.
  const [overflow, setOverflow] = useState(false);
  // Measured once per text, as soon as the browser laid it out: the page draws without a forced layout.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useEffect(() => {
    // Read anew on each run, because switching between the plain row and the button mounts a new
    // text element.
    const el = ref.current;
    if (!el) return;
    // One pixel of slack absorbs rounding of the two heights. In a box of 100, a text of 240 is
    // cut since 240 > 101, and one of 100 is not.
    const measure = () => setOverflow(el.scrollHeight > el.clientHeight + 1);
    // Where the browser lacks the observer, the text is measured at once, at the price of a
    // possible forced layout.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => {
      // Disconnecting before measuring keeps it to one measurement: the arrow may resize the box,
      // which would otherwise report again.
      observer.disconnect();
      measure();
    });
    // Observing an element delivers a first report after layout even if its size never changes, so
    // the measurement does not wait for a resize.
    observer.observe(el);
    // Stops a pending report when the text changes or the component goes away before layout.
    return () => observer.disconnect();
  }, [text]);
  const body = (
    <>
      <div ref={ref} className={styles.description}>
        {text}
      </div>
      {overflow &&
        ImageUtils.getAssetImage('ic_arrow_right_black', {
          width: 16,
          height: 16,
          className: styles.descArrow,
        })}
    </>
  );
  // The same body goes into either row, so a text that fits offers no button to keyboards and
  // screen readers.
  return overflow ? (
    <button type="button" className={styles.descriptionRow} onClick={() => showMatchDescriptionSheet(text)}>
      {body}
    </button>
  ) : (
    <div className={styles.descriptionRow}>{body}</div>
  );
}

function Header({ match }: { match: ChallengeDetailModel | undefined }) {
  // The header is also drawn before the match arrives, with an empty name and time line and no
  // publisher row.
  const publisher = match?.matchPublisher;
  return (
    <header className={styles.header}>
      <h1 className={styles.matchName}>{match?.matchName ?? ''}</h1>
      {match && (
        <div className={styles.publisherRow}>
          {publisher && (
            <span className={styles.publisherAvatar}>
              <NetworkCachedImage imageUrl={publisher.avatar} width={20} height={20} radius={10} />
            </span>
          )}
          <span className={styles.publisherName}>{`${publisher?.nickName ?? ''}·发起者`}</span>
          {match.matchJoinDesc !== '' && (
            <>
              <span className={styles.vDivider} />
              <span className={styles.joinDesc}>{match.matchJoinDesc}</span>
            </>
          )}
        </div>
      )}
      <div className={styles.timeOverview}>{match?.matchTimeOverview ?? ''}</div>
      {match && match.matchDescription !== '' && <Description text={match.matchDescription} />}
    </header>
  );
}

/**
 * Each part may be undefined; the sections that need it are then left out.
 */
export interface ChallengeDetailWidgetProps {
  match?: ChallengeDetailModel;
  signup?: ChallengeSignupModel;
  record?: MatchRecordModel;
}

/** The offline match's body: cover and the white card of sections, each shown only when it has something. */
export function ChallengeDetailWidget({ match, signup, record }: ChallengeDetailWidgetProps) {
  // The first banner alone serves as the cover; without one the image gets an empty address.
  const cover = match?.matchBannerList?.[0]?.imgUrl ?? '';
  // The sections below the header follow a step behind: the first frame with the record shows the cover and
  // the header, and the rest is drawn in the background after that frame.
  const below = useAfterFirstFrame();
  // All three stay undefined until the first frame has passed, then follow their props at lower
  // priority. Sections should take their condition and their data from the same copy, since a
  // deferred value can lag behind its prop.
  const rest = {
    match: useDeferredValue(below ? match : undefined),
    signup: useDeferredValue(below ? signup : undefined),
    record: useDeferredValue(below ? record : undefined),
  };
  // The process section needs at least three nodes; with two, or with no time line, it is not
  // shown.
  const timeLine = rest.match?.matchTimeLine ?? [];
  return (
    <div className={styles.body}>
      <div className={styles.cover}>
        <NetworkCachedImage imageUrl={cover} fit="cover" />
        <div className={styles.coverShade} />
      </div>
      <div className={styles.card}>
        <Header match={match} />
        {match?.matchStadium && <ChallengeDetailLocationWidget stadium={match.matchStadium} />}
        {rest.record && <MatchGradeWidget record={rest.record} />}
        {rest.match && (rest.match.matchRewardList?.length ?? 0) > 0 && (
          <ChallengeCompetitionWidget rewards={rest.match.matchRewardList ?? []} />
        )}
        {rest.match && timeLine.length >= 3 && <ChallengeProcessWidget nodes={timeLine} />}
        {rest.signup && (rest.signup.signupUserList?.length ?? 0) > 0 && (
          <ChallengeApplyPersonWidget signup={rest.signup} />
        )}
        {rest.match && rest.match.matchRule !== '' && (
          <section>
            <h3 className={styles.ruleHeading}>规则说明</h3>
            <p className={styles.rule}>{rest.match.matchRule}</p>
          </section>
        )}
      </div>
    </div>
  );
}
