// The sign-in screen of a registered number (code and PIN tabs) and the forgotten PIN road.
import {expect} from '@playwright/test';
import {typeInto} from './page.mjs';
import {enterNumber} from './phoneNumber.mjs';
import {RIDER} from './riders.mjs';

export const expectWelcomeBack = page =>
  expect(page.getByText(`Welcome back, ${RIDER.name}`).last()).toBeVisible();

/** From the intro to the sign-in screen of the registered rider. */
export async function reachSignIn(page, digits = RIDER.digits) {
  await page.getByRole('button', {name: 'Get started'}).click();
  await expect(page.getByText('Enter your phone number')).toBeVisible();
  await enterNumber(page, digits);
  await page.getByRole('button', {name: 'Continue'}).click();
  await expectWelcomeBack(page);
}

/** Opens the app and walks to the sign-in screen of the registered rider. */
export async function openSignIn(page) {
  await page.goto('/');
  await reachSignIn(page);
}

/** Types into the code or PIN cells on screen. */
export async function typeDigits(page, digits) {
  // screens below stay in the page; the one on top comes last
  await typeInto(page, page.getByLabel('Code', {exact: true}).last(), digits);
}

export const logIn = page =>
  page.getByRole('button', {name: 'Log in'}).last().click();

export async function openPinTab(page) {
  await page.getByRole('tab', {name: 'PIN'}).last().click();
  await expect(page.getByText('Forgot PIN?').last()).toBeVisible();
}

export async function signInWithPin(page, pin = RIDER.pin) {
  await openPinTab(page);
  await typeDigits(page, pin);
  await logIn(page);
}

export async function signInWithCode(page, code = RIDER.code) {
  await typeDigits(page, code);
  await logIn(page);
}

/** From the sign-in screen to the forgotten PIN road: the PIN tab, then "Forgot PIN?". */
export async function forgotPin(page) {
  await page.getByRole('tab', {name: 'PIN'}).click();
  await page.getByRole('button', {name: 'Forgot PIN?'}).click();
}
