/*
 * Checks the back-button rule twice: first as a pure function over a table, then through the hook
 * mounted in a real stack with nested tabs. BackHandler is replaced by a list of handlers that
 * pressBack walks, so the hook's listener and the navigation container's own compete as they would
 * on a device. A test fills the probes table, renders from Splash, navigates and presses; the
 * probes must be set before their screen is drawn, because the screen reads them while rendering.
 */
import React, {useState} from 'react';
import {BackHandler, Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {HardwareBackPressEvent} from 'react-native';
import {
  decideHardwareBack,
  useHardwareBackHandler,
} from './useHardwareBackHandler';
import type {HardwareBackAction} from './useHardwareBackHandler';

describe('decideHardwareBack', () => {
  // The order of the rules shows in the pairs: on Onboarding, null gives callbackOnly while
  // "goBack" gives exitApp, so null beats an exit route and an exit route beats any other action.
  // The empty values count as no action only off the exit routes.
  it.each<[HardwareBackAction, string, string]>([
    [null, 'Onboarding', 'callbackOnly'],
    [null, 'PhoneNumber', 'callbackOnly'],
    ['goBack', 'Onboarding', 'exitApp'],
    ['PhoneNumber', 'Home', 'exitApp'],
    [undefined, 'HomeBottomTab', 'exitApp'],
    ['', 'Onboarding', 'exitApp'],
    [undefined, 'PhoneNumber', 'platformDefault'],
    ['', 'PhoneNumber', 'platformDefault'],
    [false, 'PhoneNumber', 'platformDefault'],
    ['goBack', 'PhoneNumber', 'goBack'],
    ['ModePrompt', 'NotificationPermission', 'navigate'],
    // "BottomTab" is the second registration of the tabs, not an exit route
    ['goBack', 'BottomTab', 'goBack'],
  ])('action %p on %s: %s', (action, route, kind) => {
    expect(decideHardwareBack(action, route).kind).toBe(kind);
  });
});

// --- the hook inside real navigators, with Android's back-button dispatch --------------------

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * Oldest listener first. The list is replaced on removal and emptied before each test, so a
 * listener left by an earlier test cannot answer a press.
 */
let handlers: Handler[] = [];
let exitApp: jest.SpyInstance;

/** Android asks the newest listener first; the first that returns true consumes the press. */
function pressBack(): boolean {
  // act takes no result from its callback, so the outcome is carried out through this variable.
  let consumed = false;
  act(() => {
    // The copy keeps reverse from reordering the shared list, and lets a handler add or remove
    // listeners during the walk without disturbing it.
    for (const handler of [...handlers].reverse()) {
      if (handler({type: 'hardwareBackPress', timeStamp: Date.now()})) {
        consumed = true;
        return;
      }
    }
  });
  // False means that no handler took the press, which on a device would leave it to the system.
  return consumed;
}

beforeEach(() => {
  handlers = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          // Removal goes by function identity, which works because the hook creates a new onPress
          // each time it subscribes.
          handlers = handlers.filter(h => h !== handler);
        },
      };
    });
  // Stubbed so that the call can be counted without leaving anything.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** What each probe screen passes to the hook, by route name. */
const probes: Record<
  string,
  {action: HardwareBackAction; callback?: () => void}
> = {};

function Probe({name}: {name: string}) {
  // The value is unused; setting it is a way to draw the screen again without changing the route.
  const [, setTick] = useState(0);
  // Read afresh on each drawing, so a test can alter the entry and then force a redraw. Screens
  // without an entry pass undefined and leave the press to the platform.
  const probe = probes[name];
  useHardwareBackHandler(probe?.action, probe?.callback);
  return (
    <Pressable onPress={() => setTick(t => t + 1)} accessibilityRole="button">
      <Text>{`on ${name}`}</Text>
    </Pressable>
  );
}

const probeScreen = (name: string) => () => <Probe name={name} />;
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={{headerShown: false}}>
      <Tab.Screen name="Home" component={probeScreen('Home')} />
      <Tab.Screen name="Journeys" component={probeScreen('Journeys')} />
    </Tab.Navigator>
  );
}

const ROUTES = [
  'Splash',
  'Onboarding',
  'PhoneNumber',
  'NotificationPermission',
  'ModePrompt',
];

