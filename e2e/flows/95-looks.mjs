// Each screen as a rider first meets it, at the phone size and on a desktop window: a picture
// of each, and the layout check (main buttons centred, rows clear of the edges, drawing ids
// unique) on every one.
/* global document */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {openAccount} from '../steps/account.mjs';
import {openAndGetStarted} from '../steps/intro.mjs';
import {openBookedJourney, startEditing} from '../steps/journeyEdits.mjs';
import {openJourneys} from '../steps/journeys.mjs';
import {checkLayout} from '../steps/layout.mjs';
import {expectText, shot, typeInto} from '../steps/page.mjs';
import {openCountryList, pressContinue} from '../steps/phoneNumber.mjs';
import {
  listRow,
  maps,
  openLocationSelection,
  placeField,
} from '../steps/places.mjs';
import {openSignedIn} from '../steps/session.mjs';
import {RIDER} from '../steps/riders.mjs';
import {
  forgotPin,
  openPinTab,
  openSignIn,
  typeDigits,
} from '../steps/signIn.mjs';
import {button, navigateTo, typeCancelReason} from '../steps/forms.mjs';

/**
 * look() waits this long before its picture. The tests also wait it out themselves after closing a
 * sheet or opening one, where the next step is a click and no look() comes between.
 */
const SETTLE_MS = 700;
// the categories map fits its markers 2 s after it is ready
const MAP_FIT_MS = 2500;

// Set at file level, so the tests in the desktop group below run with it too; that group overrides
// only the viewport.
test.use({permissions: ['geolocation']});

/** Whether a one-line text is drawn whole (not cut with an ellipsis). */
const drawnWhole = locator =>
  locator.evaluate(el => el.scrollWidth <= el.clientWidth);

/** A picture of the screen as it stands, and its layout check. */
async function look(page, name) {
  // The pause comes first so the picture and the layout check both read the screen after its
  // motion. It is a fixed time and knows nothing of loading, so where content arrives late the
  // caller waits for a text or button before calling look().
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, `looks-${name}`);
  // Runs after the picture is taken, so a screen that fails the check still has its picture to
  // look at. The check gets the bare name, without the "looks-" prefix.
  await checkLayout(page, name);
}

// One continuous booking: each step starts from the screen the step before it left, so moving or
// dropping a step breaks those after it.
test('looks-home-and-booking', async ({page}) => {
  await openSignedIn(page);
  await look(page, 'home');
  // the card's pick-up time is read whole, over the map picture if need be
  const cardTitle = page
    .getByText(/^On \w{3} \d+\w{2}, \d+:\d{2} [AP]M$/)
    .first();
  // The title matched is one like "On Mar 3rd, 9:05 AM". A text 180 px wide in a 150 px box has a
  // scrollWidth above its clientWidth and gives false. This is a single reading with no retry, so
  // it relies on the look() above having let the layout settle.
  expect(await drawnWhole(cardTitle)).toBe(true);
  await page.getByRole('button', {name: 'Schedule'}).first().click();
  await expectText(page, 'Set to selected time');
  // no header of its own: one close button, and the sheet named by its own heading
  const timeSheet = page.getByRole('dialog', {
    name: 'Set the time for pick-up',
  });
  // Counted inside the sheet, so a Close button elsewhere on the page does not matter, while the
  // heading below must be absent from the whole page.
  await expect(timeSheet.getByRole('button', {name: 'Close'})).toHaveCount(1);
  await expect(page.getByText('Creating a mode')).toHaveCount(0);
  await look(page, 'home-time-sheet');
  await page.keyboard.press('Escape');
  // The next click is meant for the home screen under the sheet, so the sheet gets time to go
  // first.
  await page.waitForTimeout(SETTLE_MS);

  await page.getByRole('button', {name: 'Now'}).first().click();
  await expect(
    page.getByRole('button', {name: 'Set location on map'}),
  ).toBeVisible();
  await look(page, 'location');
  // the field drawn as focused has the focus: typing goes into it without a click
  await expect(placeField(page, 'Drop-off place')).toBeFocused();
  await page.getByRole('tab', {name: 'Saved'}).click();
  // the saved places shimmer until they have loaded
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await look(page, 'location-saved');
  await page.getByRole('tab', {name: 'Airports'}).click();
  await look(page, 'location-airports');
  await page.getByRole('tab', {name: 'Search'}).click();
  await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
  // Results follow the typing, so without this wait the picture could show the query with no rows
  // under it.
  await expect(listRow(page, 'Atlantis The Palm')).toBeVisible();
  await look(page, 'location-search');
  await listRow(page, 'Atlantis The Palm').click();
  await look(page, 'location-continue');
  await button(page, 'Continue').click();
  await expectText(page, 'Lexus ES');
  // Counted from the moment the car's name shows. With look()'s own 700 ms the picture comes 3.2 s
  // after that, past the 2 s the map takes to fit its markers.
  await page.waitForTimeout(MAP_FIT_MS);
  await look(page, 'categories');
  await page.getByTestId('footer-mode').click();
  await expect(page.getByRole('dialog', {name: 'Choose a mode'})).toBeVisible();
  await look(page, 'categories-mode-sheet');
  await page
    .getByRole('dialog', {name: 'Choose a mode'})
    .getByRole('button', {name: 'Close'})
    .click();
  await page.waitForTimeout(SETTLE_MS);
  await page.getByTestId('footer-rider').click();
  await expectText(page, 'Choose the rider');
  await look(page, 'categories-rider-sheet');
  await page.getByText('Add someone else').click();
  // each prompt opens a moment after the sheet before it: shot once it is in place
  await expect(button(page, 'Add manually')).toBeInViewport({ratio: 1});
  await look(page, 'rider-request-prompt');
  await page.getByText('Add manually').click();
  await expect(button(page, 'Add rider')).toBeInViewport({ratio: 1});
  await look(page, 'rider-add-manually');
});

