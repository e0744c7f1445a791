/*
 * Checks the pick-up, drop-off and stop tests of the area rule, both with the rule on (APP_ENV
 * "prod") and with it off. `ruleFor` loads a separate copy of the module for an environment, and
 * the tests call that copy. All copies report toasts to the one `mockShowMsg`, so its calls are
 * cleared before each test.
 */
import type * as AreaRule from './areaRule';

const mockShowMsg = jest.fn();
// Jest lifts this call above the constants, and lets the factory refer to `mockShowMsg` only
// because of the "mock" prefix. The wrapping arrow function looks the mock up when a toast is
// shown, by which time it exists.
jest.mock('./showMsg', () => ({
  showMsg: (...args: unknown[]) => mockShowMsg(...args),
}));

const PICKUP_TOAST = 'Please select pickup location within dubai';
const DROPOFF_TOAST = 'Please select dropoff location within UAE';
const STOP_TOAST = 'Please select stop location within UAE';

const DUBAI_MALL =
  'The Dubai Mall - Financial Center Road - Downtown Dubai - Dubai - United Arab Emirates';
const SHARJAH =
  'City Centre Sharjah - Al Wahda Street - Sharjah - United Arab Emirates';
const MUMBAI =
  'Gateway of India, Apollo Bandar, Colaba, Mumbai, Maharashtra, India';

/** The rule as a build with this APP_ENV has it (the country list is fixed when the app starts). */
function ruleFor(appEnv: string | undefined): typeof AreaRule {
  const saved = process.env.APP_ENV;
  if (appEnv === undefined) {
    delete process.env.APP_ENV;
  } else {
    process.env.APP_ENV = appEnv;
  }
  let rule: typeof AreaRule | undefined;
  // A fresh module registry makes the config modules run again and read the APP_ENV set above; a
  // cached copy would keep the country list of an earlier load.
  jest.isolateModules(() => {
    rule = require('./areaRule');
  });
  process.env.APP_ENV = saved;
  return rule!;
}

beforeEach(() => mockShowMsg.mockClear());

describe('area rule in production', () => {
  // This runs while Jest collects the tests, so APP_ENV has been put back before the first test
  // starts.
  const rule = ruleFor('prod');

  it('is on only when the UAE alone are enabled', () => {
    expect(rule.helperIsOnlyDubaiEnabled()).toBe(true);
  });

  it.each([
    [
      'places inside the area',
      DUBAI_MALL,
      DUBAI_MALL,
      [{stopName: SHARJAH}],
      false,
      undefined,
    ],
    [
      'a pick-up with the Arabic name',
      'دبي مول - دبي',
      SHARJAH,
      [],
      false,
      undefined,
    ],
    [
      'a pick-up with "dubai" in lower case',
      'dubai marina, uae',
      DUBAI_MALL,
      [],
      true,
      PICKUP_TOAST,
    ],
    ['a pick-up outside Dubai', SHARJAH, DUBAI_MALL, [], true, PICKUP_TOAST],
    ['an absent pick-up', undefined, DUBAI_MALL, [], true, PICKUP_TOAST],
    [
      'a drop-off and a stop outside the UAE',
      DUBAI_MALL,
      MUMBAI,
      [{stopName: MUMBAI}],
      true,
      DROPOFF_TOAST,
    ],
    [
      'a stop outside the UAE',
      DUBAI_MALL,
      SHARJAH,
      [{stopName: SHARJAH}, {stopName: MUMBAI}],
      true,
      STOP_TOAST,
    ],
    ['a stop without a name', DUBAI_MALL, SHARJAH, [{}], true, STOP_TOAST],
  ])('%s', (_name, pickup, dropoff, stops, invalid, toast) => {
    expect(rule.helperCheckIsLocationInValid(pickup, dropoff, stops)).toBe(
      invalid,
    );
    if (toast === undefined) {
      expect(mockShowMsg).not.toHaveBeenCalled();
    } else {
      // One call even when the drop-off and a stop both fail: the check returns at the first
      // invalid place.
      expect(mockShowMsg).toHaveBeenCalledTimes(1);
      expect(mockShowMsg).toHaveBeenCalledWith('danger', toast);
    }
  });

  // "Deira, دبي" lacks "Dubai" but holds the alternative, so it passes; "Deira" has neither and is
  // toasted.
  it('tests one text against the required text or its alternative', () => {
    expect(
      rule.helperIsInValidLocation('Deira, دبي', 'msg', 'Dubai', 'دبي'),
    ).toBe(false);
    expect(rule.helperIsInValidLocation('Deira', 'msg', 'Dubai')).toBe(true);
    expect(mockShowMsg).toHaveBeenCalledWith('danger', 'msg');
  });
});

describe.each([['dev'], ['stage'], [undefined]])(
  'area rule with APP_ENV %p',
  appEnv => {
    const rule = ruleFor(appEnv);

    it('lets every place pass without a toast', () => {
      expect(rule.helperIsOnlyDubaiEnabled()).toBe(false);
      expect(
        rule.helperCheckIsLocationInValid(MUMBAI, MUMBAI, [{stopName: MUMBAI}]),
      ).toBe(false);
      expect(rule.helperIsInValidLocation(MUMBAI, 'msg', 'Dubai')).toBe(false);
      expect(mockShowMsg).not.toHaveBeenCalled();
    });
  },
);
