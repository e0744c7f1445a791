// The rhythm introduction as a rider swipes it: the wide dot follows the page in view, back and
// forth, and "Create a rhythm" opens the wizard.
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectView} from '../steps/appViews.mjs';
import {expectText, shot} from '../steps/page.mjs';
import {openSignedIn} from '../steps/session.mjs';

/** Which dot is the wide one (0 to 2). */
const shownDot = async page => {
  const ids = await page
    .getByTestId(/^intro-dot/)
    .evaluateAll(dots => dots.map(d => d.getAttribute('data-testid')));
  return ids.indexOf('intro-dot-shown');
};

/** A horizontal swipe of the trackpad over the pages, one page's width. */
async function swipe(page, direction) {
  const pages = page.getByTestId('rhythm-intro-pages');
  const box = await pages.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
}

test('rhythm-intro-dots-follow-the-pages', async ({page}) => {
  await openSignedIn(page);
  await page.getByRole('button', {name: 'Rhythm'}).first().click();
  await expectView(page, 'Rhythm Onboarding');
  await expectText(page, 'Turn recurring journeys into a rhythm');
  expect(await shownDot(page)).toBe(0);

  await swipe(page, 1);
  await expect.poll(() => shownDot(page)).toBe(1);
  await expect(
    page.getByText('Manage schedule in few clicks'),
  ).toBeInViewport();
  await swipe(page, 1);
  await expect.poll(() => shownDot(page)).toBe(2);
  await page.waitForTimeout(600); // the pages settle (screenshot only)
  await shot(page, 'rhythm-intro-third-page');
  await swipe(page, -1);
  await expect.poll(() => shownDot(page)).toBe(1);

  await page.getByRole('button', {name: 'Create a rhythm'}).click();
  await expectView(page, 'CreateRhythm');
});
