import {expect, test} from '../fixtures.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {openCountryList} from '../steps/phoneNumber.mjs';

// The offline panel covers an open sheet too: the sheet under it cannot be pressed, and it works
// again once the network is back.

/** True when what lies at the middle of `box` belongs to the blocking panel. */
const panelOnTop = (page, box) =>
  page.evaluate(
    ({x, y}) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[role="alert"]')),
    {x: box.x + box.width / 2, y: box.y + box.height / 2},
  );

test('panel-over-sheet', async ({page, context}) => {
  await page.goto('/');
  await page.getByRole('button', {name: 'Get started'}).click();
  await expect(page.getByText('Enter your phone number')).toBeVisible();
  await openCountryList(page);
  // a country shown near the top of the list
  const third = page.getByRole('button', {name: /\+\d+$/}).nth(2);
  await expect(third).toBeVisible();
  const name = await third.getAttribute('aria-label');
  const country = page.getByRole('button', {name, exact: true});
  const code = name.slice(name.lastIndexOf('+'));
  const row = await country.boundingBox();
  await fontsReady(page);

  await context.setOffline(true);
  const offline = page.getByText('You are offline', {exact: true});
  await expect(offline).toBeVisible();
  expect(await panelOnTop(page, row), 'the panel lies above the sheet').toBe(
    true,
  );
  await shot(page, 'panel-over-sheet-shown');
  // a tap where the row is reaches the panel, not the sheet
  await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);

  await context.setOffline(false);
  await expect(offline).not.toBeAttached();
  await expect(
    country,
    'the sheet did not take the tap made while the panel showed',
  ).toBeVisible();
  await country.click();
  await expect(country).not.toBeAttached();
  await expect(page.getByText(code, {exact: true}).first()).toBeVisible();
});
