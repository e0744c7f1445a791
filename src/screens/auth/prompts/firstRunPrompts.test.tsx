/*
 * Drives the three prompts on real navigation between them, with the permission answers scripted
 * and the flags kept in the app's storage module. Each test sets flags, opens a prompt, queues an
 * answer where a request is expected, presses a button and then waits for the route to change. The
 * answers must be queued before the press, since they are consumed one per request. Flags and the
 * toast and settings spies are reset before each test, so their counts start at zero.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  FIRST_TIME_LOCATION_CHECK,
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_PERMISSION_CHECK,
} from '@/config/constants';
import {permissions} from '@/platform/permissions';
import {storage} from '@/platform/storage';
import * as toasts from '@/utils/showMsg';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {LocationPermission} from './LocationPermission';
import {ModePrompt} from './ModePrompt';
import {NotificationPermission} from './NotificationPermission';

/**
 * The names are the route names that the screens navigate to, so they must match the values in
 * screenName.
 */
const PROMPTS = [
  {name: 'LocationPermission', component: LocationPermission},
  {name: 'NotificationPermission', component: NotificationPermission},
  {name: 'ModePrompt', component: ModePrompt},
];
/**
 * Every flag the prompts read or write; a new one belongs here too, or its value would leak from
 * one test into the next.
 */
const FLAGS = [
  FIRST_TIME_LOCATION_CHECK,
  FIRST_TIME_PERMISSION_CHECK,
  FIRST_TIME_MODE_ONBOARD,
];
/**
 * Has to equal the text of strings.permissio_is_block, which the location prompt passes to
 * showMsg.
 */
const REFUSAL_TOAST = 'Please allow permission for better user experience';

/**
 * The spies sit on the same permissions object the screens import, so the screens' own calls are
 * seen. A spy with no queued answer calls the real method.
 */
const requestLocation = jest.spyOn(permissions, 'requestLocation');
const requestNotifications = jest.spyOn(permissions, 'requestNotifications');
const openSettings = jest.spyOn(permissions, 'openSettings');

/**
 * For 'granted' only iosWhenInUse is granted and iosAlways stays denied, so the tests also prove
 * that one grant is enough. Other states apply to both entries.
 */
const locationAnswer = (state: 'granted' | 'denied' | 'blocked') =>
  requestLocation.mockResolvedValueOnce({
    iosAlways: state === 'granted' ? 'denied' : state,
    iosWhenInUse: state,
  });

const notificationAnswer = (state: 'granted' | 'denied' | 'blocked') =>
  requestNotifications.mockResolvedValueOnce(state);

async function setFlags(flags: Record<string, string>) {
  // Written one after another and awaited, so all flags are stored before the screen opens and
  // reads them.
  for (const [key, value] of Object.entries(flags)) {
    await storage.setItem(key, value);
  }
}

const toastSpy = jest.spyOn(toasts, 'showMsg');

beforeEach(async () => {
  await Promise.all(FLAGS.map(key => storage.removeItem(key)));
  toastSpy.mockClear();
  openSettings.mockClear();
});

/**
 * Puts the named prompt first and keeps the others in order: open('ModePrompt') gives ModePrompt,
 * LocationPermission, NotificationPermission. The array is copied because sort works in place and
 * PROMPTS is shared by all tests.
 */
function open(first: string, below: string[] = []) {
  const ordered = [...PROMPTS].sort((a, b) =>
    a.name === first ? -1 : b.name === first ? 1 : 0,
  );
  return renderScreens(ordered, {below});
}

