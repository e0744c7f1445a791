import {getConfig} from '@/platform/config';
import {isRecord} from '@/utils/isRecord';
import {checkCard} from './cardChecks';
import type {CardEntries} from './cardChecks';
import type {CreateTokenResult} from './types';

/** The processor's token path below its configured address (APP_CARD_PROCESSOR_URL). */
export const TOKEN_PATH = '/v1/tokens';
export const NO_KEY_MESSAGE =
  'The card form is not set up: it has no publishable key.';
export const PROCESSOR_FAILED_MESSAGE =
  'Your card could not be checked. Please try again.';

const refused = (message: string): CreateTokenResult => ({error: {message}});

/**
 * Checks the entries, then asks the card processor for a token. The card goes to the processor
 * only; the caller gets the token's id or a message. A network failure is thrown.
 */
export async function createCardToken(
  entries: CardEntries,
  publishableKey: string,
  now: Date = new Date(),
): Promise<CreateTokenResult> {
  if (!publishableKey) {
    return refused(NO_KEY_MESSAGE);
  }
  const checked = checkCard(entries, now);
  if (!checked.ok) {
    return refused(checked.message);
  }
  const {number, expMonth, expYear, cvc, country} = checked.card;
  const res = await fetch(
    `${getConfig('APP_CARD_PROCESSOR_URL')}${TOKEN_PATH}`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${publishableKey}`,
      },
      body: JSON.stringify({
        type: 'Card',
        card: {number, expMonth, expYear, cvc, country},
      }),
    },
  );
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    body = undefined;
  }
  if (
    res.ok &&
    isRecord(body) &&
    typeof body.id === 'string' &&
    body.id !== ''
  ) {
    return {token: {id: body.id}};
  }
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  return refused(
    typeof error?.message === 'string' && error.message !== ''
      ? error.message
      : PROCESSOR_FAILED_MESSAGE,
  );
}
