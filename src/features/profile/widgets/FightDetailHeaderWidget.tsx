/*
 * Derives a few display values from an optional profile, then renders the picture with the profile
 * block. Each field has its own fallback, so the same markup serves a loaded profile and none. The
 * last row is the exception, because it switches between the figures and a RetryLine. Nothing is
 * loaded or stored here: the parent passes the profile or the failure and handles the retry.
 */
import { toTenThousand } from '@/core/util/CommonUtils';
import { Screen } from '@/core/util/Screen';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { type FightUserDetailModel, genderTypeOf } from '../records/FightRecords';
import styles from './FightWidgets.module.css';
import { RetryLine } from './RetryLine';

/** One figure of the header: the value over its caption. */
function UserInfoItem({ value, caption }: { value: string; caption: string }) {
  return (
    <div className={styles.figure}>
      <div className={styles.figureValue}>{value}</div>
      <div className={styles.figureCaption}>{caption}</div>
    </div>
  );
}

/**
 * Has no entry for "unKnow", so that value must be ruled out before the lookup.
 */
const GENDER_ICONS = { man: 'ic_user_sex_man', woman: 'ic_user_sex_woman' } as const;

/**
 * The expanded header of a settled player's page: the 4:3 picture and, over its lower part, the profile
 * block. Without a profile it shows its empty form; a failed load says so with "重试" in place of the figures.
 */
export function FightDetailHeaderWidget({
  profile,
  failure,
  onRetry,
}: {
  /**
   * While this is undefined the name and figures fall back to empty text or 0, and the facts line
   * still shows its "ID：" caption.
   */
  profile?: FightUserDetailModel;
  /** Why the profile could not be loaded: said in place of its figures, with "重试". */
  failure?: string;
  /**
   * The retry line needs all three: no profile, a failure text and this callback. If any is
   * missing the figures are drawn, so a failure that arrives beside a loaded profile is not shown.
   */
  onRetry?: () => void;
}) {
  const gender = profile ? genderTypeOf(profile) : 'unKnow';
  // The check also narrows the type to the keys of GENDER_ICONS. An undefined icon leaves out the
  // whole gender span.
  const genderIcon = gender === 'unKnow' ? undefined : GENDER_ICONS[gender];
  // A missing level counts as 0, and the badge needs a level above 0, so 0 and negative values
  // show none.
  const level = profile?.userLevel ?? 0;
  // Missing and empty locations become the same value, and the facts line then drops the item
  // together with its divider, so two bars never stand side by side.
  const ip = profile?.ipLocation ?? '';
  // The picture's height follows from this width: 360 wide gives 360 * 3 / 4 = 270. The container
  // and the image repeat the same formula and must change together.
  const width = Screen.width;
  // The avatar address is used twice, for the wide picture and for the round portrait (radius 28
  // of 56). Follow and fan counts go through toTenThousand, so 12000 reads "1.2w", while the
  // credit level is shown as received.
  return (
    <div className={styles.header} data-testid="fight-header">
      <div className={styles.picture} style={{ height: (width * 3) / 4 }}>
        <NetworkCachedImage imageUrl={profile?.avatar ?? ''} width={width} height={(width * 3) / 4} alt="" />
        <div className={styles.pictureShade} />
      </div>
      <div className={styles.profile}>
        <div className={styles.identity}>
          <span className={styles.portrait}>
            <NetworkCachedImage
              imageUrl={profile?.avatar ?? ''}
              width={56}
              height={56}
              radius={28}
              alt="头像"
            />
          </span>
          <div className={styles.identityText}>
            <div className={styles.nameLine}>
              <span className={styles.name}>{profile?.nickName ?? ''}</span>
              {genderIcon && (
                <span className={styles.gender} data-gender={gender}>
                  <AppIcon name={genderIcon} size={16} />
                </span>
              )}
              {level > 0 && (
                <span className={styles.level}>
                  <AppIcon name="user_level_v_icon" size={18} className={styles.levelIcon} />
                  LV.{level}
                </span>
              )}
            </div>
            <div className={styles.facts} data-testid="fight-facts">
              <span>{profile?.certificationStatusStr ?? ''}</span>
              <span className={styles.factBar} />
              {ip !== '' && (
                <>
                  <span>IP：{ip}</span>
                  <span className={styles.factBar} />
                </>
              )}
              <span>ID：{profile?.userId ?? ''}</span>
            </div>
          </div>
        </div>
        {profile?.userTagList && (
          <div className={styles.chips} data-testid="fight-chips">
            {profile.userTagList.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags have no id and may repeat a name
              <span key={i} className={styles.chip}>
                {tag.name}
              </span>
            ))}
          </div>
        )}
        {!profile && failure !== undefined && onRetry ? (
          <RetryLine text={failure} onRetry={onRetry} testId="fight-profile-failed" />
        ) : (
          <div className={styles.figures}>
            <UserInfoItem value={toTenThousand(profile?.followCount ?? 0, 'w')} caption="关注" />
            <UserInfoItem value={toTenThousand(profile?.fansCount ?? 0, 'w')} caption="粉丝" />
            <UserInfoItem value={profile?.creditLevelStr ?? ''} caption="约战信用" />
          </div>
        )}
      </div>
    </div>
  );
}
