/*
 * Reloads a signed-in page and watches the way back to the home tabs, failing if the intro appears
 * even briefly.
 */
import {expect, test} from '../fixtures.mjs';
import {views} from '../steps/appViews.mjs';
import {HOME_TABS} from '../steps/home.mjs';
import {openSignedIn} from '../steps/session.mjs';

test.use({permissions: ['geolocation']});

test('reload-after-sign-in', async ({page}) => {
  await openSignedIn(page);
  await page.reload();
  // the stored session: the short splash, then the home tabs without the intro
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  const intro = page.getByText('Get started');
  const home = page.getByText(HOME_TABS, {exact: true});
  // Remembers a sighting, as the intro could be gone again by the next look.
  let introShown = false;
  // Either screen ends the poll, so a pass here does not yet tell which one came; the check after
  // it does.
  await expect
    .poll(
      async () => {
        introShown ||= (await intro.count()) > 0;
        return introShown || (await home.count()) > 0;
      },
      {
        message: 'the home tabs after the reload',
        intervals: [50],
        timeout: 5000,
      },
    )
    .toBe(true);
  expect(introShown, 'the intro showed with a stored session').toBe(false);
  expect(await views(page)).not.toContain('Onboarding');
});
