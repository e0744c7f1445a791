import React from 'react';
import type {ReactElement} from 'react';
import {render, screen, within} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {AppStack} from './AppStack';
import {BottomTab} from './placeholders/BottomTab';
import {TabIcon} from './placeholders/TabIcon';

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

describe('AppStack', () => {
  it('registers the 36 routes in order, "Splash" first and initial', () => {
    expect(screens.map(s => s.name)).toEqual(STACK);
    expect(navigator.props.initialRouteName).toBe('Splash');
  });

  it('draws no header, slides screens in from the right and lets only "LocationSelection" be swiped back', () => {
    expect(navigator.props.screenOptions).toEqual({
      headerShown: false,
      gestureEnabled: false,
      animation: 'slide_from_right',
    });
    expect(
      screens.filter(s => s.options?.gestureEnabled).map(s => s.name),
    ).toEqual(['LocationSelection']);
    expect(
      screens.filter(s => s.options !== undefined).map(s => s.name),
    ).toEqual(['LocationSelection']);
  });

  it('registers the same bottom tabs as "HomeBottomTab" and "BottomTab"', () => {
    const tabs = screens.filter(s => s.name.endsWith('BottomTab'));
    expect(tabs).toHaveLength(2);
    expect(tabs[0].getComponent).toBeDefined();
    expect(tabs[0].getComponent).toBe(tabs[1].getComponent);
  });

  it('holds only the splash itself; every other screen is fetched when its route first draws', () => {
    expect(screens.filter(s => s.component).map(s => s.name)).toEqual([
      'Splash',
    ]);
    expect(screens.filter(s => !s.getComponent).map(s => s.name)).toEqual([
      'Splash',
    ]);
    // the getter hands over the screen itself, here and on devices alike
    const phone = screens.find(s => s.name === 'PhoneNumber');
    expect(phone?.getComponent?.()).toBe(
      jest.requireActual('../screens/auth/PhoneNumber').PhoneNumber,
    );
  });
});

describe('the bottom tabs', () => {
  it('show "Home", "Journeys" and "Account", each with an icon', () => {
    render(
      <NavigationContainer>
        <BottomTab />
      </NavigationContainer>,
    );
    for (const tab of ['Home', 'Journeys', 'Account']) {
      const button = screen.getByRole('button', {name: new RegExp(tab)});
      // react-navigation draws the icon twice (active and inactive) and fades between them
      expect(
        within(button)
          .UNSAFE_getAllByType(TabIcon)
          .map(icon => icon.props.name),
      ).toEqual([tab, tab]);
    }
    expect(screen.getByText('Not built yet: Home')).toBeTruthy();
  });
});
