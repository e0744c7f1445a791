// A new rider reaches the Modes screen from the first-run mode prompt, creates a mode through
// every feature page, edits it, leaves an edit by discarding it, and removes it.
import {expect, test} from '../fixtures.mjs';
import {
  choose,
  expectModesScreen,
  expectPicturesLoaded,
  pressNext,
  sheet,
  typeModeName,
} from '../steps/modes.mjs';
import {expectText, fontsReady, shot} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {createAccount, reachCreateAccount} from '../steps/signUp.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

// The steps build on each other: the mode made as "Gym day" is renamed "Leg day", and that name
// finds it for the discarded edit and the removal. The request log grows along the way, so its
// counts cover the whole test.
test('modes', async ({page, control}) => {
  // Two minutes, as the path runs from a new account through five feature pages, two edits and a
  // removal.
  test.setTimeout(120000);
  await reachCreateAccount(page);
  await createAccount(page);
  await page.getByRole('button', {name: 'Allow location'}).click();
  await page.getByRole('button', {name: 'Allow notifications'}).click();
  await expectText(page, 'Personalize your \njourneys using modes');
  await page.getByRole('button', {name: 'Explore modes'}).click();

  // the list: default modes only, never with Edit
  await expectModesScreen(page);
  await expectText(page, 'Calm');
  await expectText(page, 'Business');
  // The pattern fits the button of any mode, whatever its name. A count of 0 would also hold on an
  // empty list, so the names are awaited first.
  await expect(page.getByRole('button', {name: /^Edit /})).toHaveCount(0);
  await expectPicturesLoaded(page);
  await fontsReady(page);
  await shot(page, 'modes-list');
  await expectTidyLayout(page, 'modes-list');

  // a new mode with a taken name is refused
  await page.getByRole('button', {name: 'Create'}).click();
  const naming = sheet(page, 'Creating a mode');
  await expect(naming).toBeVisible();
  await naming.getByRole('radio', {name: 'Travel'}).click();
  // The typed name differs from the default "Calm" by a leading space and a small letter, so the
  // refusal shows that neither makes a name free.
  await typeModeName(page, ' calm');
  await naming.getByRole('button', {name: 'Continue'}).click();
  await expectText(page, 'Name being used by another mode');
  await expectPicturesLoaded(page);
  await shot(page, 'modes-name-taken');

  // a free name goes on to the feature pages, one after the other
  await typeModeName(page, 'Gym day');
  await naming.getByRole('button', {name: 'Continue'}).click();
  // From here the sheet is titled with the mode's own name, so it needs a new locator.
  const features = sheet(page, 'Gym day');
  await expect(features.getByText('Ambient lighting').first()).toBeVisible();
  await choose(page, 'Pink');
  await shot(page, 'modes-page-ambient');
  // The label given is that of the page to come, and the choice after it belongs to that page.
  await pressNext(page, 'Cabin lights');
  await choose(page, 'On');
  await shot(page, 'modes-page-cabin');
  await pressNext(page, 'Music');
  // This page takes two choices, the others one each.
  await choose(page, 'Pump it');
  await choose(page, 'Rock');
  await shot(page, 'modes-page-music');
  await pressNext(page, 'Conversation');
  await choose(page, 'Chat with me');
  await shot(page, 'modes-page-conversation');
  await pressNext(page, 'Temperature');
  await choose(page, 'Warm 25º C');
  await shot(page, 'modes-page-temperature');
  await features.getByRole('button', {name: 'Save', exact: true}).click();

  await expectText(page, 'Mode created successfully');
  await expect(features).toBeHidden();
  // The first request on this path has to be the creation itself: one sent for the refused name
  // would come before it and fail the title check.
  const [created] = await requestsTo(control, '/mode');
  expect(created.method).toBe('POST');
  expect(created.body.title).toBe('Gym day');
  expect(created.body.description).toBe('');
  // Five pages give six options, since music counts twice: Pink, On, Pump it, Rock, Chat with me
  // and Warm.
  expect(created.body.option).toHaveLength(6);
  await expectText(page, 'Gym day');
  // Without the exact match the name would also fit "Edit Gym day" and "Remove Gym day".
  await page.getByRole('button', {name: 'Gym day', exact: true}).click();
  for (const line of ['Warm 25º C', 'Rock', 'Pump it', 'Chat with me', 'On']) {
    await expectText(page, line);
  }
  await expect(
    page.getByRole('button', {name: 'Remove Gym day'}),
  ).toBeVisible();
  await expectPicturesLoaded(page);
  await shot(page, 'modes-created-open');

  // edit: a new name and one feature, saved from the header
  await page.getByRole('button', {name: 'Edit Gym day'}).click();
  const editing = sheet(page, 'Editing a mode');
  await expect(editing.getByLabel('Name your mode')).toHaveValue('Gym day');
  await typeModeName(page, 'Leg day');
  await editing.getByRole('button', {name: 'Continue'}).click();
  const editFeatures = sheet(page, 'Leg day');
  // The tabs lead straight to one feature, so the edit need not pass through the pages before it.
  await editFeatures.getByRole('tab', {name: 'Temperature'}).click();
  await choose(page, 'Cool 21º C');
  await shot(page, 'modes-edit-temperature');
  await editFeatures
    .getByRole('button', {name: 'Save', exact: true})
    .first()
    .click();
  await expectText(page, 'Mode updated successfully');
  // A function and not a value, because the log is read again after the discarded edit to show
  // that no PUT was added.
  const puts = () =>
    requestsTo(control, '/mode').then(all =>
      all.filter(r => r.method === 'PUT'),
    );
  const [update] = await puts();
  expect(update.body.apiMethod).toBe('put');
  // The keys are compared in order and in full: the update carries the title and the options, and
  // no description.
  expect(Object.keys(update.body.updateData)).toEqual(['title', 'option']);
  expect(update.body.updateData.title).toBe('Leg day');
  await expectText(page, 'Leg day');
  await expectText(page, 'Cool 21º C');

  // an edit left by closing the feature sheet, then discarded, sends nothing
  await page.getByRole('button', {name: 'Edit Leg day'}).click();
  // The name is left as it is, and Continue still goes on: a mode's own name does not count as
  // taken.
  await sheet(page, 'Editing a mode')
    .getByRole('button', {name: 'Continue'})
    .click();
  const again = sheet(page, 'Leg day');
  await again.getByRole('tab', {name: 'Cabin lights'}).click();
  // An unsaved change, so that there is something to discard. The cabin lights were saved as On.
  await choose(page, 'Off');
  await again.getByRole('button', {name: 'Close'}).first().click();
  const discard = sheet(page, 'Discard mode?');
  await expect(
    discard.getByText('This will discard the creation of this mode.'),
  ).toBeVisible();
  await page.waitForTimeout(500); // the sheet has risen
  await shot(page, 'modes-discard');
  await discard.getByRole('button', {name: 'Discard mode'}).click();
  await expect(discard).toBeHidden();
  await expect(again).toBeHidden();
  // Still the one PUT of the saved edit, and the card goes on showing On where Off had been
  // chosen.
  expect(await puts()).toHaveLength(1);
  await expectText(page, 'On');

  // remove the own mode; a default mode never offers it
  await page.getByRole('button', {name: 'Remove Leg day'}).click();
  const removing = sheet(page, 'Remove mode?');
  await expect(removing).toBeVisible();
  await shot(page, 'modes-remove-sheet');
  await removing.getByRole('button', {name: 'Remove', exact: true}).click();
  await expectText(page, 'Mode removed successfully');
  await expect(page.getByText('Leg day', {exact: true})).toHaveCount(0);
  // The default mode is opened first, because the own mode showed its Remove button when open. The
  // temperature line then proves the card is open before the buttons are counted; with "Leg day"
  // gone, that line can no longer come from it.
  await page.getByRole('button', {name: 'Calm', exact: true}).click();
  await expectText(page, 'Cool 21º C');
  await expect(page.getByRole('button', {name: /^Remove /})).toHaveCount(0);
  await expect(page.getByRole('button', {name: /^Edit /})).toHaveCount(0);
  await shot(page, 'modes-default-open');

  // Local storage holds strings, hence the comparison with 'true' in quotes.
  const flag = await page.evaluate(() =>
    window.localStorage.getItem('FIRST_TIME_MODE_ONBOARD'),
  );
  expect(flag).toBe('true');
});
