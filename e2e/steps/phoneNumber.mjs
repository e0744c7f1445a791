// The phone number screen and its country list.
import {expect} from '@playwright/test';
import {retypeInto, typeInto} from './page.mjs';

/** The number field of the screen on top (screens below stay in the page). */
export const numberField = page => page.getByPlaceholder('XXXXXXXXX').last();

export const enterNumber = (page, digits) =>
  typeInto(page, numberField(page), digits);

/** Types a number over the one the field holds. */
export const reenterNumber = (page, digits) =>
  retypeInto(page, numberField(page), digits);

export const pressContinue = page =>
  page.getByRole('button', {name: 'Continue'}).last().click();

/** Pastes over whatever the field holds. */
export async function pasteNumber(page, text) {
  await numberField(page).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText(text);
}

export const expectNumber = (page, shown) =>
  expect(numberField(page)).toHaveValue(shown);

const suggested = page => page.getByText('SUGGESTED', {exact: true});

export async function openCountryList(page) {
  await page.getByRole('button', {name: /^Choose country/}).click();
  await expect(suggested(page)).toBeVisible();
}

export const expectCountryListClosed = page =>
  expect(suggested(page)).toBeHidden();
