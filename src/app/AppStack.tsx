/*
 * Declares the navigator that holds the app's screens: each child pairs a route name from
 * `screenName` with an entry of `routeScreens`, whose fields are spread onto the `Stack.Screen` as
 * props. Drawing settings come in two layers: `STACK_OPTIONS` applies to the whole stack, and a
 * screen's own `options` replace single keys of it. `screenBoundaryLayout` is passed as the layout
 * around each screen, so one that throws while drawing gives way to a message and the rest of the
 * stack stays usable.
 */
import React from 'react';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {screenName} from '@/config/screenName';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {screenBoundaryLayout} from './boundaries/ScreenErrorBoundary';
import {createNativeStackNavigator} from './nativeStack';
import {withLateRoutes} from './lateRoutes';
import {routeScreens} from './routeScreens';

/**
 * Made once at load, not inside `AppStack`: a navigator created during a render would be a new
 * component type each time, and React would unmount the stack together with its open routes. The
 * type argument gives it the app's route names and their params.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Wrapped at load for the same reason: the component type must stay the same from one render to
 * the next. Only the navigator is wrapped; the screens below are still declared with the plain
 * `Stack.Screen`, and the wrapper receives them as its children.
 */
const Navigator = withLateRoutes(Stack.Navigator);

/** Every screen draws its own header; a new screen slides in from the right over the one below. */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
};

/** The one route that may be left by swiping back. */
export const SWIPE_BACK: NativeStackNavigationOptions = {gestureEnabled: true};

/**
 * The app's one stack, in registration order; the first route is the initial one. The bottom
 * tabs are registered twice ("HomeBottomTab", "BottomTab"). Comments name each route's screen.
 */
