export const SIGN_UP_CODE_LENGTH = 4;

/** What "Continue" does with the code typed so far. */
export type OtpEntryStep = 'empty' | 'short' | 'verify';

export function otpEntryStep(otp: string): OtpEntryStep {
  if (otp === '') {
    return 'empty';
  }
  return otp.length < SIGN_UP_CODE_LENGTH ? 'short' : 'verify';
}
