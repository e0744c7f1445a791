/*
 * Drives the location screen and checks that the places a rider picks become the trip's pick-up,
 * stops and drop-off. With the position granted, Place A fills itself; without it, both ends are
 * searched for. A search result, a saved place, an airport and a point on the map all end as an
 * address in the same drop-off field. Where a test presses Continue, it waits for the car category
 * screen and then compares the stored locationSlice with what the fields showed. One test builds
 * no trip and follows a saved place from the heart to its removal.
 */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectText, shot, typeInto} from '../steps/page.mjs';
import {
  CURRENT_PLACE,
  listRow,
  maps,
  openLocationSelection,
  placeField,
  placeTexts,
  expectSlice,
} from '../steps/places.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

test.describe('with the position granted', () => {
  // The permission holds for this group alone, which is why the test without a position stands
  // outside it.
  test.use({permissions: ['geolocation']});

  test('places-current-position-and-typed-search', async ({page}) => {
    await openLocationSelection(page);
    // the pick-up comes from the device's position
    await expect(placeField(page, 'Place A')).toHaveValue(CURRENT_PLACE);
    await expectText(page, CURRENT_PLACE);
    // Part of a name is enough to bring up the row. The row is found by its short title, while the
    // field then takes the full address.
    await typeInto(page, placeField(page, 'Drop-off place'), 'Dubai Fr');
    await listRow(page, 'Dubai Frame').click();
    await expect(placeField(page, 'Drop-off place')).toHaveValue(
      'Dubai Frame - Zabeel Park - Al Kifaf - Dubai - United Arab Emirates',
    );
    await shot(page, 'places-typed-search-chosen');
    await expectTidyLayout(page, 'places-typed-search-chosen');
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, 'Choose a car category');
    // Other fields of the slice may differ, but an empty array matches only an empty one, so no
    // stop may have slipped in. The pick-up time is null because the rider chose none.
    await expectSlice(page, 'locationSlice').toMatchObject({
      pickupLocation: CURRENT_PLACE,
      pickupLatitude: 25.1972,
      pickupLongitude: 55.2744,
      dropoffLocation:
        'Dubai Frame - Zabeel Park - Al Kifaf - Dubai - United Arab Emirates',
      dropoffLatitude: 25.2356,
      dropoffLongitude: 55.3004,
      pickupTime: null,
      stops: [],
    });
  });

  test('places-drop-off-by-saved-place', async ({page}) => {
    await openLocationSelection(page);
    await expect(placeField(page, 'Place A')).toHaveValue(CURRENT_PLACE);
    await page.getByRole('tab', {name: 'Saved'}).click();
    await listRow(page, 'Marina Gate').click();
    // the saved place is written with its geocoded address, which the area rule reads
    await expect(placeField(page, 'Drop-off place')).toHaveValue(
      'Sheikh Zayed Road - Dubai Marina - Dubai - United Arab Emirates',
    );
    await shot(page, 'places-saved-place-chosen');
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, 'Choose a car category');
    // The slice holds the same geocoded address as the field, not the label "Marina Gate" that was
    // clicked.
    await expectSlice(page, 'locationSlice').toMatchObject({
      pickupLocation: CURRENT_PLACE,
      dropoffLocation:
        'Sheikh Zayed Road - Dubai Marina - Dubai - United Arab Emirates',
    });
  });

  test('places-drop-off-by-airport', async ({page}) => {
    await openLocationSelection(page);
    await expect(placeField(page, 'Place A')).toHaveValue(CURRENT_PLACE);
    await page.getByRole('tab', {name: 'Airports'}).click();
    // The airport that is not chosen is looked for too, so the tab has to list both.
    await expectText(page, 'DWC');
    await listRow(page, 'DXB').click();
    await expect(placeField(page, 'Drop-off place')).toHaveValue(
      'Airport Road - Al Garhoud - Dubai - United Arab Emirates',
    );
    await shot(page, 'places-airport-chosen');
    await expectTidyLayout(page, 'places-airport-chosen');
  });

  test('places-two-stops-and-one-removed', async ({page}) => {
    await openLocationSelection(page);
    await expect(placeField(page, 'Place A')).toHaveValue(CURRENT_PLACE);
    // The drop-off is filled before any stop exists, so the later checks also show that adding
    // stops leaves it last and unchanged.
    await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
    await listRow(page, 'Atlantis The Palm').click();
    await page.getByRole('button', {name: 'Add stop'}).click();
    await page.getByRole('button', {name: 'Add stop'}).click();
    // at most two stops: the plus is gone
    await expect(page.getByRole('button', {name: 'Add stop'})).toHaveCount(0);
    // The exact match matters here: a single letter as a part of a text would fit nearly
    // everything on the screen.
    for (const letter of ['A', 'B', 'C']) {
      await expect(page.getByText(letter, {exact: true})).toBeVisible();
    }
    await typeInto(page, placeField(page, 'Place B'), 'Burj Al');
    await listRow(page, 'Burj Al Arab').click();
    await typeInto(page, placeField(page, 'Place C'), 'Mall of the');
    await listRow(page, 'Mall of the Emirates').click();
    await shot(page, 'places-two-stops');
    // Each entry is a pair of label and text, and only the labels are compared at this point.
    // Their order is the order of the trip.
    expect((await placeTexts(page)).map(([label]) => label)).toEqual([
      'Place A',
      'Place B',
      'Place C',
      'Drop-off place',
    ]);
    // the first stop goes; the second moves up to B and the plus comes back
    await page.getByRole('button', {name: 'Remove stop'}).first().click();
    // The returned plus shows that the removal has been drawn. The list after it is read once,
    // without a retry, so it must not be read earlier.
    await expect(page.getByRole('button', {name: 'Add stop'})).toBeVisible();
    // The mall, entered as Place C, now stands under Place B, and the label Place C is gone.
    expect(await placeTexts(page)).toEqual([
      ['Place A', CURRENT_PLACE],
      [
        'Place B',
        'Mall of the Emirates - Sheikh Zayed Road - Al Barsha - Dubai - United Arab Emirates',
      ],
      [
        'Drop-off place',
        'Atlantis The Palm - Crescent Road - The Palm Jumeirah - Dubai - United Arab Emirates',
      ],
    ]);
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, 'Choose a car category');
    // The order is counted afresh from the stops that remain: the mall was the second stop and is
    // stored with stopOrder 0.
    await expectSlice(page, 'locationSlice').toMatchObject({
      pickupLocation: CURRENT_PLACE,
      dropoffLocation:
        'Atlantis The Palm - Crescent Road - The Palm Jumeirah - Dubai - United Arab Emirates',
      stops: [
        {
          stopName:
            'Mall of the Emirates - Sheikh Zayed Road - Al Barsha - Dubai - United Arab Emirates',
          latitude: 25.1181,
          longitude: 55.2006,
          stopOrder: 0,
        },
      ],
    });
  });

  // Needs no pick-up, so unlike the tests that build a trip it does not wait for Place A to fill.
  test('places-save-with-heart-and-remove', async ({page, control}) => {
    await openLocationSelection(page);
    await typeInto(page, placeField(page, 'Drop-off place'), 'Burj Al');
    // the heart of the searched place's row
    await page
      .getByTestId('location-row-0')
      .getByRole('button', {name: 'Save place'})
      .click();
    await expectText(page, 'Save location');
    await typeInto(page, page.getByPlaceholder('Home, Work, etc'), 'Beach');
    await shot(page, 'places-save-sheet');
    await expectTidyLayout(page, 'places-save-sheet');
    // Without the exact match, "Save" would also fit the "Save place" hearts.
    await page.getByRole('button', {name: 'Save', exact: true}).click();
    await expectText(page, 'Address saved successfully');
    await page.getByRole('tab', {name: 'Saved'}).click();
    // The list shows the label in capitals, while the request checked next carries "Beach" as
    // typed.
    await expectText(page, 'BEACH');
    const saved = (await control('requests')).filter(
      r => r.path === '/customer/address' && r.method === 'POST',
    );
    // The last POST is the one just made. With none in the log the value is undefined, and the
    // match fails with a readable message instead of a type error.
    expect(saved.at(-1)?.body).toMatchObject({
      addressType: 0,
      addressLabel: 'Beach',
      address:
        'Burj Al Arab - Jumeirah Street - Umm Suqeim 3 - Dubai - United Arab Emirates',
      addressTitle: 'Burj Al Arab',
      latitude: 25.1412,
      longitude: 55.1853,
    });
    // The new place is expected at the end of the list. The missing BEACH at the end of the test
    // confirms that the right one went.
    await page.getByRole('button', {name: 'Remove saved place'}).last().click();
    await expectText(page, 'Remove saved location');
    // The exact match keeps the "Remove saved place" buttons of the list out.
    await page.getByRole('button', {name: 'Remove', exact: true}).click();
    await expectText(page, 'Address removed successfully');
    await expect(page.getByText('BEACH', {exact: true})).toHaveCount(0);
    await shot(page, 'places-saved-removed');
  });

  test('places-drop-off-on-the-map', async ({page}) => {
    await openLocationSelection(page);
    await expect(placeField(page, 'Place A')).toHaveValue(CURRENT_PLACE);
    await page.getByRole('button', {name: 'Set location on map'}).click();
    await expectText(page, 'Set drop-off location');
    // The taps, the region and the page points that follow all depend on a map that has finished
    // loading.
    await maps.ready(page);
    // a tap abroad is refused
    await maps.tap(page, 23.62, 58.56);
    await expectText(page, "We don't operate at this location.");
    await expect(
      page.getByRole('button', {name: 'Search instead'}),
    ).toBeVisible();
    await shot(page, 'places-map-abroad');
    // a tap inside the UAE, on the map as shown, brings the address and the confirm button
    const shown = await maps.region(page);
    // The shown region's own coordinates are turned into page pixels, so the click lands on the
    // map wherever it now stands. It is a real mouse click, where the tap abroad was given by its
    // coordinates.
    const at = await maps.pagePoint(page, shown.latitude, shown.longitude);
    await page.mouse.click(at.x, at.y);
    await expectText(page, 'Confirm drop-off location', 5000);
    expect((await maps.markers(page))[0]).toMatchObject({
      testID: 'pick-pin',
      draggable: true,
    });
    await shot(page, 'places-map-inside');
    await page.getByRole('button', {name: 'Confirm drop-off location'}).click();
    // The address depends on where the map happened to stand, so only its ending is checked.
    await expect(placeField(page, 'Drop-off place')).toHaveValue(
      / - United Arab Emirates$/,
    );
  });
});

