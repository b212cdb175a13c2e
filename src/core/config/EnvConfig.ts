import { resolveHost, Settings } from './Settings';

/** The three server environments, in declaration order; they differ only in the API host. */
export const EnvConfig = { test: 'test', pre: 'pre', product: 'product' } as const;
export type EnvConfig = (typeof EnvConfig)[keyof typeof EnvConfig];

export const envConfigs: readonly EnvConfig[] = [EnvConfig.test, EnvConfig.pre, EnvConfig.product];

/** The base URL of the API in an environment: its host followed by "/zumio". */
export function apiBaseUrlOf(env: EnvConfig): string {
  return `${resolveHost(Settings.apiHosts[env])}/zumio`;
}
