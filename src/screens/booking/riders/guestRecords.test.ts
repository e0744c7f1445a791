/*
 * Runs literal inputs through the functions that search contacts, split phone numbers, prefill a
 * rider, check a typed guest and read a guest page. Each table row is one case, and its result is
 * compared as a whole with toEqual, which treats a property set to undefined like an absent one.
 * The contact book is shared by the search and prefill tables and is only read, so no case depends
 * on another.
 */
import type {DeviceContact} from '@/platform/contacts';
import {
  checkGuestEntry,
  contactPrefill,
  filteredContacts,
  parseGuestPage,
  splitNumber,
} from './guestRecords';

/**
 * The prefill table picks entries 0 and 2 by index, so new contacts belong at the end. The last
 * three have neither a name nor a readable number, which is what a blank search has to drop; the
 * one before them stays because its number alone is enough.
 */
const book: DeviceContact[] = [
  {
    givenName: 'Sara',
    familyName: 'AHMED',
    phoneNumbers: [{number: '+971 50 555 0101'}],
  },
  {
    givenName: 'Tom',
    familyName: 'Reed',
    phoneNumbers: [{number: '050-555-0202'}, {number: '0044 20 7946 0000'}],
  },
  {displayName: 'No Number', givenName: 'Nina'},
  {phoneNumbers: [{number: '04 333 1234'}]},
  {phoneNumbers: []},
  {phoneNumbers: [{}]},
  {},
];
/**
 * A "?" in a result means that a contact with neither a given name nor a number got through the
 * filter.
 */
const names = (list: DeviceContact[]) =>
  list.map(c => c.givenName ?? c.phoneNumbers?.[0]?.number ?? '?');

describe('filteredContacts', () => {
  // The search text is trimmed and lowercased before it meets the names: "  REE " becomes "ree"
  // and is found in "Reed". A text of spaces trims to "" and so lists the same contacts as no text
  // at all.
  it.each<[string, string[]]>([
    ['', ['Sara', 'Tom', 'Nina', '04 333 1234']],
    ['   ', ['Sara', 'Tom', 'Nina', '04 333 1234']],
    ['ahmed', ['Sara']],
    ['  REE ', ['Tom']],
    ['nin', ['Nina']],
    ['555', ['Sara', 'Tom']],
    // digits match the first number only, and only as written
    ['7946', []],
    ['0505550202', []],
    ['050-555', ['Tom']],
    ['+971', ['Sara']],
    ['zzz', []],
  ])('%j finds %j', (search, expected) => {
    expect(names(filteredContacts(book, search))).toEqual(expected);
  });
});

describe('splitNumber', () => {
  // "0044 20 7946 0000" loses its leading 00, then 44 is taken off as the calling code and
  // 2079460000 remains. A single leading zero marks no country code, so "050-555-0202" keeps all
  // ten digits. A bare "+" has no digits to match a code and ends up empty.
  it.each([
    ['+971 50 555 0101', '+971', '505550101'],
    ['+44 (20) 7946-0000', '+44', '2079460000'],
    ['0044 20 7946 0000', '+44', '2079460000'],
    ['+1 202 555 0143', '+1', '2025550143'],
    ['050-555-0202', '', '0505550202'],
    ['+', '', ''],
    ['', '', ''],
  ])('%j → %j %j', (written, countryCode, national) => {
    expect(splitNumber(written)).toEqual({countryCode, national});
  });
});

describe('contactPrefill', () => {
  // The first contact has no display name, so its given name is used and the family name is left
  // out. Without a number the mobileNumber key is absent, while countryCode is present in every
  // result.
  it.each<[DeviceContact, object]>([
    [book[0], {countryCode: '+971', name: 'Sara', mobileNumber: '505550101'}],
    [
      {
        displayName: 'Tom Reed',
        givenName: 'Tom',
        phoneNumbers: [{number: '050 555'}],
      },
      {countryCode: '', name: 'Tom Reed', mobileNumber: '050555'},
    ],
    [book[2], {countryCode: '', name: 'No Number'}],
    [{}, {countryCode: ''}],
  ])('%j prefills %j', (contact, prefill) => {
    expect(contactPrefill(contact)).toEqual(prefill);
  });
});

/**
 * Three different texts, so an outcome shows which check refused the entry.
 */
const MESSAGES = {name: 'name!', noDigits: 'blank!', tooShort: 'short!'};

describe('checkGuestEntry', () => {
  // The length limit is tested from both sides: "123 456" has six digits and is refused, "123
  // 4567" has seven and passes. "(-) " is not empty text but holds no digit, so it counts as
  // blank. Trimming serves only the name check; " Ann " goes into the body with its spaces.
  it.each([
    [
      {name: '', phoneText: '501234567', callingCode: '+971'},
      {ok: false, nameError: 'name!'},
    ],
    [
      {name: '   ', phoneText: '501234567', callingCode: '+971'},
      {ok: false, nameError: 'name!'},
    ],
    [
      {name: 'Ann', phoneText: '', callingCode: '+971'},
      {ok: false, phoneError: 'blank!'},
    ],
    [
      {name: 'Ann', phoneText: '(-) ', callingCode: '+971'},
      {ok: false, phoneError: 'blank!'},
    ],
    [
      {name: 'Ann', phoneText: '123 456', callingCode: '+971'},
      {ok: false, phoneError: 'short!'},
    ],
    [
      {name: 'Ann', phoneText: '123 4567', callingCode: '+971'},
      {
        ok: true,
        body: {name: 'Ann', countryCode: '971', mobileNumber: '1234567'},
      },
    ],
    [
      {name: ' Ann ', phoneText: '(202) 555-0143', callingCode: '+1'},
      {
        ok: true,
        body: {name: ' Ann ', countryCode: '1', mobileNumber: '2025550143'},
      },
    ],
    [
      {name: 'Ann', phoneText: '501234567', callingCode: ''},
      {
        ok: true,
        body: {name: 'Ann', countryCode: '971', mobileNumber: '501234567'},
      },
    ],
  ])('%j → %j', (entry, outcome) => {
    expect(checkGuestEntry(entry, MESSAGES)).toEqual(outcome);
  });
});

describe('parseGuestPage', () => {
  // An empty array is a real, empty page, whereas data without an array under "guest" is reported
  // as missing. In the last row the numbers 7 and 971 come out as text, and the entries with no
  // id, with a blank name or equal to null are skipped without losing Ann.
  it.each<[unknown, object]>([
    [undefined, {guests: [], missing: true}],
    [{guest: 'x'}, {guests: [], missing: true}],
    [{guest: []}, {guests: [], missing: false}],
    [
      {
        guest: [
          {
            refGuestId: 7,
            name: 'Ann',
            countryCode: 971,
            mobileNumber: '501234567',
          },
          {name: 'no id'},
          {refGuestId: 'g', name: ''},
          null,
        ],
      },
      {
        guests: [
          {
            refGuestId: '7',
            name: 'Ann',
            countryCode: '971',
            mobileNumber: '501234567',
          },
        ],
        missing: false,
      },
    ],
  ])('%j reads %j', (data, page) => {
    expect(parseGuestPage(data)).toEqual(page);
  });
});
