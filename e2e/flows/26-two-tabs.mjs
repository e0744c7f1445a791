// Two tabs of one browser share one stored session: a log-out or a sign-in in one is taken up
// by the other, which never writes back an ended session nor removes the next rider's.
import path from 'node:path';
import {expect, shotsDir, test} from '../fixtures.mjs';
import {openTab} from '../steps/home.mjs';
import {expectHome} from '../steps/home.mjs';
import {fontsReady, shot} from '../steps/page.mjs';
import {enterNumber, pressContinue} from '../steps/phoneNumber.mjs';
import {RIDER} from '../steps/riders.mjs';
import {requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn, SESSION_KEY, storedSession} from '../steps/session.mjs';
import {signInWithPin} from '../steps/signIn.mjs';

const SECOND_RIDER = {
  countryCode: '+971',
  digits: '507654321',
  name: 'Lina Saleh',
  pin: '246810',
};

const intro = page => page.getByText('Get started', {exact: true});

/** A second tab of the same browser on the app, failing the flow on its page errors. */
async function secondTab(context, testInfo) {
  const tab = await context.newPage();
  const errors = [];
  tab.on('pageerror', e => errors.push(e.message));
  await tab.goto('/');
  await expectHome(tab);
  return {
    tab,
    async done() {
      await tab.screenshot({
        path: path.join(shotsDir(testInfo), `${testInfo.title}-tab-b.png`),
      });
      expect(errors, 'page errors of the second tab').toEqual([]);
    },
  };
}

async function logOut(page) {
  await openTab(page, 'Account');
  await page.getByRole('button', {name: 'Log out'}).click();
  await page
    .getByTestId('logout-sheet')
    .getByRole('button', {name: 'Log out'})
    .click();
  await expect(intro(page)).toBeVisible({timeout: 15000});
}

const storedToken = async page =>
  (await storedSession(page))[SESSION_KEY]?.accessToken?.tokenObj ?? '';

// a session by its refresh token and rider: the access token changes with every refresh
const storedSessionOf = async page => {
  const tokens = (await storedSession(page))[SESSION_KEY]?.accessToken ?? {};
  return {
    signedIn: Boolean(tokens.tokenObj),
    refreshToken: tokens.refreshToken,
    userUId: tokens.userUId,
  };
};

test('two-tabs-next-rider', async ({page, context, control}, testInfo) => {
  const {userUid} = await control('register', {
    countryCode: SECOND_RIDER.countryCode,
    mobileNumber: SECOND_RIDER.digits,
    name: SECOND_RIDER.name,
    pin: SECOND_RIDER.pin,
  });
  await openSignedIn(page);
  const b = await secondTab(context, testInfo);

  // tab A: log out, then the second rider signs in
  await logOut(page);
  await intro(page).click();
  await enterNumber(page, SECOND_RIDER.digits);
  await pressContinue(page);
  await expect(
    page.getByText(`Welcome back, ${SECOND_RIDER.name}`).last(),
  ).toBeVisible();
  await signInWithPin(page, SECOND_RIDER.pin);
  await expectHome(page);
  const second = await storedSessionOf(page);
  expect(second).toMatchObject({signedIn: true, userUId: userUid});

  // tab B acts: a tab still on the first rider's session would log out silently here
  await openTab(b.tab, 'Account');
  await expectHome(page);

  // tab A starts again on the second rider's session
  await page.reload();
  await expectHome(page);
  expect(await storedSessionOf(page)).toEqual(second);
  await openTab(page, 'Account');
  await expect(page.getByText(SECOND_RIDER.name, {exact: true})).toBeVisible();

  // and tab B is on it too
  await expect(b.tab.getByText(SECOND_RIDER.name, {exact: true})).toBeVisible();
  await expect(b.tab.getByText(RIDER.name, {exact: true})).toHaveCount(0);
  await fontsReady(b.tab);
  await shot(b.tab, 'two-tabs-second-rider-in-tab-b');
  await b.done();
});

test('two-tabs-local-log-out', async ({page, context, control}, testInfo) => {
  await openSignedIn(page);
  const b = await secondTab(context, testInfo);

  // the server fails the log-out: tab A ends the session on its own
  await control('fail-next', {path: '/customer/logout', status: 500});
  await logOut(page);
  const [logout] = await requestsTo(control, '/customer/logout');
  expect(logout.status).toBe(500);
  expect(await storedToken(page)).toBe('');

  // tab B is signed out too, and what it does next stores no session
  await expect(intro(b.tab), 'tab B follows the log-out').toBeVisible({
    timeout: 15000,
  });
  await intro(b.tab).click();
  await expect(b.tab.getByText('Enter your phone number')).toBeVisible();
  await fontsReady(b.tab);
  await shot(b.tab, 'two-tabs-signed-out-in-tab-b');
  expect(await storedToken(b.tab)).toBe('');

  await page.reload();
  await expect(intro(page)).toBeVisible({timeout: 15000});
  expect(await storedToken(page)).toBe('');
  await b.done();
});
