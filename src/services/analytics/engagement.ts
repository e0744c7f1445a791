import {Platform} from 'react-native';
import {IS_CT_PROFILE_SET} from '@/config/constants';
import {startUpStrings as strings} from '@/config/startUpStrings';
import {getConfig} from '@/platform/config';
import {deviceInfo} from '@/platform/deviceInfo';
import {engagement} from '@/platform/engagement';
import type {
  EngagementProfile,
  EngagementProps,
  NotificationChannel,
} from '@/platform/engagement/types';
import {storage} from '@/platform/storage';
import {appVersionText} from '@/utils/appVersion';
import {errorText} from '@/utils/errorText';

/** Engagement event names. */
export const CT_EVENTS = {
  DROP_LOCATION_SET: 'drop_location_set',
  WHATSAPPINITIATED: 'whatsappInitiated',
  JOURNEY_STARTED: 'journeyintent_started',
  RHYTHM_STARTED: 'rhythmintent_started',
  VEHICLEC_CAT_SET: 'vehicle_category_set',
  BOOK_JOURNEY_CLICKED: 'book_journey_clicked',
  CRETAE_RHYTHM_CLICKED: 'create_rhythm_clicked',
  MODE_SAVED: 'mode_saved',
  USER_SIGNED_UP: 'user_signedup',
} as const;

export type CTEvent = (typeof CT_EVENTS)[keyof typeof CT_EVENTS];

// Sent under these names with no property at all.
const LOGIN_EVENT = 'login';
const SIGNUP_EVENT = 'signup';

/** Property keys and values of the engagement events. */
export const CTconstants = {
  ORIGIN: 'origin',
  ENTRY_POINTS: 'entry_point',
  JOURNEY_TYPE: 'journey_type',
  JOURNEY_ACTION: 'journey_action',
  SAME_PICKUP_DROP_ERROR: 'same_pickup_drop_error',
  CATEGORY: 'category',
  MODE: 'mode',
  RIDER: 'rider',
  ADDONS: 'addons',
  NOTES: 'notes',
  PROMOTION: 'promotion',
  PAYMENT: 'payment',
  IS_REFERRED: 'is_referred',
  NOW: 'now',
  SCHEDULE: 'schedule',
  RHYTHM: 'rhythm',
  SCHEDULED: 'scheduled',
  ONDEMAND: 'ondemand',
  CREATE: 'create',
  EDIT: 'edit',
  WHERETO_NOW: 'whereto_now',
  WHERETO_SCHEDULE: 'whereto_schedule',
  PAST_SCHEDULE: 'past_schedule',
  UPCOMING_SCHEDULE: 'upcoming_schedule',
  ONBOARDING_RHYTHM: 'onboarding_rhythm',
  LISTVIEW_RHYTHM: 'listview_rhythm',
  PROMPT_RHYTHM: 'prompt_rhythm',
  SEARCH: 'Search',
  SAVED: 'Saved',
  AIRPORTS: 'Airports',
  MAP: 'map',
  GET_CURRENT_LOCATION: 'get_current_location',
  ME: 'me',
  GUEST: 'guest',
  CASH: 'cash',
  CARD: 'card',
} as const;

type C = typeof CTconstants;

export type CTJourneyType = C['ONDEMAND'] | C['SCHEDULED'] | C['RHYTHM'];
export type CTJourneyAction = C['CREATE'] | C['EDIT'];
export type CTYesNo = 'yes' | 'no';
/** "empty" stands for a missing mode, promotion or referral code */
export const CT_EMPTY = 'empty';

export type JourneyStartedProps = {
  origin:
    | C['NOW']
    | C['SCHEDULE']
    | C['WHERETO_NOW']
    | C['WHERETO_SCHEDULE']
    | C['UPCOMING_SCHEDULE']
    | C['PAST_SCHEDULE'];
};

export type RhythmStartedProps = {
  origin:
    | C['RHYTHM']
    | C['PROMPT_RHYTHM']
    | C['LISTVIEW_RHYTHM']
    | C['ONBOARDING_RHYTHM'];
};

export type DropLocationSetProps = {
  entry_point:
    | C['SEARCH']
    | C['SAVED']
    | C['AIRPORTS']
    | C['MAP']
    | C['GET_CURRENT_LOCATION'];
  journey_type: CTJourneyType;
  journey_action: CTJourneyAction;
  same_pickup_drop_error: boolean;
};

export type VehicleCatSetProps = {
  category: string;
  /** the mode's title, or "empty" */
  mode: string;
  rider: C['ME'] | C['GUEST'];
  journey_type: CTJourneyType;
  journey_action: CTJourneyAction;
};

export type BookJourneyClickedProps = {
  addons: CTYesNo;
  notes: CTYesNo;
  /** the applied promotion's title, or "empty" */
  promotion: string;
  payment: C['CASH'] | C['CARD'];
  journey_type: CTJourneyType;
  journey_action: C['CREATE'];
};

export type UserSignUpProps = {
  /** the referral code given at sign-up, or "empty" */
  is_referred: string;
};

/** The three properties stamped on every event that goes through `CTtrackEvent`. */
export function automaticProps(): {
  Platform: string;
  DeviceModel: string;
  AppVersion: string;
} {
  return {
    Platform: Platform.OS,
    DeviceModel: deviceInfo.getModel(),
    AppVersion: appVersionText(),
  };
}

