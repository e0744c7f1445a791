import path from 'node:path';
import {expect, test} from '@playwright/test';
import {shotsDir} from '../fixtures.mjs';

/** Saves a screenshot of the page under e2e/shots/<name>.png (e2e/shots/<mode>/ in a fault mode). */
export const shot = (page, name) =>
  page.screenshot({path: path.join(shotsDir(test.info()), `${name}.png`)});

/** Waits for the font faces the app fetches at start (a device carries them). */
export const fontsReady = page =>
  page.evaluate(() => document.fonts.ready.then(() => undefined));

/**
 * Types as a rider does: a click on the field, then key by key. (`fill` and `pressSequentially`
 * focus the field themselves, which would hide a field that loses its focus on a click.)
 */
export async function typeInto(page, field, text) {
  await field.click();
  await page.keyboard.type(text);
}

/** Types over whatever the field holds, as a rider does: a click, select all, then key by key. */
export async function retypeInto(page, field, text) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** The text is shown (the first of several, exact). */
export const expectText = (page, text, timeout) =>
  expect(page.getByText(text, {exact: true}).first()).toBeVisible({timeout});
