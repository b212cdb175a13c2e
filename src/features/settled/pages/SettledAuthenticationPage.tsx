/*
 * Draws the real-name form from the state that one hook holds. Rows that offer a choice show the
 * hook's value and call its pick functions, while the text rows only report what is typed. Those
 * callbacks change the form, and the form in turn decides whether the birth and gender rows appear
 * and whether the submit button looks ready.
 */
import { MyAppBar } from '@/ui/appBar';
import { SetCommonInputWidget, SetCommonSelectWidget } from '@/ui/form';
import { AgreementTick } from '../widgets/AgreementTick';
import { openCredentialAgreement } from '../widgets/CredentialAgreementSheet';
import styles from './SettledPages.module.css';
import { useSettledAuthenticationPageState } from './useSettledAuthenticationPageState';

/** The real-name form; closes with "" once the credential was accepted, and with nothing otherwise. */
export function SettledAuthenticationPage() {
  // The name and number inputs are given no value, so setting either in the hook alone would not
  // change the text on screen. A type or gender not yet chosen is passed as an empty string beside
  // its hint. The submit button stays clickable while dimmed, as aria-disabled does not block
  // clicks, so s.submit is called then too.
  const s = useSettledAuthenticationPageState();
  return (
    <div className={styles.page}>
      <MyAppBar />
      <div className={styles.body}>
        <h1 className={styles.pageTitle}>实名认证</h1>
        <p className={styles.notice}>
          根据国家相关法律法规要求需要完成实名认证。认证信息将仅用于平台服务，与账号唯一绑定，无法解除绑定。平台会对信息进行严格保密。
        </p>
        <section className={styles.card}>
          <SetCommonSelectWidget
            label="证件类型"
            value={s.form.type?.name ?? ''}
            hint="请选择证件类型"
            onTap={s.pickType}
          />
          <div className={styles.divider} />
          <SetCommonInputWidget label="真实姓名" hint="请填写真实姓名" onChanged={s.setRealName} />
          <div className={styles.divider} />
          <SetCommonInputWidget label="证件号码" hint="请填写真实证件号码" onChanged={s.setNumber} />
          {s.showBirthAndGender && (
            <>
              <div className={styles.divider} />
              <SetCommonSelectWidget
                label="出生日期"
                value={s.birthDayText}
                hint="请选择出生日期"
                onTap={s.pickBirthDay}
              />
              <div className={styles.divider} />
              <SetCommonSelectWidget
                label="性别"
                value={s.form.gender?.name ?? ''}
                hint="请选择性别"
                onTap={s.pickGender}
              />
            </>
          )}
        </section>
      </div>
      <footer className={styles.footer}>
        <AgreementTick
          agreed={s.agreed}
          onToggle={s.toggleAgreed}
          label="同意实名认证服务相关协议"
          agreements={[{ name: '《实名认证服务相关协议》', open: openCredentialAgreement }]}
        />
        <button
          type="button"
          className={styles.primary}
          style={{ opacity: s.canSubmit ? 1 : 0.15 }}
          aria-disabled={!s.canSubmit}
          onClick={s.submit}
        >
          同意协议并认证
        </button>
      </footer>
    </div>
  );
}
