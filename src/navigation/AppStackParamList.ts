/*
 * Maps route names to the parameters a caller must or may pass, so that the compiler checks
 * navigation calls. It holds types only and leaves nothing at run time. The stack's list is an
 * intersection of four parts: routes without parameters, the two tab containers, two account pages
 * that share one shape, and routes written out with a shape of their own.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {RecordId} from '@/config/Constant';
import type {screenName} from '@/config/screenName';
import type {AccountMenuItem} from '@/utils/sharedTables';

/**
 * Indexing this type yields the type of a constant's value, so the computed keys below follow the
 * route strings held in that object.
 */
type S = typeof screenName;

/** The tabs of the bottom tab bar. */
export type BottomTabParamList = {
  /**
   * A value of undefined means the route takes no parameters.
   */
  [K in S['HOME'] | S['JOURNEYS'] | S['ACCOUNT']]: undefined;
};

/** The mode-feature tab that the modes screen opens on. */
export type ModeFeatureTab =
  | S['AMBIENT_LIGHT_TAB']
  | S['CABIN_LIGHT_TAB']
  | S['MUSIC_TAB']
  | S['CONVERSATION_TAB']
  | S['TEMPERATURE_TAB'];

/**
 * Lets a caller open the tab container plain, or name the tab to land on together with that tab's
 * parameters.
 */
type Tabs = NavigatorScreenParams<BottomTabParamList> | undefined;

/** The stack's routes and the parameters their callers pass. */
export type AppStackParamList = {
  /**
   * HOME is listed here and among the tabs above, so the name is accepted both as a stack route
   * and as a tab.
   */
  [K in
    | S['SPLASH']
    | S['ONBOARDING']
    | S['PHONE_NUMBER']
    | S['FORGOT_PIN']
    | S['SET_PIN']
    | S['HOME']
    | S['LOCATION_PERMISSION']
    | S['NOTIFICATION_PERMISSION']
    | S['MODE_PROMPT']
    | S['RHYTHM_ONBOARDING']
    | S['ADD_RIDE']
    | S['REFERRAL']
    | S['PROFILE_EDIT']
    | S['CHECKOUT']
    | S['RHYTHM_LIST']
    | S['RHYTHM_SUMMARY']
    | S['CHAT_SCREEN']]: undefined;
} & {
  [K in S['HOME_BOTTOM_TAB'] | S['BOTTOM_TAB']]: Tabs;
} & {
  [K in S['PAYMENT_METHOD'] | S['SUPPORT']]:
    | {item?: AccountMenuItem}
    | undefined;
} & {
  'LoginPin&OTP': {phoneNumber: string; countryCode: string; name?: string};
  OtpScreen: {phoneNumber: string; countryCode: string};
  /**
   * With undefined in the union the route can be opened without a parameter object; OtpScreen
   * above lacks it, so its callers must pass both fields.
   */
  CreateAccount: {phoneNumber?: string} | undefined;
  StaticWebViewPage: {
    url: string;
    title: string;
    /** called when the rider leaves the document */
    isBack?: boolean | (() => void);
  };
  Modes: {screen?: ModeFeatureTab} | undefined;
  VehicleCategories:
    | {
        isUpdate?: boolean;
        totalFare?: number | string;
        refVehicleCategoriesId?: RecordId;
        /** "RhythmDetails" when a rhythm's category is being changed */
        screenFrom?: string;
      }
    | undefined;
  /**
   * The screenName field is an ordinary optional string, unrelated to the imported constant of the
   * same name.
   */
  LocationSelection: {date: string; screenName?: string; isUpdate?: boolean};
  JourneyDetailsScreen: {
    refJourneyId: RecordId;
    isUpcoming: boolean;
    journeyType?: number;
    isRythemPopup?: boolean;
  };
  EditComp: {
    item: {key: string; value: string};
    data: {name: string; emailId: string};
  };
  Legal: {item?: AccountMenuItem} | undefined;
  RhythmDetails: {rhythmId?: RecordId; fromScreenName: string};
  PickLocation: {isCurrentLocation: boolean; index: number; type: string};
  QuestionList: {item: {refConfigFaqId: RecordId; categoryName: string}};
  DetailsScreen: {item: {question: string; answer: string}};
  CreateRhythm:
    | {defaultPage?: number; screenFrom?: string; screenNameRef?: string}
    | undefined;
};

/**
 * The keys of an intersection are the union of its parts' keys, so a route added to one of the
 * four parts becomes a valid name here too.
 */
export type AppRouteName = keyof AppStackParamList;
