import {API_CODE} from '@/config/endpoints';
import type {AccountRecord} from '@/screens/auth/shared/authRecords';
import {failureText} from '@/screens/auth/shared/authReplies';
import {authTexts} from '@/config/authTexts';
import {failureStatus, serverMessage} from '@/services/ApiReply';
import type {ParsedReply} from '@/services/ApiReply';

/** The account check as the screen awaited it: its reply, or what it failed with. */
export type AccountCheckOutcome =
  | {data: ParsedReply<AccountRecord | undefined>}
  | {error: unknown};

export type AccountCheckStep =
  | {kind: 'signUp'}
  | {kind: 'signIn'; name: string}
  | {kind: 'toast'; text: string};

/**
 * Where the account check leads: no account (404) to sign-up, an account to sign-in, anything
 * else to a toast. A success that carries no account tells the rider so too.
 */
export function accountCheckStep(
  outcome: AccountCheckOutcome,
): AccountCheckStep {
  if ('error' in outcome) {
    const {error} = outcome;
    if (failureStatus(error) === API_CODE.notFound) {
      return {kind: 'signUp'};
    }
    return {kind: 'toast', text: failureText(error)};
  }
  const reply = outcome.data;
  if (reply.status === API_CODE.success && reply.data !== undefined) {
    return {kind: 'signIn', name: reply.data.name};
  }
  return {
    kind: 'toast',
    text: serverMessage(reply) ?? authTexts.genericFailure,
  };
}
