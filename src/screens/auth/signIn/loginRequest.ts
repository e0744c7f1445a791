import {DEVICE_OS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {routeAfterSignUp} from '@/screens/auth/prompts/permissionRoad';
import type {LocationGrants} from '@/platform/permissions/types';
import type {LoginRequestBody} from '@/services/loginApiCall';
import {refusalText, sessionOf} from '@/services/loginReply';
import type {SessionTokens} from '@/services/session';
import type {LoginState} from '@/store/loginSlice';
import {digitsOf, plusCallingCode} from '@/screens/auth/shared/mobileNumber';

export const PIN_LENGTH = 6;
export const CODE_LENGTH = 4;

/** The two ways of proving the number on the sign-in screen, in tab order. */
export type LoginTab = 'pin' | 'otp';

export type DeviceOs = (typeof DEVICE_OS)[keyof typeof DEVICE_OS];

export interface LoginBodyInput {
  /** the calling code, with or without "+" */
  callingCode: string;
  phoneNumber: string;
  /** the PIN for a login by PIN; null for a login by code */
  pin: string | null;
  deviceId: string;
  /** left out of the body while the push token has not arrived */
  deviceToken: string | undefined;
  deviceOs: DeviceOs;
  deviceName: string;
  appFlyerId: string;
}

/** The `LoginRequest` body, fields in the server's order. */
export function buildLoginRequest(input: LoginBodyInput): LoginRequestBody {
  const byCode = input.pin === null;
  return {
    countryCode: plusCallingCode(input.callingCode),
    mobileNumber: digitsOf(input.phoneNumber),
    pinPassword: input.pin,
    deviceId: input.deviceId,
    ...(input.deviceToken !== undefined
      ? {deviceToken: input.deviceToken}
      : {}),
    deviceOs: input.deviceOs,
    deviceName: input.deviceName,
    otp: byCode,
    appFlyerId: input.appFlyerId,
  };
}

export type EntryCheck =
  | {kind: 'ok'}
  | {kind: 'field'; text: string}
  | {kind: 'toast'; text: string};

/** The check of "Log in" before anything is sent. */
export function checkLoginEntry(tab: LoginTab, entry: string): EntryCheck {
  switch (tab) {
    case 'pin':
      if (entry === '') {
        return {kind: 'field', text: strings.please_enter_the_pin};
      }
      return entry.length < PIN_LENGTH
        ? {kind: 'toast', text: strings.incorrect_password}
        : {kind: 'ok'};
    case 'otp':
      return checkCodeEntry(entry);
    default: {
      const _exhaustive: never = tab;
      return _exhaustive;
    }
  }
}

/** The check of a 4-digit code before it is verified. */
export function checkCodeEntry(entry: string): EntryCheck {
  if (entry === '') {
    return {kind: 'field', text: strings.please_enter_the_code};
  }
  return entry.length < CODE_LENGTH
    ? {kind: 'toast', text: strings.incorrect_code_title}
    : {kind: 'ok'};
}

export type LoginOutcomeView =
  | {kind: 'pending'}
  | {kind: 'signedIn'; tokens: SessionTokens}
  | {kind: 'refused'; message: string}
  | {kind: 'noReply'};

/**
 * What the stored login outcome means for the screen. A reply with neither tokens nor a
 * message is refused with a general text, so the rider is never left without an answer.
 */
export function readLoginOutcome(
  login: LoginState,
  genericFailure: string,
): LoginOutcomeView {
  if (login.loading) {
    return {kind: 'pending'};
  }
  if (login.error !== false) {
    // nothing has completed since the last reset
    return {kind: 'pending'};
  }
  const reply = login.data;
  if (reply === undefined) {
    return {kind: 'noReply'};
  }
  const tokens = sessionOf(reply);
  return tokens !== undefined
    ? {kind: 'signedIn', tokens}
    : {kind: 'refused', message: refusalText(reply, genericFailure)};
}

/** The road after a sign-in: straight home once this device has signed in here, else as after a sign-up. */
export function roadAfterSignIn(
  modeLoginFlag: string | null,
  grants: LocationGrants | undefined,
): typeof screenName.HOME_BOTTOM_TAB | typeof screenName.LOCATION_PERMISSION {
  if (modeLoginFlag !== null) {
    return screenName.HOME_BOTTOM_TAB;
  }
  return grants ? routeAfterSignUp(grants) : screenName.LOCATION_PERMISSION;
}
