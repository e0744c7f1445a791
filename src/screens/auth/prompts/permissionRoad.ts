import {STORAGE_FLAG_TRUE} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {preciseLocationGranted} from '@/platform/permissions/locationAccess';
import type {LocationGrants} from '@/platform/permissions/types';

/** After a sign-up's login: location already granted skips the prompts. */
export function routeAfterSignUp(
  grants: LocationGrants,
): typeof screenName.HOME_BOTTOM_TAB | typeof screenName.LOCATION_PERMISSION {
  return preciseLocationGranted(grants)
    ? screenName.HOME_BOTTOM_TAB
    : screenName.LOCATION_PERMISSION;
}

/** What a press of "Allow location" does once the request has answered. */
export type LocationPromptStep =
  | {
      kind: 'next';
      /** "Please allow permission for better user experience" */
      toast: boolean;
      /** the first refusal on the device: write "FIRST_TIME_LOCATION_CHECK" */
      storeFirstRefusal: boolean;
    }
  | {kind: 'openSettings'};

export interface LocationPromptInput {
  /** either requested permission granted */
  granted: boolean;
  /** "FIRST_TIME_LOCATION_CHECK" is present */
  refusedBefore: boolean;
  /** "FIRST_TIME_MODE_ONBOARD" is present */
  modeOnboardSet: boolean;
  /** the settings were opened during this visit */
  settingsOpened: boolean;
  /** the first refusal shows the toast (Android) */
  toastOnFirstRefusal: boolean;
}

export function locationPromptStep(
  input: LocationPromptInput,
): LocationPromptStep {
  if (input.granted) {
    return {kind: 'next', toast: false, storeFirstRefusal: false};
  }
  if (!input.refusedBefore) {
    return {
      kind: 'next',
      toast: input.toastOnFirstRefusal,
      storeFirstRefusal: true,
    };
  }
  if (input.modeOnboardSet && !input.settingsOpened) {
    return {kind: 'openSettings'};
  }
  return {kind: 'next', toast: true, storeFirstRefusal: false};
}

/** What a press of "Allow notifications" does once the request (if any) has answered. */
export type NotificationPromptStep =
  | {
      kind: 'next';
      /** the first refusal on the device: write "FIRST_TIME_PERMISSION_CHECK" */
      storeFirstRefusal: boolean;
    }
  | {kind: 'openSettings'};

export interface NotificationPromptInput {
  /** the platform asks for notifications at run time (else no request is made) */
  asked: boolean;
  granted: boolean;
  /** "FIRST_TIME_PERMISSION_CHECK" is present */
  refusedBefore: boolean;
  /** "FIRST_TIME_MODE_ONBOARD" is present */
  modeOnboardSet: boolean;
  settingsOpened: boolean;
}

export function notificationPromptStep(
  input: NotificationPromptInput,
): NotificationPromptStep {
  if (!input.asked || input.granted) {
    return {kind: 'next', storeFirstRefusal: false};
  }
  if (!input.refusedBefore) {
    return {kind: 'next', storeFirstRefusal: true};
  }
  if (!input.modeOnboardSet || input.settingsOpened) {
    return {kind: 'next', storeFirstRefusal: false};
  }
  return {kind: 'openSettings'};
}

/** After the notification prompt: the mode prompt only while the rider has no own mode. */
export function routeAfterNotifications(
  modeOnboard: string | null,
): typeof screenName.MODE_PROMPT | typeof screenName.HOME_BOTTOM_TAB {
  return modeOnboard === STORAGE_FLAG_TRUE
    ? screenName.MODE_PROMPT
    : screenName.HOME_BOTTOM_TAB;
}
