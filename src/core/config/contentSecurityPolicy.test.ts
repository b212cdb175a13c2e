/*
 * Builds the policy from different sets of build variables and compares single directives, so that
 * a change to one host setting shows up in the directive it affects. An empty set stands for a
 * release, where the defaults apply.
 */
import { buildContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits the policy at "; " and drops the directive's name; the blank after the name prevents a
 * match on a longer name, and an absent directive gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('the document policy', () => {
  it('lets a release upload to the bucket host and fetch streamed video from the file host', () => {
    const policy = buildContentSecurityPolicy({});
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://api.zumio.com',
        'https://file.zumio.com',
        'https://oss-cn-hangzhou.aliyuncs.com',
        'https://zumio-source-01.oss-cn-hangzhou.aliyuncs.com',
      ]),
    );
    expect(directive(policy, 'media-src')).toEqual(expect.arrayContaining(['blob:']));
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  it.each([
    ['a bare host', 'oss-cn-shanghai.aliyuncs.com'],
    ['an http address', 'http://oss-cn-shanghai.aliyuncs.com'],
  ])('takes the region endpoint as %s, always over HTTPS', (_, endpoint) => {
    // The scheme is stripped and https put back, so both forms give the endpoint host and the same
    // host prefixed with "b1.".
    const connect = directive(
      buildContentSecurityPolicy({ VITE_OSS_ENDPOINT: endpoint, VITE_OSS_BUCKET: 'b1' }),
      'connect-src',
    );
    expect(connect).toEqual(
      expect.arrayContaining([
        'https://oss-cn-shanghai.aliyuncs.com',
        'https://b1.oss-cn-shanghai.aliyuncs.com',
      ]),
    );
    expect(connect.some((s) => s.startsWith('http:'))).toBe(false);
  });

  it('keeps a local build on its own origin', () => {
    const connect = directive(
      buildContentSecurityPolicy({
        VITE_API_HOST_PRODUCT: '/',
        VITE_API_HOST_PRE: '/env-pre',
        VITE_API_HOST_TEST: '/env-test',
        VITE_FILE_HOST: '/web/files/',
        VITE_OSS_ENDPOINT: '/oss',
      }),
      'connect-src',
    );
    // Exact on purpose: the path hosts all become 'self', which the set keeps once, and an
    // endpoint beginning with "/" adds no bucket host.
    expect(connect).toEqual(["'self'"]);
  });
});
