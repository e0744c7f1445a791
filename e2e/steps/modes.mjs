// The Modes screen and its editor sheets.
import {expect} from '@playwright/test';
import {expectText, typeInto} from './page.mjs';

export const expectModesScreen = async page => {
  await expect(page.getByText('Modes', {exact: true}).first()).toBeVisible();
  await expect(page.getByRole('button', {name: 'Create'})).toBeVisible();
};

/** The open sheet whose title is `title`. */
export const sheet = (page, title) => page.getByRole('dialog', {name: title});

/** Every picture on the page has loaded (none broken, none pending). */
export async function expectPicturesLoaded(page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].map(img => [
          img.getAttribute('src'),
          img.complete && img.naturalWidth > 0,
        ]),
      ),
    )
    .not.toContainEqual(expect.arrayContaining([false]));
  const count = await page.evaluate(
    () => document.querySelectorAll('img').length,
  );
  expect(count).toBeGreaterThan(0);
}

/** Replaces the name in the naming sheet, key by key. */
export async function typeModeName(page, name) {
  const field = page.getByLabel('Name your mode', {exact: true});
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeInto(page, field, name);
}

export const pressNext = (page, next) =>
  page.getByRole('button', {name: `Next step ${next}`}).click();

export const choose = (page, name) =>
  page.getByRole('radio', {name, exact: true}).click();

export const expectToast = (page, text) => expectText(page, text);