/** Records an event with its properties and the automatic ones; never fails the caller. */
export function CTtrackEvent(name: CTEvent, props?: EngagementProps): void {
  try {
    const record: EngagementProps = {...props, ...automaticProps()};
    engagement.recordEvent(name, record);
  } catch (error) {
    console.error(`[engagement] ${name} failed: ${errorText(error)}`);
  }
}

/** An event recorded exactly as named, with no property at all. */
function trackBare(name: string): void {
  try {
    engagement.recordEvent(name);
  } catch (error) {
    console.error(`[engagement] ${name} failed: ${errorText(error)}`);
  }
}

export const CTtrackLoginEvent = (): void => trackBare(LOGIN_EVENT);
export const CTtrackSignUpEvent = (): void => trackBare(SIGNUP_EVENT);
export const CTWhatsappInitiated = (): void =>
  trackBare(CT_EVENTS.WHATSAPPINITIATED);

export const CTJourneyStarted = (props: JourneyStartedProps): void =>
  CTtrackEvent(CT_EVENTS.JOURNEY_STARTED, props);

export const CTRhythmStarted = (props: RhythmStartedProps): void =>
  CTtrackEvent(CT_EVENTS.RHYTHM_STARTED, props);

export const CTDropLocationSet = (props: DropLocationSetProps): void =>
  CTtrackEvent(CT_EVENTS.DROP_LOCATION_SET, props);

export const CTVehicleCatSet = (props: VehicleCatSetProps): void =>
  CTtrackEvent(CT_EVENTS.VEHICLEC_CAT_SET, props);

export const CTBookJourneyClicked = (props: BookJourneyClickedProps): void =>
  CTtrackEvent(CT_EVENTS.BOOK_JOURNEY_CLICKED, props);

export const CTCreateRhythmClicked = (): void =>
  CTtrackEvent(CT_EVENTS.CRETAE_RHYTHM_CLICKED);

export const CTModeSaved = (): void => CTtrackEvent(CT_EVENTS.MODE_SAVED);

export const CTUserSignUp = (props: UserSignUpProps): void =>
  CTtrackEvent(CT_EVENTS.USER_SIGNED_UP, props);

// ---------------------------------------------------------------------------------------------
// Profile

/** The rider as the engagement service knows him; the only place his name, e-mail and number go. */
export interface CTProfile extends EngagementProfile {
  Name: string;
  /** the server's user id */
  Identity: string;
  Email: string;
  /** calling code with its "+" followed by the mobile number */
  Phone: string;
}

export interface CTProfileSource {
  name: string;
  userUid: string;
  email: string;
  countryCode: string;
  mobileNumber: string;
}

/** Builds the profile; `removeSpaces` (sign-up) drops the blanks of the typed number. */
export function buildCTProfile(
  source: CTProfileSource,
  removeSpaces = false,
): CTProfile {
  const code = source.countryCode.startsWith('+')
    ? source.countryCode
    : `+${source.countryCode}`;
  const mobile = removeSpaces
    ? source.mobileNumber.replace(/ /g, '')
    : source.mobileNumber;
  return {
    Name: source.name,
    Identity: source.userUid,
    Email: source.email,
    Phone: `${code}${mobile}`,
  };
}

/** Hands the profile to the SDK's on-user-login; a failure fails the caller, who then stores no flag. */
export async function CTtrackOnUserLogin(profile: CTProfile): Promise<void> {
  await engagement.onUserLogin(profile);
}

/**
 * The home screen's profile push: only with an e-mail and a user id, pushed once per sign-in
 * (while "@isCTProfileSet" is absent), then the flag is stored.
 */
export async function CTpushProfileOnce(
  source: CTProfileSource,
): Promise<boolean> {
  if (!source.email || !source.userUid) {
    return false;
  }
  const pushed = await storage.getItem(IS_CT_PROFILE_SET);
  if (pushed === null) {
    await CTtrackOnUserLogin(buildCTProfile(source));
  }
  await storage.setItem(IS_CT_PROFILE_SET, 'true');
  return pushed === null;
}

// ---------------------------------------------------------------------------------------------
// Notification channel

const CHANNEL_IMPORTANCE_MAX = 5;

export function engagementChannel(): NotificationChannel {
  return {
    id: getConfig('APP_CLEVERTAP_NOTIFICATION_CHANNEL_ID'),
    name: getConfig('APP_CLEVERTAP_NOTIFICATION_CHANNEL_NAME'),
    description: strings.ct__notification_channel_desc,
    importance: CHANNEL_IMPORTANCE_MAX,
    showBadge: true,
  };
}

/** Creates the engagement notification channel (at every app start). */
export function CTtrackCreateCleverTapChannel(): void {
  try {
    engagement.createNotificationChannel(engagementChannel());
  } catch (error) {
    console.error(`[engagement] channel creation failed: ${errorText(error)}`);
  }
}

/** Deletes the engagement notification channel (log-out, account deletion). */
export function CTtrackRemoveCleverTapChannel(): void {
  try {
    engagement.deleteNotificationChannel(
      getConfig('APP_CLEVERTAP_NOTIFICATION_CHANNEL_ID'),
    );
  } catch (error) {
    console.error(`[engagement] channel removal failed: ${errorText(error)}`);
  }
}

/** The engagement SDK forgets the rider (account deletion): the next rider starts anonymous. */
export function CTresetUser(): void {
  try {
    engagement.resetUser();
  } catch (error) {
    console.error(`[engagement] user reset failed: ${errorText(error)}`);
  }
}
