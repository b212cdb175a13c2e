/** A CSS colour text; `hexToColor` answers the "#RRGGBBAA" form. */
export type Color = string;

function alphaHex(opacity: number): string {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return a.toString(16).padStart(2, '0').toUpperCase();
}

/** The app's colours, and the reading of colours the server sends. */
export const AppColors = {
  /** Near-black text, dark buttons and chips. */
  textPrimary: '#16161A',
  /** Secondary text. */
  textSecondary: '#676773',
  /** Grey notes, cancel buttons. */
  textGrey: '#929299',
  /** Hints, placeholders, disabled text. */
  textHint: '#B6B6BF',
  /** The app frame's default text. */
  textDefault: '#333333',
  /** Light grey backgrounds and image placeholders. */
  background: '#F3F3F5',
  /** Behind the content of the tab pages. */
  pageBackground: '#F6F6F8',
  divider: '#DBDBE6',
  /** The line over the main tab bar. */
  tabBarBorder: '#ECECF0',
  white: '#FFFFFF',
  black: '#000000',
  red: '#FB3342',
  green: '#34C759',
  blue: '#026ED2',
  yellow: '#EEF73E',
  /** The system navigation bar over a dark page. */
  navigationBarDark: '#18191A',
  gradientStart: '#E13CFF',
  gradientEnd: '#FF9500',
  transparent: '#00000000',
  /** Disabled dark buttons. */
  textPrimary20: 'rgba(22, 22, 26, 0.2)',
  textPrimary15: 'rgba(22, 22, 26, 0.15)',
  /** Soft shadows. */
  black12: 'rgba(0, 0, 0, 0.12)',
  black20: 'rgba(0, 0, 0, 0.2)',
  /** The barrier behind dialogs and sheets. */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** The waiting toast. */
  black60: 'rgba(0, 0, 0, 0.6)',
  white25: 'rgba(255, 255, 255, 0.25)',
  /** The selection band of the wheel pickers. */
  textPrimary6: 'rgba(22, 22, 26, 0.06)',
  /** Chips and bar gradients over video. */
  black50: 'rgba(0, 0, 0, 0.5)',
  black70: 'rgba(0, 0, 0, 0.7)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white70: 'rgba(255, 255, 255, 0.7)',
  /** The development strip of the simulated carrier login page. */
  simulatorBorder: '#E5E5EA',
  simulatorButton: '#F7F7F9',
  /** Tag text of the executive team cards. */
  tagGold: '#A67F32',
  /** League brackets and encounter statistics. */
  amber10: 'rgba(255, 204, 0, 0.1)',
  pink: '#F76388',
  sky: '#63BAF7',
  /** Check-in done, on the organiser's check-in list. */
  checkInBlue: '#007AFF',
  /** Behind the career pages of other users. */
  careerBlue: '#099AFE',
  /** The "签到" pill of the personal page's coin entry. */
  signInOrange: '#FFAA00',
  /** The personal page's career card on its platform tab, and the dividers of its strip. */
  careerGrey: '#EDEDF2',

  /**
   * Reads "RGB", "ARGB", "RRGGBB" or "AARRGGBB" (with or without "#", blanks ignored). The alpha digits of
   * the text do not survive: the result has the given opacity. Anything else gives the fallback.
   */
  hexToColor(text: string, fallbackColor: Color = '#00000000', opacity = 1.0): Color {
    if (text === '') return fallbackColor;
    let hex = text.trim().replace(/\s+/g, '');
    if (!hex.startsWith('#')) hex = `#${hex}`;
    let digits = hex.slice(1);
    if (digits.length === 3 || digits.length === 4) {
      digits = Array.from(digits, (d) => d + d).join('');
    }
    if (digits.length !== 6 && digits.length !== 8) return fallbackColor;
    if (!/^[0-9a-fA-F]+$/.test(digits)) {
      console.debug(`颜色解析失败: FormatException: 不是十六进制数字, 原始字符串: ${text}`);
      return fallbackColor;
    }
    const rgb = digits.slice(-6).toUpperCase();
    return `#${rgb}${alphaHex(opacity)}`;
  },
};
