/*
 * Gives the app its build configuration as plain strings. Both getters go through one table that
 * spells out each key, and its `Record` type makes the compiler demand an entry for every
 * `ConfigKey`. A new key therefore needs its own line here.
 */
import type {BuildConfig, ConfigKey} from './types';

// Each `process.env.KEY` is replaced by the build's value when the device bundle is made
// (scripts/babel-inline-config.js); under Jest it is read from the environment on each call.
const read = (): Record<ConfigKey, string | undefined> => ({
  API_URL: process.env.API_URL,
  APP_ENV: process.env.APP_ENV,
  APP_DOCUMENT_S3: process.env.APP_DOCUMENT_S3,
  APP_DOCUMENT_VIEWER_URL: process.env.APP_DOCUMENT_VIEWER_URL,
  APP_DOCUMENT_STORE_URL: process.env.APP_DOCUMENT_STORE_URL,
  APP_FIRST_PARTY_HOST: process.env.APP_FIRST_PARTY_HOST,
  APP_GOOGLE_PLACE_URL: process.env.APP_GOOGLE_PLACE_URL,
  APP_GOOGLE_GEO_LOCATION_URL: process.env.APP_GOOGLE_GEO_LOCATION_URL,
  APP_GOOGLE_DIRECTION_URL: process.env.APP_GOOGLE_DIRECTION_URL,
  APP_GOOGLE_MAP_API_KEY: process.env.APP_GOOGLE_MAP_API_KEY,
  APP_STRIPE_KEY: process.env.APP_STRIPE_KEY,
  APP_FLAYER: process.env.APP_FLAYER,
  APP_PLAYSTORE: process.env.APP_PLAYSTORE,
  APP_APPSTORE: process.env.APP_APPSTORE,
  APP_FRESHCHAT_APP_ID: process.env.APP_FRESHCHAT_APP_ID,
  APP_FRESHCHAT_APP_KEY: process.env.APP_FRESHCHAT_APP_KEY,
  APP_FRESHCHAT_DOMIN: process.env.APP_FRESHCHAT_DOMIN,
  APP_DATADOG_CONFIG_CLIENT_ID: process.env.APP_DATADOG_CONFIG_CLIENT_ID,
  APP_DATADOG_CONFIG_APPLICATION_ID:
    process.env.APP_DATADOG_CONFIG_APPLICATION_ID,
  APP_DATADOG_ENV: process.env.APP_DATADOG_ENV,
  APP_DATADOG_SITE: process.env.APP_DATADOG_SITE,
  APP_DATADOG_SERVICE: process.env.APP_DATADOG_SERVICE,
  APP_CLEVERTAP_NOTIFICATION_CHANNEL_ID:
    process.env.APP_CLEVERTAP_NOTIFICATION_CHANNEL_ID,
  APP_CLEVERTAP_NOTIFICATION_CHANNEL_NAME:
    process.env.APP_CLEVERTAP_NOTIFICATION_CHANNEL_NAME,
  APP_MAP_TILE_URL: process.env.APP_MAP_TILE_URL,
  APP_CARD_PROCESSOR_URL: process.env.APP_CARD_PROCESSOR_URL,
  APP_CARD_MERCHANT_ID: process.env.APP_CARD_MERCHANT_ID,
  APP_URL_SCHEME: process.env.APP_URL_SCHEME,
  APP_AUTO_CANCEL_REASON_ID: process.env.APP_AUTO_CANCEL_REASON_ID,
});

/**
 * An unset key gives an empty string and does not throw, so a caller that needs the value must
 * test for emptiness itself.
 */
export function getConfig(key: ConfigKey): string {
  return read()[key] ?? '';
}

export function getAllConfig(): BuildConfig {
  const raw = read();
  const out = {} as Record<ConfigKey, string>;
  // Unset keys are still properties of the table, with the value undefined, so the result holds
  // them too, as empty strings. The cast holds because the table has exactly the `ConfigKey`
  // names.
  for (const key of Object.keys(raw) as ConfigKey[]) {
    out[key] = raw[key] ?? '';
  }
  return out;
}
