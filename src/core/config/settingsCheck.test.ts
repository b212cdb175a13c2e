/*
 * Runs the variables check over the project's own env files and over small faulty sets. The files
 * are read relative to the working directory, so the tests need to start in the project root.
 */
import { readFileSync } from 'node:fs';
import { checkSettings } from './settingsCheck';

function envFile(name: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(name, 'utf8').split('\n')) {
    // Comments and blank lines do not match and are skipped; the name cannot contain "=", so the
    // value is everything after the first one.
    const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

describe('the build variables check', () => {
  it.each(['.env.development', '.env.test'])('accepts the project file %s', (file) => {
    expect(checkSettings(envFile(file))).toEqual([]);
  });

  it.each([
    ['a misspelt name', { VITE_API_HOST_PRODCT: '/' }, 'VITE_API_HOST_PRODCT is not a setting'],
    ['a host without scheme', { VITE_API_HOST_PRODUCT: 'api.example.com' }, 'VITE_API_HOST_PRODUCT='],
    ['a host with a query', { VITE_WEB_HOST: 'https://a.example.com/?x=1' }, 'VITE_WEB_HOST='],
    ['another scheme', { VITE_FILE_HOST: 'ftp://files.example.com/' }, 'VITE_FILE_HOST='],
    [
      'trusted hosts with a scheme',
      { VITE_TRUSTED_WEB_HOSTS: 'https://www.zumio.com' },
      'VITE_TRUSTED_WEB_HOSTS=',
    ],
    ['a flag that is not 0 or 1', { VITE_SIMULATE_DEVICE: 'true' }, 'VITE_SIMULATE_DEVICE='],
    ['a short analytics key', { VITE_UMENG_KEY_IOS: '123' }, 'VITE_UMENG_KEY_IOS='],
  ])('refuses %s', (_, env, line) => {
    const problems = checkSettings(env);
    // Each row holds a single bad variable, so exactly one line is expected; a second would mean
    // one mistake is reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
  });

  it('leaves other variables and empty values alone', () => {
    // PATH and NODE_ENV lack the VITE_ prefix, and an empty value means the default applies, so
    // neither is a problem.
    expect(checkSettings({ PATH: '/bin', VITE_WEB_HOST: '', NODE_ENV: 'x' })).toEqual([]);
  });
});
