import {expectText, reachSignIn, requestsTo} from '../steps/signIn.mjs';

const COUNTDOWN_S = 19;

/** The countdown is a chain of one-second timers: jump a second at a time so each link is set. */
async function waitOutCountdown(page) {
  for (let second = 0; second < COUNTDOWN_S; second++) {
    await page.clock.fastForward(1000);
  }
}

export default {
  name: 'resend-limit',
  permissions: ['geolocation'],
  async run({page, control}) {
    await page.clock.install();
    await page.goto('/');
    await reachSignIn(page);
    const resend = page.getByRole('button', {name: 'Resend code'});
    for (let tap = 1; tap <= 5; tap++) {
      await waitOutCountdown(page);
      await resend.click();
      await expectText(page, 'New code sent');
      await expectText(page, 'Resend code in 19s');
    }
    await waitOutCountdown(page);
    await resend.click();
    await expectText(page, 'Code limit exceeded');
    await expectText(page, 'Try again in 30 minutes');
    const resends = await requestsTo(control, '/otp/resend');
    if (resends.length !== 5) {
      throw new Error(`${resends.length} resend requests, 5 expected`);
    }
  },
};
