import { HttpUtils } from '@/core/net/HttpUtils';
import { SpUtils } from '@/core/storage/SpUtils';
import { apiBaseUrlOf, EnvConfig, envConfigs } from './EnvConfig';

let current: EnvConfig = EnvConfig.product;

/** The server environment the app talks to; product unless another one is stored. */
export const AppConfig = {
  get current(): EnvConfig {
    return current;
  },

  /** Start-up: reads the stored environment (an unknown name selects product) and points the client at it. */
  async init(): Promise<void> {
    const stored = SpUtils.getString();
    if (stored !== undefined) current = envConfigs.find((e) => e === stored) ?? EnvConfig.product;
    HttpUtils.instance.updateEnv(current);
  },

  /** Takes effect at once; the name is written in the background. */
  switchEnv(env: EnvConfig): void {
    current = env;
    HttpUtils.instance.updateEnv(env);
    void SpUtils.setString(env);
  },

  apiBaseUrl(): string {
    return apiBaseUrlOf(current);
  },
};
