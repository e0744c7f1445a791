import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Constant} from '@/config/Constant';
import {screenName} from '@/config/screenName';
import {localNotificationsControl} from '@/platform/localNotifications';
import {pushControl} from '@/platform/push';
import {supportChat} from '@/platform/supportChat';
import type {ReachabilityControl} from '@/platform/reachability/types';
import {telemetry, telemetryRecord} from '@/platform/telemetry';
import {makeStore} from '@/store/makeStore';
import {ADD_TOKEN, USER_UID} from '@/store/accessToken';
import {navigationRef} from '@/navigation/navigationRef';
import {memoryStorage} from '@test/memoryStorage';
import {withSandbox} from '@test/sandbox';
import {AppRoot} from './AppRoot';

type MockNavigation = NavigationProp<ParamListBase>;

// reachability driven by the test
jest.mock('@/platform/reachability', () => {
  const {createSettableReachability} = jest.requireActual<
    typeof import('@/platform/reachability/settableReachability')
  >('../platform/reachability/settableReachability');
  const instance = createSettableReachability();
  return {
    reachability: instance.reachability,
    reachabilityControl: instance.control,
  };
});

// A small stack in place of the app's screens, so the root is tested by itself: the home tab does
// what the home screen does when first shown (it stores its handle and initialises the push
// handler for the signed-in rider).
jest.mock('./AppStack', () => {
  const {createElement, useEffect} =
    jest.requireActual<typeof import('react')>('react');
  const nav = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const {createNativeStackNavigator} = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const {createBottomTabNavigator} = jest.requireActual<
    typeof import('@react-navigation/bottom-tabs')
  >('@react-navigation/bottom-tabs');
  const {PlaceholderScreen} =
    jest.requireActual<typeof import('@test/RouteStandIn')>(
      '@test/RouteStandIn',
    );
  const {Constant: constant} =
    jest.requireActual<typeof import('@/config/Constant')>(
      '../config/Constant',
    );
  const {NotificationHandler} = jest.requireActual<
    typeof import('@/services/push/NotificationHandler')
  >('../services/push/NotificationHandler');
  const {useAppSelector} =
    jest.requireActual<typeof import('@/store/hooks')>('../store/hooks');

  function HomeStandIn() {
    const navigation = nav.useNavigation<MockNavigation>();
    const userUId = useAppSelector(state => state.accessToken.userUId);
    useEffect(() => {
      constant.navigation = navigation;
      const handler = new NotificationHandler();
      handler.initNotification(userUId);
      handler.attachNavigation(navigation);
    }, [navigation, userUId]);
    return createElement(PlaceholderScreen);
  }
  const Tab = createBottomTabNavigator();
  const Tabs = () =>
    createElement(Tab.Navigator, {
      children: [
        createElement(Tab.Screen, {
          key: 'h',
          name: 'Home',
          component: HomeStandIn,
        }),
        createElement(Tab.Screen, {
          key: 'a',
          name: 'Account',
          component: PlaceholderScreen,
        }),
      ],
    });
  const Stack = createNativeStackNavigator();
  return {
    AppStack: () =>
      createElement(Stack.Navigator, {
        initialRouteName: 'Splash',
        children: [
          ...['Splash', 'PhoneNumber', 'JourneyDetailsScreen'].map(name =>
            createElement(Stack.Screen, {
              key: name,
              name,
              component: PlaceholderScreen,
            }),
          ),
          createElement(Stack.Screen, {
            key: 'tabs',
            name: 'HomeBottomTab',
            component: Tabs,
          }),
        ],
      }),
  };
});

const {reachabilityControl} = jest.requireMock<{
  reachabilityControl: ReachabilityControl;
}>('../platform/reachability');

withSandbox();

/** A storage whose reads wait until the test lets them through (the restore of the session). */
function heldStorage() {
  const base = memoryStorage();
  let release: () => void = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    release,
    storage: {
      ...base,
      getItem: async (key: string) => {
        await gate;
        return base.getItem(key);
      },
    },
  };
}

const flush = () => act(() => new Promise<void>(r => setTimeout(r, 0)));

async function started(signedIn: boolean) {
  const {storage, release} = heldStorage();
  const app = makeStore({persistTimeout: 0, storage});
  render(<AppRoot store={app.store} persistor={app.persistor} />);
  release();
  await screen.findByText('Not built yet: Splash');
  if (signedIn) {
    act(() => {
      app.store.dispatch({type: ADD_TOKEN, payload: 'access-1'});
      app.store.dispatch({type: USER_UID, payload: 'rider-1'});
    });
  }
  return app;
}

