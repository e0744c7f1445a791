// The account screens, reached from a quick sign-in through the account screen's own route.
import {expect} from '@playwright/test';
import {openTab} from './home.mjs';
import {openSignedIn} from './session.mjs';

export const ACCOUNT_MENU = [
  'Payment methods',
  'Modes',
  'Refer a friend',
  'Support',
  'Settings',
  'Legal',
];

/** Signs in and opens the Account tab. */
export async function openAccount(page) {
  await openSignedIn(page);
  await openTab(page, 'Account');
  await expect(
    page.getByRole('button', {name: 'Payment methods'}),
  ).toBeVisible();
}

/** Every request the app's API received, body included. */
export const apiRequests = control => control('requests');
