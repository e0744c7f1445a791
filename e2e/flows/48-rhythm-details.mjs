/* global window */
// A rider's rhythm from the first "Rhythm" tap to its cancellation: the introduction, the wizard's
// eight pages, the creation and the list; a name and a days edit saved; new places saved with a
// re-estimated fare; a failed estimate still saving; a pause from tomorrow, the resume, the
// cancellation.
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectView} from '../steps/appViews.mjs';
import {
  expectText,
  retypeInto,
  shot as shotAs,
  typeInto,
} from '../steps/page.mjs';
import {expectSlice, listRow, placeField} from '../steps/places.mjs';
import {draft, expectPage, setWheel} from '../steps/rhythm.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';

// Monday 4 January in Dubai, seen from Dubai and from New York, where it is still Sunday
// evening: a rider behind Dubai starts, pauses and resumes on the service area's day
const ZONES = [
  {timezoneId: 'Asia/Dubai', now: '2027-01-04T06:00:00Z', tag: ''},
  {
    timezoneId: 'America/New_York',
    now: '2027-01-03T21:00:00Z',
    tag: '-new-york',
  },
];

// an edit's wizard opens above the earlier ones, which stay drawn but hidden
const shown = locator => locator.filter({visible: true}).last();
/**
 * Goes by test id, so it presses the wizard's own button and not the details' "Continue".
 */
const wizardContinue = page =>
  shown(page.getByTestId('rhythm-continue')).click();
const nameField = page => shown(page.getByTestId('rhythm-name'));
const dropOffField = page => shown(placeField(page, 'Drop-off place'));

/**
 * The exact name keeps "Pause" from matching "Pause rhythm". Taking the last match picks the
 * topmost when an earlier screen or the page under a sheet has a button of the same name.
 */
const button = (page, name) =>
  page.getByRole('button', {name, exact: true}).last();

/** Opens a pen's page of the wizard (after its 2 s jump). */
async function edit(page, section) {
  await button(page, `Edit ${section}`).click();
  await expectView(page, 'CreateRhythm');
  // each return from the wizard stays in the stack: the last pager is the one shown
  await expect(page.getByTestId('rhythm-pager').last()).toBeVisible();
  // The pager is visible before the jump has ended, so a fixed wait longer than those 2 s keeps
  // the next tap from landing on the wrong page.
  await page.waitForTimeout(2500);
}

/**
 * Stops at the question without pressing Confirm, so that the caller can first check the date, the
 * fare or the failure message shown there. Nothing counts as saved until the caller confirms.
 */
async function confirmSaved(page) {
  await button(page, 'Continue').click();
  await expectText(page, 'Are you sure you want to apply these changes?');
  await page.waitForTimeout(600);
  return page;
}

/**
 * Other requests to this path, such as the creation, are filtered out by method, so at(-1) on the
 * result is the latest saved edit.
 */
const putsOf = async control =>
  (await requestsTo(control, '/journey/rhythm')).filter(
    r => r.method === 'PUT',
  );

