/*
 * Draws the sign-up count and a pill of overlapping avatars that opens the full list as a web
 * page. The row of circles is positioned by arithmetic rather than by layout: the constants give
 * the size of a circle and of the pill, from which the component works out an offset that centres
 * the row.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { ChallengeSignupModel } from '@/domain/match/ChallengeSignupModel';
import { NetworkCachedImage } from '@/ui/image';
import styles from './sections.module.css';

const AVATAR = 40;
/**
 * Added on both sides of the avatar, hence counted twice in the outer width.
 */
const RING = 3;
const SHOWN = 7;
/**
 * The centring assumes the pill is this many pixels wide, so the styles must agree with it.
 */
const PILL = 280;

/** Who signed up: the count with the server's words and up to seven overlapping avatars. */
export function ChallengeApplyPersonWidget({ signup }: { signup: ChallengeSignupModel }) {
  const users = signup.signupUserList ?? [];
  const shown = users.slice(0, SHOWN);
  // Exactly seven people fill the row without the extra circle; the eighth brings it in.
  const more = users.length > SHOWN;
  // 40 + 2 * 3 = 46 px for a circle with its ring.
  const outer = AVATAR + 2 * RING;
  // Each circle overlaps the previous one; their left edges are 32 px apart.
  const stride = 32;
  const circles = shown.length + (more ? 1 : 0);
  // The row is as wide as its strides plus one whole circle. Three people take 2 * 32 + 46 = 110
  // px, leaving 85 px at the left; eight circles take 270 px, leaving 5.
  const inset = (PILL - ((circles - 1) * stride + outer)) / 2;
  return (
    <section className={styles.applyBlock}>
      <div className={styles.applyLine}>
        <span className={styles.applyCount}>{signup.count}</span>{' '}
        <span className={styles.applyText}>{signup.content}</span>
      </div>
      <button
        type="button"
        className={styles.pill}
        aria-label="报名名单"
        onClick={() => {
          // Without a list address the tap does nothing.
          if (signup.joinListUrl) NavigatorUtils.pushWebViewPage(signup.joinListUrl);
        }}
      >
        <span className={styles.avatars} style={{ left: inset }}>
          {shown.map((u, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: avatars keep the server's order
            <span key={k} className={styles.avatar} style={{ left: k * stride }} data-testid="apply-avatar">
              <NetworkCachedImage imageUrl={u.avatar} width={AVATAR} height={AVATAR} radius={AVATAR / 2} />
            </span>
          ))}
          {more && (
            <span
              className={`${styles.avatar} ${styles.moreAvatar}`}
              style={{ left: SHOWN * stride }}
              data-testid="apply-more"
            >
              {ImageUtils.getAssetImage('challenge/ic_apply_more', { width: 20, height: 20 })}
            </span>
          )}
        </span>
      </button>
    </section>
  );
}
