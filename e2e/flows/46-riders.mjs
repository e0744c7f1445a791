/* global window */
import {expect} from '@playwright/test';
import {test} from '../fixtures.mjs';
import {expectText, shot, typeInto} from '../steps/page.mjs';
import {
  listRow,
  openLocationSelection,
  placeField,
  slice,
} from '../steps/places.mjs';
import {nextRequestsTo} from '../steps/sandbox.mjs';
import {openSignedIn} from '../steps/session.mjs';
import {expectTidyLayout} from '../steps/layout.mjs';

/**
 * The three entries differ on purpose in shape: Nina has no number, Tom's family name is spelled
 * differently from his display name, and Sara has no display name and a number without a country
 * code. Tom is therefore listed as "Tom REED" but arrives in the form as "Tom Reed", and the
 * checks below rely on that difference.
 */
const CONTACTS = [
  {displayName: 'Nina', givenName: 'Nina'},
  {
    displayName: 'Tom Reed',
    givenName: 'Tom',
    familyName: 'REED',
    phoneNumbers: [{number: '+44 20 7946 0000'}],
  },
  {
    givenName: 'Sara',
    familyName: 'Ahmed',
    phoneNumbers: [{number: '050 555 0101'}],
  },
];

/**
 * Reads the chosen rider from the app's state, so that the choice is checked there as well as in
 * the footer text.
 */
const guestOf = async page => (await slice(page, 'vehicleCatSlice')).guest;

test.describe('with the position granted', () => {
  test.use({permissions: ['geolocation']});

  test('riders-guest-by-hand-from-contacts-and-me-again', async ({
    page,
    control,
  }) => {
    await openLocationSelection(page);
    await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
    await listRow(page, 'Atlantis The Palm').click();
    await page.getByRole('button', {name: 'Continue'}).click();
    await expectText(page, 'Choose a car category');
    const riderHalf = page.getByTestId('footer-rider');
    await expect(riderHalf).toContainText('Me');

    // "Me" first and the first five guests
    await riderHalf.click();
    await expectText(page, 'Choose the rider');
    await expectText(page, 'Elias Novak');
    await expect(page.getByTestId('rider-me')).toBeVisible();

    // a guest by hand
    await page.getByText('Add someone else').click();
    await expectText(page, 'Book and pay for your guest.');
    await page.getByText('Add manually').click();
    await expectText(page, 'Add rider details');
    // Pressed with the form still empty, to bring up the name message before anything is typed.
    await page.getByText('Add rider', {exact: true}).click();
    await expectText(page, 'Please enter a valid name.');
    await typeInto(
      page,
      page.getByTestId('rider-name').locator('input'),
      'Hana Ito',
    );
    await typeInto(
      page,
      page.getByTestId('rider-phone').locator('input'),
      '501234',
    );
    await page.getByText('Add rider', {exact: true}).click();
    await expectText(page, 'Not a valid phone number.');
    // The click puts the focus back in the field, because keyboard.type writes to whatever has it.
    // The three digits are appended to those already there: 501234 and 999 give 501234999.
    await page.getByTestId('rider-phone').locator('input').click();
    await page.keyboard.type('999');
    await page.getByText('Add rider', {exact: true}).click();
    const [byHand] = await nextRequestsTo(control, '/guest');
    // The country code was not typed in this test; 971 is what the form supplied by itself.
    expect(byHand.body).toEqual({
      name: 'Hana Ito',
      countryCode: '971',
      mobileNumber: '501234999',
    });

    // the sheet again, from its first page; the new guest after the seven seeded ones
    await expectText(page, 'Choose the rider');
    const list = page.getByTestId('rider-list');
    // Wheel events go to the element under the pointer, so the pointer has to rest on the list
    // before the scrolling starts.
    await list.hover();
    await expect
      .poll(async () => {
        // Each try scrolls further and counts again, since the sheet opens with the first guests
        // and the new one comes after them. The count does not wait by itself, so the poll does
        // the repeating.
        await page.mouse.wheel(0, 2000);
        return page.getByText('Hana Ito').count();
      })
      .toBe(1);
    await page.getByText('Hana Ito').click();
    await expect(riderHalf).toContainText('Hana Ito');
    expect(await guestOf(page)).toMatchObject({name: 'Hana Ito'});

    // a guest from the contacts; a contact without a number does not break the search
    await page.evaluate(contacts => {
      // The function runs in the browser and cannot see the constants of this module, so the
      // contacts are passed as an argument. Spreading the old object keeps its other members in
      // place.
      window.__vuroPlatform = {...window.__vuroPlatform, contacts};
    }, CONTACTS);
    await riderHalf.click();
    await page.getByText('Add someone else').click();
    await page.getByText('Choose from contacts').last().click();
    await expectText(page, 'They will receive all journey updates via SMS.');
    // The lower-case search has to find "REED", so it must ignore case, and it also passes over
    // Nina, who has no number.
    await typeInto(page, page.getByTestId('contacts-search'), 'reed');
    // Sara disappearing shows that the filter has been applied before Tom's row is clicked.
    await expect(page.getByText('Sara Ahmed')).toHaveCount(0);
    await page.getByText('Tom REED').click();
    await expectText(page, 'Add rider details');
    await expect(page.getByTestId('rider-name').locator('input')).toHaveValue(
      'Tom Reed',
    );
    await page.getByText('Add rider', {exact: true}).click();
    const requests = await nextRequestsTo(control, '/guest', 1);
    // Index 1 is the second request to this path, after the guest entered by hand. The number +44
    // 20 7946 0000 is split into the country code 44 and the rest without spaces, 2079460000.
    expect(requests[1].body).toEqual({
      name: 'Tom Reed',
      countryCode: '44',
      mobileNumber: '2079460000',
    });

    // and "Me" again
    await expectText(page, 'Choose the rider');
    await expect(page.getByText('Tom Reed')).toBeVisible();
    await shot(page, 'riders-sheet');
    await expectTidyLayout(page, 'riders-sheet');
    await page.getByTestId('rider-me').click();
    await expect(page.getByText('Choose the rider')).toBeHidden();
    await expect(riderHalf).toContainText('Me');
    // Booking for oneself is held as a guest entry with a null identifier, not as a missing one.
    expect(await guestOf(page)).toMatchObject({refGuestId: null, name: 'Me'});
    await shot(page, 'riders-me-again');
  });
});

