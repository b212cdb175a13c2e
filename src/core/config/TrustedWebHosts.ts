import { Settings } from './Settings';

const loopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/**
 * The address to load in the in-app web page, normalised, or undefined: only http(s) pages load, since a
 * "javascript:", "data:", "blob:" or "file:" address would run with the app's own rights.
 */
export function loadableWebUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a page belongs to the product's own site: its host is exactly one of the trusted web hosts (case
 * does not count) and it comes over https; plain http only for a trusted host on this machine (local tests).
 */
export function isTrustedWebUrl(url: string, hosts: readonly string[] = Settings.trustedWebHosts): boolean {
  try {
    const { protocol, hostname, username, password } = new URL(url);
    if (username !== '' || password !== '') return false;
    const host = hostname.toLowerCase();
    if (!hosts.includes(host)) return false;
    return protocol === 'https:' || (protocol === 'http:' && loopback(host));
  } catch {
    return false;
  }
}

/** The site's domain names without their top-level part ("www.zumio.com" gives "zumio"), for the title rule. */
export function siteDomainWords(hosts: readonly string[] = Settings.trustedWebHosts): string[] {
  const words = new Set<string>();
  for (const host of hosts) {
    if (loopback(host) || /^[\d.]+$/.test(host)) continue;
    const labels = host.split('.');
    if (labels.length >= 2) words.add(labels[labels.length - 2]);
  }
  return [...words];
}
