/*
 * Checks the text and link rules behind journey details: fare lines, lettered places, add-on
 * count, rating, car line, plate and the driver's links. Most cases are table rows that feed a
 * small input to one or two functions and compare complete results, so an extra line or point
 * fails as surely as a wrong one.
 */
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {initialJourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {
  addOnCount,
  carLine,
  driverCallLink,
  driverChatLink,
  fareBreakdown,
  journeyPoints,
  plateParts,
  ratingText,
} from './rowRules';

/**
 * The id is filled by default because an empty one stands for the empty journey; the last fare row
 * passes '' to reach that case.
 */
const withFare = (
  fare: JourneyDetailSliceState['fare'],
  refJourneyId = 'journey_1',
): JourneyDetailSliceState => ({refJourneyId, fare});

/**
 * Amounts are texts with two decimals, and the minus of a discount sits in the prefix, not in the
 * amount.
 */
type Line = [label: string, prefix: string, amount: string];

// The journey line is worked back from the total as total plus discount minus add-ons: 100 + 20 -
// 30 gives 90.00. It is held at zero when the add-ons exceed the total, as in 10 - 30. Add-ons and
// promotions get a line only above zero, and with neither there is no journey line either. For the
// empty journey that line's amount is blank, though the total still shows.
describe('the estimated total and its breakdown', () => {
  // prettier-ignore
  it.each<[string, JourneyDetailSliceState, string, Line[]]>([
    ['add-ons and a discount', withFare({totalFare: 100, discount: 20, addOns: 30}), '100.00',
      [['Journey', 'AED', '90.00'], ['Add-ons', 'AED', '30.00'], ['Promotions', '- AED', '20.00']]],
    ['add-ons only, no discount field', withFare({totalFare: 64.5, addOns: 10}), '64.50',
      [['Journey', 'AED', '54.50'], ['Add-ons', 'AED', '10.00']]],
    ['a discount only', withFare({totalFare: 80, discount: 12.5, addOns: 0}), '80.00',
      [['Journey', 'AED', '92.50'], ['Promotions', '- AED', '12.50']]],
    ['a total below the add-ons', withFare({totalFare: 10, discount: 0, addOns: 30}), '10.00',
      [['Journey', 'AED', '0.00'], ['Add-ons', 'AED', '30.00']]],
    ['neither add-ons nor a discount', withFare({totalFare: 45.5, discount: 0, addOns: 0}), '45.50', []],
    ['a discount of 0 and no add-ons field', withFare({totalFare: 45.5, discount: 0}), '45.50', []],
    ['a negative discount', withFare({totalFare: 45.5, discount: -5, addOns: 0}), '45.50', []],
    ['no fare at all', {refJourneyId: 'journey_1'}, '0.00', []],
    ['the empty journey holding a fare', withFare({totalFare: 50, addOns: 5}, ''), '50.00',
      [['Journey', 'AED', ''], ['Add-ons', 'AED', '5.00']]],
  ])('%s', (_, journey, total, lines) => {
    // `expandable` has to agree with the lines: true when there is at least one, false for an
    // empty list.
    const fare = fareBreakdown(journey);
    expect({
      total: fare.total,
      expandable: fare.expandable,
      lines: fare.lines.map(l => [l.label, l.prefix, l.amount]),
    }).toEqual({total, expandable: lines.length > 0, lines});
  });
});

describe('the points of the place list', () => {
  const journey: JourneyDetailSliceState = {
    refJourneyId: 'journey_1',
    pickupLocation: 'Marina Gate',
    pickupLatitude: 25.08,
    pickupLongitude: 55.14,
    stops: [
      {stopName: 'DXB', latitude: 25.25, longitude: 55.36},
      {stopName: 'Mall', latitude: 25.19, longitude: 55.27},
    ],
    dropoffLocation: 'Palm',
    dropoffLatitude: 25.11,
    dropoffLongitude: 55.13,
  };
  // Writes a missing letter as `*`, so one string shows both the marker and the place, and the
  // array shows the order.
  const shown = (points: ReturnType<typeof journeyPoints>) =>
    points.map(p => `${p.letter || '*'} ${p.location}`);

  // An absent stops list counts as no stops, and the empty journey still yields a pickup and a
  // drop-off with empty places. Entered places replace the journey's entirely: DXB and Mall do not
  // reappear when the entered list has no stops.
  it.each([
    [
      'two stops',
      journey,
      undefined,
      ['A Marina Gate', 'B DXB', 'C Mall', '* Palm'],
    ],
    [
      'no stops list',
      {...journey, stops: undefined},
      undefined,
      ['A Marina Gate', '* Palm'],
    ],
    [
      'the empty journey',
      initialJourneyDetailSliceState,
      undefined,
      ['A ', '* '],
    ],
    [
      'entered places in place of the journey',
      journey,
      [
        {type: 'pickup', description: 'Home'},
        {type: 'halt', description: 'Gym'},
        {type: 'drop', description: 'Office'},
      ],
      ['A Home', 'B Gym', '* Office'],
    ],
    [
      'entered places without stops',
      journey,
      [
        {type: 'pickup', description: 'Home'},
        {type: 'drop', description: 'Office'},
      ],
      ['A Home', '* Office'],
    ],
  ])('%s', (_, record, data, expected) => {
    expect(shown(journeyPoints(record, data))).toEqual(expected);
  });

  it('leaves a point beyond "Z" without a letter', () => {
    // The pickup takes "A", so stops at indexes 1 to 25 run from "B" to "Z" and the 26th stop, at
    // index 26, is the first without a letter. Its `searchType` is checked too, because the place
    // list chooses the brand mark by that field and an empty letter must not make a stop look like
    // the drop-off.
    const stops = Array.from({length: 26}, (_, i) => ({
      stopName: `Stop ${i}`,
      latitude: 25,
      longitude: 55,
    }));
    const points = journeyPoints({...journey, stops});
    expect(points[25].letter).toBe('Z');
    expect(points[26]).toMatchObject({letter: '', searchType: 'halt'});
  });

  // Quantities are summed, not entries: 2 + 1 gives 3, where counting the list would give 2.
  it('counts add-on quantities, an absent list as none', () => {
    expect(
      addOnCount([
        {name: 'Water', quantity: 2},
        {name: 'Flowers', quantity: 1},
      ]),
    ).toBe(3);
    expect(addOnCount(undefined)).toBe(0);
  });
});

describe('the driver card', () => {
  // Ratings round to the nearest whole number, with 4.5 going up. A rating of 0 gives undefined,
  // the same as no rating, and not '0'.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [4.49, '4'],
    [4.5, '5'],
    [5, '5'],
  ])('rating %p shows %p', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  // The plate splits after its leading letter, so 'L24680' becomes 'L' and '24680'. Missing parts
  // give empty strings, not undefined, and the car line capitalises each word and skips absent
  // fields without leaving stray spaces.
  it.each([
    [
      {
        color: 'black',
        brandName: 'lexus',
        modelName: 'es 300h',
        licenseNumber: 'L24680',
      },
      'Black Lexus Es 300h',
      'L',
      '24680',
    ],
    [{licenseNumber: 'A'}, '', 'A', ''],
    [undefined, '', '', ''],
    [{brandName: 'tesla'}, 'Tesla', '', ''],
  ])('car %p reads %p, plate %p %p', (vehicle, line, emblem, rest) => {
    expect([carLine(vehicle), plateParts(vehicle)]).toEqual([
      line,
      {emblem, rest},
    ]);
  });

  // a number as written (spaces, dashes, brackets) dials; anything else gives no link at all
  it.each([
    [
      {countryCode: '+971', mobileNumber: '501234567'},
      'tel:+971501234567',
      'https://wa.me/971501234567',
    ],
    [
      {countryCode: '971', mobileNumber: '501234567'},
      'tel:971501234567',
      'https://wa.me/971501234567',
    ],
    [
      {countryCode: '+971', mobileNumber: '50 123 4567'},
      'tel:+971501234567',
      'https://wa.me/971501234567',
    ],
    [
      {countryCode: '+ 971', mobileNumber: '(50) 123-45.67'},
      'tel:+971501234567',
      'https://wa.me/971501234567',
    ],
    [{countryCode: '+971', mobileNumber: '501234567#'}, undefined, undefined],
    [{countryCode: '+971', mobileNumber: '50123x4567'}, undefined, undefined],
    [{countryCode: 'sms:', mobileNumber: '1'}, undefined, undefined],
    [{countryCode: '+971', mobileNumber: '../evil'}, undefined, undefined],
    [{countryCode: '+971', mobileNumber: '   '}, undefined, undefined],
    [{countryCode: '+971', mobileNumber: '12'}, undefined, undefined],
    [
      {countryCode: '+971', mobileNumber: '5012345678901234'},
      undefined,
      undefined,
    ],
    [{countryCode: '+971'}, undefined, undefined],
    [{mobileNumber: '501234567'}, undefined, undefined],
    [undefined, undefined, undefined],
  ])('driver %p: call %p, chat %p', (driver, call, chat) => {
    // Both links accept and refuse the same numbers. Spaces, dots, dashes and brackets are
    // dropped; the call link keeps a plus that was given, while the chat link has digits only.
    // Another character, a blank or absent part, or a bad length refuses both: 971 with 12 is five
    // digits, too short, and 971 with sixteen more is nineteen, too long.
    expect([driverCallLink(driver), driverChatLink(driver)]).toEqual([
      call,
      chat,
    ]);
  });
});