function renderStack(initial: string) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{headerShown: false}}
      >
        {ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={probeScreen(name)} />
        ))}
        <Stack.Screen name="HomeBottomTab" component={HomeTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The container's reference reports the innermost focused route, so with the tabs open this is
 * "Home" and not "HomeBottomTab".
 */
const showing = () => nav.getCurrentRoute()?.name;

function goTo(route: string) {
  act(() => nav.navigate(route));
}

beforeEach(() => {
  // The entries are deleted in place because the table is a constant that Probe closes over.
  for (const key of Object.keys(probes)) {
    delete probes[key];
  }
});

describe('useHardwareBackHandler', () => {
  it.each<[string, HardwareBackAction]>([
    ['Onboarding', 'PhoneNumber'],
    ['Onboarding', undefined],
  ])('back on %s (action %p) leaves the app', (route, action) => {
    const callback = jest.fn();
    probes[route] = {action, callback};
    // Starting on Splash puts a route beneath the tested one. If the rule failed, a back press
    // would have somewhere to go and exitApp would stay uncalled.
    renderStack('Splash');
    goTo(route);
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving the app skips the callback, unlike "goBack" and a route name, which run it first.
    expect(callback).not.toHaveBeenCalled();
  });

  it('on the home tab the current route is "Home": back leaves the app', () => {
    probes.Home = {action: 'goBack'};
    renderStack('Splash');
    goTo('HomeBottomTab');
    // The probe sits inside the tab navigator, so the hook reads that navigator's state and gets
    // "Home" as its current route. "goBack" is therefore overruled by the exit rule.
    expect(showing()).toBe('Home');
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('null and a callback: the callback runs and the screen stays, even on an exit route', () => {
    const callback = jest.fn();
    probes.Onboarding = {action: null, callback};
    renderStack('Splash');
    goTo('Onboarding');
    expect(pressBack()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    expect(showing()).toBe('Onboarding');
  });

  it('no action: the platform goes back one route and the callback does not run', () => {
    const callback = jest.fn();
    probes.PhoneNumber = {action: undefined, callback};
    renderStack('Splash');
    goTo('PhoneNumber');
    // The hook's handler returns false, the walk goes on to the container's older listener, and
    // that one pops PhoneNumber.
    pressBack();
    expect(showing()).toBe('Splash');
    expect(callback).not.toHaveBeenCalled();
  });

  it('"goBack" and a callback: the callback first, then one route back', () => {
    const seenByCallback: Array<string | undefined> = [];
    probes.NotificationPermission = {
      action: 'goBack',
      // Records the route at the moment of the call; had goBack run first, this would hold
      // "PhoneNumber".
      callback: () => seenByCallback.push(showing()),
    };
    renderStack('Splash');
    goTo('PhoneNumber');
    goTo('NotificationPermission');
    expect(pressBack()).toBe(true);
    expect(seenByCallback).toEqual(['NotificationPermission']);
    expect(showing()).toBe('PhoneNumber');
  });

  it('a route name: back opens that route', () => {
    probes.NotificationPermission = {action: 'ModePrompt'};
    renderStack('Splash');
    goTo('NotificationPermission');
    pressBack();
    expect(showing()).toBe('ModePrompt');
  });

  it('listens only while its screen has the focus', () => {
    const callback = jest.fn();
    probes.PhoneNumber = {action: null, callback};
    renderStack('Splash');
    goTo('PhoneNumber');
    goTo('NotificationPermission');
    // the covered screen's rule no longer applies: the platform goes back
    pressBack();
    // Losing focus runs the effect's cleanup, which removes PhoneNumber's listener although the
    // screen stays mounted beneath.
    expect(callback).not.toHaveBeenCalled();
    expect(showing()).toBe('PhoneNumber');
    // The first press brought PhoneNumber back into focus, which subscribed it again, so this
    // second press reaches its callback.
    pressBack();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    probes.PhoneNumber = {action: null, callback: first};
    renderStack('Splash');
    goTo('PhoneNumber');
    // Neither action nor route changes, so the listener is not registered again. The redraw on the
    // next line stores the new function in the hook's ref, and the old listener finds it there.
    probes.PhoneNumber.callback = second;
    fireEvent.press(screen.getByText('on PhoneNumber'));
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
