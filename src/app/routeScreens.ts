/*
 * Maps each route name to the way its screen is obtained, in two tables. The stack's table wraps
 * each lazy loader as `getComponent`, except for the splash, which is imported directly and given
 * as `component`. The tabs' table holds the bare loader functions, which the tab navigator passes
 * to `getComponent` itself. The journeys and account features serve both tables, so their chunks
 * can be asked for from a stack route or from a tab.
 */
import {SplashScreen} from '@/screens/auth/signIn/SplashScreen';
import {featureScreens} from './featureScreens';
import type {TabScreens} from './tabs/tabScreens';

/**
 * Each of these is called here, at import, with a screen's name, and its result is the function
 * the navigator calls later. The string is the feature's own name for the screen and need not
 * equal the route key: the route `PaymentMethod` asks for 'PaymentMethodScreen', so renaming a
 * route does not mean renaming the string beside it.
 */
const {
  signIn,
  signUp,
  documents,
  prompts,
  places,
  modes,
  account,
  home,
  booking,
  journeys,
  rhythm,
} = featureScreens;

/**
 * Each stack screen's source. The splash is the one screen start-up draws and comes with the
 * first chunk; every other screen is loaded with its feature when one of its routes first opens.
 */
export const routeScreens = {
  SplashScreen: {component: SplashScreen},
  Onboarding: {getComponent: signIn('Onboarding')},
  PhoneNumber: {getComponent: signIn('PhoneNumber')},
  LoginPinOTP: {getComponent: signIn('LoginPinOTP')},
  ForgotPin: {getComponent: signIn('ForgotPin')},
  OtpScreen: {getComponent: signIn('OtpScreen')},
  SetNewPin: {getComponent: signIn('SetNewPin')},
  CreateAccount: {getComponent: signUp('CreateAccount')},
  StaticWebViewPage: {getComponent: documents('StaticWebViewPage')},
  LocationPermission: {getComponent: prompts('LocationPermission')},
  NotificationPermission: {getComponent: prompts('NotificationPermission')},
  ModePrompt: {getComponent: prompts('ModePrompt')},
  BottomTab: {getComponent: home('BottomTab')},
  HomeScreen: {getComponent: home('HomeScreen')},
  LocationSelection: {getComponent: places('LocationSelection')},
  PickLocation: {getComponent: places('PickLocation')},
  Modes: {getComponent: modes('Modes')},
  PaymentMethod: {getComponent: account('PaymentMethodScreen')},
  Referral: {getComponent: account('Referral')},
  ProfileEdit: {getComponent: account('ProfileEdit')},
  EditComp: {getComponent: account('EditComp')},
  LegalScreen: {getComponent: account('LegalScreen')},
  Support: {getComponent: account('Support')},
  QuestionList: {getComponent: account('QuestionList')},
  DetailsScreen: {getComponent: account('DetailsScreen')},
  ChatWithSupport: {getComponent: account('ChatWithSupport')},
  VehicleCategories: {getComponent: booking('VehicleCategories')},
  JourneyDetail: {getComponent: journeys('JourneyDetail')},
  CreateRhythm: {getComponent: rhythm('CreateRhythm')},
  RhythmSummary: {getComponent: rhythm('RhythmSummary')},
  Checkout: {getComponent: booking('Checkout')},
  AddRide: {getComponent: booking('AddRide')},
  RhythmList: {getComponent: rhythm('RhythmList')},
  RhythmDetails: {getComponent: rhythm('RhythmDetails')},
  RhythmOnBoard: {getComponent: rhythm('RhythmOnBoard')},
};

/** The tabs' own screens, each loaded with its feature when its tab is first chosen. */
export const tabScreens: TabScreens = {
  journeys: journeys('JourneyScreen'),
  account: account('AccountScreen'),
};
