import {recordOf, textOf} from '@/utils/readers';

/**
 * The records of the sign-in service's replies, read where each reply enters
 * (`transformResponse` of `AuthApiService`). Screens get these types, never the raw body.
 */

/** The account the check found for the number. */
export interface AccountRecord {
  /** "" when the reply carries none */
  name: string;
}

/** The account of a check reply; none when `data` is missing, not an object or empty. */
export function toAccountRecord(data: unknown): AccountRecord | undefined {
  const account = recordOf(data);
  if (account === undefined || Object.keys(account).length === 0) {
    return undefined;
  }
  return {name: textOf(account.name)};
}

/** What a sign-up reply tells of the new account. */
export interface SignUpRecord {
  /** "" when the reply carries none */
  userUid: string;
}

export const toSignUpRecord = (data: unknown): SignUpRecord => ({
  userUid: textOf(recordOf(data)?.userUid),
});
