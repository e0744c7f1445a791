/*
 * Pins the card checks and field formatting with tables of sample input. The number, expiry and
 * country cases go through `checkCard` and compare its message, while the Luhn, brand and
 * formatting cases call their helpers directly.
 */
import {
  CARD_MESSAGES,
  cardBrandOf,
  checkCard,
  formatCardNumber,
  formatExpiry,
  passesLuhn,
} from './cardChecks';

/**
 * A fixed day keeps the expiry rows from depending on when the tests run; the month argument
 * counts from 0.
 */
const NOW = new Date(2025, 5, 15); // 15 June 2025
/**
 * The base card passes each check, so a refusal comes from the fields a row overrides. Amex rows
 * must also override the code, because the default "123" is one digit short for that brand.
 */
const card = (
  over: Partial<{number: string; expiry: string; cvc: string; country: string}>,
) =>
  checkCard(
    {
      number: '4242 4242 4242 4242',
      expiry: '12/30',
      cvc: '123',
      country: 'AE',
      ...over,
    },
    NOW,
  );

describe('card form checks', () => {
  // For 79927398713 the doubled and reduced digits add up to 70, a multiple of 10; ending in 0
  // instead gives 67. All zeros add up to 0 and pass.
  it.each([
    ['4242424242424242', true],
    ['4242424242424241', false],
    ['378282246310005', true],
    ['6011111111111117', true],
    ['0000000000000000', true],
    ['79927398713', true],
    ['79927398710', false],
  ])('Luhn: %s passes %s', (digits, ok) => expect(passesLuhn(digits)).toBe(ok));

  // Only the leading digits decide, so "9999" is unknown because no prefix matches, not because it
  // is short.
  it.each([
    ['4242424242424242', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['2223003122003222', 'mastercard'],
    ['378282246310005', 'amex'],
    ['36227206271667', 'diners'],
    ['6011111111111117', 'discover'],
    ['3566002020360505', 'jcb'],
    ['6200000000000005', 'unionpay'],
    ['9999', 'unknown'],
  ])('brand of %s is %s', (number, brand) =>
    expect(cardBrandOf(number)).toBe(brand),
  );

  // Visa allows 13, 16 or 19 digits: 12 is below the shortest and counts as incomplete, while 15
  // falls between and is invalid.
  it.each([
    ['a Visa of 16 digits', {}, undefined],
    [
      'a Visa of 15 digits',
      {number: '424242424242424'},
      CARD_MESSAGES.numberInvalid,
    ],
    [
      'a Visa of 12 digits',
      {number: '424242424242'},
      CARD_MESSAGES.numberIncomplete,
    ],
    [
      'an Amex of 15 digits',
      {number: '378282246310005', cvc: '1234'},
      undefined,
    ],
    [
      'an Amex of 16 digits',
      {number: '3782822463100050', cvc: '1234'},
      CARD_MESSAGES.numberInvalid,
    ],
    [
      'an Amex with a 3-digit code',
      {number: '378282246310005', cvc: '123'},
      CARD_MESSAGES.cvcIncomplete,
    ],
    ['a Visa with a 4-digit code', {cvc: '1234'}, CARD_MESSAGES.cvcInvalid],
    ['a Diners of 14 digits', {number: '36227206271667'}, undefined],
    ['an empty number', {number: ''}, CARD_MESSAGES.numberIncomplete],
    [
      'a number failing Luhn',
      {number: '4242424242424241'},
      CARD_MESSAGES.numberInvalid,
    ],
  ])('lengths and Luhn: %s', (_name, over, message) => {
    const check = card(over);
    expect(check.ok ? undefined : check.message).toBe(message);
  });

  // "13/30" has its four digits but no such month, so it is invalid; "1/3" has only two digits, so
  // it is incomplete.
  it.each([
    ['this month', '06/25', undefined],
    ['last month', '05/25', CARD_MESSAGES.expiryPast],
    ['next year', '01/26', undefined],
    ['last year', '12/24', CARD_MESSAGES.expiryPast],
    ['month 13', '13/30', CARD_MESSAGES.expiryInvalid],
    ['month 00', '00/30', CARD_MESSAGES.expiryInvalid],
    ['half typed', '1/3', CARD_MESSAGES.expiryIncomplete],
    ['empty', '', CARD_MESSAGES.expiryIncomplete],
  ])('expiry %s (%s)', (_name, expiry, message) => {
    const check = card({expiry});
    expect(check.ok ? undefined : check.message).toBe(message);
  });

  it('needs a country', () => {
    expect(card({country: ''})).toEqual({
      ok: false,
      field: 'country',
      message: CARD_MESSAGES.countryMissing,
    });
  });

  // The last row types 20 digits; Visa's limit of 19 drops the final 9.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['42424242424242429999', '4242 4242 4242 4242 999'],
  ])('shows %s as %s', (typed, shown) =>
    expect(formatCardNumber(typed)).toBe(shown),
  );

  // The slash appears only with the third digit, and digits past the fourth are dropped.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/30', '12/30'],
    ['12305', '12/30'],
  ])('shows the typed expiry %s as %s', (typed, shown) =>
    expect(formatExpiry(typed)).toBe(shown),
  );
});
