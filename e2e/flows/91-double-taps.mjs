// A quick second tap on a button that sends a request sends nothing more: each button below is
// reached as a rider reaches it, tapped twice, and the sandbox sees one request.
import {expect, test} from '../fixtures.mjs';
import {openAccount} from '../steps/account.mjs';
import {continueToCheckout} from '../steps/checkout.mjs';
import {expectText, typeInto} from '../steps/page.mjs';
import {openLocationSelection, placeField} from '../steps/places.mjs';
import {
  button,
  navigateTo,
  typeCancelReason,
  typeGuestRider,
  typeProfileName,
} from '../steps/forms.mjs';
import {openSignedIn} from '../steps/session.mjs';

/**
 * Each button: how a rider gets to it, the button, the request it sends and the text that
 * shows the request has been answered.
 */
const BUTTONS = [
  {
    name: 'log out',
    // Two buttons carry the name "Log out": the account screen's opens the sheet, and the sheet's
    // own sends the request. Looking inside the sheet keeps the double tap on the second.
    async reach(page) {
      await openAccount(page);
      await button(page, 'Log out').click();
      return page.getByTestId('logout-sheet').getByRole('button', {
        name: 'Log out',
      });
    },
    request: {method: 'POST', path: '/customer/logout'},
    answered: 'Get started',
  },
  {
    name: 'profile save',
    async reach(page) {
      await typeProfileName(page, 'Omar Al Haddad');
      return button(page, 'Save changes');
    },
    request: {method: 'PUT', path: '/customer/profile'},
    answered: 'Omar Al Haddad',
  },
  {
    name: 'card removal',
    // Stops short of the last step: "Remove card" only brings up the confirmation in the same
    // sheet, and the "Yes, remove card" button is handed back untapped for the test to double-tap.
    async reach(page) {
      await openAccount(page);
      await button(page, 'Payment methods').click();
      await button(page, 'Options of •••• 4444').click();
      const options = page.getByTestId('card-options-sheet');
      await options.getByRole('button', {name: 'Remove card'}).click();
      return options.getByRole('button', {name: 'Yes, remove card'});
    },
    request: {path: '/payment/card', notMethod: 'GET'},
    answered: 'Card removed successfully',
  },
  {
    name: 'place save',
    async reach(page) {
      await openLocationSelection(page);
      await typeInto(page, placeField(page, 'Drop-off place'), 'Burj Al');
      await page
        .getByTestId('location-row-0')
        .getByRole('button', {name: 'Save place'})
        .click();
      // Typing waits for the save form, since the tap on the row's "Save place" only opens it.
      await expectText(page, 'Save location');
      await typeInto(page, page.getByPlaceholder('Home, Work, etc'), 'Beach');
      return button(page, 'Save');
    },
    request: {method: 'POST', path: '/customer/address'},
    answered: 'Address saved successfully',
  },
  {
    name: 'discount code',
    // The answer awaited here is a refusal. The request still counts, because what matters is how
    // many were sent, not whether the code was accepted.
    async reach(page) {
      await openSignedIn(page);
      await page.getByRole('button', {name: 'Now'}).first().click();
      await continueToCheckout(page);
      await page.getByTestId('promotions-apply').click();
      await typeInto(
        page,
        page.getByPlaceholder('Enter discount code'),
        'SUMMER24',
      );
      return page.getByTestId('promo-apply-code');
    },
    request: {path: '/customer/promo/redeem'},
    answered: 'Invalid discount code.',
  },
  {
    name: 'rider add',
    async reach(page) {
      await typeGuestRider(page);
      // The exact match keeps the form's heading, "Add rider details", from being taken for the
      // button.
      return page.getByText('Add rider', {exact: true});
    },
    request: {method: 'POST', path: '/guest'},
    answered: 'Hana Ito',
  },
  {
    name: 'journey cancellation',
    async reach(page) {
      await typeCancelReason(page);
      return button(page, 'Cancel journey');
    },
    request: {path: '/customer/journey/cancel'},
    answered: 'Your journey has been cancelled',
  },
  {
    name: 'rhythm cancellation',
    async reach(page) {
      await openSignedIn(page);
      await navigateTo(page, 'RhythmList');
      await button(page, 'Office').click();
      await button(page, 'Cancel rhythm').click();
      await expectText(page, 'All future journeys will be cancelled.');
      await page.waitForTimeout(600);
      return button(page, 'Yes, cancel rhythm');
    },
    request: {path: '/journey/rhythm', notMethod: 'GET'},
    answered: 'Rhythm cancelled successfully',
  },
];

/**
 * Requests logged for exactly this path. Without a method any method counts, and notMethod leaves
 * one out: for the card removal, a GET of /payment/card is ignored while any other method on that
 * path is counted.
 */
const sent = async (control, {method, notMethod, path}) =>
  (await control('requests')).filter(
    r =>
      r.path === path &&
      (method === undefined || r.method === method) &&
      r.method !== notMethod,
  );

test.use({permissions: ['geolocation']});

for (const {name, reach, request, answered} of BUTTONS) {
  test(`double-tap ${name}`, async ({page, control}) => {
    const target = await reach(page);
    await expect(target).toBeVisible();
    // Getting to the button must not have sent the request already, or the count of one at the end
    // would prove nothing about the taps.
    expect(await sent(control, request)).toEqual([]);
    // Both clicks go out as one action. Two separate click calls would each wait for the button to
    // be ready, so a button disabled after the first tap would hold the second back.
    await target.dblclick();
    await expect(page.getByText(answered).first()).toBeVisible({
      timeout: 15_000,
    });
    // a late second request would show by now
    await page.waitForTimeout(800);
    // Exactly one: two means the second tap got through, and none means the text showed without
    // the request.
    expect(await sent(control, request)).toHaveLength(1);
  });
}