// Runs without the geolocation permission: Place A starts empty and stays empty after the
// current-location button, so the rider has to search for both ends.
test('places-without-position-by-search', async ({page}) => {
  await openLocationSelection(page);
  await expect(placeField(page, 'Place A')).toHaveValue('');
  await page.getByRole('button', {name: 'Get current location'}).click();
  await expect(placeField(page, 'Place A')).toHaveValue('');
  await typeInto(page, placeField(page, 'Place A'), 'Dubai Mall');
  // The query "Dubai Mall" finds "The Dubai Mall", so a match need not start the name.
  await listRow(page, 'The Dubai Mall').click();
  await typeInto(page, placeField(page, 'Drop-off place'), 'Dubai Fr');
  await listRow(page, 'Dubai Frame').click();
  await shot(page, 'places-without-position');
  await page.getByRole('button', {name: 'Continue'}).click();
  await expectText(page, 'Choose a car category');
  // The trip is stored as it would be with a position; only the source of the pick-up address
  // differs.
  await expectSlice(page, 'locationSlice').toMatchObject({
    pickupLocation:
      'The Dubai Mall - Financial Center Road - Downtown Dubai - Dubai - United Arab Emirates',
    dropoffLocation:
      'Dubai Frame - Zabeel Park - Al Kifaf - Dubai - United Arab Emirates',
  });
});
