import React from 'react';
import type {ComponentType} from 'react';
import {BackHandler, Text} from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Provider} from 'react-redux';
import {act, render} from '@testing-library/react-native';
import {screenName} from '@/config/screenName';
import {makeStore} from '@/store/makeStore';
import type {AppStore} from '@/store/makeStore';
import {memoryStorage} from './memoryStorage';

/** Test-only: a stack with the screens under test; every other route shows its name. */
const Stack = createNativeStackNavigator();

const RouteName = ({route}: {route: {name: string; params?: object}}) => (
  <Text testID="route-stub">
    {route.name}
    {route.params ? ` ${JSON.stringify(route.params)}` : ''}
  </Text>
);

export interface HarnessScreen {
  name: string;
  component: ComponentType;
  params?: object;
}

export interface Harness {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  view: ReturnType<typeof render>;
}

/**
 * Renders `screens` with the real store and opens the first one, on top of `below` (or of a
 * stub "Splash"); the other routes of the app are stubs that print their name and params.
 */
export function renderScreens(
  screens: readonly HarnessScreen[],
  options: {store?: AppStore; below?: readonly string[]} = {},
): Harness {
  const store =
    options.store ??
    makeStore({persistTimeout: 0, storage: memoryStorage()}).store;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const own = new Set(screens.map(s => s.name));
  const stubs = Object.values(screenName).filter(name => !own.has(name));
  const first = screens[0];
  // the screen under test is opened after the container has mounted, as in the app, so that its
  // back-key listener comes after the container's own
  const below = options.below?.length ? options.below : [screenName.SPLASH];
  const initialState = {
    routes: below.map(name => ({name})),
    index: below.length - 1,
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{headerShown: false, animation: 'none'}}
        >
          {screens.map(s => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
          {stubs.map(name => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    navigation.navigate(first.name, first.params);
  });
  return {store, navigation, view};
}

/** The name of the focused route. */
export const currentRoute = (harness: Harness): string | undefined =>
  harness.navigation.getCurrentRoute()?.name;

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = {type: 'hardwareBackPress', timeStamp: 0};

/**
 * Records the Android back-key listeners the screens register (Jest runs as iOS, where the key
 * does not exist); `press` offers a press to them, latest first, as the platform does.
 */
export function hardwareBackKey(): {press: () => boolean} {
  const listeners: BackListener[] = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.indexOf(listener);
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    });
  return {
    press: () => {
      let handled = false;
      act(() => {
        handled = [...listeners]
          .reverse()
          .some(listener => listener(BACK_PRESS) === true);
      });
      return handled;
    },
  };
}
