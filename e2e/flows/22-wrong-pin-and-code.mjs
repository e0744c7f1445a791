import {
  expectText,
  reachSignIn,
  requestsTo,
  signInWithPin,
  typeDigits,
} from '../steps/signIn.mjs';

export default {
  name: 'wrong-pin-and-code',
  permissions: ['geolocation'],
  async run({page, control}) {
    await page.goto('/');
    await reachSignIn(page);
    await signInWithPin(page, '654321');
    await expectText(page, 'The PIN you entered is incorrect');
    await expectText(page, 'Forgot PIN?');
    await page.getByRole('tab', {name: 'OTP'}).click();
    await expectText(page, 'Resend code in 19s');
    await typeDigits(page, '9999');
    await page.getByRole('button', {name: 'Log in'}).click();
    await expectText(page, 'The code you entered is incorrect');
    await expectText(page, 'Welcome back, Omar Haddad');
    const logins = await requestsTo(control, '/customer/login');
    if (logins.length !== 1) {
      throw new Error(
        `${logins.length} login requests; only the PIN login should have gone out`,
      );
    }
  },
};
