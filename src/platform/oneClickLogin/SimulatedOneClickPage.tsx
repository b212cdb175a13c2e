import { useEffect, useState } from 'react';
import { OneClickResultCode } from './OneClickLoginService';
import { maskPhoneNumber, type SimulatedPageActions, simulatedPhoneNumber } from './OneClickLoginSimulator';
import type { OneClickPageSettings } from './OneClickPageSettings';
import styles from './SimulatedOneClickPage.module.css';

export interface SimulatedOneClickPageProps {
  settings: OneClickPageSettings;
  actions: SimulatedPageActions;
}

/** Failure codes a person can make the simulated service report. */
const failures = [
  { code: OneClickResultCode.unavailable, label: '无法服务' },
  { code: OneClickResultCode.tokenFailed, label: '取号失败' },
];

/** The carrier's login page as the simulated service draws it, laid out from the app's page settings. */
export function SimulatedOneClickPage({ settings, actions }: SimulatedOneClickPageProps) {
  const [checked, setChecked] = useState(settings.checkBox.checked);
  const [toast, setToast] = useState(false);
  const {
    bottomDialog,
    navigationBar,
    maskedNumber,
    loginButton,
    switchLink,
    agreementLine,
    uncheckedToast,
  } = settings;

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(false), uncheckedToast.durationSeconds * 1000);
    return () => clearTimeout(timer);
  }, [toast, uncheckedToast.durationSeconds]);

  const login = () => {
    if (!checked) setToast(true);
    actions.login(checked);
  };
  const [userAgreement, privacyPolicy] = agreementLine.agreements;
  const [c0, c1, c2] = agreementLine.connectors;

  return (
    <div className={styles.backdrop} style={{ background: `rgba(0,0,0,${bottomDialog.dimAlpha})` }}>
      <div
        className={styles.dialog}
        role="dialog"
        aria-label={navigationBar.title}
        style={{
          height: bottomDialog.height,
          borderTopLeftRadius: bottomDialog.pageBackgroundRadius,
          borderTopRightRadius: bottomDialog.pageBackgroundRadius,
          background: settings.colors.background,
        }}
      >
        <div className={styles.navBar} style={{ background: settings.colors.navigationBar }}>
          <button className={styles.close} aria-label="关闭" onClick={actions.close}>
            ✕
          </button>
          <span style={{ color: navigationBar.titleColor, fontSize: navigationBar.titleSize }}>
            {navigationBar.title}
          </span>
        </div>
        <div className={styles.body}>
          <div
            className={styles.number}
            style={{ top: maskedNumber.offsetY, color: maskedNumber.color, fontSize: maskedNumber.size }}
          >
            {maskPhoneNumber(simulatedPhoneNumber)}
          </div>
          <button
            className={styles.login}
            style={{ top: loginButton.offsetY, color: loginButton.color, fontSize: loginButton.size }}
            onClick={login}
          >
            {loginButton.text}
          </button>
          <button
            className={styles.switch}
            style={{ top: switchLink.offsetY, color: switchLink.color, fontSize: switchLink.size }}
            onClick={actions.switchNumber}
          >
            {switchLink.text}
          </button>
        </div>
        <div
          className={styles.agreement}
          style={{
            fontSize: agreementLine.size,
            margin: `0 ${agreementLine.sideMargin}px`,
            color: agreementLine.textColor,
          }}
        >
          <input
            type="checkbox"
            className={styles.check}
            checked={checked}
            aria-label="同意协议"
            onChange={() => {
              setChecked((v) => !v);
              actions.toggleCheckBox();
            }}
          />
          <span>
            {agreementLine.prefix}
            <span style={{ color: agreementLine.nameColor }}>
              {agreementLine.carrierBrackets[0]}运营商认证服务协议{agreementLine.carrierBrackets[1]}
            </span>
            {c0}
            {[userAgreement, privacyPolicy].map(
              (a, i) =>
                a && (
                  <span key={a.url}>
                    {i === 1 ? `${c1}${c2}` : ''}
                    <a
                      href={a.url}
                      style={{ color: agreementLine.nameColor }}
                      onClick={(e) => {
                        e.preventDefault();
                        actions.openAgreement(a.url);
                      }}
                    >
                      {a.name}
                    </a>
                  </span>
                ),
            )}
          </span>
        </div>
        <div className={styles.simulator}>
          <span>模拟器</span>
          {failures.map((f) => (
            <button key={f.code} onClick={() => actions.report(f.code)}>
              {f.label} {f.code}
            </button>
          ))}
        </div>
        {toast && (
          <div
            className={styles.toast}
            style={{ color: uncheckedToast.textColor, padding: uncheckedToast.padding }}
            role="status"
          >
            {uncheckedToast.text}
          </div>
        )}
      </div>
    </div>
  );
}
