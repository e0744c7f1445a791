/**
 * Stand-in of the card processor, at its own path beside the app's API (the app's card form
 * posts the card here with its publishable key and gets a token; the app's API only ever sees
 * the token). Test cards, each succeeding once per token:
 *   Visa 4242 4242 4242 4242, MasterCard 5555 5555 5555 4444, American Express 3782 822463 10005,
 *   Discover 6011 1111 1111 1117, Diners Club 3622 720627 1667, JCB 3566 0020 2036 0505,
 *   UnionPay 6200 0000 0000 0005. Declined: 4000 0000 0000 0002. Any other number is refused.
 */
import {isRecord} from '../../src/utils/isRecord';
import {cardBrandName, checkCard} from '../../src/platform/cardForm/cardChecks';
import type {Reply} from '../http';
import type {Route} from '../router';

export const CARD_PROCESSOR_PATH = '/card-processor/v1/tokens';

export const TEST_CARDS = {
  visa: '4242424242424242',
  mastercard: '5555555555554444',
  amex: '378282246310005',
  discover: '6011111111111117',
  diners: '36227206271667',
  jcb: '3566002020360505',
  unionpay: '6200000000000005',
} as const;
export const DECLINED_CARD = '4000000000000002';
export const DECLINED_MESSAGE = 'Your card was declined.';
export const NOT_A_TEST_CARD_MESSAGE =
  'Your card was declined. Use one of the test cards.';

/**
 * Errors sit under error with a code and a message, a shape built here directly and not through
 * fail as in cards.ts.
 */
const refuse = (status: number, code: string, message: string): Reply => ({
  status,
  body: {error: {code, message}},
});

/**
 * Takes numbers as well as strings, so expMonth 7 and "7" are read alike.
 */
const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

export const cardProcessorRoutes: Route[] = [
  {
    method: 'POST',
    path: CARD_PROCESSOR_PATH,
    auth: 'none',
    handle: ({state, headers, body}) => {
      // The key must be "pk_" and then letters, digits or underscores up to the end of the header.
      const key = /^Bearer (pk_\w+)$/.exec(headers.authorization ?? '');
      if (!key) {
        return refuse(401, 'invalid_key', 'Invalid publishable key.');
      }
      if (body.type !== 'Card' || !isRecord(body.card)) {
        return refuse(
          400,
          'invalid_request',
          'A card of type "Card" is required.',
        );
      }
      const card = body.card;
      // Brings month and year to the MM/YY form: 7 and 2030 give "07/30".
      const month = asText(card.expMonth).padStart(2, '0');
      const year = asText(card.expYear).slice(-2);
      // The time handed over is the sandbox clock's, which the controls can move.
      const checked = checkCard(
        {
          number: asText(card.number),
          expiry: `${month}/${year}`,
          cvc: asText(card.cvc),
          country: asText(card.country),
        },
        new Date(state.clock.now()),
      );
      if (!checked.ok) {
        return refuse(400, `invalid_${checked.field}`, checked.message);
      }
      const {number, brand} = checked.card;
      // Tested before the list below: this number is not in TEST_CARDS and would otherwise get the
      // other message under the same 402.
      if (number === DECLINED_CARD) {
        return refuse(402, 'card_declined', DECLINED_MESSAGE);
      }
      // Widened to string[] because the literal types of TEST_CARDS would not let includes take a
      // plain string.
      if (!(Object.values(TEST_CARDS) as string[]).includes(number)) {
        return refuse(402, 'card_declined', NOT_A_TEST_CARD_MESSAGE);
      }
      // Counted up before use, so a count of 4 gives "tok_sandbox_5", and ids do not repeat while
      // the count runs on.
      state.lastCardTokenNumber += 1;
      const id = `tok_sandbox_${state.lastCardTokenNumber}`;
      // Keeps the brand and the last four digits but not the number: 378282246310005 leaves
      // "0005". The add-card route in cards.ts finds the entry by its id and sets used.
      state.cardTokens.set(id, {
        cardBrand: cardBrandName(brand),
        last4Digit: number.slice(-4),
        used: false,
      });
      return {
        status: 200,
        body: {
          id,
          type: 'card',
          card: {brand: cardBrandName(brand), last4: number.slice(-4)},
        },
      };
    },
  },
];
