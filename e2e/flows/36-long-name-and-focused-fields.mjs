// A long name in the sign-in header wraps inside the page and clear of the back arrow; the text
// fields draw their own focused line in place of the browser's focus ring.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {fontsReady, retypeInto, shot, typeInto} from '../steps/page.mjs';
import {NEW_RIDER} from '../steps/riders.mjs';

const LONG = {
  digits: '507654321',
  name: 'Maximilian Alexander Konstantin Bartholomew-Fitzgerald',
};

const boxOf = locator => locator.boundingBox();

/** The width of the field's bottom line, in px. */
const underline = locator =>
  locator.evaluate(el =>
    parseFloat(window.getComputedStyle(el).borderBottomWidth),
  );

const check = (ok, message) => expect(ok, message).toBe(true);

test('long-name-and-focused-fields', async ({page, control}) => {
  await control('register', {
    countryCode: '+971',
    mobileNumber: LONG.digits,
    name: LONG.name,
    pin: '123456',
  });
  await page.goto('/');
  await page.getByRole('button', {name: 'Get started'}).click();
  const number = page.getByPlaceholder('XXXXXXXXX');
  await number.waitFor();

  // the phone field: a thicker line while focused, the plain one once the rider taps away
  await typeInto(page, number, LONG.digits);
  const focused = await underline(number);
  await page.getByText('Enter your phone number').click();
  // the blur redraws the field on the next frame
  await expect
    .poll(() => underline(number), {
      message: `the number field's line at rest is thinner than its ${focused}px focused line`,
    })
    .toBeLessThan(focused);
  await number.click();
  await fontsReady(page);
  await shot(page, 'focused-phone-field');

  await page.getByRole('button', {name: 'Continue'}).click();
  const title = page.getByText(`Welcome back, ${LONG.name}`, {exact: true});
  await title.waitFor();
  await page.getByRole('tab', {name: 'PIN'}).click();
  await page.getByText('Forgot PIN?').waitFor();
  await fontsReady(page);
  const t = await boxOf(title);
  const back = await boxOf(page.getByRole('button', {name: 'Back'}).last());
  const view = page.viewportSize();
  check(t.y > 0, `the title starts at ${t.y}px, on or above the top edge`);
  check(
    t.x >= 0 && t.x + t.width <= view.width,
    `the title (${t.x} to ${t.x + t.width}) leaves the page's width`,
  );
  const clear =
    t.x >= back.x + back.width ||
    back.x >= t.x + t.width ||
    t.y >= back.y + back.height ||
    back.y >= t.y + t.height;
  check(
    clear,
    `the title ${JSON.stringify(t)} overlaps the back arrow ${JSON.stringify(
      back,
    )}`,
  );
  check(t.height > 30, 'the long name does not wrap');
  await page.waitForTimeout(2200); // the code toast has gone
  await shot(page, 'long-name-header');

  // a field of the account form: its line only while it has the focus
  await page.goBack();
  await retypeInto(page, number.last(), NEW_RIDER.number);
  await page.getByRole('button', {name: 'Continue'}).click();
  await typeInto(page, page.getByLabel('Code', {exact: true}).last(), '1234');
  await page.getByRole('button', {name: 'Continue'}).last().click();
  await page.getByText('Creating your account', {exact: true}).waitFor();
  const fields = page.locator('input:visible, textarea:visible');
  const first = fields.first();
  const restingField = await underline(first);
  await typeInto(page, first, 'Sam');
  const focusedField = await underline(first);
  check(
    restingField === 0 && focusedField > 0,
    `an account field's line is ${focusedField}px focused, ${restingField}px at rest`,
  );
  await page.waitForTimeout(2200); // a toast has gone
  await fontsReady(page);
  await shot(page, 'focused-account-field');
});
