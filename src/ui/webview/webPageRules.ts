import { isTrustedWebUrl, siteDomainWords } from '@/core/config/TrustedWebHosts';
import { CommonUtils } from '@/core/util/CommonUtils';

export interface WebPageSwitches {
  title: string;
  isHidden: boolean;
  behindAppBar: boolean;
  showShare: boolean;
  resizeBottomInset: boolean;
  withAuth: boolean;
}

/**
 * The switches a page URL may carry on top of the route's: a non-empty "title" replaces the route's title, and
 * "1" turns a flag on (a URL never turns one off). A URL that cannot be read leaves the route's values.
 */
export function readPageSwitches(
  url: string,
  route: { title: string; isHidden: boolean; behindAppBar: boolean; showShare: boolean },
): WebPageSwitches {
  const out: WebPageSwitches = { ...route, resizeBottomInset: false, withAuth: false };
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return out;
  }
  const on = (key: string) => query.get(key) === '1';
  const title = query.get('title') ?? '';
  if (title !== '') out.title = title;
  out.isHidden ||= on('isHidden');
  out.behindAppBar ||= on('behindAppBar');
  out.showShare ||= on('showShare');
  out.resizeBottomInset = on('resizeBottomInset');
  out.withAuth = on('withAuth');
  return out;
}

/**
 * Signs a page of the product's own site in: "token" and, for a user id above 0, "userId", keeping keys the URL
 * already has (in any letter case). Any other page, or nobody signed in, gets the URL unchanged.
 */
export function signedInUrl(
  url: string,
  withAuth: boolean,
  user: { isLogin: boolean; token: string; userId: number },
): string {
  if (!withAuth || !user.isLogin || !isTrustedWebUrl(url) || user.token === '') return url;
  const params: Record<string, string> = { token: user.token };
  if (user.userId > 0) params.userId = String(Math.trunc(user.userId));
  return CommonUtils.addQueryParameters(url, params);
}

/** The link a share hands on: never the signed-in user's token or id. */
export const shareableUrl = (url: string): string =>
  CommonUtils.removeQueryParameters(url, ['token', 'userId']);

/**
 * The title rule: a reported title that looks like an address or names the product is ignored (undefined: the
 * web title keeps its value); an absent or empty one reads "Zumio".
 */
export function acceptedWebTitle(reported: string | undefined): string | undefined {
  if (reported === undefined || reported === '') return 'Zumio';
  const lower = reported.toLowerCase();
  const marks = ['http://', 'https://', 'zumio', 'com', ...siteDomainWords()];
  return marks.some((m) => lower.includes(m)) ? undefined : reported;
}

/** The brand word on the user agent: kept when already there (exact case), else appended. */
export function customUserAgent(platformAgent: string | undefined): string {
  if (!platformAgent) return 'Mozilla/5.0 zumio';
  return platformAgent.includes('zumio') ? platformAgent : `${platformAgent} zumio`;
}

/** The platform's default user agent, waited for at most 5 s; undefined when none comes. */
export async function platformUserAgent(
  read: () => Promise<string> | string = () => navigator.userAgent,
  limitMs = 5000,
): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      Promise.resolve().then(read),
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), limitMs);
      }),
    ]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
