/*
 * Runs the update prompt against the sandbox's version service, a settable store answer and the
 * app's storage, then reads the sheet's props and texts. Every test goes through mounted(), which
 * puts the inputs in place before it renders, because the component gathers them once, on mount.
 * The shared state (store answer, stored day, spies) is reset around each test.
 */
import React from 'react';
import {Linking, Platform} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import {APPSTORE_LINK, PLAYSTORE_LINK} from '@/config/appConstants';
import {UPDATE_APP_MODAL_CLOSE_TIME} from '@/config/constants';
import {appStoreControl} from '@/platform/appStore';
import type {AppStoreAnswer} from '@/platform/appStore/types';
import {deviceInfo} from '@/platform/deviceInfo';
import {storage} from '@/platform/storage';
import * as forceUpdate from '@/utils/forceUpdate';
import {control, withSandbox} from '@test/sandbox';
import {expectConsole} from '@test/consoleGuard';
import {UpdateApp} from './UpdateApp';

/**
 * Tests read sandbox.current at the time of use rather than keeping a copy of it.
 */
const sandbox = withSandbox();

const FORCED_TITLE = 'App Update Required';
const OPTIONAL_TITLE = 'New Version of Vuro Available';
/**
 * The other versions are chosen around this one: 1.3.9 is older, 1.10.0 and 9.0.0 are newer.
 */
const INSTALLED = '1.4.2';

/**
 * One situation for the prompt: the version the service names, whether it is required, and what
 * the store lookup answers. Without putOff no day is stored at all, which is a different case from
 * a day that has passed.
 */
interface Setup {
  server: string;
  forced: boolean;
  store: AppStoreAnswer;
  putOff?: 'today' | 'another day';
  device?: 'ca' | 'ci';
}

/** Mounts the prompt and waits until it has taken its decision. */
async function mounted({server, forced, store, putOff, device = 'ca'}: Setup) {
  // Has to be finished before the render, as the component asks the service only once.
  await control(sandbox.current, 'version', {
    device,
    appVersion: server,
    forced,
  });
  appStoreControl.setAnswer(store);
  if (putOff) {
    // Months count from zero, so this is a day in January of a past year and can't be equal to
    // today.
    const day = putOff === 'today' ? new Date() : new Date(2020, 0, 2);
    await storage.setItem(
      UPDATE_APP_MODAL_CLOSE_TIME,
      forceUpdate.closeDayText(day),
    );
  }
  // The spy still runs the real decision. Its call shows that all three inputs have arrived, so
  // there is no need to guess at a delay.
  const decide = jest.spyOn(forceUpdate, 'decideUpdatePrompt');
  render(<UpdateApp />);
  await waitFor(() => expect(decide).toHaveBeenCalledTimes(1));
  // The decision is called just before its result goes into state; this empty act lets the
  // resulting render finish.
  await act(async () => {});
}

/**
 * Looked up anew at each call, since a props object kept from an earlier render would hold old
 * values and handlers.
 */
const sheet = () => screen.UNSAFE_getByType(ReactNativeModal).props;

/** Every dismissal the sheet knows: back button, backdrop, swipe. */
function tryEveryDismissal() {
  // The handlers are called straight from the props, so they are tried even where the sheet would
  // not offer the gesture.
  act(() => {
    sheet().onBackButtonPress();
    sheet().onBackdropPress();
    sheet().onSwipeComplete();
  });
}

/**
 * Made again in beforeEach, because restoreAllMocks takes the spy off after every test.
 */
let openURL: jest.SpyInstance;

beforeEach(async () => {
  // Android is the default here, so the Play Store link is the expected one; the iOS test replaces
  // the value once more before it mounts.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The line break at the end is deliberate: the first test expects the store lookup to receive
  // the bare 1.4.2, so the version has to be trimmed on the way.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue(`${INSTALLED}\n`);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  appStoreControl.clear();
  // A day stored by one test would otherwise keep the optional sheet hidden in the next.
  await storage.removeItem(UPDATE_APP_MODAL_CLOSE_TIME);
});
afterEach(() => jest.restoreAllMocks());

// the first test also pays for loading the sheet's modules, which takes seconds on a busy machine
jest.setTimeout(30_000);

