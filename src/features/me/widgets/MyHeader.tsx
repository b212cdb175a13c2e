/*
 * Renders the top block of the user's page from the record it is given, without state of its own.
 * The avatar and the name line both lead to account editing, while the real-name button picks its
 * destination by the same flag that picks its label, so text and target agree.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { UserInfo } from '@/core/user/UserModel';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import { NetworkCachedImage } from '@/ui/image';
import styles from './MyHeader.module.css';

/**
 * Shared by the avatar and the name line; it needs nothing from the user or the render, so it can
 * live outside the component.
 */
const editAccount = () => NavigatorUtils.push(MyRoutes.editAccountInfo);

/** The user's avatar, nickname, real-name state and id. */
export function MyHeader({ user }: { user: UserInfo }) {
  // Only the exact value 'Y' counts as certified. Anything else, a missing value included, shows
  // 待实名认证 and opens settledAuthentication instead of settledCertified.
  const certified = user.isCredential === 'Y';
  return (
    <section className={styles.header}>
      <button type="button" className={styles.avatar} aria-label="编辑资料" onClick={editAccount}>
        <NetworkCachedImage imageUrl={user.avatar} width={56} height={56} radius={28} />
      </button>
      <div className={styles.column}>
        <button type="button" className={styles.nameLine} onClick={editAccount}>
          <span className={styles.nickName}>{user.nickName}</span>
          {ImageUtils.getAssetImage('my/ic_my_edit', { width: 16, height: 16, className: styles.edit })}
        </button>
        <div className={styles.second}>
          <button
            type="button"
            className={styles.credential}
            onClick={() =>
              NavigatorUtils.push(
                certified ? SettledRoutes.settledCertified : SettledRoutes.settledAuthentication,
              )
            }
          >
            {certified ? (
              <span className={styles.certified}>已实名</span>
            ) : (
              <>
                {ImageUtils.getAssetImage('my/ic_my_uncertified', { width: 14, height: 14 })}
                <span className={styles.uncertified}>待实名认证</span>
              </>
            )}
          </button>
          <span className={styles.divider} />
          <span className={styles.userId}>{`ID：${user.userId}`}</span>
        </div>
      </div>
    </section>
  );
}
