import { useEffect } from 'react';
import { PrivacyManager } from '@/core/managers/PrivacyManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { exitApp } from '@/platform/process';
import { AppLogo } from '@/ui/appLogo';
import { showPrivacyAlert } from '@/ui/privacyAlert';
import { MainRouter } from './MainRouter';
import styles from './SplashPage.module.css';

function goMainPage(): void {
  NavigatorUtils.push(MainRouter.mainPage, { replace: true, transition: 'none' });
}

/** The first page: asks once for the privacy consent, then gives way to the main page. */
export function SplashPage() {
  useEffect(() => {
    let active = true;
    void PrivacyManager.hasAgreed().then((agreed) => {
      if (!active) return;
      if (agreed) {
        goMainPage();
        return;
      }
      void showPrivacyAlert().then(async (answer) => {
        if (answer === 'left') exitApp(0);
        else if (answer === 'right') {
          await PrivacyManager.setAgreed();
          goMainPage();
        }
      });
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <div className={styles.splash}>
      <AppLogo className={styles.logo} />
    </div>
  );
}
