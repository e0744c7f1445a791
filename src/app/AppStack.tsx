import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {screenName} from '@/config/screenName';
import {CreateAccount} from '@/screens/auth/signUp/CreateAccount';
import {ForgotPin} from '@/screens/auth/signIn/ForgotPin';
import {LoginPinOTP} from '@/screens/auth/signIn/LoginPinOTP';
import {Onboarding} from '@/screens/auth/signIn/Onboarding';
import {PhoneNumber} from '@/screens/auth/signIn/PhoneNumber';
import {SetNewPin} from '@/screens/auth/signIn/SetNewPin';
import {SplashScreen} from '@/screens/auth/signIn/SplashScreen';
import {LocationPermission} from '@/screens/auth/prompts/LocationPermission';
import {ModePrompt} from '@/screens/auth/prompts/ModePrompt';
import {NotificationPermission} from '@/screens/auth/prompts/NotificationPermission';
import {OtpScreen} from '@/screens/auth/signUp/OtpScreen';
import {StaticWebViewPage} from '@/screens/auth/documents/StaticWebViewPage';
import {PlaceholderScreen} from './placeholders/PlaceholderScreen';
import {BottomTab} from './placeholders/BottomTab';
import type {AppStackParamList} from './AppStackParamList';

const Stack = createNativeStackNavigator<AppStackParamList>();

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
  return (
    <Stack.Navigator
      initialRouteName={screenName.SPLASH}
      screenOptions={STACK_OPTIONS}
    >
      {/* SplashScreen */}
      <Stack.Screen name={screenName.SPLASH} component={SplashScreen} />
      {/* Onboarding */}
      <Stack.Screen name={screenName.ONBOARDING} component={Onboarding} />
      {/* PhoneNumber */}
      <Stack.Screen name={screenName.PHONE_NUMBER} component={PhoneNumber} />
      {/* LoginPinOTP */}
      <Stack.Screen name={screenName.LOGIN_PIN_OTP} component={LoginPinOTP} />
      {/* ForgotPin */}
      <Stack.Screen name={screenName.FORGOT_PIN} component={ForgotPin} />
      {/* OtpScreen */}
      <Stack.Screen name={screenName.OTP_SCREEN} component={OtpScreen} />
      {/* CreateAccount */}
      <Stack.Screen
        name={screenName.CREATE_ACCOUNT}
        component={CreateAccount}
      />
      {/* StaticWebViewPage */}
      <Stack.Screen
        name={screenName.STATIC_WEBVIEW_CONTENT}
        component={StaticWebViewPage}
      />
      {/* SetNewPin */}
      <Stack.Screen name={screenName.SET_PIN} component={SetNewPin} />
      {/* HomeScreen */}
      <Stack.Screen name={screenName.HOME} component={PlaceholderScreen} />
      {/* BottomTab */}
      <Stack.Screen name={screenName.HOME_BOTTOM_TAB} component={BottomTab} />
      {/* LocationPermission */}
      <Stack.Screen
        name={screenName.LOCATION_PERMISSION}
        component={LocationPermission}
      />
      {/* NotificationPermission */}
      <Stack.Screen
        name={screenName.NOTIFICATION_PERMISSION}
        component={NotificationPermission}
      />
      {/* BottomTab */}
      <Stack.Screen name={screenName.BOTTOM_TAB} component={BottomTab} />
      {/* ModePrompt */}
      <Stack.Screen name={screenName.MODE_PROMPT} component={ModePrompt} />
      {/* Modes */}
      <Stack.Screen name={screenName.MODE_LIST} component={PlaceholderScreen} />
      {/* VehicleCategories */}
      <Stack.Screen
        name={screenName.VEHICLE_CATEGORIES}
        component={PlaceholderScreen}
      />
      {/* LocationSelection */}
      <Stack.Screen
        name={screenName.LOCATION_SELECTION}
        component={PlaceholderScreen}
        options={SWIPE_BACK}
      />
      {/* JourneyDetail */}
      <Stack.Screen
        name={screenName.JOURNEY_DETAILS_SCREEN}
        component={PlaceholderScreen}
      />
      {/* RhythmOnBoard */}
      <Stack.Screen
        name={screenName.RHYTHM_ONBOARDING}
        component={PlaceholderScreen}
      />
      {/* AddRide */}
      <Stack.Screen name={screenName.ADD_RIDE} component={PlaceholderScreen} />
      {/* PaymentMethod */}
      <Stack.Screen
        name={screenName.PAYMENT_METHOD}
        component={PlaceholderScreen}
      />
      {/* Referral */}
      <Stack.Screen name={screenName.REFERRAL} component={PlaceholderScreen} />
      {/* ProfileEdit */}
      <Stack.Screen
        name={screenName.PROFILE_EDIT}
        component={PlaceholderScreen}
      />
      {/* EditComp */}
      <Stack.Screen
        name={screenName.PROFILE_EDIT_COMP}
        component={PlaceholderScreen}
      />
      {/* LegalScreen */}
      <Stack.Screen name={screenName.LEGAL} component={PlaceholderScreen} />
      {/* Checkout */}
      <Stack.Screen name={screenName.CHECKOUT} component={PlaceholderScreen} />
      {/* RhythmList */}
      <Stack.Screen
        name={screenName.RHYTHM_LIST}
        component={PlaceholderScreen}
      />
      {/* RhythmDetails */}
      <Stack.Screen
        name={screenName.RHYTHM_DETAILS}
        component={PlaceholderScreen}
      />
      {/* PickLocation */}
      <Stack.Screen
        name={screenName.PICK_LOCATION}
        component={PlaceholderScreen}
      />
      {/* RhythmSummary */}
      <Stack.Screen
        name={screenName.RHYTHM_SUMMARY}
        component={PlaceholderScreen}
      />
      {/* Support */}
      <Stack.Screen name={screenName.SUPPORT} component={PlaceholderScreen} />
      {/* QuestionList */}
      <Stack.Screen
        name={screenName.QUESTION_LIST}
        component={PlaceholderScreen}
      />
      {/* DetailsScreen */}
      <Stack.Screen
        name={screenName.DETAILS_SCREEN}
        component={PlaceholderScreen}
      />
      {/* ChatWithSupport */}
      <Stack.Screen
        name={screenName.CHAT_SCREEN}
        component={PlaceholderScreen}
      />
      {/* CreateRhythm */}
      <Stack.Screen
        name={screenName.CREATE_RHYTHM}
        component={PlaceholderScreen}
      />
    </Stack.Navigator>
  );
}
