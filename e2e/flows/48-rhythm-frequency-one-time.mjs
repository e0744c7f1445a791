/* global window */
// A frequency edit of a saved rhythm whose days have their own times (Mon 08:00, Wed 08:30,
// Thu 08:00): turning "Different pick-up time each day" off gives every day the one time the
// wheel shows, the details show the change, and the save carries it.
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectView} from '../steps/appViews.mjs';
import {expectText, shot} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {draft, expectShown} from '../steps/rhythm.mjs';
import {openSignedIn} from '../steps/session.mjs';

test.use({timezoneId: 'Asia/Dubai'});

const shown = locator => locator.filter({visible: true}).last();
const button = (page, name) =>
  page.getByRole('button', {name, exact: true}).last();

test('rhythm-frequency-one-time-for-all-days', async ({page, control}) => {
  await openSignedIn(page);
  await page.evaluate(() => window.__vuroPlatform.app.navigate('RhythmList'));
  await page.getByRole('button', {name: 'Office'}).click();
  await expectView(page, 'RhythmDetails');
  // each day's own time shows under its day
  await button(page, 'Wed').click();
  await expectText(page, '08:30 AM');

  await button(page, 'Edit Frequency').click();
  await expectView(page, 'CreateRhythm');
  await page.waitForTimeout(2500); // the wizard's jump to the edited page
  await expectText(page, 'Edit frequency');
  await shown(page.getByTestId('rhythm-continue')).click();
  await expectShown(page, 'What time would you like to be picked up?');
  // the saved times, one per day
  await expect(shown(page.getByTestId('rhythm-day-time-4'))).toHaveText(
    '08:30 AM',
  );
  await page.getByLabel('Different pick-up time each day').last().click();
  await expect
    .poll(async () => (await draft(page)).frequently.map(d => d.daySlot))
    .toEqual(['08:00 AM', '08:00 AM', '08:00 AM']);
  await page.waitForTimeout(600);
  await shot(page, 'rhythm-frequency-one-time');

  // on through the modes and the dates, back to the details
  for (const question of [
    'Choose a mode for your journeys',
    'When would you like to begin and end this rhythm?',
  ]) {
    await shown(page.getByTestId('rhythm-continue')).click();
    await expectShown(page, question);
  }
  await shown(page.getByTestId('rhythm-continue')).click();
  await expectView(page, 'RhythmDetails');
  await expect(button(page, 'Continue')).toBeVisible();
  await page.waitForTimeout(1200); // the section is drawn again
  await button(page, 'Wed').click();
  await expectText(page, '08:00 AM');
  await expect(page.getByText('08:30 AM')).toHaveCount(0);
  await page.waitForTimeout(1200);
  await shot(page, 'rhythm-frequency-one-time-details');

  await button(page, 'Continue').click();
  await expectText(page, 'Are you sure you want to apply these changes?');
  await page.waitForTimeout(600);
  await button(page, 'Confirm').click();
  await expectText(page, 'Rhythm updated successfully');
  const [put] = (await requestsTo(control, '/journey/rhythm')).filter(
    r => r.method === 'PUT',
  );
  const times = put.body.updateData.repeatDays.map(d =>
    d.pickupTime.slice(11, 16),
  );
  expect(times).toEqual(['08:00', '08:00', '08:00']);
});
