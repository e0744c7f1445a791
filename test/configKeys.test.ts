/*
 * Holds the app's configuration keys against the table in the scripts folder, and checks how unset
 * keys and the two channel ids behave.
 */
import {CONFIG_KEYS} from '@/platform/config/types';
import {getAllConfig, getConfig} from '@/platform/config';
import {VURO_CHANNEL_ID} from '@/services/push/localNotificationSettings';
const scriptKeys: {
  CONFIG_KEYS: string[];
  SANDBOX_DEFAULTS: Record<string, string>;
} = require('../scripts/configKeys');

describe('build configuration', () => {
  it('reads the same keys as the device and web builds inline', () => {
    // Order counts in this comparison; the defaults below are sorted first, so only their set of
    // keys matters.
    expect([...CONFIG_KEYS]).toEqual(scriptKeys.CONFIG_KEYS);
    expect(Object.keys(scriptKeys.SANDBOX_DEFAULTS).sort()).toEqual(
      [...CONFIG_KEYS].sort(),
    );
  });

  it('gives an empty setting for a key the build left unset', () => {
    const saved = process.env.APP_STRIPE_KEY;
    delete process.env.APP_STRIPE_KEY;
    // `process.env` outlives this test, so the key is put back even when an expectation throws.
    try {
      expect(getConfig('APP_STRIPE_KEY')).toBe('');
      expect(getAllConfig().APP_STRIPE_KEY).toBe('');
    } finally {
      process.env.APP_STRIPE_KEY = saved;
    }
  });

  it('the default engagement channel is not the push channel, so deleting one keeps the other', () => {
    expect(
      scriptKeys.SANDBOX_DEFAULTS.APP_CLEVERTAP_NOTIFICATION_CHANNEL_ID,
    ).not.toBe(VURO_CHANNEL_ID);
    // The check above covers the sandbox default, this one the value the app reads in this run.
    expect(getConfig('APP_CLEVERTAP_NOTIFICATION_CHANNEL_ID')).not.toBe(
      VURO_CHANNEL_ID,
    );
  });
});
