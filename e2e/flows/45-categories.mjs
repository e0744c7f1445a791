/* global window */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectText, shot, typeInto} from '../steps/page.mjs';
import {expectView} from '../steps/appViews.mjs';
import {
  listRow,
  maps,
  openLocationSelection,
  placeField,
  expectSlice,
  slice,
} from '../steps/places.mjs';
import {nextRequestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

const HEADING = 'Choose a car category';
const ESTIMATE = '/customer/fareEstimate';
const HOUR = 3600 * 1000;

const lines = page => page.evaluate(() => window.__vuroPlatform.maps.lines());

/** "A" and the drop-off mark stand on their points; the place labels beside them stay in the map. */
async function expectMarksOnTheirPoints(page) {
  const markers = await maps.markers(page);
  const map = await page.getByTestId('journey-map').boundingBox();
  for (const end of ['pickup', 'dropoff']) {
    const {latitude, longitude} = markers.find(
      m => m.testID === `marker-${end}`,
    );
    const point = await maps.pagePoint(page, latitude, longitude);
    const mark = await page
      .getByTestId(
        end === 'pickup' ? 'marker-pickup-disc' : 'marker-dropoff-mark',
      )
      .boundingBox();
    expect(Math.abs(mark.x + mark.width / 2 - point.x), end).toBeLessThan(2);
    const label = await page.getByTestId(`marker-${end}-label`).boundingBox();
    expect(label.x, `${end} label`).toBeGreaterThanOrEqual(map.x);
    expect(label.x + label.width, `${end} label`).toBeLessThanOrEqual(
      map.x + map.width,
    );
  }
}

test.describe('with the position granted', () => {
  test.use({permissions: ['geolocation']});

  test('categories-route-estimate-and-mode', async ({page, control}) => {
    await openLocationSelection(page);
    await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
    await listRow(page, 'Atlantis The Palm').click();
    await page.getByRole('button', {name: 'Add stop'}).click();
    await page.getByRole('button', {name: 'Add stop'}).click();
    await typeInto(page, placeField(page, 'Place B'), 'Burj Al');
    await listRow(page, 'Burj Al Arab').click();
    await typeInto(page, placeField(page, 'Place C'), 'Mall of the');
    await listRow(page, 'Mall of the Emirates').click();
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, HEADING);
    await maps.ready(page);
    const mapView = page.getByTestId('journey-map');

    // lettered pick-up and stops, the brand symbol at the drop-off, the route line
    await expect
      .poll(async () => (await maps.markers(page)).map(m => m.testID).sort())
      .toEqual([
        'marker-dropoff',
        'marker-pickup',
        'marker-stop-B',
        'marker-stop-C',
      ]);
    for (const letter of ['A', 'B', 'C']) {
      await expect(mapView.getByText(letter, {exact: true})).toBeVisible();
    }
    await expect(mapView.getByLabel('Vuro', {exact: true})).toBeVisible();
    await expect
      .poll(async () => (await lines(page))[0]?.coordinates.length ?? 0)
      .toBeGreaterThan(2);

    // one estimate once the route is in, its route as [longitude, latitude] pairs
    const [estimate] = await nextRequestsTo(control, ESTIMATE);
    expect(estimate.body.stops).toHaveLength(2);
    expect(estimate.body.pickupTime).toBeNull();
    expect(estimate.body.route.length).toBeGreaterThan(2);
    expect(estimate.body.route[0][0]).toBeCloseTo(55.2744, 2);
    expect(estimate.body.route[0][1]).toBeCloseTo(25.1972, 2);

    // a ride now lists Limo and Taxi; the van is not offered; fare 0 is skipped by the choice
    await expectText(page, 'Dubai Taxi');
    await expectText(page, 'Lexus ES');
    await expectText(page, 'Electric');
    await expect(page.getByText('Shuttle van')).toHaveCount(0);
    await expect
      .poll(async () => (await slice(page, 'vehicleCatSlice')).vehicleCategory)
      .toMatchObject({refVehicleCategoryId: 'vc_limo'});
    // the route's distance and time come with the directions' reply
    await expectSlice(page, 'locationSlice', s => s.distance).toBeGreaterThan(
      0,
    );
    const route = await slice(page, 'locationSlice');
    expect(route.time).toBeGreaterThan(0);
    expect(route.stops.map(s => typeof s.distance)).toEqual([
      'string',
      'string',
    ]);
    // the second fetch (times added to the ends) draws the line again before the fit
    await expect
      .poll(async () => (await lines(page))[0]?.coordinates.length ?? 0)
      .toBeGreaterThan(2);
    await page.waitForTimeout(2500);
    await shot(page, 'categories-route-and-list');
    await expectTidyLayout(page, 'categories-route-and-list');
    await expectMarksOnTheirPoints(page);

    await page.getByText('Dubai Taxi', {exact: true}).click();
    await expect
      .poll(async () => (await slice(page, 'vehicleCatSlice')).vehicleCategory)
      .toMatchObject({refVehicleCategoryId: 'vc_taxi'});
    // no mode yet: Continue opens the mode sheet; the pick goes on to checkout
    await page.getByRole('button', {name: 'Continue'}).click();
    await expect(page.getByRole('button', {name: 'Select Calm'})).toBeVisible();
    await page.waitForTimeout(800); // the sheet slides in (screenshot only)
    await shot(page, 'categories-mode-sheet');
    await expectTidyLayout(page, 'categories-mode-sheet');
    await page.getByRole('button', {name: 'Select Calm'}).click();
    await expectView(page, 'Checkout');
    const chosen = await slice(page, 'vehicleCatSlice');
    expect(chosen.vehicleCategory).toMatchObject({
      refVehicleCategoryId: 'vc_taxi',
      categoryType: 'Taxi',
    });
    expect(chosen.mode).toMatchObject({title: 'Calm', modeType: 1});
    // the Continue tap reported the category before its checks, still without a mode
    const sets = await page.evaluate(() =>
      window.__vuroPlatform.engagement
        .events()
        .filter(e => e.name === 'vehicle_category_set'),
    );
    expect(sets).toHaveLength(1);
    expect(sets[0].props).toMatchObject({
      category: 'Dubai Taxi',
      mode: 'empty',
      rider: 'me',
      journey_action: 'create',
    });
  });

  test('categories-left-in-the-middle-of-a-zoom', async ({page}) => {
    await openLocationSelection(page);
    await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
    await listRow(page, 'Atlantis The Palm').click();
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, HEADING);
    await maps.ready(page);
    await expect
      .poll(async () => (await lines(page))[0]?.coordinates.length ?? 0)
      .toBeGreaterThan(2);
    await page.waitForTimeout(2500); // the route's fit has settled
    // a double tap zooms in with an animation; Back at once removes the map under it
    await page.getByTestId('journey-map').dblclick();
    await page.getByRole('button', {name: 'Back'}).first().click();
    await expect(page.getByText(HEADING)).toHaveCount(0);
    await page.waitForTimeout(600); // past the animation's end
    await shot(page, 'categories-left-mid-zoom');
  });

  test('categories-fare-zero-and-empty-estimate', async ({page, control}) => {
    await control('fare-estimate', {reply: 'withoutData'});
    await openLocationSelection(page);
    await typeInto(page, placeField(page, 'Drop-off place'), 'Dubai Fr');
    await listRow(page, 'Dubai Frame').click();
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, 'No car categories for this route');
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, 'Select car categories for booking');
    await shot(page, 'categories-empty-estimate');
  });
});

