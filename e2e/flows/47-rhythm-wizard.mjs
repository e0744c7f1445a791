// A new rhythm through the eight wizard pages: days, one common time then per-day times, a mode
// per day, a start and end date, places, a category, a card and a name; the draft holds every
// choice, Back walks the pages in reverse, and back on the details asks before discarding.
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectView} from '../steps/appViews.mjs';
import {expectText, shot as shotAs, typeInto} from '../steps/page.mjs';
import {listRow, placeField, slice} from '../steps/places.mjs';
import {
  draft,
  expectPage,
  expectShown,
  openRhythmWizard,
  setWheel,
  wizardBack,
  wizardContinue,
} from '../steps/rhythm.mjs';
import {openSignedIn} from '../steps/session.mjs';

// the device in Dubai, and in New York late in the Dubai day
const ZONES = [
  {timezoneId: 'Asia/Dubai', tag: ''},
  {timezoneId: 'America/New_York', tag: '-new-york'},
];

const dayButton = (page, name) => page.getByRole('button', {name, exact: true});

for (const {timezoneId, tag} of ZONES) {
  test.describe(timezoneId, () => {
    test.use({timezoneId});

    test(`rhythm-wizard-new-rhythm${tag}`, async ({page}) => {
      const shot = (p, name) => shotAs(p, `${name}${tag}`);
      if (tag) {
        // 21:30 UTC today: the next day in Dubai, still the afternoon in New York
        const evening = new Date();
        evening.setUTCHours(21, 30, 0, 0);
        await page.clock.setSystemTime(evening);
      }
      await openSignedIn(page);
      await openRhythmWizard(page);

      // page 1: days
      await expectPage(page, 1);
      await expectText(page, 'Create a rhythm');
      await wizardContinue(page);
      await expectText(page, 'You must choose at least 1 day');
      for (const day of ['Friday', 'Monday', 'Wednesday', 'Wednesday']) {
        await dayButton(page, day).click();
      }
      await expect
        .poll(async () => (await draft(page)).frequently)
        .toEqual([
          {id: 2, dayName: 'Monday'},
          {id: 6, dayName: 'Friday'},
        ]);
      await dayButton(page, 'Wednesday').click();
      await expect
        .poll(async () => (await draft(page)).frequently.map(d => d.id))
        .toEqual([2, 4, 6]);
      await shot(page, 'rhythm-days');

      // page 2: one time for all, then Wednesday on its own
      await wizardContinue(page);
      await expectPage(page, 2);
      await expectShown(page, 'What time would you like to be picked up?');
      expect(await setWheel(page, 'rhythm-common-time', 8, 15)).toBe(true);
      await expect
        .poll(async () => (await draft(page)).frequently.map(d => d.daySlot))
        .toEqual(['08:15 AM', '08:15 AM', '08:15 AM']);
      await shot(page, 'rhythm-common-time');
      await page.getByLabel('Different pick-up time each day').click();
      await page.getByTestId('rhythm-day-time-4').click();
      await expectText(page, 'Choose the pick-up time');
      expect(await setWheel(page, 'rhythm-day-time-wheel', 18, 0)).toBe(true);
      await page.getByRole('button', {name: 'Set pick-up time'}).click();
      await expect
        .poll(async () => (await draft(page)).frequently.map(d => d.daySlot))
        .toEqual(['08:15 AM', '06:00 PM', '08:15 AM']);
      await expect(page.getByTestId('rhythm-day-time-4')).toHaveText(
        '06:00 PM',
      );
      await page.waitForTimeout(600); // the sheet slides away (screenshot only)
      await shot(page, 'rhythm-per-day-times');

      // page 3: the sheet opens by itself; one mode for all, then Friday on its own
      await wizardContinue(page);
      await expectPage(page, 3);
      // no mode yet: a tap outside the sheet or Back does not close it
      await expect(
        page.getByRole('button', {name: 'Select Calm'}),
      ).toBeVisible();
      await page.waitForTimeout(600);
      await page.mouse.click(200, 60);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-mode-sheet');
      await expect(
        page.getByRole('button', {name: 'Select Calm'}),
      ).toBeVisible();
      await page.getByRole('button', {name: 'Select Calm'}).click();
      await expect
        .poll(async () =>
          (await draft(page)).frequently.map(d => d.dayMode?.title),
        )
        .toEqual(['Calm', 'Calm', 'Calm']);
      await page.getByLabel('Different mode each day').click();
      await page.getByTestId('rhythm-day-mode-6').click();
      await page.getByRole('button', {name: 'Select Business'}).click();
      await expect
        .poll(async () =>
          (await draft(page)).frequently.map(d => d.dayMode?.title),
        )
        .toEqual(['Calm', 'Calm', 'Business']);
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-modes');

      // page 4: today and never, then a start and an end next month
      await wizardContinue(page);
      await expectPage(page, 4);
      await expectText(page, 'Never');
      const today = await draft(page);
      expect(today.endDate).toBe('');
      // a new rhythm starts on Dubai's day, whatever the device's zone
      const dubaiToday = await page.evaluate(() =>
        new Intl.DateTimeFormat('en-US', {
          timeZone: 'Asia/Dubai',
          month: 'short',
          day: '2-digit',
          year: 'numeric',
        })
          .format(new Date())
          .replace(', ', ','),
      );
      expect(today.startDate).toBe(dubaiToday);
      await page.getByTestId('rhythm-starts').click();
      await expectText(page, 'Choose the start date');
      await page.getByLabel('Next month').click();
      await page.getByTestId('calendar').getByText('10', {exact: true}).click();
      await page.getByRole('button', {name: 'Continue'}).last().click();
      await page.waitForTimeout(600);
      await page.getByTestId('rhythm-ends').click();
      await page.getByLabel('Next month').click();
      await page.getByTestId('calendar').getByText('20', {exact: true}).click();
      await page.getByRole('button', {name: 'Continue'}).last().click();
      const next = new Date();
      next.setDate(1);
      next.setMonth(next.getMonth() + 1);
      const month = next.toLocaleString('en', {month: 'short'});
      const year = next.getFullYear();
      await expect
        .poll(async () => {
          const {startDate, endDate} = await draft(page);
          return [startDate, endDate];
        })
        .toEqual([`${month} 10,${year}`, `${month} 20,${year}`]);
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-dates');

      // page 5: the places, with the page's own Continue
      await wizardContinue(page);
      await expectPage(page, 5);
      await typeInto(page, placeField(page, 'Place A'), 'Burj Al');
      await listRow(page, 'Burj Al Arab').click();
      await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
      await listRow(page, 'Atlantis The Palm').click();
      await shot(page, 'rhythm-places');
      await page.getByRole('button', {name: 'Continue'}).click();

      // page 6: a Limo category
      await expectPage(page, 6);
      await expectText(page, 'Lexus ES');
      await expect(page.getByText('Dubai Taxi')).toHaveCount(0);
      await page.getByText('Lexus ES', {exact: true}).click();
      await page.waitForTimeout(2500); // the map fits the route (screenshot only)
      await shot(page, 'rhythm-category');
      await page.getByTestId('categories-continue').click();

      // page 7: the card used last is chosen; cash, then the card again from the sheet
      await expectPage(page, 7);
      await expect(page.getByTestId('rhythm-payment')).toHaveAccessibleName(
        '•••• 4242',
      );
      await page.getByTestId('rhythm-payment').click();
      await page.getByRole('button', {name: 'Cash', exact: true}).click();
      await expect(page.getByTestId('rhythm-payment')).toHaveAccessibleName(
        'Cash',
      );
      expect((await draft(page)).payment).toEqual({id: -1, name: 'Cash'});
      await page.waitForTimeout(600);
      await page.getByTestId('rhythm-payment').click();
      await page.getByRole('button', {name: 'Visa •••• 4242'}).click();
      await expect(page.getByTestId('rhythm-payment')).toHaveAccessibleName(
        '•••• 4242',
      );
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-payment');

      // page 8: the name, at most 15 characters
      await wizardContinue(page);
      await expectPage(page, 8);
      await wizardContinue(page);
      await expectText(page, 'You must name your rhythm');
      await typeInto(
        page,
        page.getByTestId('rhythm-name'),
        'Gym on weekdays!!',
      );
      await expect(page.getByTestId('rhythm-name')).toHaveValue(
        'Gym on weekdays',
      );
      await shot(page, 'rhythm-name');

      const held = await draft(page);
      expect(held).toMatchObject({
        frequently: [
          {
            id: 2,
            dayName: 'Monday',
            daySlot: '08:15 AM',
            dayMode: {title: 'Calm'},
          },
          {
            id: 4,
            dayName: 'Wednesday',
            daySlot: '06:00 PM',
            dayMode: {title: 'Calm'},
          },
          {
            id: 6,
            dayName: 'Friday',
            daySlot: '08:15 AM',
            dayMode: {title: 'Business'},
          },
        ],
        startDate: `${month} 10,${year}`,
        endDate: `${month} 20,${year}`,
        payment: {cardBrand: 'Visa', name: '4242'},
        name: 'Gym on weekdays',
      });
      expect(typeof held.payment.id).toBe('string');
      const places = await slice(page, 'locationSlice');
      expect(places.pickupLocation).toContain('Burj Al Arab');
      expect(places.dropoffLocation).toContain('Atlantis');
      expect(
        (await slice(page, 'vehicleCatSlice')).vehicleCategory,
      ).toMatchObject({
        categoryName: 'Lexus ES',
      });

      // Back walks the pages in reverse, keeping the draft; Continue walks them again
      for (let n = 8; n > 1; n -= 1) {
        await expectPage(page, n);
        await wizardBack(page);
      }
      await expectPage(page, 1);
      await expect(dayButton(page, 'Monday')).toBeVisible();
      await shot(page, 'rhythm-back-to-days');
      expect(await draft(page)).toEqual(held);
      for (let n = 1; n < 5; n += 1) {
        await wizardContinue(page);
      }
      await expectPage(page, 5);
      await page.getByRole('button', {name: 'Continue'}).click();
      await expectPage(page, 6);
      await page.getByTestId('categories-continue').click();
      await expectPage(page, 7);
      await wizardContinue(page);
      await expectPage(page, 8);

      // the last Continue opens the details with the draft kept
      await wizardContinue(page);
      await expectView(page, 'RhythmDetails');
      expect(
        await page.evaluate(() => window.__vuroPlatform.app.params()),
      ).toEqual({fromScreenName: ''});
      expect((await draft(page)).name).toBe('Gym on weekdays');

      // back on the details asks first; "Continue editing" stays, "Discard changes" empties the draft
      await page.goBack({waitUntil: 'commit'}).catch(() => undefined);
      await expectText(page, 'Continue editing');
      await expectView(page, 'RhythmDetails');
      await page.waitForTimeout(600);
      await shot(page, 'rhythm-details-discard-sheet');
      await page.getByRole('button', {name: 'Continue editing'}).click();
      await expect(page.getByText('Continue editing')).toHaveCount(0);
      await expectView(page, 'RhythmDetails');
      expect((await draft(page)).name).toBe('Gym on weekdays');
      await page.goBack({waitUntil: 'commit'}).catch(() => undefined);
      await page.getByRole('button', {name: 'Discard changes'}).click();
      await expectView(page, 'RhythmList');
      await expect.poll(async () => (await draft(page)).frequently).toEqual([]);
      expect((await slice(page, 'locationSlice')).pickupLocation).toBe('');
    });
  });
}
