/*
 * Checks the account screens' rules and record parsers as plain functions, without drawing a
 * screen or sending a request. Most groups are tables whose first column names the case and whose
 * last holds the expected result, so a new case is a new row. The card rows are built by one
 * factory and shared between the tick and the row tests, which only read them.
 */
import {strings} from '@/config/strings';
import {cashOnDeliveryObj} from '@/utils/sharedTables';
import {
  isExpiredCard,
  listReadable,
  parseCards,
  parseFaqCategories,
} from './accountRecords';
import type {CardRecord} from './accountRecords';
import {
  checkPicture,
  editError,
  isRowTicked,
  listState,
  paymentRows,
  referralMessage,
} from './rules';

/**
 * Builds a complete, valid card from an id, so a test spells out just the fields it is about. The
 * overrides are spread last and therefore win over the defaults.
 */
const card = (
  refCardId: string,
  over: Partial<CardRecord> = {},
): CardRecord => ({
  refCardId,
  cardBrand: 'Visa',
  last4Digit: '4242',
  lastUsed: false,
  status: 1,
  ...over,
});
/**
 * A and C are both marked last used on purpose: without a method from the caller each such card is
 * ticked, not just the first, and a single marked card could not show that.
 */
const A = card('card_1', {lastUsed: true});
const B = card('card_2');
const C = card('card_3', {lastUsed: true});

describe('payment chooser ticks', () => {
  // An undefined method and an empty record both count as "no method" and fall back to the
  // last-used mark. Once a method is given that mark no longer matters: A is last used, yet stays
  // unticked when the method names card_2.
  it.each([
    ['no method: the last-used card', A, undefined, true],
    ['no method: another card', B, undefined, false],
    ['no method: each last-used card', C, undefined, true],
    ['an empty method: the last-used card', A, {}, true],
    ['no method: cash', cashOnDeliveryObj, undefined, false],
    ['a card by refCardId', B, {refCardId: 'card_2'}, true],
    ['a card by id', B, {id: 'card_2'}, true],
    ['another card than the method', A, {refCardId: 'card_2'}, false],
    [
      'cash when the method is cash',
      cashOnDeliveryObj,
      cashOnDeliveryObj,
      true,
    ],
    ['a card when the method is cash', A, cashOnDeliveryObj, false],
  ])('%s', (_name, row, current, ticked) => {
    // The table mixes undefined, an empty record, card references and the cash record, so the cast
    // lets one call take them all.
    expect(isRowTicked(row, current as never)).toBe(ticked);
  });
});

describe('payment rows', () => {
  // The cash row carries -1 and the cards keep their own positions whether or not cash is shown,
  // so an index of 0 or more can be used directly on the card list.
  it.each([
    [false, [-1, 0, 1]],
    [true, [0, 1]],
  ])('hideCash %s gives the rows %j', (hideCash, indexes) => {
    expect(paymentRows([A, B], hideCash).map(row => row.index)).toEqual(
      indexes,
    );
  });

  // Status 2 alone counts as expired here. A card that comes without a status is read as status 1,
  // so a sparse reply does not make a card look expired.
  it.each([
    ['status 2', {status: 2}, true],
    ['status 1', {status: 1}, false],
    ['no status', {}, false],
  ])('a card with %s is expired: %s', (_name, raw, expired) => {
    const [parsed] = parseCards({cards: [{refCardId: 'c', ...raw}]});
    expect(isExpiredCard(parsed)).toBe(expired);
  });

  it('leaves out cards without an id and reads sparse ones', () => {
    // Of the three entries one survives: the first has no id and the last is null. The numeric id
    // 7 becomes the text "7", so later comparisons by id are between strings, and the absent
    // fields get their defaults.
    expect(
      parseCards({cards: [{cardBrand: 'Visa'}, {refCardId: 7}, null]}),
    ).toEqual([
      {
        refCardId: '7',
        cardBrand: '',
        last4Digit: '',
        lastUsed: false,
        status: 1,
      },
    ]);
    // A payload whose list is not an array gives an empty list instead of throwing.
    expect(parseCards({cards: 'none'})).toEqual([]);
  });
});

