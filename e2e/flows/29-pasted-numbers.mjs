// Pasted numbers: an international one switches the country and sends its national number;
// letters and emoji inside a number drop, all its digits stay.
import {expect, test} from '../fixtures.mjs';
import {getStarted, openAndGetStarted} from '../steps/intro.mjs';
import {enterNumber, pasteNumber} from '../steps/phoneNumber.mjs';
import {RIDER} from '../steps/riders.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {expectWelcomeBack} from '../steps/signIn.mjs';

test('pasted-numbers', async ({page, control}) => {
  await openAndGetStarted(page);
  // A digit already in the field: the number sent below has no leading 5, so the paste must
  // replace it rather than add to it.
  await enterNumber(page, '5');
  await pasteNumber(page, '+44 7700 900123');
  await expect(
    page.getByRole('button', {name: /^Choose country, .* \+44$/}),
  ).toBeVisible();
  await page.getByRole('button', {name: 'Continue'}).click();
  await expect(page.getByText('Enter the 4 digit code sent to')).toBeVisible();
  const [gb] = await requestsTo(control, '/customer/checkAccount');
  expect(gb.body).toMatchObject({
    countryCode: '+44',
    mobileNumber: '7700900123',
  });
  // Starts the second paste from the intro with a fresh page; the sandbox's record of requests is
  // kept.
  await page.reload();
  await getStarted(page);
  // The digits left are 50123, 45 and 67, which join to 501234567.
  await pasteNumber(page, '50123a45😀67');
  await page.getByRole('button', {name: 'Continue'}).click();
  await expectWelcomeBack(page);
  // The record still holds the +44 check from the first half, so the last entry is the one to
  // compare.
  const checks = await requestsTo(control, '/customer/checkAccount');
  expect(checks.at(-1).body.mobileNumber).toBe(RIDER.digits);
});
