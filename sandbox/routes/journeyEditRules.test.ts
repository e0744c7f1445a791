/*
 * Checks that a change to a booked journey keeps to the same rules as a new booking and as the
 * app's own screens. The tests that send requests open their own `session()`, change its journey
 * through `put` and compare the reply or the journey fetched afterwards. `control` sets a
 * journey's status directly, so that refusals can be tried status by status. The last test sends
 * nothing: it compares `placesAndTimeEditable` with `journeyLayout` in memory.
 */
import {
  PLACES_CHANGE,
  RIDE_NOW_BOOKING,
  fetchJourney,
  fullSeedJourney,
  riderCall,
} from '@test/fixtures/sandboxBodies';
import {control, withSandbox} from '@test/sandbox';
import {journeyLayout} from '../../src/screens/journeys/details/rules';
import type {LayoutInput} from '../../src/screens/journeys/details/rules';
import {placesAndTimeEditable} from './journeyEdits';

const sb = withSandbox();
const NOW = '2030-03-05T08:00:00Z';

async function session() {
  const call = await riderCall(sb.current, NOW);
  // scheduled in two hours, with a stop, a promotion and two add-ons
  const booked = await fullSeedJourney(call);
  // `body` is spread last, so a test could also replace `refJourneyId`; without that the change
  // goes to the journey in `booked`.
  const put = (body: Record<string, unknown>) =>
    call(
      '/customer/journey',
      {apiMethod: 'put', refJourneyId: booked.refJourneyId, ...body},
      'PUT',
    );
  const fetchOne = () => fetchJourney(call, booked.refJourneyId);
  return {call, put, fetchOne, booked};
}

const twoWaters = [
  {refAddOnItemId: 'addon_water', quantity: 2, price: 10, taxPercentage: 5},
];

describe('a journey change follows the booking’s rules', () => {
  it.each([
    ['a taxi', 'vc_taxi', 'A taxi can be booked for a ride now only.'],
    [
      'a van, never offered',
      'vc_van',
      'This vehicle category cannot be booked.',
    ],
    [
      'a category without a fare',
      'vc_electric',
      'This vehicle category cannot be booked.',
    ],
  ])(
    'refuses %s for a scheduled journey',
    async (_case, refVehicleCategoryId, message) => {
      const {put} = await session();
      // A 400 here comes from the booking rule, not from the lookup: an id without a category
      // record is answered with 404 first.
      const reply = await put({refVehicleCategoryId, isPromoApplicable: false});
      expect([reply.status, reply.body.message]).toEqual([400, message]);
    },
  );

  it('prices add-ons with their tax as the booking does: two waters are AED 21', async () => {
    const {call, put} = await session();
    // The sent list replaces the journey's add-ons. The seeded 41 becomes 2 × 10 × 1.05 = 21, not
    // 62.
    const edited = await put({addOns: twoWaters});
    expect(edited.body.data.fare.addOns).toBe(21);
    // The keys after the spread win over the fixture's, so this is a scheduled journey like the
    // edited one.
    const booked = await call('/customer/journey', {
      ...RIDE_NOW_BOOKING,
      journeyType: 2,
      pickupTime: '2030-03-06T10:00:00.000Z',
      addOns: twoWaters,
    });
    const journey = await fetchJourney(call, booked.body.data.refJourneyId);
    expect(journey.fare.addOns).toBe(21);
  });

  it('seeds the journey’s add-ons at the offer’s prices', async () => {
    const {call, fetchOne} = await session();
    const offer = (await call('/addOn/fetch', {})).body.data
      .addOnItems as Array<{
      refAddOnItemId: string;
      name: string;
      unitPrice: number;
      taxPercentage: number;
    }>;
    const journey = await fetchOne();
    for (const line of journey.addOns) {
      const item = offer.find(o => o.refAddOnItemId === line.refAddOnItemId)!;
      expect([line.name, line.price]).toEqual([item.name, item.unitPrice]);
    }
    // two waters at 10 + 5 % and one bouquet at 20
    expect(journey.fare.addOns).toBe(41);
  });

  // `false` drops the promotion once the places are applied, so no discount is worked out again on
  // the new fare.
  const places = {...PLACES_CHANGE, isPromoApplicable: false};
  const time = {
    pickupTime: '2030-03-06T10:30:00+04:00',
    isPromoApplicable: false,
  };
  const category = {
    refVehicleCategoryId: 'vc_limo_xl',
    isPromoApplicable: false,
  };
  const UNDER_WAY =
    'The pick-up and the places cannot be changed once the journey is under way';
  const CATEGORY_UNDER_WAY =
    'The car category cannot be changed once the journey is under way';

  // These statuses are all in the route's own list, which also holds 9, 13 to 16 and 19; the loop
  // up to 20 in the last test covers those.
  it.each([2, 3, 4, 5, 6, 7, 8, 10, 17, 18])(
    'refuses new places, a new pick-up time and a new category at status %i',
    async journeyStatus => {
      const {put, fetchOne, booked} = await session();
      const before = await fetchOne();
      await control(sb.current, 'journey', {
        refJourneyId: booked.refJourneyId,
        journeyStatus,
      });
      // The changes run in turn on one journey, so a refused one must leave nothing behind for the
      // next.
      for (const [change, message] of [
        [places, UNDER_WAY],
        [time, UNDER_WAY],
        [category, CATEGORY_UNDER_WAY],
      ] as const) {
        const reply = await put(change);
        expect([reply.status, reply.body.message]).toEqual([400, message]);
      }
      const after = await fetchOne();
      // The bodies carry `isPromoApplicable: false`, so a refusal that still dropped the promotion
      // would show up in the fare. The status was changed through `control`, hence no comparison
      // of the whole journey.
      expect([after.vehicleCategory, after.fare]).toEqual([
        before.vehicleCategory,
        before.fare,
      ]);
      // what the rider may still change
      expect((await put({notes: 'At gate 3'})).status).toBe(200);
    },
  );

  it('changes places, pick-up time and category in the statuses where the app offers Edit', async () => {
    const {put} = await session();
    expect((await put(places)).status).toBe(200);
    expect((await put(time)).status).toBe(200);
    expect((await put(category)).status).toBe(200);
  });

  it('holds the same per-status rule as the app’s Edit button', () => {
    for (let journeyStatus = 0; journeyStatus <= 20; journeyStatus++) {
      // With edits allowed and type 2 fixed, the status alone decides the route's answer.
      const journey = {isEditAllowed: true, journeyType: 2, journeyStatus};
      const app = journeyLayout({
        journey: journey as unknown as LayoutInput['journey'],
        lastStatus: journeyStatus,
        isUpcoming: true,
        editMode: false,
      }).editButton;
      // The status stands on both sides so that a failure names the one where the two rules
      // differ.
      expect([journeyStatus, placesAndTimeEditable(journey)]).toEqual([
        journeyStatus,
        app,
      ]);
    }
  });
});