describe('list reads', () => {
  // The `readable` flag is separate from the status, because a reply can arrive with a 200 and
  // still hold a payload that could not be parsed.
  const reply = (status: number, readable = true) => ({
    status,
    data: ['row'],
    readable,
  });
  // The order of the checks decides the overlapping cases. Good rows win over a running refetch,
  // so a refresh does not replace the list with a spinner. Loading wins over failure, so the
  // failure gives way once a retry is running. An error without a running request hides even rows
  // that were read earlier.
  it.each([
    ['a 200', {data: reply(200)}, 'rows'],
    ['a 202 with the body', {data: reply(202)}, 'rows'],
    ['a refetch over good rows', {data: reply(200), isFetching: true}, 'rows'],
    ['a 200 that could not be read', {data: reply(200, false)}, 'failed'],
    ['a 3xx', {data: reply(304)}, 'failed'],
    ['an error over earlier rows', {data: reply(200), isError: true}, 'failed'],
    ['an error', {isError: true}, 'failed'],
    ['the first request', {isFetching: true}, 'loading'],
    [
      'a retry after a failure',
      {data: reply(200, false), isFetching: true},
      'loading',
    ],
    ['nothing asked yet', {}, 'loading'],
  ])('%s: %s', (_name, read, kind) => {
    expect(listState({isError: false, isFetching: false, ...read}).kind).toBe(
      kind,
    );
  });

  // An empty result has two meanings, told apart by the raw list. Nothing sent and nothing parsed
  // is a valid empty list, while two rows sent and none parsed means that the payload was not
  // understood. One usable row out of two is enough to count as readable.
  it.each([
    ['an empty list', {cards: []}, [], true],
    ['rows, some usable', {cards: [{}, {}]}, ['one'], true],
    ['rows, none usable', {cards: [{}, {}]}, [], false],
    ['no list', {}, [], false],
    ['a list of another type', {cards: 'none'}, [], false],
    ['no payload', undefined, [], false],
  ])('%s is readable: %s', (_name, data, parsed, readable) => {
    expect(listReadable(data, 'cards', parsed)).toBe(readable);
  });

  it('leaves out categories without a name of text', () => {
    // Categories b and c drop out, one without a name and one with a number for it. The name must
    // already be text, whereas a numeric id is accepted and turned into "7".
    expect(
      parseFaqCategories({
        configFaqs: [
          {refConfigFaqId: 'a', categoryName: 'Booking'},
          {refConfigFaqId: 'b'},
          {refConfigFaqId: 'c', categoryName: 12345},
          {refConfigFaqId: 7, categoryName: 'Cards'},
        ],
      }),
    ).toEqual([
      {refConfigFaqId: 'a', categoryName: 'Booking'},
      {refConfigFaqId: '7', categoryName: 'Cards'},
    ]);
  });
});

const LINKS = {
  playStore: 'https://play.example/vuro',
  appStore: 'https://apps.example/vuro',
};

describe('referral message', () => {
  // The twelve pieces are six fixed texts, the name, the code, the numbers 20 and 3, and the two
  // links. The full stop is added after joining, so no blank stands between it and the last link.
  it('joins its twelve pieces with single blanks and ends with a full stop after the app-store link', () => {
    expect(
      referralMessage({name: 'Omar Haddad', referralCode: 'OMARHADDAD'}, LINKS),
    ).toBe(
      'Hey, your friend Omar Haddad has referred you to Vuro - for a Seamless Ride Booking Experience. ' +
        'Use the code OMARHADDAD during sign up to get a discount of AED 20 OFF your first 3 rides. ' +
        'Download the Vuro App from Play Store https://play.example/vuro or App Store https://apps.example/vuro.',
    );
  });

  // The blank name shows why the pieces are trimmed before the empty ones are dropped: two blanks
  // kept as a piece would stand between two joining blanks, giving four in a row.
  it.each([
    ['no name', {referralCode: 'X1'}],
    ['no code', {name: 'Omar'}],
    ['nothing', {}],
    ['blank name', {name: '  ', referralCode: 'X1'}],
  ])(
    'with %s leaves the piece out, never "undefined" or a double blank',
    (_name, profile) => {
      const message = referralMessage(profile, LINKS);
      expect(message).not.toMatch(/undefined|null| {2}/);
      expect(message.endsWith('https://apps.example/vuro.')).toBe(true);
    },
  );
});

describe('picture checks', () => {
  // The size limit is inclusive: 5,000,000 bytes pass and one more is too large. The type is
  // compared in lower case, so image/HEIC passes, and it is checked before the size, so a text
  // file of 9,000,000 bytes is reported as not an image rather than as too large.
  it.each([
    [5_000_000, 'image/jpeg', 'ok'],
    [5_000_001, 'image/jpeg', 'tooLarge'],
    [1000, 'image/png', 'ok'],
    [1000, 'image/HEIC', 'ok'],
    [1000, 'application/pdf', 'notAnImage'],
    [1000, '', 'notAnImage'],
    [9_000_000, 'text/plain', 'notAnImage'],
  ])('%d bytes of %s: %s', (size, type, outcome) => {
    expect(checkPicture({size, type})).toBe(outcome);
  });
});

describe('name and e-mail checks', () => {
  const {
    name,
    email,
    enter_valid_name: badName,
    enter_valid_email: badEmail,
  } = strings;
  // Accents and an apostrophe are accepted in a name, while digits, hyphens and full stops are
  // refused. Blank text is refused for both fields, and undefined means that there is no error to
  // show.
  it.each([
    [name, 'Omar Haddad', undefined],
    [name, "Sinéad O'Brien", undefined],
    [name, 'Omar2', badName],
    [name, 'Jean-Luc', badName],
    [name, 'J. Smith', badName],
    [name, '', badName],
    [name, '   ', badName],
    [email, 'omar@example.com', undefined],
    [email, 'a.very.long.address.for.testing@example.com', undefined],
    [email, 'omar@', badEmail],
    [email, '', badEmail],
  ])('%s "%s" gives %s', (key, text, error) => {
    expect(editError(key, text)).toBe(error);
  });
});
