// Steps of the sign-up road shared by the sign-up flows, by the texts a rider sees.
import {fontsReady, shot, typeInto} from './page.mjs';

export const NEW_RIDER = {
  number: '509876543',
  name: 'Jane Doe',
  email: 'jane.doe@example.com',
  pin: '123456',
};

/** From a fresh start to the account creation form of a new number. */
export async function reachCreateAccount(page, {shots = false} = {}) {
  await page.goto('/');
  await page.getByText('Get started', {exact: true}).click({timeout: 15000});
  await typeInto(page, page.getByPlaceholder('XXXXXXXXX'), NEW_RIDER.number);
  await page.getByRole('button', {name: 'Continue'}).click();
  await page.getByText(/^Enter the 4 digit code sent to\n\+971 /).waitFor();
  await typeInto(page, page.getByLabel('Code', {exact: true}), '1234');
  if (shots) {
    await fontsReady(page);
    await shot(page, 'sign-up-code');
  }
  await page.getByRole('button', {name: 'Continue'}).click();
  await page.getByText('Creating your account', {exact: true}).waitFor();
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

/** The home tabs are shown. */
export async function homeTabsShown(page) {
  for (const tab of ['Home', 'Journeys', 'Account']) {
    await page
      .getByRole('tab', {name: tab})
      .or(page.getByRole('button', {name: tab}))
      .first()
      .waitFor();
  }
}

/** The sign-up and its automatic login both reached the sandbox and were accepted. */
export async function signedUp(control) {
  const log = await control('requests');
  const signUp = log.filter(r => r.path === '/customer/signup');
  const login = log.filter(r => r.path === '/customer/login');
  if (signUp.length !== 1 || signUp[0].status !== 200) {
    throw new Error(`sign-up requests: ${JSON.stringify(signUp)}`);
  }
  if (
    login.length !== 1 ||
    login[0].status !== 200 ||
    login[0].body.otp !== false
  ) {
    throw new Error(`login requests: ${JSON.stringify(login)}`);
  }
  if (signUp[0].body.name !== NEW_RIDER.name || 'deviceOs' in signUp[0].body) {
    throw new Error(`sign-up body: ${JSON.stringify(signUp[0].body)}`);
  }
}