test('riders-add-ride-prompts-and-document-links', async ({page}) => {
  await openSignedIn(page);
  // The contacts are set in the same call as the navigation and ahead of it, so they are in place
  // when the screen opens.
  await page.evaluate(contacts => {
    window.__vuroPlatform = {...window.__vuroPlatform, contacts};
    window.__vuroPlatform.app.navigate('AddRide');
  }, CONTACTS);
  await expectText(page, 'Book and pay for your guest.');
  await page.waitForTimeout(600); // the sheet slides in (screenshot only)
  await shot(page, 'riders-request-prompt');
  await expectTidyLayout(page, 'riders-request-prompt');

  // the contacts, with the search box and the consent line
  await page.getByText('Choose from contacts').last().click();
  await expectText(page, 'Tom REED');
  await expect(page.getByTestId('rider-disclaimer')).toContainText(
    "By choosing a contact you confirm that the guest rider agrees to Vuro's Terms of Service, Privacy Policy and to receive updates about the journey via SMS.",
  );
  await page.waitForTimeout(600);
  await shot(page, 'riders-contacts-prompt');
  await expectTidyLayout(page, 'riders-contacts-prompt');

  // by hand: a document link leaves the sheet, and back brings the sheet again
  await page.getByTestId('sheet-back').last().click();
  await page.getByText('Add manually').click();
  await expectText(page, 'Add rider details');
  await page.getByRole('link', {name: 'Privacy Policy'}).click();
  await expect(
    page.getByRole('heading', {name: 'Privacy Policy'}),
  ).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).last().click();
  // The form itself must come back, not the first page of the sheet with its two choices.
  await expectText(page, 'Add rider details');
  await page.waitForTimeout(600);
  await shot(page, 'riders-add-rider-after-document');
});