test('categories-scheduled-lists-only-limo', async ({page}) => {
  await openSignedIn(page);
  await page.getByRole('button', {name: 'Schedule'}).first().click();
  const chosen = new Date(Date.now() + 3 * HOUR);
  chosen.setSeconds(0, 0);
  await page.evaluate(
    value => window.__vuroPlatform.datePicker.set(value),
    chosen.toISOString(),
  );
  await page.getByText('Set to selected time', {exact: true}).click();
  await typeInto(page, placeField(page, 'Place A'), 'Dubai Mall');
  await listRow(page, 'The Dubai Mall').click();
  await typeInto(page, placeField(page, 'Drop-off place'), 'Dubai Fr');
  await listRow(page, 'Dubai Frame').click();
  await page.getByRole('button', {name: 'Continue'}).click();
  await expectText(page, 'Lexus ES');
  await expect(page.getByText('Dubai Taxi')).toHaveCount(0);
  // a tap on the category without a fare tells the rider and clears the choice
  await page.getByText('Electric', {exact: true}).click();
  await expectText(page, 'Something went wrong. Please try again.');
  expect(
    (await slice(page, 'vehicleCatSlice')).vehicleCategory,
  ).toBeUndefined();
  await page.waitForTimeout(2500); // the map fits its markers (screenshot only)
  await shot(page, 'categories-scheduled');
});