test('looks-home-lower', async ({page}) => {
  await openSignedIn(page);
  await expectText(page, 'Offers');
  await page.getByText('Offers', {exact: true}).scrollIntoViewIfNeeded();
  // The wheel turns whatever lies under the pointer, so the pointer must be over the page first;
  // 207 is half of the 414 px phone width that run.mjs uses.
  await page.mouse.move(207, 300);
  // The call returns before the scrolling has ended; look()'s pause gives it time to finish.
  await page.mouse.wheel(0, 2000);
  await look(page, 'home-lower');
});

test('looks-past-journey', async ({page}) => {
  await openJourneys(page, 'Past');
  await page
    .getByTestId(/^journey-row-/)
    .first()
    .click();
  await expect(page.getByTestId('journey-state-title')).toBeVisible();
  await look(page, 'journey-details-past');
});

test('looks-rhythm-list-and-details', async ({page}) => {
  await openSignedIn(page);
  await navigateTo(page, 'RhythmList');
  await expect(
    page.getByRole('button', {name: /^Office/}).first(),
  ).toBeVisible();
  await look(page, 'rhythm-list');
  // The name is matched by its start only, so the button may read on after "Office"; first()
  // settles it when several rhythms match.
  await page
    .getByRole('button', {name: /^Office/})
    .first()
    .click();
  await expect(button(page, 'Pause rhythm')).toBeVisible();
  await expectText(page, 'Pick-up time');
  await look(page, 'rhythm-details');
});

test('looks-support', async ({page}) => {
  await openAccount(page);
  await page.getByRole('button', {name: 'Support'}).click();
  await expect(
    page.getByRole('button', {name: 'Payments and cards'}),
  ).toBeVisible();
  await look(page, 'support-menu');
  await page.getByRole('button', {name: 'Payments and cards'}).click();
  await expect(
    page.getByRole('button', {name: 'Which cards can I pay with?'}),
  ).toBeVisible();
  await look(page, 'faq-questions');
  await page.getByRole('button', {name: 'Which cards can I pay with?'}).click();
  await expectText(page, 'You can also pay cash to your chauffeur.');
  await look(page, 'faq-answer');
});

// The one test here that loads the root address itself, with no opening step and no sign-in, so
// the app shows what a new rider sees.
test('looks-intro', async ({page}) => {
  await page.goto('/');
  await expectText(page, 'Get started');
  await look(page, 'intro-slides');
});

test('looks-map-picker', async ({page}) => {
  await openLocationSelection(page);
  await page.getByRole('button', {name: 'Set location on map'}).click();
  // The picker's map has to report ready before the picture, or the shot could catch it half
  // drawn.
  await maps.ready(page);
  await look(page, 'map-picker');
});

test('looks-checkout', async ({page}) => {
  await openLocationSelection(page);
  await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
  await listRow(page, 'Atlantis The Palm').click();
  await button(page, 'Continue').click();
  // Both screens have a "Continue" button. Waiting for the categories here keeps the second click
  // from landing on the location screen's button again. The map is not pictured, so its fitting
  // time is not waited for.
  await expectText(page, 'Lexus ES');
  await button(page, 'Continue').click();
  await page.getByRole('button', {name: 'Select Calm'}).click();
  await expectText(page, 'Fare summary');
  await look(page, 'checkout');
});

test('looks-journeys', async ({page}) => {
  await openJourneys(page);
  await look(page, 'journeys-upcoming');
  await page.getByRole('tab', {name: 'Past'}).click();
  await expect(page.getByTestId(/^journey-row-/).last()).toBeVisible();
  // Matches a title like "Mar 3rd, 9:05 AM". The pattern is anchored at its start, so the home
  // card's form with "On " in front does not match.
  const pastTitle = page.getByText(/^\w{3} \d+\w{2}, \d+:\d{2} [AP]M$/).first();
  expect(await drawnWhole(pastTitle)).toBe(true);
  await look(page, 'journeys-past');
});

