// Steps of the sign-in road that several browser flows walk, by the texts a rider sees.
import {typeInto} from './page.mjs';

export const RIDER = {
  digits: '501234567',
  name: 'Omar Haddad',
  pin: '123456',
  code: '1234',
};
export const HOME_TABS = 'Not built yet: Home';

/** The splash draws its animation: an SVG with shapes, laid out with a size. */
export async function expectSplashAnimation(page) {
  await page.getByTestId('splash-animation').waitFor();
  await page.waitForFunction(() => {
    const svg = document.querySelector('[data-testid="splash-animation"] svg');
    if (!svg) {
      return false;
    }
    const box = svg.getBoundingClientRect();
    return (
      box.width > 0 && box.height > 0 && svg.querySelectorAll('path').length > 0
    );
  });
}

/** From the intro to the sign-in screen of the registered rider. */
export async function reachSignIn(page, digits = RIDER.digits) {
  await page.getByRole('button', {name: 'Get started'}).click();
  await page.getByText('Enter your phone number').waitFor();
  await typeInto(page, page.getByPlaceholder('XXXXXXXXX'), digits);
  await page.getByRole('button', {name: 'Continue'}).click();
  await page.getByText(`Welcome back, ${RIDER.name}`).waitFor();
}

/** Types into the code or PIN cells on screen. */
export async function typeDigits(page, digits) {
  // screens below stay in the page; the one on top comes last
  await typeInto(page, page.getByLabel('Code', {exact: true}).last(), digits);
}

export async function signInWithPin(page, pin = RIDER.pin) {
  await page.getByRole('tab', {name: 'PIN'}).last().click();
  await page.getByText('Forgot PIN?').last().waitFor();
  await typeDigits(page, pin);
  await page.getByRole('button', {name: 'Log in'}).last().click();
}

/** Waits for a text, failing with what the page shows instead. */
export async function expectText(page, text, timeout = 10000) {
  try {
    await page.getByText(text, {exact: true}).first().waitFor({timeout});
  } catch (error) {
    const shown = await page.evaluate(() => document.body.innerText);
    throw new Error(`"${text}" not shown; the page shows:\n${shown}\n${error}`);
  }
}

/** Requests the sandbox answered on one path. */
export async function requestsTo(control, path) {
  const log = await control('requests');
  return log.filter(r => r.path === path);
}
