// The browser's date and time fields take a value typed segment by segment: the field holds what
// the rider types on the way (month "0" before "1", minute "4" before "0") even where that passes
// outside the allowed window, and the window applies once the rider leaves the field.
/* global window */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {openBookedJourney, startEditing} from '../steps/journeyEdits.mjs';
import {expectText, shot} from '../steps/page.mjs';
import {openSignedIn} from '../steps/session.mjs';

const pad = n => String(n).padStart(2, '0');
const shownValue = page =>
  page.evaluate(() => window.__vuroPlatform.datePicker.shown().at(-1)?.value);

/** A click on the field's first segment (the month), as a rider starts typing a date. */
async function clickFirstSegment(field) {
  const box = await field.boundingBox();
  await field.click({position: {x: 12, y: box.height / 2}});
}

test('pick-up-time-typed-tomorrow', async ({page}) => {
  await openSignedIn(page);
  await page.getByRole('button', {name: 'Schedule'}).first().click();
  await expectText(page, 'Set to selected time');
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  tomorrow.setHours(10, 30, 0, 0);
  const field = page.locator('input[type="datetime-local"]').last();
  await clickFirstSegment(field);
  // month, day, year, hour, minute, AM: each segment moves on by itself once full
  await page.keyboard.type(
    `${pad(tomorrow.getMonth() + 1)}${pad(
      tomorrow.getDate(),
    )}${tomorrow.getFullYear()}1030A`,
  );
  await expect(field).toHaveValue(
    `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(
      tomorrow.getDate(),
    )}T10:30`,
  );
  await shot(page, 'pick-up-time-typed');
  await page.getByText('Set to selected time', {exact: true}).click();
  await expect(
    page.getByRole('button', {name: 'Set location on map'}),
  ).toBeVisible();
  // the location screen's time chip
  const month = tomorrow.toLocaleString('en-US', {month: 'short'});
  await expect(
    page.getByText(`${month} ${pad(tomorrow.getDate())}, 10:30 AM`).last(),
  ).toBeVisible();
});

test('journey-time-edit-typed-minutes', async ({page}) => {
  const journey = await openBookedJourney(page);
  await startEditing(page);
  await page.getByTestId('edit-datetime').click();
  await expectText(page, 'Need to change the pick-up time?');
  const booked = new Date(journey.pickupTime);
  booked.setSeconds(0, 0);
  const minutes = booked.getMinutes();
  // a later minute of the same hour whose first digit alone reads as a minute before the booking
  const target = Math.min(59, minutes + 15);
  const chosen = new Date(booked);
  chosen.setMinutes(target);
  const field = page.locator('input[type="datetime-local"]').last();
  await clickFirstSegment(field);
  // month, day, year, hour: on to the minutes
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.type(pad(target));
  await expect(field).toHaveValue(
    `${chosen.getFullYear()}-${pad(chosen.getMonth() + 1)}-${pad(
      chosen.getDate(),
    )}T${pad(chosen.getHours())}:${pad(target)}`,
  );
  expect(Date.parse(await shownValue(page))).toBe(chosen.getTime());
  await shot(page, 'journey-time-edit-typed');
  await page.getByRole('button', {name: 'Change time'}).click();
  await expect(
    page.getByTestId('fare-estimate').getByText('Pick-up on', {exact: true}),
  ).toBeVisible();
});
