import {CONFIG_KEYS} from './types';
import type {BuildConfig, ConfigKey} from './types';

// Vite exposes the configuration keys under their own names (envPrefix "API_" and "APP_").
const env = import.meta.env as unknown as Partial<Record<string, string>>;

export function getConfig(key: ConfigKey): string {
  return env[key] ?? '';
}

export function getAllConfig(): BuildConfig {
  const out = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) {
    out[key] = getConfig(key);
  }
  return out;
}
