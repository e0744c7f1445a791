import {fileURLToPath} from 'node:url';

/** Saves a screenshot of the page under e2e/shots/<name>.png. */
export const shot = (page, name) =>
  page.screenshot({
    path: fileURLToPath(new URL(`../shots/${name}.png`, import.meta.url)),
  });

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
