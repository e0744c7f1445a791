import {API_CODE} from '@/config/endpoints';
import {isRecord} from '@/utils/isRecord';
import {authTexts} from '@/screens/auth/shared/authTexts';
import {serverMessage} from '@/services/ApiReply';
import {failureText} from '@/screens/auth/shared/authReplies';

export type AccountCheckStep =
  | {kind: 'signUp'}
  | {kind: 'signIn'; name: string}
  | {kind: 'toast'; text: string};

/**
 * Where the account check leads: no account (404) to sign-up, an account to sign-in, anything
 * else to a toast. A success that carries no account tells the rider so too.
 */
export function accountCheckStep(
  outcome: {data: unknown} | {error: unknown},
): AccountCheckStep {
  if ('error' in outcome) {
    const {error} = outcome;
    if (isRecord(error) && error.status === API_CODE.notFound) {
      return {kind: 'signUp'};
    }
    return {kind: 'toast', text: failureText(error)};
  }
  const reply = outcome.data;
  const account = isRecord(reply) ? reply.data : undefined;
  if (
    isRecord(reply) &&
    reply.status === API_CODE.success &&
    isRecord(account) &&
    Object.keys(account).length > 0
  ) {
    return {
      kind: 'signIn',
      name: typeof account.name === 'string' ? account.name : '',
    };
  }
  return {
    kind: 'toast',
    text: serverMessage(reply) ?? authTexts.genericFailure,
  };
}