/**
 * The async act lets promises started by the press settle within React's updates. The lookup by
 * role fails the test when the button is absent. Callers still wait for the route, as flag reads
 * and the request come before navigation.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', {name: label}));
  });

describe('the location prompt', () => {
  it('shows its texts and no back arrow', () => {
    open('LocationPermission');
    expect(
      screen.getByText('Share your location for \na better experience'),
    ).toBeTruthy();
    for (const row of [
      'Accurate pickups & drop-offs',
      'Optimize routes & ETA',
      'Ensure safety & security',
      'Seamless ride tracking',
    ]) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // queryByRole returns null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  });

  it('moves on at a grant, storing nothing', async () => {
    const harness = open('LocationPermission');
    locationAnswer('granted');
    await press('Allow location');
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('NotificationPermission'),
    );
    // A grant gives storeFirstRefusal false, so the flag stays absent.
    expect(await storage.getItem(FIRST_TIME_LOCATION_CHECK)).toBeNull();
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('moves on at a first refusal without a toast on iOS and remembers it', async () => {
    const harness = open('LocationPermission');
    // Even 'blocked' counts as a first refusal while no flag is stored, so the prompt moves on and
    // does not open the settings.
    locationAnswer('blocked');
    await press('Allow location');
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('NotificationPermission'),
    );
    // The flag is written after the navigation, so the new route alone does not prove that it is
    // stored yet.
    await waitFor(async () =>
      expect(await storage.getItem(FIRST_TIME_LOCATION_CHECK)).toBe('true'),
    );
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('opens the settings once per visit at a later refusal, then moves on with the toast', async () => {
    // Both flags are needed to reach the openSettings step: one marks an earlier refusal, the
    // other lets the settings open.
    await setFlags({
      [FIRST_TIME_LOCATION_CHECK]: 'true',
      [FIRST_TIME_MODE_ONBOARD]: 'true',
    });
    const harness = open('LocationPermission');
    locationAnswer('blocked');
    await press('Allow location');
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(currentRoute(harness)).toBe('LocationPermission');

    // The first answer is used up, so the second press needs its own. Now settingsOpened is true,
    // and the same refusal gives a 'next' step with the toast.
    locationAnswer('blocked');
    await press('Allow location');
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('NotificationPermission'),
    );
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith('danger', REFUSAL_TOAST);
  });

  // With only the refusal flag set, modeOnboardSet is false and the settings step is passed over,
  // even on the first press of the visit.
  it('a later refusal without the mode flag moves on with the toast', async () => {
    await setFlags({[FIRST_TIME_LOCATION_CHECK]: 'true'});
    const harness = open('LocationPermission');
    locationAnswer('denied');
    await press('Allow location');
    await waitFor(() =>
      expect(currentRoute(harness)).toBe('NotificationPermission'),
    );
    expect(openSettings).not.toHaveBeenCalled();
    expect(toastSpy).toHaveBeenCalledWith('danger', REFUSAL_TOAST);
  });
});

describe('the notification prompt', () => {
  // The pair shows that the value of the mode flag decides the route: both rows have the flag
  // present, yet 'false' leads home.
  it.each([
    ['true', 'ModePrompt'],
    ['false', 'HomeBottomTab'],
  ])('with the mode flag %p a grant leads to %s', async (flag, route) => {
    await setFlags({[FIRST_TIME_MODE_ONBOARD]: flag});
    const harness = open('NotificationPermission');
    expect(
      screen.getByText('Enable notifications so \nyou don’t miss a thing'),
    ).toBeTruthy();
    notificationAnswer('granted');
    await press('Allow notifications');
    await waitFor(() => expect(currentRoute(harness)).toBe(route));
    expect(requestNotifications).toHaveBeenCalled();
  });

  // Plays both refusals in one run, so the second press relies on the flag that the first one
  // wrote, not on one set by the test.
  it('a first refusal moves on and is remembered; a later one opens the settings once', async () => {
    await setFlags({[FIRST_TIME_MODE_ONBOARD]: 'true'});
    const harness = open('NotificationPermission');
    notificationAnswer('denied');
    await press('Allow notifications');
    await waitFor(() => expect(currentRoute(harness)).toBe('ModePrompt'));
    await waitFor(async () =>
      expect(await storage.getItem(FIRST_TIME_PERMISSION_CHECK)).toBe('true'),
    );

    // Returns from the mode prompt to the notification prompt. The flag is now present and the
    // settings have not been opened, so the next refusal opens them.
    act(() => harness.navigation.goBack());
    notificationAnswer('blocked');
    await press('Allow notifications');
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(currentRoute(harness)).toBe('NotificationPermission');
    // Notification steps carry no toast, so neither refusal shows one.
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('its back arrow leads forward like a grant', async () => {
    await setFlags({[FIRST_TIME_MODE_ONBOARD]: 'true'});
    const harness = open('NotificationPermission');
    await press('Back');
    await waitFor(() => expect(currentRoute(harness)).toBe('ModePrompt'));
  });
});

describe('the Android back key on the prompts', () => {
  // The key follows a fixed chain of routes. The mode flag is 'false' here, and
  // NotificationPermission still leads to ModePrompt, which its back arrow would not do with that
  // value.
  it.each([
    ['LocationPermission', 'NotificationPermission'],
    ['NotificationPermission', 'ModePrompt'],
    ['ModePrompt', 'HomeBottomTab'],
  ])('on %s leads to %s', async (from, to) => {
    await setFlags({[FIRST_TIME_MODE_ONBOARD]: 'false'});
    const back = hardwareBackKey();
    const harness = open(from);
    // True means the key press was handled, so Android's default back action does not run.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(currentRoute(harness)).toBe(to));
  });
});

describe('the mode prompt', () => {
  it('shows its texts', () => {
    open('ModePrompt');
    expect(
      screen.getByText('Personalize your \njourneys using modes'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Going on a trip? Commuting to work? \nCreate a mode for each occasion.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cold or hot? Comfortable!')).toBeTruthy();
  });

  // One row for each way out on the screen: the outline button, the main button and the back
  // arrow. 'Modes' is the route name behind screenName.MODE_LIST.
  it.each([
    ['Do it later', 'HomeBottomTab'],
    ['Explore modes', 'Modes'],
    ['Back', 'HomeBottomTab'],
  ])('%s leads to %s', async (label, route) => {
    // "Do it later" calls goBack before it navigates, so the earlier prompts are passed as the
    // screens below to give it somewhere to return to.
    const harness = open('ModePrompt', [
      'LocationPermission',
      'NotificationPermission',
    ]);
    await press(label);
    await waitFor(() => expect(currentRoute(harness)).toBe(route));
  });
});
