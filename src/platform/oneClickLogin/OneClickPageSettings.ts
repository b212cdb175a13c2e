import { PolicyPaths } from '@/core/config/Settings';

/** How the service lays out its login page (sizes in the service's units, colours "#RRGGBB" or "#AARRGGBB"). */
export interface OneClickPageSettings {
  debug: boolean;
  delayedStart: boolean;
  pageType: 'fullScreenPortrait';
  bottomDialog: {
    enabled: boolean;
    height: number;
    /** In the service's order. */
    cornerRadius: readonly [number, number, number, number];
    dimAlpha: number;
    pageBackgroundRadius: number;
  };
  tapOnDimCloses: boolean;
  statusBar: { hidden: boolean; lightColorMode: boolean; fullScreenLayout: boolean };
  colors: {
    background: string;
    navigationBar: string;
    bottomNavigation: string;
    bottomNavigationBar: string;
  };
  navigationBar: {
    visible: boolean;
    title: string;
    titleColor: string;
    titleSize: number;
    backButton: { visible: boolean; image: string; width: number; height: number; centred: boolean };
  };
  logoHidden: boolean;
  sloganHidden: boolean;
  maskedNumber: {
    color: string;
    size: number;
    offsetY: number;
    offsetX: number;
    centredHorizontally: boolean;
  };
  loginButton: {
    text: string;
    size: number;
    color: string;
    /** Normal, pressed and disabled images, comma-separated. */
    backgroundImages: string;
    offsetY: number;
    waitingIcon: string;
  };
  switchLink: { visible: boolean; text: string; color: string; size: number; offsetY: number };
  checkBox: {
    visible: boolean;
    checked: boolean;
    uncheckedImage: string;
    checkedImage: string;
    width: number;
    height: number;
  };
  agreementLine: {
    prefix: string;
    /** Around the carrier's own agreement. */
    carrierBrackets: readonly [string, string];
    agreements: readonly { name: string; url: string }[];
    connectors: readonly [string, string, string];
    size: number;
    sideMargin: number;
    textColor: string;
    nameColor: string;
    layoutGravity: 'left';
    textGravity: 'centerHorizontal';
  };
  agreementPage: {
    statusBarColor: string;
    barColor: string;
    titleColor: string;
    titleSize: number;
    backImage: string;
    scriptsEnabled: boolean;
  };
  uncheckedToast: {
    text: string;
    textColor: string;
    background: string;
    padding: number;
    position: 'bottom';
    durationSeconds: number;
  };
  secondPrivacyConfirmation: boolean;
  dialogClose: {
    visible: boolean;
    image: string;
    width: number;
    height: number;
    offsetY: number;
    titleBarColor: string;
    blurColor: string;
    blurAlpha: number;
  };
  transitions: { enter: string; exit: string };
  closesAfterSuccess: boolean;
}

/** The app's login page settings; the policy pages live on the product's web site. */
export function oneClickPageSettings(webHost: string): OneClickPageSettings {
  const host = webHost.replace(/\/+$/, '');
  const closeImage = 'assets/images/ic_close_black.png';
  const buttonImage = 'assets/images/login/ic_login_black.png';
  return {
    debug: true,
    delayedStart: false,
    pageType: 'fullScreenPortrait',
    bottomDialog: {
      enabled: true,
      height: 434,
      cornerRadius: [12, 0, 0, 12],
      dimAlpha: 0.3,
      pageBackgroundRadius: 12,
    },
    tapOnDimCloses: false,
    statusBar: { hidden: false, lightColorMode: true, fullScreenLayout: true },
    colors: {
      background: '#FFFFFF',
      navigationBar: '#FFFFFF',
      bottomNavigation: '#FFFFFF',
      bottomNavigationBar: '#000000',
    },
    navigationBar: {
      visible: true,
      title: '登录注册解锁更多精彩',
      titleColor: '#16161A',
      titleSize: 17,
      backButton: { visible: true, image: closeImage, width: 24, height: 24, centred: true },
    },
    logoHidden: true,
    sloganHidden: true,
    maskedNumber: { color: '#16161A', size: 34, offsetY: 42, offsetX: 0, centredHorizontally: true },
    loginButton: {
      text: '本机号码一键登录',
      size: 17,
      color: '#FFFFFF',
      backgroundImages: [buttonImage, buttonImage, buttonImage].join(','),
      offsetY: 172,
      waitingIcon: 'authsdk_waiting_icon',
    },
    switchLink: { visible: true, text: '其他手机号码登录', color: '#16161A', size: 14, offsetY: 266 },
    checkBox: {
      visible: true,
      checked: false,
      uncheckedImage: 'assets/images/radio_button_unselect.png',
      checkedImage: 'assets/images/radio_button_selected.png',
      width: 16,
      height: 16,
    },
    agreementLine: {
      prefix: '我已阅读并同意',
      carrierBrackets: ['《', '》'],
      agreements: [
        { name: ' 《用户协议》', url: `${host}${PolicyPaths.userAgreement}` },
        { name: '《隐私政策》', url: `${host}${PolicyPaths.privacyPolicy}` },
      ],
      connectors: [',', '', '和'],
      size: 13,
      sideMargin: 24,
      textColor: '#929299',
      nameColor: '#16161A',
      layoutGravity: 'left',
      textGravity: 'centerHorizontal',
    },
    agreementPage: {
      statusBarColor: '#026ED2',
      barColor: '#FFFFFF',
      titleColor: '#16161A',
      titleSize: 17,
      backImage: 'assets/images/ic_back_black.png',
      scriptsEnabled: true,
    },
    uncheckedToast: {
      text: '请先阅读用户协议',
      textColor: '#FFFFFF',
      background: '#FF000000',
      padding: 9,
      position: 'bottom',
      durationSeconds: 3,
    },
    secondPrivacyConfirmation: false,
    dialogClose: {
      visible: true,
      image: closeImage,
      width: 24,
      height: 24,
      offsetY: 10,
      titleBarColor: '#FFFFFF',
      blurColor: '#000000',
      blurAlpha: 0.5,
    },
    transitions: { enter: 'in_activity', exit: 'out_activity' },
    closesAfterSuccess: false,
  };
}
