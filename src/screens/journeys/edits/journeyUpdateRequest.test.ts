/*
 * Pins the body that each kind of journey edit sends. The expected bodies are built from the
 * shared put fields plus whatever the edit adds, and nearly all are compared with toStrictEqual,
 * where a key set to undefined differs from a missing one. That matters because the builders leave
 * out fields that do not apply, yet send null or an empty list where a value is to be cleared.
 * Refused input is expected to give undefined instead of a body.
 */
import dayjs from 'dayjs';
import type {LocationEntry} from '@/screens/home/light';
import {cashOnDeliveryObj, meAsGuestObj} from '@/utils/sharedTables';
import {
  NOTE_MAX_LENGTH,
  addOnsUpdate,
  categoryUpdate,
  modeUpdate,
  notesUpdate,
  paymentUpdate,
  placesUpdate,
  promoAppliedUpdate,
  promoFlagsOf,
  promptNameOf,
  promoRemovedUpdate,
  riderUpdate,
  timeUpdate,
} from './journeyUpdateRequest';

const J = 'j1';
const put = {apiMethod: 'put', refJourneyId: J};

/**
 * The value is the part before the first comma and the description is the full text. They differ
 * on purpose, so a body that took the wrong one would fail.
 */
const entry = (
  type: LocationEntry['type'],
  description: string,
  latitude: number,
  longitude: number,
): LocationEntry => ({
  type,
  value: description.split(',')[0],
  description,
  location: {latitude, longitude},
});
const pickup = entry('pickup', 'Marina Gate, Dubai', 25.08, 55.14);
const stopA = entry('halt', 'DXB, Dubai', 25.25, 55.36);
const stopB = entry('halt', 'Mall, Dubai', 25.19, 55.27);
const dropoff = entry('drop', 'Palm, Dubai', 25.11, 55.13);

describe('time update', () => {
  // A time without an offset is read as local. The expected text is formatted from the same
  // object, so the cases hold in any time zone.
  const picked = dayjs('2027-03-05T15:07:00');
  it.each([
    [
      'a picked time, no pending promotion',
      picked,
      '',
      {
        pickupTime: picked.format('YYYY-MM-DDTHH:mm:ssZ'),
        isPromoApplicable: false,
      },
    ],
    [
      'a picked time with the re-checked promotion',
      picked,
      'promo9',
      {
        pickupTime: picked.format('YYYY-MM-DDTHH:mm:ssZ'),
        refPromoCodeId: 'promo9',
        isPromoApplicable: true,
      },
    ],
    [
      'no time picked (a re-estimate)',
      undefined,
      '',
      {isPromoApplicable: false},
    ],
    [
      'no time picked, promotion pending',
      undefined,
      'promo9',
      {refPromoCodeId: 'promo9', isPromoApplicable: true},
    ],
  ])('%s', (_case, time, pending, fields) => {
    // Without a picked time the pickupTime key must be missing altogether. The applicable flag is
    // sent either way, and an empty pending id turns it to false.
    expect(timeUpdate(J, time, pending)).toStrictEqual({...put, ...fields});
  });

  it('sends the pick-up time as local ISO 8601 with the offset', () => {
    const body = timeUpdate(J, new Date(Date.UTC(2027, 2, 5, 11, 7)), '');
    expect(body.pickupTime).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/,
    );
    // The pattern above checks only the shape; parsing the text back proves that the offset
    // belongs to the same instant. A missing time would parse to NaN and fail.
    expect(Date.parse(body.pickupTime ?? '')).toBe(Date.UTC(2027, 2, 5, 11, 7));
  });
});

describe('the at-once variants', () => {
  it.each([
    ['promotion applied', promoAppliedUpdate(J, 'p1'), {refPromoCodeId: 'p1'}],
    ['promotion removed', promoRemovedUpdate(J), {promoRemoved: true}],
    ['rider: a guest', riderUpdate(J, {refGuestId: 'g7'}), {refGuestId: 'g7'}],
    ['rider: Me', riderUpdate(J, meAsGuestObj), {refGuestId: null}],
    ['rider: none chosen', riderUpdate(J, undefined), {refGuestId: null}],
    [
      'mode: a default mode',
      modeUpdate(J, {refModeId: 'm1', type: 1}),
      {modes: {refModeId: 'm1', modeType: 1}},
    ],
    [
      'mode: an own mode',
      modeUpdate(J, {refModeId: 42, type: 2}),
      {modes: {refModeId: 42, modeType: 2}},
    ],
    [
      'payment: cash',
      paymentUpdate(J, cashOnDeliveryObj),
      {paymentMode: 1, refCardId: null},
    ],
    [
      'payment: no choice',
      paymentUpdate(J, undefined),
      {paymentMode: 1, refCardId: null},
    ],
    [
      'payment: a card',
      paymentUpdate(J, {refCardId: 'card_2'}),
      {paymentMode: 2, refCardId: 'card_2'},
    ],
  ])('%s', (_case, body, fields) => {
    // A rider without a guest id and a payment without a card must send an explicit null, not drop
    // the key. No payment choice counts as cash, mode 1.
    expect(body).toStrictEqual({...put, ...fields});
  });
});

