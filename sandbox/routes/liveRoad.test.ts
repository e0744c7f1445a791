/*
 * Drives journeys through the sandbox's routes and checks at which poll the seeded driver and car
 * appear. A signed-in rider books, calls to the location path move the journey on, and a separate
 * fetch reads what changed. The scheduled case first sets the journey's status through the control
 * call, because its pick-up still lies ahead.
 */
import {
  RIDE_NOW_BOOKING as rideNow,
  fetchJourney,
  riderCall,
} from '@test/fixtures/sandboxBodies';
import {control, withSandbox} from '@test/sandbox';
import {SEED_DRIVER, SEED_VEHICLE} from './journeyDetails';

const sb = withSandbox();

const signedIn = () => riderCall(sb.current);

describe('the live road', () => {
  it.each([
    ['fetched while it searches', true],
    ['first fetched under way', false],
  ])(
    'gives a ride now %s a driver and car once polling finds one',
    async (_case, fetchedEarly) => {
      const call = await signedIn();
      const {refJourneyId} = (await call('/customer/journey', rideNow)).body
        .data;
      const fetchOne = () => fetchJourney(call, refJourneyId);
      // An early fetch must not pin the empty driver to the journey: both cases expect the same
      // four rows afterwards.
      if (fetchedEarly) {
        expect((await fetchOne()).driver).toEqual({});
      }
      const seen: Array<[number, unknown, unknown]> = [];
      for (let i = 0; i < 4; i++) {
        await call('/customer/journey/location', {refJourneyId});
        const journey = await fetchOne();
        seen.push([
          journey.journeyStatus,
          journey.driver?.name,
          journey.vehicle?.licenseNumber,
        ]);
      }
      // The first poll ends the search, the second takes status 3 to 4, and the later two must
      // leave it there.
      expect(seen).toEqual([
        [3, SEED_DRIVER.name, SEED_VEHICLE.licenseNumber],
        [4, SEED_DRIVER.name, SEED_VEHICLE.licenseNumber],
        [4, SEED_DRIVER.name, SEED_VEHICLE.licenseNumber],
        [4, SEED_DRIVER.name, SEED_VEHICLE.licenseNumber],
      ]);
    },
  );

  it('gives a scheduled journey its driver when the search for it ends', async () => {
    const call = await signedIn();
    // Pick-up is counted from the sandbox's own clock, 30 * 60000 = 1,800,000 ms ahead, so the
    // machine's time does not matter.
    const {refJourneyId} = (
      await call('/customer/journey', {
        ...rideNow,
        journeyType: 2,
        pickupTime: new Date(
          sb.current.sandbox.state.clock.now() + 30 * 60000,
        ).toISOString(),
      })
    ).body.data;
    expect((await fetchJourney(call, refJourneyId)).driver).toEqual({});
    // the search for a driver, half an hour before its pick-up
    await control(sb.current, 'journey', {refJourneyId, journeyStatus: 2});
    await call('/customer/journey/location', {refJourneyId});
    const journey = await fetchJourney(call, refJourneyId);
    expect([
      journey.journeyStatus,
      journey.driver.name,
      journey.vehicle.brandName,
    ]).toEqual([3, SEED_DRIVER.name, SEED_VEHICLE.brandName]);
  });
});
