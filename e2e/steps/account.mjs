// The account screens, reached from a quick sign-in through the account screen's own route.
/* global window */
import {expect} from '@playwright/test';
import {openSignedIn} from './session.mjs';

export const ACCOUNT_MENU = [
  'Payment methods',
  'Modes',
  'Refer a friend',
  'Support',
  'Settings',
  'Legal',
];

/** Signs in and opens the account screen (the Account tab's screen, on its stack route). */
export async function openAccount(page) {
  await openSignedIn(page);
  await page.evaluate(() => window.__vuroPlatform.accountPreview.open());
  await expect(
    page.getByRole('button', {name: 'Payment methods'}),
  ).toBeVisible();
}

/** Every request the app's API received, body included. */
export const apiRequests = control => control('requests');
