/*
 * Checks the app's stack in two ways. Most facts about the declaration are read from the element
 * `AppStack()` returns, without mounting anything: which routes carry a component and which a
 * getter. The route order, the opening route and the options in force are read from the live
 * navigation container after `openStack()` has drawn the stack.
 */
import React from 'react';
import type {ReactElement} from 'react';
import {act, waitFor} from '@testing-library/react-native';
import {expectConsole} from '@test/consoleGuard';
import {go, navigation, openStack} from '@test/fixtures/appStack';
import {AppStack} from './AppStack';

interface ScreenProps {
  name: string;
  component?: unknown;
  getComponent?: () => unknown;
  options?: {gestureEnabled?: boolean};
}

// the stack's declaration read as data: no screen is mounted
const navigator = AppStack() as ReactElement<{
  initialRouteName: string;
  screenOptions: object;
  children: ReactElement<ScreenProps>[];
}>;
const screens = React.Children.toArray(navigator.props.children).map(
  child => (child as ReactElement<ScreenProps>).props,
);

/**
 * Route names as the navigator knows them, in registration order. Adding, renaming or moving a
 * screen in `AppStack` means the same change here, since the comparison covers order and length.
 */
const STACK = [
  'Splash',
  'Onboarding',
  'PhoneNumber',
  'LoginPin&OTP',
  'ForgotPin',
  'OtpScreen',
  'CreateAccount',
  'StaticWebViewPage',
  'SetPin',
  'Home',
  'HomeBottomTab',
  'LocationPermission',
  'NotificationPermission',
  'BottomTab',
  'ModePrompt',
  'Modes',
  'VehicleCategories',
  'LocationSelection',
  'JourneyDetailsScreen',
  'Rhythm Onboarding',
  'AddRide',
  'PaymentMethod',
  'Referral',
  'ProfileEdit',
  'EditComp',
  'Legal',
  'Checkout',
  'RhythmList',
  'RhythmDetails',
  'PickLocation',
  'RhythmSummary',
  'Support',
  'QuestionList',
  'DetailsScreen',
  'ChatWithSupport',
  'CreateRhythm',
];

// Lets zero-delay timers left by a drawn screen run inside `act`, so their state updates do not
// land in the next test.
afterEach(() => act(() => new Promise<void>(r => setTimeout(r, 0))));

describe('AppStack', () => {
  it('knows the 36 routes in order and opens on "Splash"', async () => {
    await openStack();
    // `routeNames` lists what is registered, not what is open: only "Splash" is on the stack at
    // this point.
    expect(navigation.getRootState()?.routeNames).toEqual(STACK);
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
  });

  it.each([
    ['Splash', false],
    ['Modes', false],
    ['LocationSelection', true],
  ])(
    '"%s" draws no header, slides in from the right, swipe back: %s',
    async (route, swipe) => {
      // the place screen asks where the rider is, and no back end runs here
      const geocoding =
        route === 'LocationSelection'
          ? expectConsole('error', '[maps] reverse geocoding failed')
          : undefined;
      // The console expectation has to be in place before this, as the place screen logs its
      // failure once drawn.
      await openStack();
      go(route);
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(navigation.getCurrentOptions()).toMatchObject({
        headerShown: false,
        animation: 'slide_from_right',
        gestureEnabled: swipe,
      });
      if (geocoding) {
        await waitFor(() => expect(geocoding.calls).toHaveLength(1));
      }
    },
  );

  it('"HomeBottomTab" and "BottomTab" draw the same tabs', () => {
    const tabsOf = (route: string) =>
      screens.find(s => s.name === route)?.getComponent?.();
    expect(tabsOf('HomeBottomTab')).toBe(
      jest.requireActual('@/app/tabs/BottomTab').BottomTab,
    );
    expect(tabsOf('BottomTab')).toBe(tabsOf('HomeBottomTab'));
  });

  it('holds only the splash itself; every other screen is fetched when its route first draws', () => {
    // The two filters complement each other: this one would catch a route holding both a component
    // and a getter, the next one a route holding neither.
    expect(screens.filter(s => s.component).map(s => s.name)).toEqual([
      'Splash',
    ]);
    expect(screens.filter(s => !s.getComponent).map(s => s.name)).toEqual([
      'Splash',
    ]);
    // the getter hands over the screen itself, here and on devices alike
    const phone = screens.find(s => s.name === 'PhoneNumber');
    // `toBe` compares identity: the getter returns the component synchronously, not a promise or a
    // wrapper.
    expect(phone?.getComponent?.()).toBe(
      jest.requireActual('@/screens/auth/signIn/PhoneNumber').PhoneNumber,
    );
  });
});
