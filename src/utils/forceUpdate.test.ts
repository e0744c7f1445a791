/*
 * Tests the update prompt from its three lookups to the final choice: the service's version
 * record, the app store's answer and the day the prompt was last put off. The service is played by
 * a sandbox that `control` sets up and that logs requests, the store by `appStoreControl`, and the
 * installed version by a spy on `deviceInfo`. The lookups are tested one by one, then the version
 * comparison and the decision as plain functions, and at the end all of them together without a
 * network.
 */
import {Platform} from 'react-native';
import {UPDATE_APP_MODAL_CLOSE_TIME} from '@/config/constants';
import {appStoreControl} from '@/platform/appStore';
import {deviceInfo} from '@/platform/deviceInfo';
import {storage} from '@/platform/storage';
import {control, withSandbox} from '@test/sandbox';
import {allowConsole, expectConsole} from '@test/consoleGuard';
import {
  closeDayText,
  decideUpdatePrompt,
  fetchForceUpdate,
  isNewDay,
  isUpdatedVersionAvailable,
  isVersionGreater,
} from './forceUpdate';

const sb = withSandbox();
/**
 * Reads the log anew at each call, so it has to be called after the request under test.
 */
const versionRequests = () =>
  sb.current.sandbox.state.log.filter(r => r.path === '/config/version');

// Pins the installed version that the request headers and the store lookup report.
beforeEach(() => {
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.4.2');
});
// Mocks, the clock, the store's answer and the stored put-off day all outlive a test unless reset
// here; a leftover day could turn a later `isNewDay` answer.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  appStoreControl.clear();
  await storage.removeItem(UPDATE_APP_MODAL_CLOSE_TIME);
});

describe('fetchForceUpdate', () => {
  it.each([
    ['android', 'ca', 'vuro/ca'],
    ['ios', 'ci', 'vuro/ci'],
    ['web', 'ca', 'vuro/ca'],
  ] as const)(
    'on %s asks for device %p with "custom-ua" %p',
    async (os, device, ua) => {
      // Undone by `restoreAllMocks` after the test. "web" expects the same device as Android.
      jest.replaceProperty(Platform, 'OS', os);
      await control(sb.current, 'version', {
        device,
        appVersion: '1.10.0',
        forced: true,
      });
      await expect(fetchForceUpdate()).resolves.toEqual({
        appVersion: '1.10.0',
        forced: true,
      });
      // Only the device goes into the query; the app version travels in a header.
      const [request] = versionRequests();
      expect(request.query).toEqual({device});
      expect(request.headers['custom-ua']).toBe(ua);
      // The version check goes out without an access token.
      expect(request.headers.accesstoken).toBeUndefined();
    },
  );

  it('sends the app version without its line break', async () => {
    // A line break is not allowed inside a header value, so `appVersionText` strips it before the
    // headers are built.
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.4.2\r\n');
    await expect(fetchForceUpdate()).resolves.toEqual({
      appVersion: '1.0.0',
      forced: false,
    });
    expect(versionRequests()[0].headers.appversion).toBe('1.4.2');
  });

  // The HTTP status is not looked at; what counts is whether the body is JSON with a `data`
  // record. In the first row the number 2 is kept as it is, while "yes" gives `forced: false`
  // because only the boolean true counts.
  it.each([
    [
      'an error status with a JSON body gives its data',
      {
        status: 500,
        rawBody: '{"message":"busy","data":{"appVersion":2,"forced":"yes"}}',
      },
      {appVersion: 2, forced: false},
    ],
    ['an error body without data gives none', {status: 500}, undefined],
    [
      'a body that is not JSON gives none',
      {status: 200, rawBody: '<html>maintenance</html>'},
      undefined,
    ],
  ])('%s', async (_name, failure, expected) => {
    // a reply that is no JSON is logged as a failed check
    allowConsole('error', '[force-update] version check failed:');
    await control(sb.current, 'fail-next', {
      path: '/config/version',
      ...failure,
    });
    await expect(fetchForceUpdate()).resolves.toEqual(expected);
  });

  it('without a network gives no value and logs the failure', async () => {
    const saved = process.env.API_URL;
    // Nothing is expected to listen on port 1 of the local machine, so `fetch` rejects instead of
    // returning a reply. The URL is put together inside the call, which is why changing the
    // variable here takes effect.
    process.env.API_URL = 'http://127.0.0.1:1';
    const failed = expectConsole(
      'error',
      '[force-update] version check failed:',
    );
    await expect(fetchForceUpdate()).resolves.toBeUndefined();
    process.env.API_URL = saved;
    expect(failed.calls).toHaveLength(1);
  });
});

describe('isUpdatedVersionAvailable', () => {
  it.each([
    ['new', {local: '1.4.2', result: 'new'}],
    ['current', {local: '1.4.2', result: 'current'}],
    ['unavailable', undefined],
  ] as const)(
    'with the store answering %p gives %j',
    async (answer, expected) => {
      // The failure is logged only when the lookup fails, so the other two answers must not expect
      // a console error.
      if (answer === 'unavailable') {
        expectConsole('error', '[force-update] store lookup failed:');
      }
      appStoreControl.setAnswer(answer);
      await expect(isUpdatedVersionAvailable()).resolves.toEqual(expected);
      // The store is asked once, with the installed version and both store links whatever the
      // platform.
      expect(appStoreControl.lookups()).toEqual([
        {
          currentVersion: '1.4.2',
          iosStoreUrl: process.env.APP_APPSTORE,
          androidStoreUrl: process.env.APP_PLAYSTORE,
        },
      ]);
    },
  );
});

