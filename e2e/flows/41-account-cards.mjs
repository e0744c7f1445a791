// Payment methods: the expired card is tagged, a test card is added through the card form and
// removed again, a declined card shows its message, and no request to the app's API carries a
// card number.
import {expect, test} from '../fixtures.mjs';
import {apiRequests, openAccount} from '../steps/account.mjs';
import {fontsReady, shot, typeInto} from '../steps/page.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

/**
 * The list and the options button show its last four digits as "•••• 0005". Both numbers are
 * spelled out again in the pattern of the closing loop, so a change here has to be carried there.
 */
const AMEX = '378282246310005';
const DECLINED = '4000000000000002';

/**
 * Fills the card sheet, which must already be open, but does not submit it. The returned locator
 * lets the caller press the "Add card" button inside the sheet rather than the one of the same
 * name on the screen. The security code is a parameter because its length differs: three digits
 * for the declined card, four for the other.
 */
async function typeCard(page, number, cvc) {
  const sheet = page.getByTestId('add-card-sheet');
  await typeInto(page, sheet.getByLabel('Card number'), number);
  await typeInto(page, sheet.getByPlaceholder('Expiration date'), '1230');
  await typeInto(page, sheet.getByLabel('Security code'), cvc);
  return sheet;
}

test('account-cards', async ({page, control}) => {
  await openAccount(page);
  await page.getByRole('button', {name: 'Payment methods'}).click();
  await expect(page.getByText('•••• 4242', {exact: true})).toBeVisible();
  await expect(page.getByText('Expired', {exact: true})).toBeVisible();
  await fontsReady(page);
  await shot(page, 'payment-methods');
  await expectTidyLayout(page, 'payment-methods');

  // a declined card: the processor's message, in the sheet, the sheet stays
  await page.getByRole('button', {name: 'Add card'}).first().click();
  let sheet = await typeCard(page, DECLINED, '123');
  await expect(sheet.getByLabel('Country')).toHaveValue('AE');
  await sheet.getByRole('button', {name: 'Add card'}).click();
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await fontsReady(page);
  await shot(page, 'add-card-declined');
  // The decline leaves the sheet open, so it is closed here before the next card starts from a
  // newly opened form.
  await page.getByRole('button', {name: 'Close'}).first().click();

  // a test card: added, listed, then removed
  await page.getByRole('button', {name: 'Add card'}).first().click();
  sheet = await typeCard(page, AMEX, '1234');
  await sheet.getByRole('button', {name: 'Add card'}).click();
  await expect(page.getByText('Card added successfully')).toBeVisible();
  // Waiting for the sheet to leave the page keeps it out of the screenshot of the list below.
  await expect(page.getByTestId('add-card-sheet')).toHaveCount(0, {
    timeout: 5000,
  });
  await expect(page.getByText('•••• 0005', {exact: true})).toBeVisible();
  await fontsReady(page);
  await shot(page, 'payment-methods-added');

  await page.getByRole('button', {name: 'Options of •••• 0005'}).click();
  // A locator is looked up again at each use, so this one also serves the sheet of the expired
  // card further down.
  const options = page.getByTestId('card-options-sheet');
  await options.getByRole('button', {name: 'Remove card'}).click();
  await expect(
    page.getByText('Are you sure you want to remove this card?'),
  ).toBeVisible();
  await fontsReady(page);
  await shot(page, 'remove-card-confirm');
  // The first "Remove card" only brings up the question; this second press carries out the
  // removal.
  await options.getByRole('button', {name: 'Yes, remove card'}).click();
  await expect(page.getByText('Card removed successfully')).toBeVisible();
  await expect(page.getByText('•••• 0005', {exact: true})).toHaveCount(0);

  // the expired card can still be removed: its options answer
  await page.getByRole('button', {name: 'Options of •••• 4444'}).click();
  await expect(
    options.getByRole('button', {name: 'Remove card'}),
  ).toBeVisible();

  const requests = await apiRequests(control);
  const tokens = requests.filter(
    r => r.path === '/payment/card' && r.method === 'POST',
  );
  // Two cards were submitted but one token is expected, so the declined attempt must not have
  // reached this endpoint.
  expect(tokens).toHaveLength(1);
  // toEqual also fails on extra fields, so card details sent beside the token would be noticed.
  expect(tokens[0].body).toEqual({cardToken: expect.stringMatching(/^tok_/)});
  for (const request of requests) {
    // Without the fallback a missing body would stringify to undefined, and toMatch accepts only
    // strings.
    const body = JSON.stringify(request.body ?? '');
    // The last alternative catches a run of twelve or more digits in a body, so a thirteen-digit
    // millisecond timestamp would fail here as well.
    expect(body, `${request.path} carried a card number`).not.toMatch(
      /378282246310005|4000000000000002|\d{12,19}/,
    );
  }
});
