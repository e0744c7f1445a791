// Referral copies the code and shares the invitation; Support lists the FAQ, opens an answer and
// the chat; Legal opens a document.
/* global window */
import {expect, test} from '../fixtures.mjs';
import {openAccount} from '../steps/account.mjs';
import {fontsReady, shot} from '../steps/page.mjs';

// The sections run in sequence from the account screen, and each goBack has to land where the next
// button is, so a step that opens another screen needs its own way back.
test('account-help', async ({page}) => {
  await openAccount(page);

  await page.getByRole('button', {name: 'Refer a friend'}).click();
  await expect(page.getByText('Invite and earn')).toBeVisible();
  await expect(page.getByText('Continue inviting and earning')).toBeVisible();
  await fontsReady(page);
  await shot(page, 'referral');
  await page.getByRole('button', {name: 'Copy OMARHADDAD'}).click();
  await expect(
    page.getByText('Referral code copied to clipboard'),
  ).toBeVisible();
  // Comparing with the whole list also proves that one press copied the code once.
  expect(
    await page.evaluate(() => window.__vuroPlatform.clipboard.copied()),
  ).toEqual(['OMARHADDAD']);
  await page.getByRole('button', {name: 'Invite a friend'}).click();
  // The share may be recorded some time after the click, so the value is polled; the empty array
  // stands in until the page has created its list. A second share would fail the comparison.
  await expect
    .poll(() => page.evaluate(() => window.__vuroShares ?? []))
    .toEqual([
      'Hey, your friend Omar Haddad has referred you to Vuro - for a Seamless Ride Booking ' +
        'Experience. Use the code OMARHADDAD during sign up to get a discount of AED 20 OFF ' +
        'your first 3 rides. Download the Vuro App from Play Store ' +
        'https://play.google.com/store/apps/details?id=com.vuro.rider or App Store ' +
        'https://apps.apple.com/app/id0000000000.',
    ]);
  await page.goBack();

  await page.getByRole('button', {name: 'Support'}).click();
  await expect(page.getByText('Reach out to us')).toBeVisible();
  await expect(
    page.getByRole('button', {name: 'Payments and cards'}),
  ).toBeVisible();
  await expect(page.getByRole('button', {name: 'Rhythm'})).toBeVisible();
  await fontsReady(page);
  await shot(page, 'support');
  // one unread-count listener while the screen is open
  expect(
    await page.evaluate(() =>
      window.__vuroPlatform.supportChat.listenerCount(),
    ),
  ).toBe(1);
  // The FAQ is two levels deep, the topic and then the question, which is why two goBack calls
  // follow the answer.
  await page.getByRole('button', {name: 'Payments and cards'}).click();
  await page.getByRole('button', {name: 'Which cards can I pay with?'}).click();
  await expect(
    page.getByText('You can also pay cash to your chauffeur.'),
  ).toBeVisible();
  await fontsReady(page);
  await shot(page, 'faq-answer');
  await page.goBack();
  await page.goBack();
  // The reply arrives while Support is open and the chat is closed, so the button's label has to
  // change without a reload.
  await page.evaluate(() => window.__vuroPlatform.supportChat.receiveReply());
  await expect(
    page.getByRole('button', {name: 'Chat, unread replies'}),
  ).toBeVisible();
  await page.getByRole('button', {name: 'Chat, unread replies'}).click();
  await expect(
    page.getByText('Your conversation with Vuro support is open.'),
  ).toBeVisible();
  await page.getByRole('button', {name: 'Close'}).click();
  // The exact match matters: "Chat" alone would also match "Chat, unread replies", and the check
  // would pass with the unread mark still there.
  await expect(
    page.getByRole('button', {name: 'Chat', exact: true}),
  ).toBeVisible();
  await page.goBack();
  // Seeing this button shows that the account screen is back before the listener count, which is
  // read once and not retried.
  await expect(page.getByRole('button', {name: 'Legal'})).toBeVisible();
  expect(
    await page.evaluate(() =>
      window.__vuroPlatform.supportChat.listenerCount(),
    ),
    'the listener left with the rider',
  ).toBe(0);

  await page.getByRole('button', {name: 'Legal'}).click();
  await expect(page.getByText('Legal', {exact: true}).last()).toBeVisible();
  await page.getByRole('button', {name: 'Privacy Policy'}).click();
  // The document is rendered in an iframe, and page locators do not look inside frames.
  const frame = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(
    frame.getByRole('heading', {name: 'Privacy Policy'}),
  ).toBeVisible();
  await fontsReady(page);
  await shot(page, 'legal-privacy-policy');
});
