/**
 * The checks a card form makes before it asks for a token: the brand from the number's first
 * digits, the number's length for that brand, the Luhn checksum, an expiry month not yet past and
 * the security code's length. The card processor runs the same checks on what it is sent.
 */

export type CardBrandKey =
  | 'visa'
  | 'mastercard'
  | 'amex'
  | 'diners'
  | 'discover'
  | 'jcb'
  | 'unionpay'
  | 'unknown';

interface BrandRule {
  /** the brand as the card service writes it */
  name: string;
  prefix: RegExp;
  lengths: readonly number[];
  cvcLength: number;
}

// checked in this order: the first prefix that matches names the brand
const BRANDS: ReadonlyArray<[CardBrandKey, BrandRule]> = [
  [
    'amex',
    {name: 'American Express', prefix: /^3[47]/, lengths: [15], cvcLength: 4},
  ],
  [
    'diners',
    {
      name: 'Diners Club',
      prefix: /^3(0[0-5]|[689])/,
      lengths: [14, 16, 19],
      cvcLength: 3,
    },
  ],
  [
    'jcb',
    {name: 'JCB', prefix: /^35/, lengths: [16, 17, 18, 19], cvcLength: 3},
  ],
  ['visa', {name: 'Visa', prefix: /^4/, lengths: [13, 16, 19], cvcLength: 3}],
  [
    'mastercard',
    {
      name: 'MasterCard',
      prefix: /^(5[1-5]|2[2-7])/,
      lengths: [16],
      cvcLength: 3,
    },
  ],
  [
    'discover',
    {
      name: 'Discover',
      prefix: /^(6011|64[4-9]|65)/,
      lengths: [16, 19],
      cvcLength: 3,
    },
  ],
  [
    'unionpay',
    {name: 'UnionPay', prefix: /^62/, lengths: [16, 17, 18, 19], cvcLength: 3},
  ],
];

const UNKNOWN: BrandRule = {
  name: 'Unknown',
  prefix: /^/,
  lengths: [12, 13, 14, 15, 16, 17, 18, 19],
  cvcLength: 3,
};

const MAX_NUMBER_LENGTH = 19;

/** The number's digits alone (blanks and dashes as people type them dropped). */
export const cardDigits = (text: string): string => text.replace(/[\s-]/g, '');

export function cardBrandOf(number: string): CardBrandKey {
  const digits = cardDigits(number);
  return BRANDS.find(([, rule]) => rule.prefix.test(digits))?.[0] ?? 'unknown';
}

const ruleOf = (brand: CardBrandKey): BrandRule =>
  BRANDS.find(([key]) => key === brand)?.[1] ?? UNKNOWN;

/** The brand's name as the card service writes it ("Visa", "American Express", ...). */
export const cardBrandName = (brand: CardBrandKey): string =>
  ruleOf(brand).name;

/** The longest number the brand has: the form takes no more digits. */
export const maxNumberLength = (brand: CardBrandKey): number =>
  Math.max(
    ...ruleOf(brand).lengths,
    brand === 'unknown' ? MAX_NUMBER_LENGTH : 0,
  );

export const cvcLengthOf = (brand: CardBrandKey): number =>
  ruleOf(brand).cvcLength;

export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) {
    return false;
  }
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface CardExpiry {
  month: number;
  /** four digits */
  year: number;
}

/** "MM/YY" (or "MM / YY", "MMYY"); undefined while incomplete or not a month. */
export function parseExpiry(text: string): CardExpiry | undefined {
  const match = /^\s*(\d{2})\s*\/?\s*(\d{2})\s*$/.exec(text);
  if (!match) {
    return undefined;
  }
  const month = Number(match[1]);
  if (month < 1 || month > 12) {
    return undefined;
  }
  return {month, year: 2000 + Number(match[2])};
}

/** A card is good through the last day of its expiry month. */
export const expiryIsPast = ({month, year}: CardExpiry, now: Date): boolean =>
  year < now.getFullYear() ||
  (year === now.getFullYear() && month < now.getMonth() + 1);

export interface CardEntries {
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvc: string;
  /** ISO 3166 alpha-2 */
  country: string;
}

export type CardField = 'number' | 'expiry' | 'cvc' | 'country';

export const CARD_MESSAGES = {
  numberIncomplete: 'Your card number is incomplete.',
  numberInvalid: 'Your card number is invalid.',
  expiryIncomplete: "Your card's expiration date is incomplete.",
  expiryInvalid: "Your card's expiration date is invalid.",
  expiryPast: "Your card's expiration date is in the past.",
  cvcIncomplete: "Your card's security code is incomplete.",
  cvcInvalid: "Your card's security code is invalid.",
  countryMissing: 'Please choose your country.',
} as const;

export interface CheckedCard {
  number: string;
  brand: CardBrandKey;
  expMonth: number;
  expYear: number;
  cvc: string;
  country: string;
}

export type CardCheck =
  | {ok: true; card: CheckedCard}
  | {ok: false; field: CardField; message: string};

const refuse = (field: CardField, message: string): CardCheck => ({
  ok: false,
  field,
  message,
});

/** The first failing check, in the form's field order, or the card ready for a token. */
export function checkCard(entries: CardEntries, now: Date): CardCheck {
  const number = cardDigits(entries.number);
  const brand = cardBrandOf(number);
  const rule = ruleOf(brand);
  if (!/^\d*$/.test(number)) {
    return refuse('number', CARD_MESSAGES.numberInvalid);
  }
  if (number.length < Math.min(...rule.lengths)) {
    return refuse('number', CARD_MESSAGES.numberIncomplete);
  }
  if (!rule.lengths.includes(number.length) || !passesLuhn(number)) {
    return refuse('number', CARD_MESSAGES.numberInvalid);
  }
  const expiryText = entries.expiry.trim();
  if (cardDigits(expiryText).replace('/', '').length < 4) {
    return refuse('expiry', CARD_MESSAGES.expiryIncomplete);
  }
  const expiry = parseExpiry(expiryText);
  if (!expiry) {
    return refuse('expiry', CARD_MESSAGES.expiryInvalid);
  }
  if (expiryIsPast(expiry, now)) {
    return refuse('expiry', CARD_MESSAGES.expiryPast);
  }
  const cvc = entries.cvc.trim();
  if (!/^\d*$/.test(cvc)) {
    return refuse('cvc', CARD_MESSAGES.cvcInvalid);
  }
  if (cvc.length < rule.cvcLength) {
    return refuse('cvc', CARD_MESSAGES.cvcIncomplete);
  }
  if (cvc.length > rule.cvcLength) {
    return refuse('cvc', CARD_MESSAGES.cvcInvalid);
  }
  if (!/^[A-Z]{2}$/.test(entries.country)) {
    return refuse('country', CARD_MESSAGES.countryMissing);
  }
  return {
    ok: true,
    card: {
      number,
      brand,
      expMonth: expiry.month,
      expYear: expiry.year,
      cvc,
      country: entries.country,
    },
  };
}

/** The number as the field shows it: groups of four, Amex and Diners as 4-6-5 / 4-6-4. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  const brand = cardBrandOf(digits);
  const clipped = digits.slice(0, maxNumberLength(brand));
  if ((brand === 'amex' || brand === 'diners') && clipped.length <= 15) {
    return [clipped.slice(0, 4), clipped.slice(4, 10), clipped.slice(10)]
      .filter(Boolean)
      .join(' ');
  }
  return clipped.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The expiry as the field shows it: "MM/YY", the slash added after the month. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2
    ? `${digits.slice(0, 2)}/${digits.slice(2)}`
    : digits;
}
