import { SpUtils } from '@/core/storage/SpUtils';
import { apiBaseUrlOf, EnvConfig, envConfigs } from './EnvConfig';

let current: EnvConfig = EnvConfig.product;
const listeners = new Set<(env: EnvConfig) => void>();

function select(env: EnvConfig): void {
  current = env;
  for (const listener of listeners) listener(env);
}

/** The server environment the app talks to; product unless another one is stored. */
export const AppConfig = {
  get current(): EnvConfig {
    return current;
  },

  /** Start-up: reads the stored environment (an unknown name selects product) and points the client at it. */
  async init(): Promise<void> {
    const stored = SpUtils.getString();
    if (stored !== undefined) select(envConfigs.find((e) => e === stored) ?? EnvConfig.product);
  },

  /** Takes effect at once; the name is written in the background. */
  switchEnv(env: EnvConfig): void {
    select(env);
    void SpUtils.setString(env);
  },

  /** Calls listener with each newly selected environment (the HTTP client follows it); answers the unsubscribe. */
  subscribe(listener: (env: EnvConfig) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  apiBaseUrl(): string {
    return apiBaseUrlOf(current);
  },
};
