// Account shows the profile and the version; the rider edits the name and e-mail and uploads a
// picture through the file input.
import {readFileSync} from 'node:fs';
import {expect, test} from '../fixtures.mjs';
import {ACCOUNT_MENU, openAccount} from '../steps/account.mjs';
import {fontsReady, shot, typeInto} from '../steps/page.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

/**
 * The path is resolved against this module's own URL, so the read works from any working
 * directory, and the version check in the test follows a bump in package.json without an edit
 * here.
 */
const {version} = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
);
// a 2 x 2 red PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAhHgP9cGRJXQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The first title sets the height that the others are compared with, so it has to be one too short
 * to wrap.
 */
const PROFILE_ROWS = [
  'Name',
  'Phone number',
  'Email',
  'Number of journeys',
  'Rating',
];

// One rider goes through the name, the e-mail and the picture in turn. The order matters: the two
// edits are later read back from the request log as a list, name first.
test('account-profile', async ({page, control}) => {
  await openAccount(page);
  await expect(page.getByText('Omar Haddad', {exact: true})).toBeVisible();
  await expect(
    page.getByText(`Version ${version}`, {exact: true}),
  ).toBeVisible();
  for (const title of ACCOUNT_MENU) {
    await expect(
      page.getByRole('button', {name: title, exact: true}),
    ).toBeVisible();
  }
  await fontsReady(page);
  await shot(page, 'account-screen');
  await expectTidyLayout(page, 'account-screen');

  await page.getByRole('button', {name: 'Omar Haddad'}).click();
  await expect(page.getByText('Profile', {exact: true})).toBeVisible();
  await expect(page.getByText('+971 501234567', {exact: true})).toBeVisible();
  await expect(page.getByText('12 journeys', {exact: true})).toBeVisible();
  await fontsReady(page);
  // every row title keeps to one line beside its value, as "Name" does
  const titleHeights = [];
  for (const title of PROFILE_ROWS) {
    // Rounding drops differences below a pixel, so 19.8 and 20.4 both count as 20, while a title
    // wrapped on two lines still stands out.
    const box = await page.getByText(title, {exact: true}).boundingBox();
    titleHeights.push(Math.round(box.height));
  }
  expect(titleHeights).toEqual(PROFILE_ROWS.map(() => titleHeights[0]));
  await shot(page, 'profile');
  await expectTidyLayout(page, 'profile');

  // the name
  // the account screen stays below the profile
  await page.getByText('Omar Haddad', {exact: true}).last().click();
  const field = page.getByPlaceholder('Enter Name');
  await expect(field).toBeFocused();
  const save = page.getByRole('button', {name: 'Save changes'});
  // The old value is selected and deleted first, so that the typed name replaces it and is not
  // added to it. ControlOrMeta is Meta on macOS and Control elsewhere.
  await field.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await typeInto(page, field, 'Omar 2');
  await save.click();
  await expect(page.getByText('Please enter a valid name.')).toBeVisible();
  // Save took the focus, so the click gives it back. Two Backspaces cut "Omar 2" to "Omar", and
  // the typed rest makes "Omar Al Haddad"; this needs the caret at the end of the text.
  await field.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(' Al Haddad');
  await fontsReady(page);
  await shot(page, 'profile-edit-name');
  await save.click();
  await expect(
    page.getByText('Omar Al Haddad', {exact: true}).last(),
  ).toBeVisible();

  // the e-mail
  await page.getByText('omar.haddad@example.com', {exact: true}).click();
  const email = page.getByPlaceholder('Enter Email');
  await email.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await typeInto(page, email, 'omar.al.haddad.rides.daily@example.com');
  await page.getByRole('button', {name: 'Save changes'}).click();
  await expect(
    page.getByText('omar.al.haddad.rides.daily@example.com', {exact: true}),
  ).toBeVisible();
  // Other methods on this path are left out. Each edit sends just its own field, and since the
  // whole list is compared, a PUT for the refused "Omar 2" or a second send would fail here.
  const edits = await requestsTo(control, '/customer/profile');
  expect(edits.filter(r => r.method === 'PUT').map(r => r.body)).toEqual([
    {name: 'Omar Al Haddad'},
    {emailId: 'omar.al.haddad.rides.daily@example.com'},
  ]);

  // the picture
  await page.getByText('Upload', {exact: true}).click();
  await expect(
    page.getByRole('alertdialog', {name: 'Select profile picture'}),
  ).toBeVisible();
  // The wait starts before the click that opens the chooser, and is not awaited yet: begun
  // afterwards it could miss the event, awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('alertdialog')
    .getByRole('button', {name: 'Upload'})
    .click();
  await (
    await chooser
  ).setFiles({name: 'face.png', mimeType: 'image/png', buffer: PNG});
  await expect(page.getByText('Change', {exact: true})).toBeVisible();
  // The label may change before the log is read with the upload in it, so the count is polled.
  await expect
    .poll(
      async () =>
        (
          await requestsTo(control, '/customer/upload/document')
        ).length,
    )
    .toBe(1);
  const [upload] = await requestsTo(control, '/customer/upload/document');
  expect(upload.status).toBe(200);
  // Further fields in the body are allowed, but an array must match in length, so exactly one file
  // was sent.
  expect(upload.body).toMatchObject({
    documentType: '2',
    documentSubType: '1',
    documentName: 'profileImage',
    files: [{field: 'file', fileName: 'face.png', contentType: 'image/png'}],
  });
  const picture = page.getByTestId('profile-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/uploads\/doc_1$/);
  // An image that failed to load is also complete, with a natural width of 0. Only the decoded
  // 2-pixel-wide PNG gives 2.
  await expect
    .poll(() => picture.evaluate(img => img.complete && img.naturalWidth))
    .toBe(2);
  await fontsReady(page);
  await shot(page, 'profile-picture');
});
