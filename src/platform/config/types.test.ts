/*
 * Checks that the typed key list, the build scripts' list and the device table hold the same
 * names.
 */
import {CONFIG_KEYS} from './types';
import {getAllConfig} from './index';
const {
  CONFIG_KEYS: BUILD_KEYS,
}: {CONFIG_KEYS: string[]} = require('../../../scripts/configKeys');

it('reads, on devices and in the builds, the same configuration keys', () => {
  // Order counts here, unlike in the next check.
  expect([...CONFIG_KEYS]).toEqual(BUILD_KEYS);
  expect(Object.keys(getAllConfig()).sort()).toEqual([...CONFIG_KEYS].sort());
});
