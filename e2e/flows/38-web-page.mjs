// The app in a desktop browser: a centred phone-width column on a wide window, no button inside
// a button, Tab reaching the page before the bottom tabs, toasts clear of the back arrow and a
// checkout that does not shift when its content grows a scroll bar.
/* global document, getComputedStyle */
import {expect} from '@playwright/test';
import {CHROMIUM_ARGS, chromiumExecutable} from '../../scripts/chromium.mjs';
import {test} from '../fixtures.mjs';
import {continueToCheckout, scheduleInThreeHours} from '../steps/checkout.mjs';
import {openTab} from '../steps/home.mjs';
import {expectText, shot} from '../steps/page.mjs';
import {openSignedIn} from '../steps/session.mjs';
import {openSignIn, signInWithPin} from '../steps/signIn.mjs';

const WIDE = {width: 1280, height: 800};
const PHONE_WIDTH = {min: 320, max: 480};
const BOTTOM_TABS = ['Home', 'Journeys', 'Account'];

/** The app's column: the page's root box. */
const column = page => page.locator('#root').boundingBox();

/** Names of the buttons that lie inside another button. */
const nestedButtons = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=button], button')]
      .filter(el => el.parentElement?.closest('[role=button], button'))
      .map(el => el.getAttribute('aria-label') ?? el.textContent),
  );

const expectNoNestedButtons = async (page, screen) =>
  expect(
    await nestedButtons(page),
    `buttons inside buttons on ${screen}`,
  ).toEqual([]);

/** The box lies within the column's sides. */
async function expectInColumn(page, locator, what) {
  const [box, col] = await Promise.all([locator.boundingBox(), column(page)]);
  expect(box, what).not.toBeNull();
  expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(col.x - 0.5);
  expect(box.x + box.width, `${what}: right edge`).toBeLessThanOrEqual(
    col.x + col.width + 0.5,
  );
}

const overlap = (a, b) =>
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

test.use({
  permissions: ['geolocation'],
  // as a desktop browser draws them: headless chromium hides scroll bars, and the shift they cause
  launchOptions: {
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test('wide-window-column', async ({page}) => {
  await page.setViewportSize(WIDE);
  await openSignedIn(page);
  const col = await column(page);
  expect(col.width).toBeGreaterThanOrEqual(PHONE_WIDTH.min);
  expect(col.width).toBeLessThanOrEqual(PHONE_WIDTH.max);
  expect(
    Math.abs(col.x - (WIDE.width - col.x - col.width)),
    'the column is centred',
  ).toBeLessThanOrEqual(1);
  expect(col.height).toBe(WIDE.height);

  // the tiles, the cards and the bottom tabs are drawn inside it
  for (const name of ['Now', 'Schedule', 'Rhythm', ...BOTTOM_TABS]) {
    await expectInColumn(
      page,
      page.getByRole('button', {name, exact: true}).first(),
      name,
    );
  }
  await expectNoNestedButtons(page, 'home');
  await shot(page, 'web-wide-home');

  // a sheet stays inside the column too
  await page.getByRole('button', {name: 'Schedule'}).first().click();
  const set = page.getByText('Set to selected time', {exact: true});
  await expect(set).toBeVisible();
  await expectInColumn(page, set, "the sheet's button");
  await shot(page, 'web-wide-sheet');
  await page.keyboard.press('Escape');
  await expect(set).toBeHidden();

  await openTab(page, 'Journeys');
  await expect(page.getByTestId(/^journey-row-/).first()).toBeVisible({
    timeout: 15_000,
  });
  await expectInColumn(
    page,
    page.getByTestId(/^journey-row-/).first(),
    'a journey row',
  );
  await expectNoNestedButtons(page, 'journeys');
  await shot(page, 'web-wide-journeys');

  await openTab(page, 'Account');
  await expect(
    page.getByRole('button', {name: 'Payment methods'}),
  ).toBeVisible();
  await expectNoNestedButtons(page, 'account');
  await shot(page, 'web-wide-account');

  await openTab(page, 'Home');
  await scheduleInThreeHours(page);
  await continueToCheckout(page);
  const book = page.getByRole('button', {name: 'Book journey'});
  await expectInColumn(page, book, 'Book journey');
  await expectInColumn(page, page.getByTestId('checkout-payment'), 'payment');
  await expectNoNestedButtons(page, 'checkout');
  // the payment row is one button, named by the method it shows
  await expect(page.getByTestId('checkout-payment')).toHaveAccessibleName(
    /4242/,
  );
  await page.waitForTimeout(2000); // the payment row fades in (screenshot only)
  await shot(page, 'web-wide-checkout');
});

test('tab-reaches-the-page-first', async ({page}) => {
  await openSignedIn(page);
  // from the page as loaded, Tab after Tab: a control of the home comes before any bottom tab
  const reached = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement;
      return el && el !== document.body
        ? el.getAttribute('aria-label') ?? el.textContent
        : null;
    });
    if (name) {
      reached.push(name);
    }
    if (BOTTOM_TABS.includes(name)) {
      break;
    }
  }
  expect(reached.length, `reached ${reached.join(' | ')}`).toBeGreaterThan(1);
  expect(BOTTOM_TABS).not.toContain(reached[0]);
  await expect(page.locator(':focus')).toBeVisible();
});