describe('isNewDay', () => {
  it('writes the day as month/day/year without leading zeros', () => {
    // Months count from 0 in the `Date` constructor: 2 is March, written as 3.
    expect(closeDayText(new Date(2025, 2, 5, 23, 59))).toBe('3/5/2025');
    expect(closeDayText(new Date(2025, 11, 25))).toBe('12/25/2025');
  });

  it('answers false all day after the prompt was put off and true from the next local date', async () => {
    // `setImmediate` and `nextTick` stay real so that asynchronous work relying on them can still
    // finish while the date is frozen.
    jest.useFakeTimers({
      now: new Date(2025, 2, 5, 0, 0, 1),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    // Nothing is stored yet, and a missing value differs from today's text.
    await expect(isNewDay()).resolves.toBe(true);
    // Stores "3/5/2025", taken from the frozen clock. One second before midnight it still matches;
    // at midnight today's text becomes "3/6/2025" and the answer turns true.
    await storage.setItem(UPDATE_APP_MODAL_CLOSE_TIME, closeDayText());
    jest.setSystemTime(new Date(2025, 2, 5, 23, 59, 59));
    await expect(isNewDay()).resolves.toBe(false);
    jest.setSystemTime(new Date(2025, 2, 6, 0, 0, 0));
    await expect(isNewDay()).resolves.toBe(true);
    // a clock set back to an earlier day shows the prompt again too
    jest.setSystemTime(new Date(2025, 2, 4, 12));
    await expect(isNewDay()).resolves.toBe(true);
  });

  // The stored day is compared as text, not as a date. The first two values also mean 5 March, but
  // neither equals "3/5/2025".
  it.each([['2025-03-05'], ['03/05/2025'], ['garbage']])(
    'answers true for a stored %p',
    async stored => {
      jest.useFakeTimers({
        now: new Date(2025, 2, 5, 12),
        doNotFake: ['setImmediate', 'nextTick'],
      });
      await storage.setItem(UPDATE_APP_MODAL_CLOSE_TIME, stored);
      await expect(isNewDay()).resolves.toBe(true);
    },
  );

  it('answers true when storage fails', async () => {
    // A failed read counts as a new day, so a storage fault does not hold back an optional update.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(isNewDay()).resolves.toBe(true);
  });
});

describe('comparing versions', () => {
  // Parts are compared as numbers, with missing ones taken as 0: "1.4" equals "1.4.0", and 10
  // beats 9 in "1.10.0". The number 1.5 is read as "1.5", so 5 beats 4 in the second part. If
  // either side has no leading version number, the answer is false.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.4.2', '1.4.2', false],
    ['1.4', '1.4.0', false],
    ['1.4.1', '1.4', true],
    [2, '1.4.2', true],
    [1.5, '1.4.2', true],
    ['v2.0.0', '1.4.2', true],
    ['latest', '1.4.2', false],
    [undefined, '1.4.2', false],
    ['2.0.0', '', false],
  ])('%p is later than %p: %p', (candidate, installed, expected) => {
    expect(isVersionGreater(candidate, installed)).toBe(expected);
  });

  const NEW = {local: '1.9.0', result: 'new'};
  // An update needs both a "new" from the store and a service version later than the store's
  // `local`. Only then does `forced` matter, and it wins over the day; the day decides for
  // optional updates alone.
  it.each([
    [
      'forced, but the store has nothing new',
      {appVersion: '1.10.0', forced: true},
      {local: '1.9.0', result: 'current'},
      true,
      'none',
    ],
    [
      'the store has something, the service not later',
      {appVersion: '1.9.0', forced: true},
      NEW,
      true,
      'none',
    ],
    [
      'forced, even after a put-off today',
      {appVersion: '1.10.0', forced: true},
      NEW,
      false,
      'forced',
    ],
    [
      'optional on a new day',
      {appVersion: '1.10.0', forced: false},
      NEW,
      true,
      'optional',
    ],
    [
      'optional put off today',
      {appVersion: '1.10.0', forced: false},
      NEW,
      false,
      'none',
    ],
    ['no version record', undefined, NEW, true, 'none'],
    [
      'no store answer',
      {appVersion: '1.10.0', forced: true},
      undefined,
      true,
      'none',
    ],
  ] as const)('%s: %p', (_name, server, store, newDay, expected) => {
    expect(decideUpdatePrompt(server, store, newDay)).toBe(expected);
  });
});

describe('the three lookups without a network', () => {
  it('give no value, and isNewDay still answers', async () => {
    const saved = process.env.API_URL;
    process.env.API_URL = 'http://127.0.0.1:1';
    appStoreControl.setAnswer('unavailable');
    expectConsole('error', '[force-update] store lookup failed:');
    expectConsole('error', '[force-update] version check failed:');
    // Each lookup catches its own failure, so `Promise.all` resolves with all three results even
    // though two of them fail.
    const [store, newDay, server] = await Promise.all([
      isUpdatedVersionAvailable(),
      isNewDay(),
      fetchForceUpdate(),
    ]);
    process.env.API_URL = saved;
    expect({store, newDay, server}).toEqual({
      store: undefined,
      newDay: true,
      server: undefined,
    });
    // A new day alone does not bring up the prompt: without a service record and a store answer no
    // update is due.
    expect(decideUpdatePrompt(server, store, newDay)).toBe('none');
  });
});
