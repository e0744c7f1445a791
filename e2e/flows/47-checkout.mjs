/* global window */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {
  choosePayment,
  continueToCheckout,
  scheduleInThreeHours,
  upcomingJourneys,
} from '../steps/checkout.mjs';
import {expectHome, routeParams} from '../steps/home.mjs';
import {expectText, shot, typeInto} from '../steps/page.mjs';
import {openLocationSelection, slice} from '../steps/places.mjs';
import {nextRequestsTo, requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';
import {reachSignIn, signInWithPin} from '../steps/signIn.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

/**
 * The same path can take requests of other methods, so a count on it has to look at the method
 * too.
 */
const BOOK = '/customer/journey';
/**
 * Reads the sandbox's record afresh on each call and keeps the POSTs, so the length is the number
 * of bookings that have reached the sandbox by that moment. A test that wants a final count must
 * first wait until the app has finished sending.
 */
const bookings = async control =>
  (await requestsTo(control, BOOK)).filter(r => r.method === 'POST');

// The permission holds for the tests inside this block. The scheduled test below it runs without
// it, and so has to type its own pick-up.
test.describe('with the position granted', () => {
  test.use({permissions: ['geolocation']});

  test('checkout-book-now-with-cash', async ({page, control}) => {
    await page.goto('/');
    await reachSignIn(page);
    await signInWithPin(page);
    await expectHome(page);
    await page.getByRole('button', {name: 'Now'}).first().click();
    await continueToCheckout(page);

    // a ride now: no add-ons; the Visa used last is chosen, with the hold line
    await expect(page.getByText('Add-ons', {exact: true})).toHaveCount(0);
    // Stronger than the missing section above: for a ride now the app does not even ask for the
    // add-ons.
    expect(await requestsTo(control, '/addOn/fetch')).toEqual([]);
    await expect(page.getByTestId('checkout-payment')).toContainText('4242');
    await expect(page.getByTestId('hold-amount')).toBeVisible();
    // The fare comes from the app's own store instead of a fixed number, so the test survives a
    // change of the sandbox's prices. A totalFare of 120 must read AED 120.00 both in the journey
    // row and in the total, as nothing is added or taken off here.
    const fare = (await slice(page, 'vehicleCatSlice')).vehicleCategory
      .totalFare;
    await expect(page.getByTestId('summary-journey')).toContainText(
      `AED ${fare.toFixed(2)}`,
    );
    await expect(page.getByTestId('checkout-total')).toContainText(
      `AED ${fare.toFixed(2)}`,
    );
    // Cash replaces the chosen card, and the hold line must go with it. This choice is also what
    // makes the booking below carry paymentMode 1 and a null refCardId.
    await choosePayment(page, 'Cash');
    await expect(page.getByTestId('checkout-payment')).toContainText('Cash');
    await expect(page.getByTestId('hold-amount')).toHaveCount(0);
    await page.waitForTimeout(2000); // the payment row fades in (screenshot only)
    await shot(page, 'checkout-ride-now-cash');
    await expectTidyLayout(page, 'checkout-ride-now-cash');

    // Read before the tap on Book journey, because the booking clears this slice. Read later,
    // there would be no distance and time left to compare the request with.
    const route = await slice(page, 'locationSlice');
    await page.getByRole('button', {name: 'Book journey'}).click();
    const params = await routeParams(page, 'JourneyDetailsScreen');
    // toEqual allows no further params with a value, unlike toMatchObject. A ride now does not ask
    // for the rhythm offer, while the scheduled booking below opens the same screen with
    // isRythemPopup true.
    expect(params).toEqual({
      refJourneyId: expect.stringMatching(/^journey_/),
      isUpcoming: true,
      isRythemPopup: false,
    });
    const [booking] = await bookings(control);
    // pickupTime is null because the ride starts at once, and journeyType 1 goes with it; a
    // scheduled booking sends 2 and a time. The distance and time must be the ones the route had
    // in the store before the tap.
    expect(booking.body).toMatchObject({
      refGuestId: null,
      refVehicleCategoryId: 'vc_limo',
      journeyType: 1,
      refCardId: null,
      paymentMode: 1,
      pickupTime: null,
      refPromoCodeId: null,
      addOns: [],
      modes: {title: 'Calm'},
      vehicleCategoryType: 1,
      distance: route.distance,
      time: route.time,
    });
    // The match above would also hold if the store and the request both carried 0, so the distance
    // is checked on its own.
    expect(booking.body.distance).toBeGreaterThan(0);
    // toMatchObject passes over extra keys, so the absence of a note needs its own check. Without
    // a typed note the key is left out altogether, not sent empty.
    expect(booking.body).not.toHaveProperty('notes');
    expect(booking.status).toBe(200);
    // the slices are cleared; the journey is the rider's, searching for a driver
    expect(
      (await slice(page, 'vehicleCatSlice')).vehicleCategory,
    ).toBeUndefined();
    expect((await slice(page, 'locationSlice')).pickupLocation).toBe('');
    // Looked up by the id the details screen was opened with, so the rider's other upcoming
    // journeys do not matter and the screen is shown to point at a journey the sandbox really
    // holds.
    const booked = (await upcomingJourneys(page)).find(
      j => j.refJourneyId === params.refJourneyId,
    );
    expect(booked).toMatchObject({
      journeyType: 1,
      journeyStatus: 2,
      paymentMode: 1,
    });
    await shot(page, 'checkout-booked-ride-now');
  });

  test('checkout-double-tap-books-once', async ({page, control}) => {
    // The slow reply keeps the first booking open for 1.5 seconds, so the taps that follow land
    // while it is still under way. With an instant reply the screen could change before the second
    // tap and the test would prove nothing.
    await control('booking', {delayMs: 1500});
    await openLocationSelection(page);
    await continueToCheckout(page);
    const book = page.getByRole('button', {name: 'Book journey'});
    await book.dblclick();
    // force skips Playwright's wait for an enabled button, which would otherwise hold the click
    // back. The catch covers the case where the button has already left with its screen.
    await book.click({force: true}).catch(() => undefined);
    await routeParams(page, 'JourneyDetailsScreen');
    // Leaves a late second booking time to reach the sandbox, as the count below is taken once and
    // does not retry.
    await page.waitForTimeout(500);
    expect(await bookings(control)).toHaveLength(1);
  });

  test('checkout-booked-without-journey-id-is-not-booked-again', async ({
    page,
    control,
  }) => {
    // The booking is made, but its reply lacks the data with the journey's id. The app then has no
    // journey to open, so it says the booking succeeded and stays on Checkout with the button off.
    await control('booking', {reply: 'withoutData'});
    await openLocationSelection(page);
    await continueToCheckout(page);
    await page.getByRole('button', {name: 'Book journey'}).click();
    await expectText(page, 'Your journey has been booked');
    const book = page.getByRole('button', {name: 'Book journey'});
    await expect(book).toBeDisabled();
    // A forced tap on the disabled button must send nothing, since the journey already exists and
    // a second POST would book another one.
    await book.click({force: true}).catch(() => undefined);
    expect(await bookings(control)).toHaveLength(1);
    expect(await page.evaluate(() => window.__vuroPlatform.app.route())).toBe(
      'Checkout',
    );
  });

  test('checkout-refused-typed-code', async ({page, control}) => {
    await openSignedIn(page);
    await page.getByRole('button', {name: 'Now'}).first().click();
    await continueToCheckout(page);
    await page.getByTestId('promotions-apply').click();
    await expectText(page, 'Active promotions');
    const applyCode = page.getByTestId('promo-apply-code');
    // With no code typed yet the button is dimmed to half. The style is checked here, not the
    // disabled state.
    await expect(applyCode).toHaveCSS('opacity', '0.5');
    await typeInto(
      page,
      page.getByPlaceholder('Enter discount code'),
      'SUMMER24',
    );
    await applyCode.click();
    await expectText(page, 'Invalid discount code.');
    const [redeem] = await nextRequestsTo(control, '/customer/promo/redeem');
    // isSchedule is 0 for a ride now; the scheduled booking below redeems with 1.
    expect(redeem.body).toMatchObject({promoCode: 'SUMMER24', isSchedule: 0});
    expect(redeem.status).toBe(400);
    await expect(page.getByTestId('promotion-applied')).toHaveCount(0);
    await shot(page, 'checkout-invalid-code');
    // The X is added to the code already in the field, which is why the next request carries
    // SUMMER24X. One more character is enough to clear the refusal, so an old message does not
    // stand beside a new code.
    await typeInto(page, page.getByPlaceholder('Enter discount code'), 'X');
    await expect(page.getByText('Invalid discount code.')).toHaveCount(0);
    // Enter applies the typed code as the button does
    await page.keyboard.press('Enter');
    await expectText(page, 'Invalid discount code.');
    // The list still holds the first redeem, so the one sent by Enter is at index 1.
    const redeems = await nextRequestsTo(control, '/customer/promo/redeem', 1);
    expect(redeems[1].body).toMatchObject({promoCode: 'SUMMER24X'});
  });
});

test('checkout-scheduled-limo-add-ons-note-promotion-card', async ({
  page,
  control,
}) => {
  await openSignedIn(page);
  await scheduleInThreeHours(page);
  // No position is granted in this test, so the pick-up is typed and then chosen from the list
  // before checkout can be reached.
  await typeInto(page, page.getByLabel('Place A', {exact: true}), 'Dubai Mall');
  await page.getByText('The Dubai Mall', {exact: true}).first().click();
  await continueToCheckout(page);
  const fare = (await slice(page, 'vehicleCatSlice')).vehicleCategory.totalFare;

  // two waters (10 + 5 %) and the flowers (20): AED 41.00; the flowers stop at one
  await expectText(page, 'Make your journey even more special.');
  const water = page.getByTestId('add-on-addon_water');
  const flowers = page.getByTestId('add-on-addon_flowers');
  await water.getByRole('button', {name: 'One more'}).click();
  await water.getByRole('button', {name: 'One more'}).click();
  await flowers.getByRole('button', {name: 'One more'}).click();
  await expect(flowers.getByRole('button', {name: 'One more'})).toBeDisabled();
  await expect(page.getByTestId('summary-add-ons')).toContainText('AED 41.00');

  // a note: empty is refused, then saved
  await page.getByTestId('checkout-note-chip').click();
  await page.getByRole('button', {name: 'Save'}).click();
  await expectText(page, 'You must type a note.');
  await typeInto(
    page,
    page.getByTestId('note-input').locator('textarea'),
    'Gate 4, please call',
  );
  // The counter counts spaces and punctuation too: "Gate 4, please call" is 19 characters.
  await expect(page.getByTestId('note-counter')).toHaveText('19/200');
  await shot(page, 'checkout-note-sheet');
  await expectTidyLayout(page, 'checkout-note-sheet');
  await page.getByRole('button', {name: 'Save'}).click();
  await expect(page.getByTestId('checkout-note')).toHaveText(
    'Gate 4, please call',
  );
  await expect(page.getByTestId('checkout-note-chip')).toContainText('Change');

  // a promotion from the list
  await page.getByTestId('promotions-apply').click();
  await expectText(page, 'Active promotions');
  const [list] = await nextRequestsTo(control, '/customer/promo/fetch');
  // rideType 2 asks for the promotions of a scheduled ride, matching the journeyType 2 of the
  // booking further down.
  expect(list.body).toEqual({limit: 10, offset: 0, rideType: 2});
  await page.waitForTimeout(600); // the sheet slides in (screenshot only)
  await shot(page, 'checkout-promotions-sheet');
  await page.getByTestId('promo-FLAT10-apply').click();
  await expectText(page, 'Promotion applied successfully');
  await expect(page.getByTestId('promotion-applied')).toContainText('FLAT10');
  await expect(page.getByTestId('summary-promotions')).toContainText(
    'AED -10.00',
  );
  // The promotion comes off the fare and the add-ons are put on top. With a fare of 100 the total
  // would read AED 131.00, from 100 - 10 + 41.
  await expect(page.getByTestId('checkout-total')).toContainText(
    `AED ${(fare - 10 + 41).toFixed(2)}`,
  );
  const [redeem] = await nextRequestsTo(control, '/customer/promo/redeem');
  // The fare is sent without the 41 of add-ons, so the discount is worked out on the ride alone.
  expect(redeem.body).toMatchObject({
    refPromoCodeId: 'promo_flat10',
    totalFare: fare,
    isSchedule: 1,
  });
  // The redeem sends the pick-up time in UTC, ending in Z, while the booking below sends it with a
  // zone offset such as +04:00. The two patterns keep these forms apart.
  expect(redeem.body.pickupTime).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
  );

  // the card used last pays; the hold line shows
  await expect(page.getByTestId('checkout-payment')).toContainText('4242');
  await expect(page.getByTestId('hold-amount')).toBeVisible();
  await page.waitForTimeout(1500); // the add-ons fade in (screenshot only)
  await shot(page, 'checkout-scheduled-limo');

  await page.getByRole('button', {name: 'Book journey'}).click();
  const params = await routeParams(page, 'JourneyDetailsScreen');
  expect(params).toMatchObject({isUpcoming: true, isRythemPopup: true});
  const [booking] = await bookings(control);
  // Each add-on goes out with its unit price, quantity and tax rate, not with a sum, so the water
  // is sent as price 10 and quantity 2. The promotion is named by its id, not by the code the
  // rider sees.
  expect(booking.body).toMatchObject({
    journeyType: 2,
    paymentMode: 2,
    refCardId: 'card_1',
    refPromoCodeId: 'promo_flat10',
    notes: 'Gate 4, please call',
    addOns: [
      {refAddOnItemId: 'addon_water', quantity: 2, price: 10, taxPercentage: 5},
      {
        refAddOnItemId: 'addon_flowers',
        quantity: 1,
        price: 20,
        taxPercentage: 0,
      },
    ],
  });
  expect(booking.body.pickupTime).toMatch(/T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  const booked = (await upcomingJourneys(page)).find(
    j => j.refJourneyId === params.refJourneyId,
  );
  // The sandbox stores the discount as a positive 10, though the summary shows it as AED -10.00.
  expect(booked).toMatchObject({
    journeyStatus: 1,
    promo: {promoCode: 'FLAT10'},
    card: {last4Digit: '4242'},
    fare: {discount: 10, addOns: 41},
  });
});
