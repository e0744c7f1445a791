// The terms open in the document view from the sign-up form, a link inside them leaves the
// document in place, and back returns to the form.
import {fontsReady, shot} from '../steps/page.mjs';
import {reachCreateAccount} from '../steps/signUp.mjs';

export default {
  name: 'legal-document',
  async run({page}) {
    await reachCreateAccount(page);
    await page.getByRole('link', {name: 'Terms of Service'}).click();
    const frame = page.frameLocator('iframe[title="Terms of Service"]');
    await frame.getByRole('heading', {name: 'Terms of Service'}).waitFor();
    await frame.getByText(/govern the use of the Vuro rider app/).waitFor();
    // a link inside the document does not take the view away from it
    await frame.getByRole('link', {name: 'More about Vuro'}).click();
    await page.waitForTimeout(1000);
    await frame.getByRole('heading', {name: 'Terms of Service'}).waitFor();
    if (await frame.getByText('This viewer shows documents').count()) {
      throw new Error('the document view followed a link');
    }
    // the header names the document
    await page.getByRole('heading', {name: 'Terms of Service'}).waitFor();
    await fontsReady(page);
    await page.waitForTimeout(2000); // the code toast has gone
    await shot(page, 'legal-document-open');
    await page.getByRole('button', {name: 'Back'}).last().click();
    await page.getByText('Creating your account', {exact: true}).waitFor();
    if (await page.locator('iframe').count()) {
      throw new Error('the document view is still shown');
    }
  },
};
