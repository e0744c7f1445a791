/*
 * Walks the resend button to its limit: five resends go out and the sixth tap is refused.
 */
import {expect, test} from '../fixtures.mjs';
import {expectText} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignIn} from '../steps/signIn.mjs';

const COUNTDOWN_S = 19;

/** The countdown is a chain of one-second timers: jump a second at a time so each link is set. */
async function waitOutCountdown(page) {
  for (let second = 0; second < COUNTDOWN_S; second++) {
    await page.clock.fastForward(1000);
  }
}

test.use({permissions: ['geolocation']});

test('resend-limit', async ({page, control}) => {
  // Installed before the app opens, so the countdown's timers are set on the fake clock that the
  // jumps move.
  await page.clock.install();
  await openSignIn(page);
  const resend = page.getByRole('button', {name: 'Resend code'});
  for (let tap = 1; tap <= 5; tap++) {
    await waitOutCountdown(page);
    await resend.click();
    await expectText(page, 'New code sent');
    // The full count showing again proves a new countdown has begun before the next pass starts to
    // jump.
    await expectText(page, 'Resend code in 19s');
  }
  await waitOutCountdown(page);
  await resend.click();
  await expectText(page, 'Code limit exceeded');
  await expectText(page, 'Try again in 30 minutes');
  expect(await requestsTo(control, '/otp/resend')).toHaveLength(5);
});
