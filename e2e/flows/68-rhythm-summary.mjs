// The rhythm summary route, which no screen opens: drawn with its sample rhythm when opened
// directly; only its day pills and back arrow act.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {expectHome} from '../steps/home.mjs';
import {expectText, fontsReady, shot} from '../steps/page.mjs';
import {expectRoute} from '../steps/rhythmFromJourney.mjs';
import {openSignedIn} from '../steps/session.mjs';

test('rhythm summary', async ({page, control}) => {
  await openSignedIn(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__vuroPlatform?.app?.navigate('RhythmSummary', {
          rhythmInfo: {name: 'Not shown'},
        }),
      ),
    )
    .toBe(true);

  for (const heading of [
    'Frequency',
    'Location',
    'Car category',
    'Payment method',
    'Name',
  ]) {
    await expectText(page, heading);
  }
  // Monday first
  await expectText(page, '05:35 PM');
  await expectText(page, 'Sep 27, 2023');
  await expectText(page, 'Kabo');
  await expectText(page, '9022');
  await expect(page.getByText('Not shown')).toHaveCount(0);
  await fontsReady(page);
  await shot(page, 'rhythm-summary');

  await page.getByRole('button', {name: 'Thursday'}).click();
  await expectText(page, '08:35 PM');
  await expect(page.getByText('05:35 PM', {exact: true})).toHaveCount(0);

  // the edit icons and the button do nothing and ask the server nothing
  const before = (await control('requests')).length;
  for (const edit of await page.getByRole('button', {name: 'Edit'}).all()) {
    await edit.click();
  }
  await page.getByRole('button', {name: 'Create a rhythm'}).click();
  await expectRoute(page, 'RhythmSummary');
  expect((await control('requests')).length).toBe(before);
  await shot(page, 'rhythm-summary-thursday');

  await page.getByRole('button', {name: 'Back'}).click();
  await expectHome(page);
});
