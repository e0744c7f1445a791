// Rhythms made from a journey: the journey details opened by the page hook (the way the
// journeys tab and checkout open them), and the slices the copy fills, read through it.
/* global window */
import {expect} from '@playwright/test';

// the seeded journeys after a reset (sandbox/routes/journeys.ts): the scheduled one in two
// hours with a stop, a guest and a card, one a day ahead paid cash, and the finished ride two
// days ago, paid cash
export const SCHEDULED_WITH_STOP = 'journey_3';
export const SCHEDULED_CASH = 'journey_6';
export const PAST_CASH_RIDE = 'journey_13';
export const MARINA = 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates';
export const MALL =
  'The Dubai Mall, Downtown Dubai, Dubai, United Arab Emirates';
export const DXB =
  'Dubai International Airport (DXB), Dubai, United Arab Emirates';

/** What the copy of the scheduled journey with a stop leaves in the draft. */
export const COPY_WITH_STOP_AND_CARD = {
  pickup: MARINA,
  dropoff: MALL,
  stops: [DXB],
  category: 'vc_limo',
  fare: 120,
  payment: {id: 'card_seed_1', cardBrand: 'Visa', name: '4242'},
};

/** Opens a journey's details with the route params its opener passes. */
export async function openJourney(page, params) {
  await expect
    .poll(() =>
      page.evaluate(
        p => window.__vuroPlatform?.app?.navigate('JourneyDetailsScreen', p),
        params,
      ),
    )
    .toBe(true);
  await expect
    .poll(async () => (await slice(page, 'journeyDetailSlice')).refJourneyId)
    .toBe(params.refJourneyId);
  await expect(
    page.getByText('Journey details', {exact: true}).last(),
  ).toBeVisible();
}

export const slice = (page, key) =>
  page.evaluate(k => window.__vuroPlatform.app.slice(k), key);

export const route = page =>
  page.evaluate(() => ({
    name: window.__vuroPlatform.app.route(),
    params: window.__vuroPlatform.app.params(),
  }));

/** Waits until the focused route is `name` and returns its params. */
export async function expectRoute(page, name) {
  await expect.poll(async () => (await route(page)).name).toBe(name);
  return (await route(page)).params;
}

/**
 * The rhythm draft as the copy leaves it: places, stops, category and payment. Read it through
 * `expect.poll`: the copy can land after the view that shows it.
 */
export async function draftOf(page) {
  const places = await slice(page, 'locationSlice');
  const category = await slice(page, 'vehicleCatSlice');
  const rhythm = await slice(page, 'rhythmSlice');
  return {
    pickup: places.pickupLocation,
    dropoff: places.dropoffLocation,
    stops: places.stops.map(s => s.stopName),
    category: category.vehicleCategory?.refVehicleCategoryId,
    fare: category.vehicleCategory?.totalFare,
    payment: rhythm.payment,
  };
}