describe('UpdateApp', () => {
  it('a required update: a sheet without drag bar or "Later" that no gesture takes away', async () => {
    await mounted({server: '9.0.0', forced: true, store: 'new'});
    expect(screen.getByText(FORCED_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'An update is required to continue enjoying seamless Vuro services. Please update to the latest version now.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByTestId('sheet-drag-bar')).toBeNull();
    // Without a direction react-native-modal listens for no swipe.
    expect(sheet().swipeDirection).toBeUndefined();
    // Checks that there was exactly one lookup and that it got both store links, whatever the
    // platform.
    expect(appStoreControl.lookups()).toEqual([
      {
        currentVersion: INSTALLED,
        iosStoreUrl: APPSTORE_LINK,
        androidStoreUrl: PLAYSTORE_LINK,
      },
    ]);

    // Covers the handlers themselves: even when called, they must leave a required sheet visible.
    tryEveryDismissal();
    expect(sheet().isVisible).toBe(true);

    // back from the store page without updating: still there
    fireEvent.press(screen.getByText('Update now'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(PLAYSTORE_LINK);
    expect(sheet().isVisible).toBe(true);
    // Nothing stored means that neither the dismissals nor the trip to the store counted as
    // putting the update off.
    expect(await storage.getItem(UPDATE_APP_MODAL_CLOSE_TIME)).toBeNull();
  });

  // The stored day silences only the optional prompt. If it also counted for a required version, a
  // rider could tap "Later" once and then miss the requirement for the rest of that day.
  it('a required update shows even when the optional prompt was put off today', async () => {
    await mounted({
      server: '9.0.0',
      forced: true,
      store: 'new',
      putOff: 'today',
    });
    expect(screen.getByText(FORCED_TITLE)).toBeTruthy();
  });

  it('"Update now" opens the App Store page on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await mounted({server: '9.0.0', forced: true, store: 'new', device: 'ci'});
    fireEvent.press(screen.getByText('Update now'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(APPSTORE_LINK);
  });

  it('an offered update: the optional sheet, put off with "Later" until the next day', async () => {
    // 1.10.0 tests the comparison by number: as text it would sort before the installed 1.4.2,
    // since "1" comes before "4", and no sheet would show.
    await mounted({server: '1.10.0', forced: false, store: 'new'});
    expect(screen.getByText(OPTIONAL_TITLE)).toBeTruthy();
    expect(screen.getByTestId('sheet-drag-bar')).toBeTruthy();
    expect(sheet().swipeDirection).toBe('down');
    fireEvent.press(screen.getByText('Later'));
    // The sheet closes at once while the day is written asynchronously, hence the plain check here
    // and the waitFor below.
    expect(sheet().isVisible).toBe(false);
    await waitFor(async () =>
      expect(await storage.getItem(UPDATE_APP_MODAL_CLOSE_TIME)).toBe(
        forceUpdate.closeDayText(new Date()),
      ),
    );
  });

  it.each([['onBackButtonPress'], ['onBackdropPress'], ['onSwipeComplete']])(
    'closing the optional sheet by %s counts as "Later"',
    async dismissal => {
      await mounted({server: '9.0.0', forced: false, store: 'new'});
      // The handler is picked by name, so the three rows run the same steps as the "Later" button.
      act(() => sheet()[dismissal]());
      expect(sheet().isVisible).toBe(false);
      await waitFor(async () =>
        expect(
          await storage.getItem(UPDATE_APP_MODAL_CLOSE_TIME),
        ).not.toBeNull(),
      );
    },
  );

  it('"Update now" on the optional sheet stores nothing and leaves it up', async () => {
    await mounted({server: '9.0.0', forced: false, store: 'new'});
    fireEvent.press(screen.getByText('Update now'));
    await act(async () => {});
    expect(sheet().isVisible).toBe(true);
    expect(await storage.getItem(UPDATE_APP_MODAL_CLOSE_TIME)).toBeNull();
  });

  // Each row holds a name, the situation and the expected title; null means that the sheet must
  // stay hidden. The rows show that the store and the service must both point to something newer
  // before anything appears.
  it.each<[string, Setup, string | null]>([
    [
      'put off today: nothing',
      {server: '9.0.0', forced: false, store: 'new', putOff: 'today'},
      null,
    ],
    [
      'put off another day: the optional sheet',
      {server: '9.0.0', forced: false, store: 'new', putOff: 'another day'},
      OPTIONAL_TITLE,
    ],
    [
      'required, but the store has nothing newer: nothing',
      {server: '9.0.0', forced: true, store: 'current'},
      null,
    ],
    [
      'the store says new, the service names the installed version: nothing',
      {server: INSTALLED, forced: true, store: 'new'},
      null,
    ],
    [
      'the service names an older version: nothing',
      {server: '1.3.9', forced: true, store: 'new'},
      null,
    ],
    [
      'the store cannot be reached: nothing',
      {server: '9.0.0', forced: true, store: 'unavailable'},
      null,
    ],
  ])('%s', async (_, setup, title) => {
    // Announced before mounting, because the failed lookup logs its error while mounted() is still
    // waiting.
    if (setup.store === 'unavailable') {
      expectConsole('error', '[force-update] store lookup failed:');
    }
    await mounted(setup);
    // The modal element is in the tree even while hidden, so visibility is read from its prop and
    // not from its presence.
    expect(sheet().isVisible).toBe(title !== null);
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // All these replies have status 200, so they test how the body is read and not how a failed
  // request is handled.
  it.each([
    ['without data', '{"message":"ok"}'],
    ['with empty data', '{"data":{}}'],
    ['required without a version', '{"data":{"forced":true}}'],
    [
      'with a version that is no version',
      '{"data":{"appVersion":{"v":9},"forced":true}}',
    ],
    ['with data that is not a record', '{"data":"9.0.0"}'],
  ])('a version reply %s shows nothing', async (_case, rawBody) => {
    // Set up ahead of mounted(), whose own settings (required, 9.0.0, store "new") would show the
    // sheet. If it stays hidden, that is due to the raw reply.
    await control(sandbox.current, 'fail-next', {
      path: '/config/version',
      status: 200,
      rawBody,
    });
    await mounted({server: '9.0.0', forced: true, store: 'new'});
    expect(sheet().isVisible).toBe(false);
  });

  it('without a network shows nothing, then or later', async () => {
    expectConsole('error', '[force-update] version check failed:');
    expectConsole('error', '[force-update] store lookup failed:');
    const realFetch = global.fetch;
    // Rejects only the version request; any other request still reaches the real fetch.
    const appFetch = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/api/config/version')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    await mounted({server: '9.0.0', forced: true, store: 'unavailable'});
    expect(sheet().isVisible).toBe(false);
    // the network returns: the check is not made again in this run
    appFetch.mockRestore();
    // Gives a repeated check the chance to run and show the sheet, which must not happen.
    await act(async () => {});
    expect(sheet().isVisible).toBe(false);
  });
});