const go = (name: string) =>
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name));
  });

beforeEach(() => {
  telemetryRecord.clear();
  pushControl.clear();
  localNotificationsControl.clear();
  reachabilityControl.clear();
});

afterEach(async () => {
  Constant.navigation = null;
  jest.restoreAllMocks();
  // RTK's batching timer and the sheets' animations
  await flush();
});

describe('the root', () => {
  it('draws nothing, not even the overlays, until the session is restored', async () => {
    const {storage, release} = heldStorage();
    const app = makeStore({persistTimeout: 0, storage});
    const providerStart = jest.spyOn(telemetry, 'startProvider');
    const chatStart = jest.spyOn(supportChat, 'init');
    render(<AppRoot store={app.store} persistor={app.persistor} />);
    await flush();
    act(() => reachabilityControl.report({isConnected: false}));
    await flush();
    expect(screen.toJSON()).toBeNull();
    // the start-up has run, the telemetry provider first
    expect(providerStart).toHaveBeenCalledTimes(1);
    expect(providerStart.mock.invocationCallOrder[0]).toBeLessThan(
      chatStart.mock.invocationCallOrder[0],
    );

    release();
    await screen.findByText('Not built yet: Splash');
    // the overlays start with the screens: the first report is the offline one
    expect(await screen.findByText('You are offline')).toBeTruthy();
  });

  it('opens on "Splash" and records every screen change as a telemetry view', async () => {
    await started(false);
    expect(telemetryRecord.entries().map(e => e.kind)).toEqual(
      expect.arrayContaining(['providerStarted', 'viewTrackingStarted']),
    );
    go(screenName.PHONE_NUMBER);
    expect(telemetryRecord.views()).toEqual(['Splash', 'PhoneNumber']);
    const provider = telemetryRecord
      .entries()
      .find(entry => entry.kind === 'providerStarted');
    expect(provider).toMatchObject({
      config: {
        site: 'US1',
        sessionSamplingRate: 80,
        resourceTracingSamplingRate: 80,
        firstPartyHosts: ['127.0.0.1'],
        verbosity: 'warn',
        longTaskThresholdMs: 100,
        hasClientToken: true,
      },
    });
  });

  it('covers the current screen while offline and uncovers it when the network returns', async () => {
    await started(false);
    go(screenName.PHONE_NUMBER);
    act(() => reachabilityControl.report({isConnected: false}));
    expect(await screen.findByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    act(() => reachabilityControl.report({isConnected: null}));
    expect(screen.getByText('You are offline')).toBeTruthy();
    act(() => reachabilityControl.report({isConnected: true}));
    await flush();
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumber');
  });
});

describe('a foreground push naming a journey', () => {
  const message = {
    data: {refJourneyId: 'J-7'},
    notification: {title: 'Your driver', body: 'is on the way'},
  };
  const journeyRoutes = () =>
    (navigationRef.getRootState()?.routes ?? []).filter(
      r => r.name === 'JourneyDetailsScreen',
    );

  it('opens the journey once while signed in, over another screen; the posted notification opens it again only when tapped', async () => {
    await started(true);
    go(screenName.HOME_BOTTOM_TAB);
    await flush();
    expect(Constant.navigation).not.toBeNull();
    const navigate = jest.spyOn(Constant.navigation!, 'navigate');
    go(screenName.PHONE_NUMBER);

    act(() => pushControl.deliver(message));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'JourneyDetailsScreen',
      params: {refJourneyId: 'J-7', isUpcoming: true},
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(journeyRoutes()).toHaveLength(1);
    expect(localNotificationsControl.tray()).toMatchObject([
      {channelId: 'vuro', title: 'Your driver', message: 'is on the way'},
    ]);

    act(() => {
      localNotificationsControl.tap();
    });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(journeyRoutes()).toHaveLength(1);
  });

  it('opens nothing while no rider is signed in', async () => {
    await started(false);
    go(screenName.HOME_BOTTOM_TAB);
    await flush();
    act(() => pushControl.deliver(message));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => {
      localNotificationsControl.tap();
    });
    expect(journeyRoutes()).toHaveLength(0);
  });

  it('is ignored before the home screen has stored its handle', async () => {
    await started(true);
    act(() => pushControl.deliver(message));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });
});