for (const [name, viewport] of [
  ['phone', {width: 414, height: 896}],
  ['wide', WIDE],
]) {
  test(`wrong-pin-toast-clear-of-the-back-arrow-${name}`, async ({page}) => {
    await page.setViewportSize(viewport);
    await openSignIn(page);
    await signInWithPin(page, '654321');
    await expectText(page, 'The PIN you entered is incorrect');
    const toast = page.getByRole('alert').filter({
      hasText: 'The PIN you entered is incorrect',
    });
    const back = page.getByRole('button', {name: 'Back'}).last();
    const title = page.getByText('Welcome back, Omar Haddad').last();
    const [toastBox, backBox, titleBox] = await Promise.all(
      [toast, back, title].map(l => l.boundingBox()),
    );
    expect(overlap(toastBox, backBox), 'the toast covers the back arrow').toBe(
      false,
    );
    expect(overlap(toastBox, titleBox), 'the toast covers the title').toBe(
      false,
    );
    await expectInColumn(page, toast, 'the toast');
    await shot(page, `web-wrong-pin-toast-${name}`);
    // a tap takes it away before its time
    await toast.click();
    await expect(toast).toBeHidden({timeout: 500});
    // and the back arrow answers at once
    await back.click();
    await expectText(page, 'Enter your phone number');
  });
}

test('checkout-does-not-shift-when-it-scrolls', async ({page}) => {
  await page.setViewportSize({width: 414, height: 700});
  await openSignedIn(page);
  await scheduleInThreeHours(page);
  await continueToCheckout(page);
  await expectText(page, 'Make your journey even more special.');
  const heading = page.getByText('Fare summary', {exact: true});
  const scrolls = () =>
    heading.evaluate(el => {
      let box = el.parentElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') {
        box = box.parentElement;
      }
      return box.scrollHeight > box.clientHeight;
    });
  await page.setViewportSize({width: 414, height: 2000});
  await page.waitForTimeout(300);
  expect(await scrolls(), 'a tall window: nothing to scroll').toBe(false);
  // the right-hand controls and amounts are what a scroll bar would push
  const places = () =>
    Promise.all(
      [
        page.getByTestId('add-on-addon_water').getByRole('button', {
          name: 'One more',
        }),
        page.getByTestId('summary-journey'),
        page.getByTestId('checkout-payment'),
        heading,
      ].map(async l => {
        const box = await l.boundingBox();
        return {left: box.x, right: box.x + box.width};
      }),
    );
  const before = await places();
  await page.setViewportSize({width: 414, height: 700});
  await page.waitForTimeout(300);
  expect(await scrolls(), 'a short window: the checkout scrolls').toBe(true);
  expect(await places(), 'the content kept its place').toEqual(before);
});
