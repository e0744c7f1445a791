// Nothing the rider entered is lost when a send fails: each form below is filled as a rider fills
// it, its send fails, and the form is still there holding every entry, with the failure said;
// the next send succeeds and the sandbox has answered exactly one.
import {expect, test} from '../fixtures.mjs';
import {continueToCheckout} from '../steps/checkout.mjs';
import {expectView} from '../steps/appViews.mjs';
import {
  button,
  typeCancelReason,
  typeGuestRider,
  typeProfileName,
} from '../steps/forms.mjs';
import {openJourney, openJourneys} from '../steps/journeys.mjs';
import {expectText, shot, typeInto} from '../steps/page.mjs';
import {openLocationSelection} from '../steps/places.mjs';

// the sandbox's text for a reply it fails in place of the endpoint
const FAILED = 'The service failed';
// answered in place of the endpoint, so a failed send leaves no record behind
const FAULTS = ['500', '429'];

/** What an entry shows: a field's value, a text, or whether a choice is on. */
async function held(entry) {
  const tag = await entry.evaluate(e => e.tagName);
  if (tag === 'INPUT' || tag === 'TEXTAREA') {
    return entry.inputValue();
  }
  const checked = await entry.getAttribute('aria-checked');
  const selected = await entry.getAttribute('aria-selected');
  return checked ?? selected ?? entry.innerText();
}

/**
 * Each form: how a rider fills it (giving its send button and the entries to keep), the request
 * it sends, a text of the form that stays after a failure, and what shows once it has gone.
 */
const FORMS = [
  {
    name: 'profile name',
    async enter(page) {
      const field = await typeProfileName(page, 'Omar Al Haddad');
      return {send: button(page, 'Save changes'), entries: [field]};
    },
    request: {method: 'PUT', path: '/customer/profile'},
    form: 'Save changes',
    done: page => expectText(page, 'Omar Al Haddad'),
  },
  {
    name: 'guest rider',
    async enter(page) {
      const {name, phone} = await typeGuestRider(page);
      return {
        send: page.getByText('Add rider', {exact: true}),
        entries: [name, phone],
      };
    },
    request: {method: 'POST', path: '/guest'},
    form: 'Add rider details',
    done: page => expectText(page, 'Hana Ito'),
  },
  {
    name: 'discount code',
    async enter(page) {
      await openLocationSelection(page);
      await continueToCheckout(page);
      await page.getByTestId('promotions-apply').click();
      const code = page.getByPlaceholder('Enter discount code');
      await typeInto(page, code, 'FLAT10');
      return {send: page.getByTestId('promo-apply-code'), entries: [code]};
    },
    request: {method: 'POST', path: '/customer/promo/redeem'},
    form: 'Active promotions',
    done: page => expect(page.getByTestId('promotion-applied')).toBeVisible(),
  },
  {
    name: 'booking with a note and a code',
    async enter(page) {
      await openLocationSelection(page);
      await continueToCheckout(page);
      await page.getByTestId('checkout-note-chip').click();
      await typeInto(
        page,
        page.getByTestId('note-input').locator('textarea'),
        'Gate 4, please call',
      );
      await button(page, 'Save').click();
      await page.getByTestId('promotions-apply').click();
      await page.getByTestId('promo-FLAT10-apply').click();
      await expect(page.getByTestId('promotion-applied')).toBeVisible();
      return {
        send: button(page, 'Book journey'),
        entries: [
          page.getByTestId('checkout-note'),
          page.getByTestId('promotion-applied'),
          page.getByTestId('checkout-payment'),
        ],
      };
    },
    request: {method: 'POST', path: '/customer/journey'},
    form: 'Fare summary',
    done: page => expectView(page, 'JourneyDetailsScreen'),
  },
  {
    name: 'cancel reason',
    async enter(page) {
      const {other, reason} = await typeCancelReason(page);
      return {send: button(page, 'Cancel journey'), entries: [other, reason]};
    },
    request: {method: 'POST', path: '/customer/journey/cancel'},
    form: 'Why do you want to cancel?',
    done: page => expectText(page, 'Your journey has been cancelled'),
  },
  {
    name: 'feedback',
    async enter(page) {
      await openJourneys(page, 'Past');
      await openJourney(page, 'journey_16');
      await expect(
        page.getByText('How was your journey with', {exact: false}),
      ).toBeVisible({timeout: 15_000});
      const stars = page.getByRole('button', {name: '4 stars'});
      const badge = page.getByRole('checkbox', {name: 'Clean car'});
      const tip = page.getByRole('button', {name: 'AED 18.52'});
      await stars.click();
      await badge.click();
      await tip.click();
      await button(page, 'Leave a comment').click();
      const comment = page.getByPlaceholder(
        'Tell us more about your experience.',
      );
      await typeInto(page, comment, 'Smooth ride');
      return {
        send: button(page, 'Continue'),
        entries: [stars, badge, tip, comment, page.getByTestId('tip-card-row')],
      };
    },
    request: {method: 'POST', path: '/customer/rateDriver'},
    form: 'How was your journey with',
    done: page => expectText(page, 'Thanks for rating your VuroDriver'),
  },
];

const answered = async (control, {method, path}) =>
  (await control('requests')).filter(
    r => r.path === path && r.method === method && r.status === 200,
  );

test.use({permissions: ['geolocation']});
test.describe.configure({mode: 'parallel'});

for (const form of FORMS) {
  for (const fault of FAULTS) {
    test(`failed send keeps ${form.name} (${fault})`, async ({
      page,
      control,
    }) => {
      const {send, entries} = await form.enter(page);
      const before = [];
      for (const entry of entries) {
        before.push(await held(entry));
      }
      await control('fault', {path: form.request.path, fault, count: 1});
      await send.click();
      await expectText(page, FAILED);
      await expect(
        page.getByText(form.form, {exact: false}).first(),
      ).toBeVisible();
      const after = [];
      for (const entry of entries) {
        after.push(await held(entry));
      }
      expect(after).toEqual(before);
      await shot(
        page,
        `failed-send-${form.name.replaceAll(' ', '-')}-${fault}`,
      );
      expect(await answered(control, form.request)).toEqual([]);

      // the fault has gone: the same entries, sent again, go through once
      await send.click();
      await form.done(page);
      await expect
        .poll(async () => (await answered(control, form.request)).length)
        .toBe(1);
    });
  }
}
