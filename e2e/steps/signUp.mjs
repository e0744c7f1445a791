// The sign-up road of a new number: its code screen and the account form.
import {expect} from '@playwright/test';
import {openAndGetStarted} from './intro.mjs';
import {fontsReady, shot, typeInto} from './page.mjs';
import {enterNumber} from './phoneNumber.mjs';
import {NEW_RIDER} from './riders.mjs';
import {requestsTo} from './sandbox.mjs';

export const expectAccountForm = page =>
  expect(page.getByText('Creating your account', {exact: true})).toBeVisible();

/** From a fresh start to the account creation form of a new number. */
export async function reachCreateAccount(page, {shots = false} = {}) {
  await openAndGetStarted(page);
  await enterNumber(page, NEW_RIDER.number);
  await page.getByRole('button', {name: 'Continue'}).click();
  await expect(
    page.getByText(/^Enter the 4 digit code sent to\n\+971 /),
  ).toBeVisible();
  await typeInto(page, page.getByLabel('Code', {exact: true}), '1234');
  if (shots) {
    await fontsReady(page);
    await shot(page, 'sign-up-code');
  }
  await page.getByRole('button', {name: 'Continue'}).click();
  await expectAccountForm(page);
}

/** Fills the form (no referral code) and creates the account. */
export async function createAccount(page, {shots = false} = {}) {
  await typeInto(page, page.getByLabel('Name', {exact: true}), NEW_RIDER.name);
  await typeInto(
    page,
    page.getByLabel('Email', {exact: true}),
    NEW_RIDER.email,
  );
  // the code screen stays mounted below the form
  await typeInto(
    page,
    page.getByLabel('Code', {exact: true}).last(),
    NEW_RIDER.pin,
  );
  if (shots) {
    await fontsReady(page);
    await shot(page, 'sign-up-form');
  }
  await page.getByRole('button', {name: 'Create account'}).click();
}

/** The sign-up and its automatic login both reached the sandbox and were accepted. */
export async function expectSignedUp(control) {
  const signUp = await requestsTo(control, '/customer/signup');
  const login = await requestsTo(control, '/customer/login');
  expect(signUp).toHaveLength(1);
  expect(signUp[0].status).toBe(200);
  expect(signUp[0].body.name).toBe(NEW_RIDER.name);
  expect(signUp[0].body).not.toHaveProperty('deviceOs');
  expect(login).toHaveLength(1);
  expect(login[0].status).toBe(200);
  expect(login[0].body.otp).toBe(false);
}