// Registers the whole journey once per zone. The tag keeps titles and pictures apart:
// 'rhythm-intro' for Dubai, 'rhythm-intro-new-york' for New York.
for (const {timezoneId, now, tag} of ZONES) {
  test.describe(timezoneId, () => {
    // The zone belongs to the browser context, so it has to be set for the group, before the test
    // gets its page.
    test.use({timezoneId});

    test(`rhythm-details-create-edit-pause-cancel${tag}`, async ({
      page,
      control,
    }) => {
      // Hides the imported helper's name on purpose of the tag: each picture taken below gets the
      // zone's ending without the calls repeating it.
      const shot = (p, name) => shotAs(p, `${name}${tag}`);
      // The many fixed waits and the long path through the wizard need far more than a usual
      // test's time.
      test.setTimeout(300_000);
      // The sandbox and the page are set to the same instant before sign-in, so both agree on
      // today. In the New York run 21:00 UTC is 16:00 on Sunday for the rider and 01:00 on Monday
      // in Dubai.
      await control('clock', {set: now});
      // Sets the date the page reads but leaves its timers running in real time, which is why the
      // steps below wait instead of jumping the clock.
      await page.clock.setSystemTime(new Date(now));
      await openSignedIn(page);

      // the first tap on the tile shows the introduction
      await page.getByRole('button', {name: 'Rhythm'}).first().click();
      await expectView(page, 'Rhythm Onboarding');
      await expectText(page, 'Turn recurring journeys into a rhythm');
      await shot(page, 'rhythm-intro');
      await button(page, 'Create a rhythm').click();
      await expectView(page, 'CreateRhythm');

      // the wizard: Monday and Wednesday at 08:15, Calm, from today, two places, Lexus ES, the card
      await expectPage(page, 1);
      await button(page, 'Monday').click();
      await button(page, 'Wednesday').click();
      await wizardContinue(page);
      await expectPage(page, 2);
      // 8 and 15 come back as "08:15 AM" on the saved rhythm's details.
      expect(await setWheel(page, 'rhythm-common-time', 8, 15)).toBe(true);
      await wizardContinue(page);
      await expectPage(page, 3);
      await page.getByRole('button', {name: 'Select Calm'}).click();
      await page.waitForTimeout(600);
      await wizardContinue(page);
      await expectPage(page, 4);
      // The dates page is left as it opens, so the rhythm starts on the default day.
      await wizardContinue(page);
      await expectPage(page, 5);
      await typeInto(page, placeField(page, 'Place A'), 'Burj Al');
      await listRow(page, 'Burj Al Arab').click();
      await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
      await listRow(page, 'Atlantis The Palm').click();
      await page.getByRole('button', {name: 'Continue'}).click();
      await expectPage(page, 6);
      await page.getByText('Lexus ES', {exact: true}).click();
      await page.waitForTimeout(2500);
      await page.getByTestId('categories-continue').click();
      await expectPage(page, 7);
      await wizardContinue(page);
      await expectPage(page, 8);
      // The card in the list is later found by this name.
      await typeInto(page, page.getByTestId('rhythm-name'), 'Commute');
      await wizardContinue(page);

      // the summary of the new rhythm, then its creation
      await expectView(page, 'RhythmDetails');
      await expectText(page, 'Rhythm Summary');
      await expectText(page, 'Mon');
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-summary-new');
      // The introduction has a button with this same name; the last match is the summary's.
      await button(page, 'Create a rhythm').click();
      await expectText(page, 'Rhythm created successfully');
      await expectView(page, 'RhythmList');
      const card = page.getByRole('button', {name: 'Commute'});
      await expect(card).toContainText('Burj Al Arab');
      await expect(card).toContainText('Atlantis The Palm');
      await shot(page, 'rhythm-list-created');

      // open it: its days, places and payment
      await card.click();
      await expectView(page, 'RhythmDetails');
      await expect(button(page, 'Pause rhythm')).toBeVisible();
      await expectText(page, 'Wed');
      await expectText(page, '08:15 AM');
      await page.waitForTimeout(1200);
      await shot(page, 'rhythm-details-saved');

      // a new name
      await edit(page, 'Name');
      await retypeInto(page, nameField(page), 'Commute 2');
      await wizardContinue(page);
      await expectView(page, 'RhythmDetails');
      await expect(button(page, 'Continue')).toBeVisible();
      // A new name does not change the fare, so the notice must be missing. A count of zero would
      // also pass on a screen not yet drawn, hence the wait for "Continue" first.
      await expect(
        page.getByText('Continue to view updated fare.'),
      ).toHaveCount(0);
      await confirmSaved(page);
      // Today is Monday 4 January in Dubai and the days are Monday and Wednesday, so the changes
      // start on Wednesday 6 January. Both zones expect this date, even though Monday's 08:15 is
      // still ahead in the New York run.
      await expectText(
        page,
        'These changes will be applicable for journeys starting Jan 06,2027.',
      );
      await shot(page, 'rhythm-confirm-name');
      await button(page, 'Confirm').click();
      await expectText(page, 'Rhythm updated successfully');
      await expect(button(page, 'Pause rhythm')).toBeVisible();
      expect((await putsOf(control)).at(-1).body.updateData.name).toBe(
        'Commute 2',
      );

      // Wednesday taken out of the days
      await edit(page, 'Frequency');
      await button(page, 'Wednesday').click();
      // Frequency leads through the days, times, mode and dates pages, so four presses of Continue
      // are enough to reach the details. The mode is chosen again where its page shows it.
      for (let n = 0; n < 4; n += 1) {
        const select = page.getByRole('button', {name: 'Select Calm'});
        // isVisible rejects when the locator matches more than one button; the catch treats that
        // as not shown and the loop moves on.
        if (await select.isVisible().catch(() => false)) {
          await select.click();
          await page.waitForTimeout(600);
        }
        await wizardContinue(page);
        // Leaves the loop as soon as the app reports the details, where the wizard's button is no
        // longer the one to press. The expectView after the loop is the real check.
        if (
          (await page.evaluate(() => window.__vuroPlatform.app.route())) ===
          'RhythmDetails'
        ) {
          break;
        }
      }
      await expectView(page, 'RhythmDetails');
      await expect(button(page, 'Continue')).toBeVisible();
      await confirmSaved(page);
      await button(page, 'Confirm').click();
      await expectText(page, 'Rhythm updated successfully');
      // The tap on the already chosen Wednesday removed it, so Monday alone is left, sent as
      // dayIndex 2.
      expect(
        (await putsOf(control))
          .at(-1)
          .body.updateData.repeatDays.map(d => d.dayIndex),
      ).toEqual([2]);
      await page.waitForTimeout(1200);
      await expect(page.getByText('Wed', {exact: true})).toHaveCount(0);

      // new places: the fare is estimated again, shown, and saved with the new route
      await edit(page, 'Location');
      await retypeInto(page, dropOffField(page), 'Dubai Mall');
      await shown(page.getByText('The Dubai Mall', {exact: true})).click();
      await button(page, 'Continue').click();
      await expectView(page, 'RhythmDetails');
      await expectText(page, 'Continue to view updated fare.');
      await shot(page, 'rhythm-places-edited');
      await confirmSaved(page);
      const fareLine = page.getByText(
        /^The new estimated fare is AED \d+\.\d\d/,
      );
      await expect(fareLine).toBeVisible();
      // Takes the amount out of the sentence as a number, for example "AED 98.40" gives 98.4, to
      // compare it with the fare in the save.
      const estimated = Number(
        /AED (\d+\.\d\d)/.exec(await fareLine.innerText())[1],
      );
      await shot(page, 'rhythm-confirm-fare');
      await button(page, 'Confirm').click();
      await expectText(page, 'Rhythm updated successfully');
      const saved = (await putsOf(control)).at(-1).body.updateData;
      // The rider must be charged on the figure just confirmed, so the saved fare has to equal the
      // one read from the screen.
      expect(saved.totalFare).toBe(estimated);
      expect(saved.dropOff.location).toContain('Dubai Mall');
      expect(saved.route.length).toBeGreaterThan(2);

      // a failed estimate: its message, and Confirm still saves (the server prices the rhythm)
      await edit(page, 'Location');
      await retypeInto(page, dropOffField(page), 'Atlantis');
      await shown(page.getByText('Atlantis The Palm', {exact: true})).click();
      await button(page, 'Continue').click();
      await expectView(page, 'RhythmDetails');
      // Armed right before the confirmation opens, so that the estimate made for it is the request
      // that fails.
      await control('fail-next', {path: '/customer/fareEstimate'});
      // Counted before the save: without it, at(-1) could be the earlier edit and the check would
      // not prove that a new save was sent.
      const before = (await putsOf(control)).length;
      await confirmSaved(page);
      await expect(
        page.getByText(/^We could not estimate the new fare/),
      ).toBeVisible({timeout: 15000});
      await shot(page, 'rhythm-confirm-estimate-failed');
      await button(page, 'Confirm').click();
      await expectText(page, 'Rhythm updated successfully');
      const afterFailure = await putsOf(control);
      expect(afterFailure.length).toBe(before + 1);
      expect(afterFailure.at(-1).body.updateData.dropOff.location).toContain(
        'Atlantis',
      );
      await expect(button(page, 'Pause rhythm')).toBeVisible();
      await expectSlice(
        page,
        'locationSlice',
        s => s.dropoffLocation,
      ).toContain('Atlantis');

      // a pause from tomorrow to next Tuesday
      await button(page, 'Pause rhythm').click();
      await expectText(
        page,
        'When would you like to begin and end the pause on this rhythm?',
      );
      await page.waitForTimeout(600);
      // The button's name carries the chosen date, so this tap also checks that the default start
      // is Dubai's today, 4 January, even where the rider's own calendar says the 3rd.
      await button(page, 'Starts, Jan 04,2027').click();
      await page.getByTestId('calendar.day_2027-01-05').click();
      await page.waitForTimeout(300);
      await button(page, 'Continue').click();
      await page.waitForTimeout(600);
      // The end is still empty, so this first Pause is refused with a message and the sheet stays
      // open to be completed.
      await button(page, 'Pause').click();
      await expectText(page, 'Pause rhythm end date cannot be blank.');
      await button(page, 'Ends').click();
      await page.getByTestId('calendar.day_2027-01-12').click();
      await button(page, 'Continue').click();
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-pause-sheet');
      await button(page, 'Pause').click();
      await expectText(page, 'Rhythm paused');
      await expect(button(page, 'Resume rhythm')).toBeVisible();
      await expectText(page, 'Paused from Jan 05,2027');
      // The end day belongs to the pause: ending on the 12th, the rhythm resumes on the 13th.
      await expectText(page, 'Resumes on Jan 13,2027');
      await page.waitForTimeout(1200);
      await shot(page, 'rhythm-paused');

      // resumed today: the pause is gone
      await button(page, 'Resume rhythm').click();
      await expectText(page, 'When would you like to resume this rhythm?');
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-resume-sheet');
      // The details and the sheet both have a "Resume rhythm" button; the last one is the sheet's,
      // which sends the change.
      await button(page, 'Resume rhythm').click();
      await expectText(page, 'Rhythm resumed successfully');
      await expect(button(page, 'Pause rhythm')).toBeVisible();
      // Resuming sends both dates as explicit nulls and no other field with a value.
      expect((await putsOf(control)).at(-1).body.updateData).toEqual({
        pausedEndDate: null,
        pausedStartDate: null,
      });

      // cancelled: the list no longer shows it
      await button(page, 'Cancel rhythm').click();
      await expectText(page, 'All future journeys will be cancelled.');
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-cancel-sheet');
      await button(page, 'Yes, cancel rhythm').click();
      await expectView(page, 'RhythmList');
      // Another rhythm's card is awaited first, so the zero count below is read from a loaded list
      // and not from an empty screen.
      await expectText(page, 'Office');
      await expect(page.getByRole('button', {name: 'Commute 2'})).toHaveCount(
        0,
      );
      // The wizard's draft must be emptied as well, or the next new rhythm would open with the
      // cancelled one's name.
      expect((await draft(page)).name).toBe('');
      await shot(page, 'rhythm-list-after-cancel');
    });
  });
}
