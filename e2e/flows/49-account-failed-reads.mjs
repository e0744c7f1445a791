// The account's reads when the server fails or answers oddly: each screen says what could not be
// loaded and loads again on "Try again"; long texts stay inside their rows.
import {expect, test} from '../fixtures.mjs';
import {expectHome, openTab} from '../steps/home.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {quickSignIn} from '../steps/session.mjs';

const LONG = /^W{100,}$/;

const tryAgain = page => page.getByRole('button', {name: 'Try again'});

test('account-failed-reads', async ({page, control}) => {
  // the home's profile read and the tab's both fail: no profile is kept yet
  await quickSignIn(page);
  await control('fault', {path: '/customer/profile', fault: '500', count: 2});
  await page.goto('/');
  await expectHome(page);
  await openTab(page, 'Account');
  await expect(
    page.getByText('Your profile could not be loaded'),
  ).toBeVisible();
  await expect(
    page.getByRole('button', {name: 'Payment methods'}),
  ).toBeVisible();
  await fontsReady(page);
  await shot(page, 'account-profile-failed');
  await tryAgain(page).click();
  await expect(page.getByText('Omar Haddad', {exact: true})).toBeVisible();

  await control('fault', {
    path: '/payment/card/fetch',
    fault: '500',
    count: 1,
  });
  await page.getByRole('button', {name: 'Payment methods'}).click();
  await expect(page.getByText('Your cards could not be loaded')).toBeVisible();
  await expect(page.getByText('Cash', {exact: true})).toBeVisible();
  await shot(page, 'cards-failed');
  await tryAgain(page).click();
  await expect(page.getByText('•••• 4242')).toBeVisible();
  await expect(page.getByText('Your cards could not be loaded')).toBeHidden();
  await page.goBack();

  await control('fault', {
    path: '/customer/config/faq/fetch',
    fault: '503',
    count: 1,
  });
  await page.getByRole('button', {name: 'Support'}).click();
  await expect(
    page.getByText('The questions could not be loaded'),
  ).toBeVisible();
  await shot(page, 'support-failed');
  await tryAgain(page).click();
  await control('fault', {path: '/customer/faq/fetch', fault: '429', count: 1});
  await page.getByRole('button', {name: 'Booking a journey'}).click();
  await expect(
    page.getByText('The questions could not be loaded'),
  ).toBeVisible();
  await shot(page, 'questions-failed');
  await tryAgain(page).click();
  await expect(
    page.getByRole('button', {name: 'How far ahead can I book a journey?'}),
  ).toBeVisible();
  await page.goBack();
  await page.goBack();

  // every text of the replies ten thousand letters long (armed for more than one reply: a
  // reply refused for an expired token takes one)
  await control('fault', {
    path: '/customer/profile',
    fault: 'longText',
    count: 3,
  });
  await openTab(page, 'Journeys');
  await openTab(page, 'Account');
  await expect(page.getByText(LONG)).toBeVisible();
  await shot(page, 'account-long-name');
  await control('fault', {
    path: '/payment/card/fetch',
    fault: 'longText',
    count: 3,
  });
  await page.getByRole('button', {name: 'Payment methods'}).click();
  await expect(page.getByText(/^•••• W{100,}$/).first()).toBeVisible();
  await shot(page, 'cards-long-text');
  await page.goBack();
  await control('fault', {
    path: '/customer/config/faq/fetch',
    fault: 'longText',
    count: 3,
  });
  await page.getByRole('button', {name: 'Support'}).click();
  await expect(page.getByText(LONG).last()).toBeVisible();
  await shot(page, 'support-long-text');
  // the long id names no category: the heading stays clamped above the message
  // (the last: the name row of the tab below is as long)
  await page.getByRole('button', {name: LONG}).last().click();
  await expect(
    page.getByText('The questions could not be loaded'),
  ).toBeVisible();
  await shot(page, 'questions-long-title');
});