export function AppStack() {
  // The stack's test calls `AppStack()` as a plain function and reads the element's props, so no
  // hook may be used here and the screens must stay direct children. The spread follows `name`, so
  // an entry of `routeScreens` must not carry a `name`: it would win. `LocationSelection` puts
  // `options` after its spread, so there `SWIPE_BACK` wins. Options merge key by key:
  // `gestureEnabled` goes from false to true for that route, while `headerShown: false` and
  // `slide_from_right` still apply. The opening route is set by `initialRouteName`, not by
  // position alone.
  return (
    <Navigator
      initialRouteName={screenName.SPLASH}
      screenOptions={STACK_OPTIONS}
      screenLayout={screenBoundaryLayout}
    >
      {/* SplashScreen */}
      <Stack.Screen name={screenName.SPLASH} {...routeScreens.SplashScreen} />
      {/* Onboarding */}
      <Stack.Screen name={screenName.ONBOARDING} {...routeScreens.Onboarding} />
      {/* PhoneNumber */}
      <Stack.Screen
        name={screenName.PHONE_NUMBER}
        {...routeScreens.PhoneNumber}
      />
      {/* LoginPinOTP */}
      <Stack.Screen
        name={screenName.LOGIN_PIN_OTP}
        {...routeScreens.LoginPinOTP}
      />
      {/* ForgotPin */}
      <Stack.Screen name={screenName.FORGOT_PIN} {...routeScreens.ForgotPin} />
      {/* OtpScreen */}
      <Stack.Screen name={screenName.OTP_SCREEN} {...routeScreens.OtpScreen} />
      {/* CreateAccount */}
      <Stack.Screen
        name={screenName.CREATE_ACCOUNT}
        {...routeScreens.CreateAccount}
      />
      {/* StaticWebViewPage */}
      <Stack.Screen
        name={screenName.STATIC_WEBVIEW_CONTENT}
        {...routeScreens.StaticWebViewPage}
      />
      {/* SetNewPin */}
      <Stack.Screen name={screenName.SET_PIN} {...routeScreens.SetNewPin} />
      {/* HomeScreen */}
      <Stack.Screen name={screenName.HOME} {...routeScreens.HomeScreen} />
      {/* BottomTab */}
      <Stack.Screen
        name={screenName.HOME_BOTTOM_TAB}
        {...routeScreens.BottomTab}
      />
      {/* LocationPermission */}
      <Stack.Screen
        name={screenName.LOCATION_PERMISSION}
        {...routeScreens.LocationPermission}
      />
      {/* NotificationPermission */}
      <Stack.Screen
        name={screenName.NOTIFICATION_PERMISSION}
        {...routeScreens.NotificationPermission}
      />
      {/* BottomTab */}
      <Stack.Screen name={screenName.BOTTOM_TAB} {...routeScreens.BottomTab} />
      {/* ModePrompt */}
      <Stack.Screen
        name={screenName.MODE_PROMPT}
        {...routeScreens.ModePrompt}
      />
      {/* Modes */}
      <Stack.Screen name={screenName.MODE_LIST} {...routeScreens.Modes} />
      {/* VehicleCategories */}
      <Stack.Screen
        name={screenName.VEHICLE_CATEGORIES}
        {...routeScreens.VehicleCategories}
      />
      {/* LocationSelection */}
      <Stack.Screen
        name={screenName.LOCATION_SELECTION}
        {...routeScreens.LocationSelection}
        options={SWIPE_BACK}
      />
      {/* JourneyDetail */}
      <Stack.Screen
        name={screenName.JOURNEY_DETAILS_SCREEN}
        {...routeScreens.JourneyDetail}
      />
      {/* RhythmOnBoard */}
      <Stack.Screen
        name={screenName.RHYTHM_ONBOARDING}
        {...routeScreens.RhythmOnBoard}
      />
      {/* AddRide */}
      <Stack.Screen name={screenName.ADD_RIDE} {...routeScreens.AddRide} />
      {/* PaymentMethod */}
      <Stack.Screen
        name={screenName.PAYMENT_METHOD}
        {...routeScreens.PaymentMethod}
      />
      {/* Referral */}
      <Stack.Screen name={screenName.REFERRAL} {...routeScreens.Referral} />
      {/* ProfileEdit */}
      <Stack.Screen
        name={screenName.PROFILE_EDIT}
        {...routeScreens.ProfileEdit}
      />
      {/* EditComp */}
      <Stack.Screen
        name={screenName.PROFILE_EDIT_COMP}
        {...routeScreens.EditComp}
      />
      {/* LegalScreen */}
      <Stack.Screen name={screenName.LEGAL} {...routeScreens.LegalScreen} />
      {/* Checkout */}
      <Stack.Screen name={screenName.CHECKOUT} {...routeScreens.Checkout} />
      {/* RhythmList */}
      <Stack.Screen
        name={screenName.RHYTHM_LIST}
        {...routeScreens.RhythmList}
      />
      {/* RhythmDetails */}
      <Stack.Screen
        name={screenName.RHYTHM_DETAILS}
        {...routeScreens.RhythmDetails}
      />
      {/* PickLocation */}
      <Stack.Screen
        name={screenName.PICK_LOCATION}
        {...routeScreens.PickLocation}
      />
      {/* RhythmSummary */}
      <Stack.Screen
        name={screenName.RHYTHM_SUMMARY}
        {...routeScreens.RhythmSummary}
      />
      {/* Support */}
      <Stack.Screen name={screenName.SUPPORT} {...routeScreens.Support} />
      {/* QuestionList */}
      <Stack.Screen
        name={screenName.QUESTION_LIST}
        {...routeScreens.QuestionList}
      />
      {/* DetailsScreen */}
      <Stack.Screen
        name={screenName.DETAILS_SCREEN}
        {...routeScreens.DetailsScreen}
      />
      {/* ChatWithSupport */}
      <Stack.Screen
        name={screenName.CHAT_SCREEN}
        {...routeScreens.ChatWithSupport}
      />
      {/* CreateRhythm */}
      <Stack.Screen
        name={screenName.CREATE_RHYTHM}
        {...routeScreens.CreateRhythm}
      />
    </Navigator>
  );
}
