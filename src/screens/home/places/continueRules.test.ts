/*
 * Checks which outcome `decideContinue` gives for a list of places, and what route it writes when
 * it lets the user go on. The fixtures are real-looking places whose distances and description
 * texts are picked to trip one rule at a time. Most tests use the normally imported module; the
 * area rule is tested on two further copies, loaded under different `APP_ENV` values. Toasts are
 * caught by one shared mock, which is cleared before each test.
 */
import type {
  LocationEntry,
  SearchType,
} from '@/screens/home/locationInputSlice';
import type * as Rules from './continueRules';
import {decideContinue, isPlaceChosen} from './continueRules';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockShowMsg = jest.fn();
// The arrow function looks up `mockShowMsg` only when a toast is shown. Passing the mock directly
// would read the constant while the imports load, before it is initialised.
jest.mock('@/utils/showMsg', () => ({
  showMsg: (...args: unknown[]) => mockShowMsg(...args),
}));

const UAE = 'United Arab Emirates';
/**
 * The short text is the part before the first " - ", so "Dubai Frame - Al Kifaf - Dubai - ..."
 * gives the value "Dubai Frame".
 */
const entry = (
  type: SearchType,
  description: string,
  latitude: number,
  longitude: number,
): LocationEntry => ({
  type,
  value: description.split(' - ')[0],
  description,
  location: {latitude, longitude},
});

const MALL = entry(
  'pickup',
  `The Dubai Mall - Downtown Dubai - Dubai - ${UAE}`,
  25.1972,
  55.2796,
);
// about 0.3 km north-east of the mall
const NEAR = entry(
  'drop',
  `Burj Views - Downtown Dubai - Dubai - ${UAE}`,
  25.1995,
  55.2812,
);
/**
 * About 4.7 km from the mall, which is far enough to pass without a stop.
 */
const FRAME = entry(
  'drop',
  `Dubai Frame - Al Kifaf - Dubai - ${UAE}`,
  25.2356,
  55.3004,
);
/**
 * The description leaves out the country on purpose: the area rule reads the text, so this place
 * is refused as a drop-off or stop in prod.
 */
const SHARJAH = entry(
  'drop',
  'City Centre Sharjah - Al Wahda Street - Sharjah',
  25.3258,
  55.3969,
);
/**
 * Here the country is present, so the emirate is what gets the pick-up refused.
 */
const SHARJAH_PICKUP = {
  ...SHARJAH,
  type: 'pickup' as const,
  description: `City Centre Sharjah - Sharjah - ${UAE}`,
};
/**
 * Same position as the mall, with only the name in Arabic.
 */
const ARABIC_PICKUP = {...MALL, description: `دبي مول - دبي - ${UAE}`};
const stopAt = (place: LocationEntry): LocationEntry => ({
  ...place,
  type: 'halt',
});
/**
 * A full text with 0/0 coordinates, the state typing leaves behind when no suggestion was chosen.
 */
const TYPED = {...FRAME, location: {latitude: 0, longitude: 0}};

/** Continue as a build with this APP_ENV decides it (the country list is fixed at start). */
function rulesFor(appEnv: string): typeof Rules {
  // The variable is changed only while the module loads and put back afterwards, so the other
  // tests keep their setting.
  const saved = process.env.APP_ENV;
  process.env.APP_ENV = appEnv;
  let rules: typeof Rules | undefined;
  // A separate module registry forces `continueRules` and what it imports to run again and read
  // the new `APP_ENV`; a plain `require` could return the cached copy. The toast mock applies here
  // too and forwards to the same `mockShowMsg`.
  jest.isolateModules(() => {
    rules = require('./continueRules');
  });
  process.env.APP_ENV = saved;
  // The callback above runs synchronously, so the variable is filled by now, which the type
  // checker can't tell.
  return rules!;
}

beforeEach(() => mockShowMsg.mockClear());

describe('Continue on the location screen', () => {
  // Missing coordinates are checked first and for stops as well. A stop skips the distance check
  // altogether, so even the same point twice goes through, while without a stop a distance of 0 is
  // too close.
  test.each([
    ['a typed place without coordinates', [MALL, TYPED], 'missingPlaces'],
    ['pick-up and drop-off 0.3 km apart, no stop', [MALL, NEAR], 'tooClose'],
    [
      'the same point, no stop',
      [MALL, {...MALL, type: 'drop' as const}],
      'tooClose',
    ],
    ['0.3 km apart with a filled stop', [MALL, stopAt(FRAME), NEAR], 'proceed'],
    [
      'the same point with a stop',
      [MALL, stopAt(FRAME), {...MALL, type: 'drop' as const}],
      'proceed',
    ],
    [
      'a stop without coordinates',
      [MALL, stopAt(TYPED), NEAR],
      'missingPlaces',
    ],
    ['far enough, no stop', [MALL, FRAME], 'proceed'],
  ])('%s', (_name, entries, kind) => {
    expect(
      decideContinue({entries, pickupTime: '', isUpdate: false}).kind,
    ).toBe(kind);
  });

  it('writes the places by kind and the stops in list order', () => {
    const outcome = decideContinue({
      entries: [MALL, stopAt(FRAME), stopAt(SHARJAH), NEAR],
      pickupTime: '2027-01-05T10:00:00+04:00',
      isUpdate: false,
    });
    // Stops sit after the pick-up, so list indexes 1 and 2 become stop orders 0 and 1.
    // `toMatchObject` ignores route fields that are not listed.
    expect(outcome).toMatchObject({
      kind: 'proceed',
      route: {
        places: {
          pickupLocation: MALL.description,
          pickupLatitude: 25.1972,
          dropoffLocation: NEAR.description,
          dropoffLongitude: 55.2812,
        },
        stops: [
          {stopName: FRAME.description, stopOrder: 0, distance: 0},
          {stopName: SHARJAH.description, stopOrder: 1, distance: 0},
        ],
      },
    });
    // The assertion above has already fixed the kind; the condition narrows the type so `route`
    // can be read. The pattern leaves the hour and offset open but fixes the date and the zero
    // minutes and seconds.
    if (outcome.kind === 'proceed') {
      expect(outcome.route.pickupTime).toMatch(
        /^2027-01-05T\d\d:00:00[+-]\d\d:\d\d$/,
      );
    }
  });

  it('a ride now writes the pick-up time null', () => {
    const outcome = decideContinue({
      entries: [MALL, FRAME],
      pickupTime: '',
      isUpdate: false,
    });
    // With any other kind the expression is false, not null, so the test fails then too.
    expect(outcome.kind === 'proceed' && outcome.route.pickupTime).toBeNull();
  });

  // NaN differs from 0, so the comparison with zero alone would accept it; the finite check is
  // what rejects it.
  it('counts a southern or western position as chosen, 0/0 and NaN as not', () => {
    expect([
      isPlaceChosen({latitude: -33.9, longitude: 18.4}),
      isPlaceChosen({latitude: 51.5, longitude: -0.1}),
      isPlaceChosen({latitude: 0, longitude: 0}),
      isPlaceChosen({latitude: Number.NaN, longitude: 55}),
    ]).toEqual([true, true, false, false]);
  });
});

