import {fontsReady, shot} from '../steps/page.mjs';

// The offline panel covers an open sheet too: the sheet under it cannot be pressed, and it works
// again once the network is back.

/** True when what lies at the middle of `box` belongs to the blocking panel. */
const panelOnTop = (page, box) =>
  page.evaluate(
    ({x, y}) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[role="alert"]')),
    {x: box.x + box.width / 2, y: box.y + box.height / 2},
  );

export default {
  name: 'panel-over-sheet',
  async run({page, context}) {
    await page.goto('/');
    await page.getByRole('button', {name: 'Get started'}).click();
    await page.getByText('Enter your phone number').waitFor();
    await page.getByRole('button', {name: /^Choose country/}).click();
    await page
      .getByRole('button', {name: /\+\d+$/})
      .nth(2)
      .waitFor();
    // a country shown near the top of the list
    const name = await page
      .getByRole('button', {name: /\+\d+$/})
      .nth(2)
      .getAttribute('aria-label');
    const country = page.getByRole('button', {name, exact: true});
    const code = name.slice(name.lastIndexOf('+'));
    const row = await country.boundingBox();
    await fontsReady(page);

    await context.setOffline(true);
    await page.getByText('You are offline', {exact: true}).waitFor();
    if (!(await panelOnTop(page, row))) {
      throw new Error('the country sheet lies above the offline panel');
    }
    await shot(page, 'panel-over-sheet-shown');
    // a tap where the row is reaches the panel, not the sheet
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);

    await context.setOffline(false);
    await page.getByText('You are offline', {exact: true}).waitFor({
      state: 'detached',
    });
    if (!(await country.isVisible())) {
      throw new Error('the sheet took the tap made while the panel showed');
    }
    await country.click();
    await country.waitFor({state: 'detached'});
    await page.getByText(code, {exact: true}).first().waitFor();
  },
};
