/*
 * Lays out the application to become a settled player. The page keeps no state of its own: one
 * hook supplies the qualifications, the form's values, the agreement tick and the submit action,
 * and the page spreads them over its sections. Changes travel back through the hook's callbacks,
 * and the next render shows the result.
 */
import { PolicyPaths } from '@/core/config/Settings';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ChallengeAuditStatus } from '@/core/util/enums';
import { conditionStatus } from '@/domain/settled/SettledApplyRecords';
import { FadingAppBar } from '@/ui/appBar';
import { policyUrl } from '@/ui/privacyAlert';
import { AgreementTick } from '../widgets/AgreementTick';
import { Arrow, SettledApplyDetailWidget } from '../widgets/SettledApplyDetailWidget';
import styles from './SettledApplyPage.module.css';
import { useSettledApplyPageState } from './useSettledApplyPageState';

/**
 * Shared by the large heading, which scrolls away with the content, and the bar that fades with
 * the scrolling, so the two cannot differ.
 */
const TITLE = '成为Zumio入驻选手';

const openCooperation = () =>
  NavigatorUtils.goWebViewPage('线下服务合作功能协议', policyUrl(PolicyPaths.userAgreement));
const openAuthentication = () =>
  NavigatorUtils.goWebViewPage('Zumio认证服务协议', policyUrl(PolicyPaths.privacyPolicy));

/** The application to settle as a player: the two conditions, the form and "立即加入". */
export function SettledApplyPage() {
  // The detail form is controlled: city, videos and pictures go down as props and come back
  // through the matching setters, whereas a new mobile number goes through changeMobile and is
  // shown from the document.
  const s = useSettledApplyPageState();
  // Undefined as long as there are no qualifications, which is why the result texts below fall
  // back to an empty string.
  const info = s.qualifications?.info;
  // Strictly a pass: any other status marks the age row "N". The row's wording is separate and
  // comes straight from resultText.
  const agePassed = conditionStatus(info?.age) === ChallengeAuditStatus.pass;

  // The scroll handler sits on the inner scrolling element, not on the page, and feeds its
  // scrollTop to the hook's bar, whose opacity then drives FadingAppBar. The bar and the footer
  // are siblings of that element, so they do not scroll with it. The submit button is dimmed to
  // 0.15 and marked aria-disabled but not natively disabled, so a tap on it still reaches
  // s.submit.
  return (
    <div className={styles.page}>
      <div className={styles.scroll} onScroll={(e) => s.bar.onScroll(e.currentTarget.scrollTop)}>
        <header className={styles.header}>
          <h1 className={styles.title}>{TITLE}</h1>
          <p className={styles.slogan}>你有实力 我有舞台</p>
        </header>
        <section className={styles.conditions} aria-label="申请条件">
          <h2 className={styles.conditionsTitle}>申请条件</h2>
          <button type="button" className={styles.condition} onClick={s.openCredential}>
            <span className={styles.number}>01</span>
            <span className={styles.conditionName}>完成实名认证</span>
            <span className={styles.result}>{info?.identityCredential?.resultText ?? ''}</span>
            <Arrow />
          </button>
          <div className={styles.condition}>
            <span className={styles.number}>02</span>
            <span className={styles.conditionName}>年龄 ≥ 18</span>
            <span className={styles.result} data-passed={agePassed ? 'Y' : 'N'}>
              {info?.age?.resultText ?? ''}
            </span>
          </div>
        </section>
        <SettledApplyDetailWidget
          mobileInfo={s.document?.mobileInfo}
          city={s.city}
          videos={s.videos}
          pictures={s.pictures}
          onMobileChanged={s.changeMobile}
          onCityChanged={s.setCity}
          onVideoListChanged={s.setVideos}
          onPictureListChanged={s.setPictures}
        />
      </div>
      <FadingAppBar opacity={s.bar.opacity} title={TITLE} onBack={s.handleBackTap} />
      <footer className={styles.footer}>
        <AgreementTick
          agreed={s.agreed}
          onToggle={s.toggleAgreed}
          label="同意入驻协议"
          agreements={[
            { name: '《线下服务合作功能协议》', open: openCooperation },
            { name: '《Zumio认证服务协议》', open: openAuthentication },
          ]}
        />
        <button
          type="button"
          className={styles.submit}
          style={{ opacity: s.canSubmit ? 1 : 0.15 }}
          aria-disabled={!s.canSubmit}
          onClick={() => void s.submit()}
        >
          立即加入
        </button>
      </footer>
    </div>
  );
}
