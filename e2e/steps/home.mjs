// The home tabs a signed-in rider lands on.
import {expect} from '@playwright/test';
import {expectText} from './page.mjs';

export const HOME_TABS = 'Not built yet: Home';

export const expectHome = page => expectText(page, HOME_TABS);

/** The home tabs are shown. */
export async function homeTabsShown(page) {
  for (const tab of ['Home', 'Journeys', 'Account']) {
    await expect(
      page
        .getByRole('tab', {name: tab})
        .or(page.getByRole('button', {name: tab}))
        .first(),
    ).toBeVisible();
  }
}
