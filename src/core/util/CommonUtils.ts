import dayjs from 'dayjs';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { Preferences } from '@/core/storage/Preferences';
import { durationText } from './dateText';
import { ChallengeMatchStatus, MatchLeagueSubType } from './enums';

/** Local time of the last daily dialog, "yyyy-MM-dd HH:mm:ss". */
export const LAST_DIALOG_SHOWN_KEY = PreferenceKeys.lastDialogShown;

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Rebuilds a URL with a new query; the query (and "?") and the fragment (and "#") are left out when empty. */
function withQuery(url: URL, entries: [string, string][]): string {
  url.search = entries.length ? new URLSearchParams(entries).toString() : '';
  // A bare "#" reads as an empty hash but still prints; assigning it drops the mark.
  if (url.hash === '') url.hash = '';
  return url.toString();
}

export const CommonUtils = {
  getMatchStatus(text: string | null | undefined): ChallengeMatchStatus {
    return ChallengeMatchStatus.fromText(text);
  },

  getLeagueSubType(text: string | null | undefined): MatchLeagueSubType | undefined {
    return MatchLeagueSubType.fromText(text);
  },

  /** True unless the daily dialog was already shown on today's local calendar day. */
  async shouldShowDialog(): Promise<boolean> {
    const stored = Preferences.getString(LAST_DIALOG_SHOWN_KEY);
    if (!stored) return true;
    const now = dayjs();
    console.debug(`lastShown == ${stored}, now == ${now.format(DATE_TIME)}`);
    const last = dayjs(stored);
    // An unreadable stamp must not hide the dialog for good.
    if (!last.isValid()) return true;
    return !last.isSame(now, 'day');
  },

  async recordDialogShown(): Promise<void> {
    await Preferences.setString(LAST_DIALOG_SHOWN_KEY, dayjs().format(DATE_TIME));
  },

  /**
   * Adds parameters to a URL's query; a key the URL already has (compared without regard to case) keeps the
   * URL's value. The URL comes back unchanged when it cannot be read.
   */
  addQueryParameters(url: string, params: Record<string, string>): string {
    if (url === '' || Object.keys(params).length === 0) return url;
    try {
      const parsed = new URL(url);
      const query = new Map<string, string>();
      for (const [k, v] of parsed.searchParams) query.set(k, v);
      const own = new Set([...query.keys()].map((k) => k.toLowerCase()));
      const added = new Map<string, string>();
      for (const [key, value] of Object.entries(params)) {
        const lower = key.toLowerCase();
        if (own.has(lower)) continue;
        const target = added.get(lower) ?? key;
        added.set(lower, target);
        query.set(target, value);
      }
      return withQuery(parsed, [...query.entries()]);
    } catch (error) {
      console.debug(`添加URL参数时出错: ${String(error)}`);
      return url;
    }
  },

  /** Drops the named query parameters (compared without regard to case), keeping the others in order. */
  removeQueryParameters(url: string, names: string[]): string {
    if (url === '' || names.length === 0) return url;
    try {
      const parsed = new URL(url);
      if (parsed.search === '' || parsed.search === '?') return url;
      const drop = new Set(names.map((n) => n.toLowerCase()));
      const kept = [...parsed.searchParams].filter(([k]) => !drop.has(k.toLowerCase()));
      return withQuery(parsed, kept);
    } catch (error) {
      console.debug(`移除URL参数时出错: ${String(error)}`);
      return url;
    }
  },

  /**
   * "HH:mm:ss" of a duration in seconds (fractions dropped, hours may exceed two digits); with `inHours`
   * false, a duration under an hour shows as "mm:ss".
   */
  transferInHoursDuration(seconds: number, inHours = true): string {
    return durationText(seconds, inHours);
  },

  /** True when the date-time lies 600 seconds or less ahead (or in the past); unreadable counts as expired. */
  isExpired(time: string): boolean {
    const at = dayjs(time);
    if (!at.isValid()) return true;
    return at.valueOf() - Date.now() <= 600_000;
  },

  /** Seconds from an epoch time (seconds) to now; positive for a past time. */
  timeDifferenceFromNow(epochSeconds: number): number {
    return Date.now() / 1000 - epochSeconds;
  },
};

// Made on first use: a number format is costly to build, and the start of the app needs none.
let tenThousandFormat: Intl.NumberFormat | undefined;

/** Counts: up to 9999 as they are, above in units of ten thousand (15000 → "1.5万", 123456789 → "12,345.679万"). */
export function toTenThousand(n: number, unit = '万'): string {
  if (n <= 9999) return String(n);
  tenThousandFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  return `${tenThousandFormat.format(n / 10000)}${unit}`;
}

/** Milliseconds as seconds with one decimal (1500 → "1.5"). */
export function toSecondsString(ms: number): string {
  return (ms / 1000).toFixed(1);
}

/** The number formatters under the name callers use (`MillisecondsExtension.toTenThousand(n)`). */
export const MillisecondsExtension = { toTenThousand, toSecondsString } as const;
