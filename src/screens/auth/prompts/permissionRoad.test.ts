/*
 * Checks the pure decisions behind the prompts, with no screens, storage or permission requests.
 * Each table row overrides a few fields of a base input that describes a first refusal, so a row
 * shows just what makes its case different. The last group covers the route choices, which depend
 * on a flag's exact text or on the location grants.
 */
import {
  locationPromptStep,
  notificationPromptStep,
  routeAfterNotifications,
  routeAfterSignUp,
} from './permissionRoad';
import type {
  LocationPromptInput,
  NotificationPromptInput,
} from './permissionRoad';

/**
 * Taken unchanged, this is a first refusal on Android with the mode flag present. Changing a base
 * value alters every row that does not override it.
 */
const refused: LocationPromptInput = {
  granted: false,
  refusedBefore: false,
  modeOnboardSet: true,
  settingsOpened: false,
  toastOnFirstRefusal: true,
};

describe('the road of the location prompt', () => {
  // ReturnType ties the expected values to the step union, so a misspelt kind or a missing field
  // fails type checking.
  it.each<
    [
      string,
      Partial<LocationPromptInput>,
      ReturnType<typeof locationPromptStep>,
    ]
  >([
    [
      'granted',
      {granted: true, refusedBefore: true},
      {kind: 'next', toast: false, storeFirstRefusal: false},
    ],
    [
      'first refusal on Android',
      {},
      {kind: 'next', toast: true, storeFirstRefusal: true},
    ],
    [
      'first refusal on iOS',
      {toastOnFirstRefusal: false},
      {kind: 'next', toast: false, storeFirstRefusal: true},
    ],
    [
      'a later refusal, settings not yet opened',
      {refusedBefore: true},
      {kind: 'openSettings'},
    ],
    [
      'a later refusal after the settings',
      {refusedBefore: true, settingsOpened: true},
      {kind: 'next', toast: true, storeFirstRefusal: false},
    ],
    [
      'a later refusal without the mode flag',
      {refusedBefore: true, modeOnboardSet: false},
      {kind: 'next', toast: true, storeFirstRefusal: false},
    ],
  ])('%s', (_name, input, step) => {
    // The row's fields are spread last and win over the base: {refusedBefore: true} leaves
    // settingsOpened false and modeOnboardSet true, which gives openSettings.
    expect(locationPromptStep({...refused, ...input})).toEqual(step);
  });
});

/**
 * The base has asked set to true; with false, the step is 'next' whatever the other fields hold.
 */
const notAllowed: NotificationPromptInput = {
  asked: true,
  granted: false,
  refusedBefore: false,
  modeOnboardSet: true,
  settingsOpened: false,
};

describe('the road of the notification prompt', () => {
  // The first two rows set refusedBefore as well, which shows that an unasked or granted
  // permission is settled before earlier refusals are looked at.
  it.each<
    [
      string,
      Partial<NotificationPromptInput>,
      ReturnType<typeof notificationPromptStep>,
    ]
  >([
    [
      'Android below 13: no request, nothing stored',
      {asked: false, refusedBefore: true},
      {kind: 'next', storeFirstRefusal: false},
    ],
    [
      'granted',
      {granted: true, refusedBefore: true},
      {kind: 'next', storeFirstRefusal: false},
    ],
    ['first refusal', {}, {kind: 'next', storeFirstRefusal: true}],
    [
      'a later refusal without the mode flag',
      {refusedBefore: true, modeOnboardSet: false},
      {kind: 'next', storeFirstRefusal: false},
    ],
    [
      'a later refusal after the settings',
      {refusedBefore: true, settingsOpened: true},
      {kind: 'next', storeFirstRefusal: false},
    ],
    [
      'a later refusal, settings not yet opened',
      {refusedBefore: true},
      {kind: 'openSettings'},
    ],
  ])('%s', (_name, input, step) => {
    expect(notificationPromptStep({...notAllowed, ...input})).toEqual(step);
  });
});

describe('where the prompts lead', () => {
  // The comparison is exact: '"true"', with quotes inside the string as JSON encoding would leave
  // them, does not match the plain flag and leads home, as null does.
  it.each([
    ['true', 'ModePrompt'],
    ['false', 'HomeBottomTab'],
    [null, 'HomeBottomTab'],
    ['"true"', 'HomeBottomTab'],
  ])('mode flag %p leads to %s', (flag, route) => {
    expect(routeAfterNotifications(flag)).toBe(route);
  });

  // On Android a coarse grant alone still leads to the location prompt, while on iOS access during
  // use is enough. The const assertion keeps the states as literal types, so they fit
  // LocationGrants instead of widening to string.
  it.each([
    [{androidFine: 'granted', androidCoarse: 'granted'}, 'HomeBottomTab'],
    [{androidFine: 'denied', androidCoarse: 'granted'}, 'LocationPermission'],
    [{iosAlways: 'denied', iosWhenInUse: 'granted'}, 'HomeBottomTab'],
    [{iosAlways: 'blocked', iosWhenInUse: 'denied'}, 'LocationPermission'],
  ] as const)('after sign-up, location %j leads to %s', (grants, route) => {
    expect(routeAfterSignUp(grants)).toBe(route);
  });
});
