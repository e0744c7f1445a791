/*
 * Checks the pure rules behind the promotions sheet: which row shows as applied, what a page
 * request and a redeem request hold, and when another page may be asked for. Journeys and rows are
 * built by small helpers and passed straight to the rules, so no store, server or rendering takes
 * part.
 */
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {
  PROMO_PAGE_SIZE,
  hasMorePages,
  isApplied,
  markOfJourney,
  pageRequest,
  redeemRequest,
} from './promotionRules';

/**
 * Handed to redeemRequest as its present moment, so the expected pick-up time doesn't depend on
 * when the test runs.
 */
const NOW = new Date('2025-03-05T10:05:00.000Z');
/**
 * The fields are spread last, so a case can also take a default away, as the one with an undefined
 * fare does.
 */
const journey = (fields: Partial<JourneyDetailSliceState>) =>
  ({
    refJourneyId: 'j1',
    fare: {totalFare: 120},
    ...fields,
  } as JourneyDetailSliceState);
/**
 * The row's own code repeats its id, so FLAT10 can match a row through its title alone.
 */
const row = (refPromoCodeId: string, title?: string) => ({
  refPromoCodeId,
  promoCode: refPromoCodeId,
  description: '',
  title: title ?? '',
});

describe('the promotion shown as applied', () => {
  it.each([
    ['no promotion: none', undefined, row('p1', 'FLAT10'), false],
    [
      'the same id',
      {promoCode: 'FLAT10', refPromoCodeId: 'p1'},
      row('p1'),
      true,
    ],
    [
      'another id, the same title',
      {promoCode: 'FLAT10', refPromoCodeId: 'p2'},
      row('p1', 'FLAT10'),
      true,
    ],
    [
      'no id: by its code against the title',
      {promoCode: 'FLAT10'},
      row('p9', 'FLAT10'),
      true,
    ],
    ['no id and a row without title', {promoCode: 'FLAT10'}, row('p9'), false],
    [
      'an id of a number matches its text',
      {promoCode: 'X', refPromoCodeId: 7},
      row('7'),
      true,
    ],
  ])('%s', (_, promo, promoRow, applied) => {
    // The mark carries the journey's code as its title and its id as text: the number 7 becomes
    // '7', which then equals the id of row('7').
    const mark = markOfJourney(
      journey({promo} as Partial<JourneyDetailSliceState>),
    );
    expect(isApplied(mark, promoRow)).toBe(applied);
  });
});

describe('the promotion requests of a booked journey', () => {
  it.each([
    ['scheduled', '2025-03-06T08:00:00.000Z', 2],
    ['ride now', undefined, 3],
  ])(
    'a %s journey lists the promotions of its ride type, ten a page',
    (_, pickupTime, rideType) => {
      expect(pageRequest(journey({pickupTime}), 20)).toEqual({
        limit: PROMO_PAGE_SIZE,
        offset: 20,
        rideType,
      });
    },
  );

  it.each([
    [
      'a scheduled journey: its fare and its own pick-up time',
      {pickupTime: '2025-03-06T08:00:00.000Z'},
      {totalFare: 120, isSchedule: 1, pickupTime: '2025-03-06T08:00:00.000Z'},
    ],
    [
      'a ride now: the present moment',
      {pickupTime: undefined},
      {totalFare: 120, isSchedule: 0, pickupTime: NOW.toISOString()},
    ],
    [
      'an unreadable pick-up time is not sent as it stands',
      {pickupTime: 'soon'},
      {isSchedule: 1, pickupTime: NOW.toISOString()},
    ],
    ['no fare: 0', {fare: undefined, pickupTime: undefined}, {totalFare: 0}],
  ])('%s', (_, fields, expected) => {
    // A partial match lets each case name just the fields it is about; the case without a fare
    // checks the total and the code, not the time.
    expect(
      redeemRequest(
        journey(fields as Partial<JourneyDetailSliceState>),
        {promoCode: 'FLAT10'},
        NOW,
      ),
    ).toMatchObject({promoCode: 'FLAT10', ...expected});
  });

  it.each([
    [10, 25, true],
    [25, 25, false],
    [10, undefined, true],
  ])('%i held of %p: more pages is %p', (held, count, more) => {
    // An unknown count gives true, so a list can go on loading before the server has told its
    // total.
    expect(hasMorePages(held, count)).toBe(more);
  });
});
