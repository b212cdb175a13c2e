/**
 * Checks the build variables before a development or test build runs with them: a misspelt name or a value
 * of the wrong shape would otherwise leave the production default in place, and a local build would quietly
 * talk to the real servers. Pure: the build configuration calls it with the variables it loaded.
 */

const hostOrPath = (value: string) =>
  /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(value) || /^\/[^\s?#]*$/.test(value);
const hostNames = (value: string) =>
  value
    .split(',')
    .map((h) => h.trim())
    .every((h) => /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*$/i.test(h));

const rules: Record<string, { check: (value: string) => boolean; expected: string }> = {
  VITE_API_HOST_PRODUCT: { check: hostOrPath, expected: 'an http(s) URL or a path beginning with "/"' },
  VITE_API_HOST_PRE: { check: hostOrPath, expected: 'an http(s) URL or a path beginning with "/"' },
  VITE_API_HOST_TEST: { check: hostOrPath, expected: 'an http(s) URL or a path beginning with "/"' },
  VITE_WEB_HOST: { check: hostOrPath, expected: 'an http(s) URL or a path beginning with "/"' },
  VITE_FILE_HOST: { check: hostOrPath, expected: 'an http(s) URL or a path beginning with "/"' },
  VITE_OSS_ENDPOINT: { check: hostOrPath, expected: 'an http(s) URL or a path beginning with "/"' },
  VITE_UNIVERSAL_LINK: { check: hostOrPath, expected: 'an http(s) URL or a path beginning with "/"' },
  VITE_TRUSTED_WEB_HOSTS: {
    check: hostNames,
    expected: 'host names separated by commas, without scheme or port',
  },
  VITE_OSS_BUCKET: { check: (v) => /^[a-z\d][a-z\d-]{1,61}[a-z\d]$/.test(v), expected: 'a bucket name' },
  VITE_WECHAT_APP_ID: {
    check: (v) => /^wx[\da-f]{16}$/i.test(v),
    expected: '"wx" and 16 hexadecimal digits',
  },
  VITE_WECHAT_MINI_PROGRAM_ID: {
    check: (v) => /^gh_[\da-f]{12}$/i.test(v),
    expected: '"gh_" and 12 hexadecimal digits',
  },
  VITE_UMENG_KEY_ANDROID: { check: (v) => /^[\da-f]{24}$/i.test(v), expected: '24 hexadecimal digits' },
  VITE_UMENG_KEY_IOS: { check: (v) => /^[\da-f]{24}$/i.test(v), expected: '24 hexadecimal digits' },
  VITE_ONE_CLICK_KEY_ANDROID: { check: (v) => /^\S+$/.test(v), expected: 'a key without blanks' },
  VITE_ONE_CLICK_KEY_IOS: { check: (v) => /^\S+$/.test(v), expected: 'a key without blanks' },
  VITE_SIMULATE_DEVICE: { check: (v) => v === '0' || v === '1', expected: '"0" or "1"' },
};

/** The names of the build variables the app reads. */
export const knownSettings = Object.keys(rules);

/** One line per unknown name or malformed value among the "VITE_" variables; empty when all is well. */
export function checkSettings(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, raw] of Object.entries(env)) {
    if (!name.startsWith('VITE_')) continue;
    const rule = rules[name];
    if (!rule) {
      problems.push(`${name} is not a setting of this app (known: ${knownSettings.join(', ')})`);
      continue;
    }
    const value = (raw ?? '').trim();
    if (value !== '' && !rule.check(value)) problems.push(`${name}="${raw}" is not ${rule.expected}`);
  }
  return problems;
}