test('looks-journey-edits', async ({page}) => {
  await openBookedJourney(page);
  await look(page, 'journey-details');
  await startEditing(page);
  await look(page, 'journey-edit');
  await page.getByTestId('edit-datetime').click();
  await expectText(page, 'Need to change the pick-up time?');
  await look(page, 'journey-edit-time-sheet');
});

test('looks-cancel-sheet', async ({page}) => {
  // The helper picks "Other" and types a reason but never confirms, so the picture shows the
  // filled sheet and the journey is not cancelled.
  await typeCancelReason(page);
  await look(page, 'cancel-sheet-other');
});

test('looks-account', async ({page}) => {
  await openAccount(page);
  await look(page, 'account-menu');
  await button(page, 'Omar Haddad').click();
  await expect(
    page.getByText('Omar Haddad', {exact: true}).last(),
  ).toBeVisible();
  await look(page, 'profile');
});

test('looks-account-cards', async ({page}) => {
  await openAccount(page);
  await page.getByRole('button', {name: 'Payment methods'}).click();
  await page.getByRole('button', {name: 'Add card'}).first().click();
  await expect(page.getByTestId('add-card-sheet')).toBeVisible();
  await look(page, 'add-card-sheet');
});

test('looks-modes-and-referral', async ({page}) => {
  await openAccount(page);
  await page.getByRole('button', {name: 'Modes'}).click();
  await expectText(page, 'Calm');
  await look(page, 'modes');
  // Starts over from sign-in instead of going back from Modes, so the referral picture does not
  // depend on a way back.
  await openAccount(page);
  await page.getByRole('button', {name: 'Refer a friend'}).click();
  await look(page, 'referral');
});

test('looks-rhythm-calendar-sheet', async ({page}) => {
  await openSignedIn(page);
  await navigateTo(page, 'RhythmList');
  await page
    .getByRole('button', {name: /^Office/})
    .first()
    .click();
  await button(page, 'Pause rhythm').click();
  // The sheet gets time to open before the click on its start date; last() then takes the match
  // latest in the page, as button() does for sheets.
  await page.waitForTimeout(SETTLE_MS);
  await page
    .getByRole('button', {name: /^Starts/})
    .last()
    .click();
  await look(page, 'rhythm-calendar-sheet');
});

test('looks-sign-in', async ({page}) => {
  await openSignIn(page);
  await look(page, 'sign-in-code');
  // the toast over the header goes on a tap
  const toast = page.getByTestId('toast-card');
  await expect(toast).toBeVisible();
  await toast.click();
  // The limit is one second, so a toast that ignores the tap and lingers longer fails here.
  await expect(toast).toBeHidden({timeout: 1000});
  await openPinTab(page);
  await look(page, 'sign-in-pin');
});

test('looks-forgot-pin', async ({page}) => {
  await openSignIn(page);
  await forgotPin(page);
  await expectText(page, 'No worries!');
  await look(page, 'forgot-pin-code');
  // The new PIN screen comes only after the code, so the digits and Continue must both go in
  // before its heading is awaited.
  await typeDigits(page, RIDER.code);
  await pressContinue(page);
  await expectText(page, 'Set a new PIN');
  await look(page, 'set-new-pin');
});

test('looks-legal', async ({page}) => {
  await openAccount(page);
  await page.getByRole('button', {name: 'Legal'}).click();
  await expectText(page, 'Privacy Policy');
  await look(page, 'legal-list');
});

test('looks-country-picker', async ({page}) => {
  await openAndGetStarted(page);
  await openCountryList(page);
  await look(page, 'country-picker');
});

test.describe('on a desktop window', () => {
  // Applies to this group alone; the tests above keep the phone size.
  test.use({viewport: {width: 1280, height: 800}});

  test('looks-desktop', async ({page}) => {
    await openSignedIn(page);
    // a phone-width column in the middle of the window
    const column = await page.evaluate(() => {
      const r = document.getElementById('root').getBoundingClientRect();
      return {left: r.left, width: r.width};
    });
    expect(column.width).toBeLessThanOrEqual(430);
    // Compares the left and right margins without dividing. A 430 px column at left 425 gives 850
    // + 430 - 1280 = 0; at left 426 it gives 2 and fails, so the column may be off centre by less
    // than 1 px.
    expect(Math.abs(2 * column.left + column.width - 1280)).toBeLessThan(2);
    await look(page, 'desktop-home');
    await page.getByRole('button', {name: 'Now'}).first().click();
    await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
    await listRow(page, 'Atlantis The Palm').click();
    await button(page, 'Continue').click();
    await expectText(page, 'Lexus ES');
    // The map needs its fitting time at this size too, before the categories are pictured.
    await page.waitForTimeout(MAP_FIT_MS);
    await look(page, 'desktop-categories');
  });

  test('looks-desktop-account', async ({page}) => {
    await openAccount(page);
    await look(page, 'desktop-account');
  });
});
