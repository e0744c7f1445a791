/*
 * Pins down the rules that turn a set of location grants into yes or no, and an Android version
 * string into whether notifications must be asked for. Both are tables of plain inputs and
 * expected answers, with no mocks.
 */
import {
  androidNeedsNotificationRequest,
  anyLocationGranted,
  preciseLocationGranted,
} from './locationAccess';
import type {LocationGrants} from './types';

describe('location grants', () => {
  // The columns are name, grants, precise, then any. Only Android coarse alone separates the two
  // answers, and `limited` counts as granted for neither.
  it.each<[string, LocationGrants, boolean, boolean]>([
    [
      'Android fine',
      {androidFine: 'granted', androidCoarse: 'granted'},
      true,
      true,
    ],
    [
      'Android coarse only',
      {androidFine: 'denied', androidCoarse: 'granted'},
      false,
      true,
    ],
    [
      'Android none',
      {androidFine: 'blocked', androidCoarse: 'denied'},
      false,
      false,
    ],
    [
      'iOS when in use',
      {iosAlways: 'denied', iosWhenInUse: 'granted'},
      true,
      true,
    ],
    ['iOS always', {iosAlways: 'granted', iosWhenInUse: 'denied'}, true, true],
    [
      'iOS limited only',
      {iosAlways: 'limited', iosWhenInUse: 'limited'},
      false,
      false,
    ],
    ['no reading', {}, false, false],
  ])('%s: precise %s, any %s', (_name, grants, precise, any) => {
    expect(preciseLocationGranted(grants)).toBe(precise);
    expect(anyLocationGranted(grants)).toBe(any);
  });

  // "12.1" parses to 12.1, below 13, while "Linux x86_64" parses to NaN and so counts as not
  // asking.
  it.each([
    ['13', true],
    ['14.0', true],
    ['12', false],
    ['12.1', false],
    ['', false],
    ['Linux x86_64', false],
  ])('Android %p asks for notifications: %s', (version, asks) => {
    expect(androidNeedsNotificationRequest(version)).toBe(asks);
  });
});