describe('notes', () => {
  it.each([
    ['one character', 'x', true],
    ['the most characters', 'n'.repeat(NOTE_MAX_LENGTH), true],
    ['one character too many', 'n'.repeat(NOTE_MAX_LENGTH + 1), false],
    ['empty', '', false],
    ['blanks only', '   ', false],
  ])('%s', (_case, text, sent) => {
    // The limit applies to the text as typed, so 200 characters pass and 201 do not. Trimming
    // serves only to detect blank text; an accepted note is sent untrimmed.
    expect(notesUpdate(J, text)).toStrictEqual(
      sent ? {...put, notes: text} : undefined,
    );
  });
});

describe('add-ons', () => {
  it('sends the whole list, entries at 0 and their other fields included', () => {
    const list = [
      {refAddOnItemId: 'a', quantity: 1, price: 20, taxPercentage: 5},
      {refAddOnItemId: 'b', quantity: 0, price: 15},
    ];
    // The entry with quantity 0 must stay in the list, and so must taxPercentage, a field the
    // builder does not know by name.
    expect(addOnsUpdate(J, list)).toStrictEqual({...put, addOns: list});
  });
});

describe('places', () => {
  const route: Array<[number, number]> = [
    [55.14, 25.08],
    [55.13, 25.11],
  ];
  it.each([
    ['no stop', [pickup, dropoff], []],
    [
      'two stops, numbered from 0 in travel order',
      [pickup, stopA, stopB, dropoff],
      [
        {
          stopName: stopA.description,
          latitude: 25.25,
          longitude: 55.36,
          stopOrder: 0,
        },
        {
          stopName: stopB.description,
          latitude: 25.19,
          longitude: 55.27,
          stopOrder: 1,
        },
      ],
    ],
  ])('%s', (_case, entries, stops) => {
    // With four entries, the two in the middle become stops 0 and 1. With two entries the list is
    // empty but still sent, which is how removing the last stop reaches the server.
    expect(placesUpdate(J, entries, {}, route)).toStrictEqual({
      ...put,
      pickupLatitude: 25.08,
      pickupLongitude: 55.14,
      pickupLocation: pickup.description,
      stops,
      dropoffLatitude: 25.11,
      dropoffLongitude: 55.13,
      dropoffLocation: dropoff.description,
      route,
    });
  });

  it.each([
    ['a journey without a promotion', false, undefined, {}],
    [
      'a promotion that still applies',
      true,
      'p3',
      {isPromoApplicable: true, refPromoCodeId: 'p3'},
    ],
    [
      'a promotion no longer valid',
      true,
      undefined,
      {isPromoApplicable: false},
    ],
  ])('carries the re-check of %s', (_case, has, id, flags) => {
    // A journey without a promotion gives no flags at all, which differs from false: false says
    // that its promotion no longer applies.
    expect(promoFlagsOf(has, id)).toStrictEqual(flags);
    // toMatchObject looks only at the fields named here, so the places themselves are left to the
    // cases above. The strict comparison below also rules out extra flags.
    expect(
      placesUpdate(J, [pickup, dropoff], promoFlagsOf(has, id), []),
    ).toMatchObject({...flags, route: []});
    expect(categoryUpdate(J, 'vc_limo', promoFlagsOf(has, id))).toStrictEqual({
      ...put,
      refVehicleCategoryId: 'vc_limo',
      ...flags,
    });
  });

  it('refuses a list without both ends', () => {
    // A single entry would otherwise serve as both pick-up and drop-off.
    expect(placesUpdate(J, [pickup], {}, [])).toBeUndefined();
  });
});

describe('prompt names', () => {
  it.each([
    ['datetime', 'datetime'],
    ['Rider', 'Rider'],
    ['rider', undefined],
    [undefined, undefined],
  ])('%s', (value, flow) => {
    // The match is exact, including case: 'Rider' names a flow and 'rider' does not.
    expect(promptNameOf(value)).toBe(flow);
  });
});
