// The plain digit handling of the code requests' bodies, apart from the phone-number library:
// the store's request builders use it at start-up, before any screen needs that library.

/** The text's digits only. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** The full number of the code requests: "+", the calling code and the national digits. */
export function fullMobile(
  callingCode: string | null | undefined,
  phoneNumber: string | null | undefined,
): string {
  return `+${digitsOf(callingCode ?? '')}${digitsOf(phoneNumber ?? '')}`;
}

/** "+" and the calling code's digits, as the `countryCode` fields carry it. */
export const plusCallingCode = (callingCode: string | null | undefined) =>
  `+${digitsOf(callingCode ?? '')}`;
