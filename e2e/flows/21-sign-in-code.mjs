/*
 * Signs in by code rather than PIN, then reads the sandbox's recorded requests to check what was
 * sent.
 */
import {expect, test} from '../fixtures.mjs';
import {expectHome} from '../steps/home.mjs';
import {expectText} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignIn, signInWithCode} from '../steps/signIn.mjs';

test.use({permissions: ['geolocation']});

test('sign-in-code', async ({page, control}) => {
  await openSignIn(page);
  // the code tab is open and has sent one code
  await expectText(page, 'Enter the 4 digit code sent to +971 501234567');
  await signInWithCode(page);
  await expectHome(page);
  // Counted after the home shows, so a second send anywhere along the sign-in would fail here too.
  expect(await requestsTo(control, '/otp/send')).toHaveLength(1);
  const [login] = await requestsTo(control, '/customer/login');
  expect(login.body).toMatchObject({otp: true, pinPassword: null});
});
