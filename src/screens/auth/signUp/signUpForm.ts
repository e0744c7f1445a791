import {strings} from '@/config/strings';
import {CT_EMPTY, buildCTProfile} from '@/services/analytics/engagement';
import type {CTProfile} from '@/services/analytics/engagement';
import type {LoginRequestBody} from '@/services/loginApiCall';
import {validateEmail, validateName} from '@/utils/validators';
import type {SignUpRequest} from '@/screens/auth/shared/AuthApiService';
import {plusCallingCode} from '@/screens/auth/shared/mobileNumber';

export const SIGN_UP_PIN_LENGTH = 6;
export const REFERRAL_CODE_LENGTH = 10;
export const MAX_EMAIL_LENGTH = 100;

export interface SignUpFields {
  name: string;
  email: string;
  pin: string;
  referralCode: string;
}

export interface SignUpErrors {
  name: string;
  email: string;
  pin: string;
  referralCode: string;
}

export const NO_SIGN_UP_ERRORS: SignUpErrors = {
  name: '',
  email: '',
  pin: '',
  referralCode: '',
};

export interface SignUpCheck {
  /** the error text under each field after this press */
  errors: SignUpErrors;
  /** a PIN of 1 to 5 digits: a toast instead of a field error */
  pinTooShort: boolean;
  /** every field passed: the sign-up request may go */
  send: boolean;
}

/** A name passes when it holds something besides blanks and no refused character. */
export function isValidSignUpName(name: string): boolean {
  return name.trim() !== '' && !validateName(name);
}

/** An e-mail passes when, without its surrounding blanks, it matches the shared pattern. */
export function isValidSignUpEmail(email: string): boolean {
  return email !== '' && validateEmail(email.trim());
}

/** The checks of one "Create account" press: every field is judged, so several errors can show. */
export function checkSignUpFields(fields: SignUpFields): SignUpCheck {
  const nameOk = isValidSignUpName(fields.name);
  const emailOk = isValidSignUpEmail(fields.email);
  const pinEmpty = fields.pin === '';
  const pinComplete = fields.pin.length >= SIGN_UP_PIN_LENGTH;
  const referralLength = fields.referralCode.length;
  const referralOk =
    referralLength === 0 || referralLength >= REFERRAL_CODE_LENGTH;
  const errors: SignUpErrors = {
    name: nameOk ? '' : strings.enter_valid_name,
    email: emailOk ? '' : strings.enter_valid_email,
    pin: pinEmpty ? strings.enter_pin : '',
    referralCode: referralOk ? '' : strings.enter_valid_referral_code,
  };
  return {
    errors,
    pinTooShort: !pinEmpty && !pinComplete,
    send: referralOk && nameOk && emailOk && pinComplete,
  };
}

/** The number being signed up, as `Constant` holds it. */
export interface SignUpNumber {
  /** digits of the calling code, without "+" */
  callingCode: string;
  phoneNumber: string;
}

export interface SignUpDevice {
  deviceId: string;
  deviceName: string;
  /** undefined until the push service has answered */
  deviceToken: string | undefined;
}

const withoutBlanks = (value: string): string => value.replace(/ /g, '');

/**
 * Name and e-mail go out without their surrounding blanks. The request type wants a push
 * token: until one has arrived the empty text stands for it.
 */
export function buildSignUpRequest(
  fields: SignUpFields,
  number: SignUpNumber,
  device: SignUpDevice,
  appFlyerId: string,
): SignUpRequest {
  return {
    name: fields.name.trim(),
    countryCode: plusCallingCode(number.callingCode),
    mobileNumber: withoutBlanks(number.phoneNumber),
    pinPassword: fields.pin,
    emailId: fields.email.trim(),
    referredCode: fields.referralCode,
    deviceId: device.deviceId,
    deviceName: device.deviceName,
    deviceToken: device.deviceToken ?? '',
    appFlyerId,
  };
}

/** The automatic login after a sign-up: by the new PIN, without the attribution id. */
export function buildSignUpLoginRequest(
  pin: string,
  number: SignUpNumber,
  device: SignUpDevice,
  deviceOs: number,
): LoginRequestBody {
  return {
    countryCode: plusCallingCode(number.callingCode),
    mobileNumber: withoutBlanks(number.phoneNumber),
    pinPassword: pin,
    deviceId: device.deviceId,
    ...(device.deviceToken === undefined
      ? {}
      : {deviceToken: device.deviceToken}),
    deviceOs,
    deviceName: device.deviceName,
    otp: false,
  };
}

/** The engagement profile of the new rider, with the name and e-mail as they were sent. */
export function buildSignUpProfile(
  fields: SignUpFields,
  number: SignUpNumber,
  userUid: string,
): CTProfile {
  return buildCTProfile(
    {
      name: fields.name.trim(),
      email: fields.email.trim(),
      userUid,
      countryCode: number.callingCode,
      mobileNumber: number.phoneNumber,
    },
    true,
  );
}

/** The "is_referred" property of the sign-up event. */
export const referredProp = (referralCode: string): string =>
  referralCode === '' ? CT_EMPTY : referralCode;