describe('the held journey', () => {
  // The comparison uses description texts only, so the held journey needs no coordinates.
  const held = {
    refJourneyId: 'jr-1',
    pickupLocation: MALL.description,
    dropoffLocation: FRAME.description,
    stops: [{stopName: SHARJAH.description}],
  };
  // Without the stop, two entries meet three held names and the lengths differ. In the last row
  // both have four, but position 1 holds Sharjah against Burj Views. These rows run under the test
  // run's own `APP_ENV`; in prod the Sharjah stop text would be refused.
  test.each([
    [
      'the same places in the same order',
      [MALL, stopAt(SHARJAH), FRAME],
      held,
      'samePlaces',
    ],
    ['the same places without the stop', [MALL, FRAME], held, 'proceed'],
    [
      'no journey held',
      [MALL, stopAt(SHARJAH), FRAME],
      {refJourneyId: ''},
      'proceed',
    ],
    [
      'the stops in another order',
      [MALL, stopAt(SHARJAH), stopAt(NEAR), FRAME],
      {
        ...held,
        stops: [{stopName: NEAR.description}, {stopName: SHARJAH.description}],
      },
      'proceed',
    ],
  ])('%s', (_name, entries, heldJourney, kind) => {
    expect(
      decideContinue({entries, pickupTime: '', isUpdate: false, heldJourney})
        .kind,
    ).toBe(kind);
  });

  // Both `samePlaces` and `update` would fit this input, so the result shows which check comes
  // first.
  it('refuses an edit that repeats the journey before the place edit runs', () => {
    expect(
      decideContinue({
        entries: [MALL, stopAt(SHARJAH), FRAME],
        pickupTime: '',
        isUpdate: true,
        heldJourney: held,
      }).kind,
    ).toBe('samePlaces');
  });
});

describe('the area rule', () => {
  // Both copies are loaded while the tests are being collected, before any test in the file runs.
  const prod = rulesFor('prod');
  const dev = rulesFor('dev');
  test.each([
    [
      'a Dubai pick-up and a UAE drop-off',
      [MALL, FRAME],
      'proceed',
      'proceed',
      undefined,
    ],
    [
      'a pick-up named in Arabic',
      [ARABIC_PICKUP, FRAME],
      'proceed',
      'proceed',
      undefined,
    ],
    [
      'a Sharjah pick-up',
      [SHARJAH_PICKUP, FRAME],
      'outsideArea',
      'proceed',
      'Please select pickup location within dubai',
    ],
    [
      'a drop-off text without the country',
      [MALL, SHARJAH],
      'outsideArea',
      'proceed',
      'Please select dropoff location within UAE',
    ],
    [
      'a stop text without the country',
      [MALL, stopAt(SHARJAH), FRAME],
      'outsideArea',
      'proceed',
      'Please select stop location within UAE',
    ],
  ])(
    '%s: prod %s, elsewhere %s',
    (_name, entries, inProd, elsewhere, toast) => {
      expect(
        prod.decideContinue({entries, pickupTime: '', isUpdate: false}).kind,
      ).toBe(inProd);
      // The toast text is the second argument of `showMsg`. Comparing the whole list also proves
      // that a refusal shows exactly one toast and an accepted route none.
      expect(mockShowMsg.mock.calls.map(call => call[1])).toEqual(
        toast ? [toast] : [],
      );
      // `beforeEach` does not run between the two halves of one test, so the prod toast must be
      // cleared before dev is checked.
      mockShowMsg.mockClear();
      expect(
        dev.decideContinue({entries, pickupTime: '', isUpdate: false}).kind,
      ).toBe(elsewhere);
      expect(mockShowMsg).not.toHaveBeenCalled();
    },
  );

  // The same places give `outsideArea` in prod when `isUpdate` is false.
  it('is not applied to an edit of a booked journey', () => {
    expect(
      prod.decideContinue({
        entries: [SHARJAH_PICKUP, FRAME],
        pickupTime: '',
        isUpdate: true,
      }).kind,
    ).toBe('update');
  });
});
