// The rhythm wizard, opened through the app's page hook until its entries are drawn.
/* global window */
import {expect} from '@playwright/test';
import {slice} from './places.mjs';

/** Opens "CreateRhythm" with these params from wherever the app is. */
export async function openRhythmWizard(page, params) {
  await page.evaluate(
    p => window.__vuroPlatform.app.navigate('CreateRhythm', p),
    params,
  );
  await expect(page.getByTestId('rhythm-pager')).toBeVisible();
}

/** The progress circle's text ("3/8"). */
export const progress = page => page.getByTestId('rhythm-progress');

export const expectPage = (page, n) =>
  expect(progress(page)).toHaveAccessibleName(`${n}/8`);

export const draft = page => slice(page, 'rhythmSlice');

/** Puts a shown time wheel on hh:mm (local) as a rider turning it would. */
export const setWheel = (page, testID, hours, minutes) =>
  page.evaluate(
    ([id, h, m]) => {
      const moment = new Date();
      moment.setHours(h, m, 0, 0);
      return window.__vuroPlatform.datePicker.set(moment, id);
    },
    [testID, hours, minutes],
  );

export const wizardContinue = page =>
  page.getByTestId('rhythm-continue').click();

export const wizardBack = page =>
  page.getByRole('button', {name: 'Back', exact: true}).first().click();

/** The text is on the page shown (the hidden pages carry the same question). */
export const expectShown = (page, text) =>
  expect(
    page.getByText(text, {exact: true}).filter({visible: true}).first(),
  ).toBeVisible();
