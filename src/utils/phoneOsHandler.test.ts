/*
 * Runs phoneOsHandler under replaced Platform.OS values; the falsy rows ("", false, 0) show that
 * the platform alone decides, whatever the truth of the two values.
 */
import {Platform} from 'react-native';
import {phoneOsHandler} from './phoneOsHandler';

describe('phoneOsHandler', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'a', 'i', 'a'],
    ['android', '', 'i', ''],
    ['android', false, true, false],
    ['web', 30, 120, 30],
    ['ios', 'a', 'i', 'i'],
    ['ios', 30, 0, 0],
  ] as const)('on %s picks from (%p, %p) %p', (os, android, ios, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(phoneOsHandler<unknown, unknown>(android, ios)).toBe(expected);
  });
});
