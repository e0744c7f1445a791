import {
  HOME_TABS,
  RIDER,
  expectText,
  reachSignIn,
  requestsTo,
  typeDigits,
} from '../steps/signIn.mjs';

export default {
  name: 'sign-in-code',
  permissions: ['geolocation'],
  async run({page, control}) {
    await page.goto('/');
    await reachSignIn(page);
    // the code tab is open and has sent one code
    await expectText(page, 'Enter the 4 digit code sent to +971 501234567');
    await typeDigits(page, RIDER.code);
    await page.getByRole('button', {name: 'Log in'}).click();
    await expectText(page, HOME_TABS);
    const sends = await requestsTo(control, '/otp/send');
    const [login] = await requestsTo(control, '/customer/login');
    if (
      sends.length !== 1 ||
      login.body.otp !== true ||
      login.body.pinPassword !== null
    ) {
      throw new Error(
        `sends ${sends.length}, login ${JSON.stringify(login.body)}`,
      );
    }
  },
};
