/* global window */
import {expect, test} from '../fixtures.mjs';
import {expectView, views} from '../steps/appViews.mjs';
import {
  HOME_TABS,
  leaveAndReturn,
  openTab,
  routeParams,
} from '../steps/home.mjs';
import {expectText, fontsReady} from '../steps/page.mjs';
import {nextRequestsTo, requestsTo} from '../steps/sandbox.mjs';
import {openSignedIn, quickSignIn} from '../steps/session.mjs';

test.use({permissions: ['geolocation']});

const HOUR = 60 * 60 * 1000;

test('home-after-sign-in', async ({page}) => {
  await openSignedIn(page);
  // The name matches as a part of the button's label, so one tile name can fit several buttons;
  // the first is taken.
  for (const tile of ['Now', 'Schedule', 'Rhythm']) {
    await expect(page.getByRole('button', {name: tile}).first()).toBeVisible();
  }
  await expectText(page, 'Upcoming journeys');
  // the seeds of the next 24 hours: a pick-up already passed, one without a time, 2 h, 5 h and
  // 23 h 59 min ahead; 24 h 5 min and later are not listed
  await expect(
    page.getByText('Marina Gate, Dubai Marina', {exact: false}),
  ).toHaveCount(5);
  await expectText(page, 'Offers');
  await expectText(page, 'Invite your friends and earn');
  await expectText(page, 'Book a cold brew with your journey');
  await expect(page.getByPlaceholder('Where to?')).toBeVisible();
  await fontsReady(page);
});

test('home-schedule-opens-location-with-time', async ({page}) => {
  await openSignedIn(page);
  await page.getByRole('button', {name: 'Schedule'}).first().click();
  await expectText(page, 'Set the time for pick-up');
  // Seconds and milliseconds are cleared because the whole ISO string is compared at the end:
  // 10:15:42.318 becomes 10:15:00.000 and must come back unchanged.
  const chosen = new Date(Date.now() + 3 * HOUR);
  chosen.setSeconds(0, 0);
  // the rider's turn of the wheel, through the date layer's page hook
  const set = await page.evaluate(
    value => window.__vuroPlatform.datePicker.set(value),
    chosen.toISOString(),
  );
  // Any answer but true from the hook stops the test here, before the button confirms a time that
  // was not set.
  expect(set).toBe(true);
  await page.getByText('Set to selected time', {exact: true}).click();
  const params = await routeParams(page, 'LocationSelection');
  expect(params).toEqual({date: chosen.toISOString()});
});

// Both ways in carry an empty date, where the schedule path carries an ISO string. The text check
// after going back waits for the home before its field is clicked.
test('home-now-and-where-to-open-location', async ({page}) => {
  await openSignedIn(page);
  await page.getByRole('button', {name: 'Now'}).first().click();
  expect(await routeParams(page, 'LocationSelection')).toEqual({
    date: '',
  });
  await page.goBack();
  await expectText(page, HOME_TABS);
  await page.getByPlaceholder('Where to?').click();
  expect(await routeParams(page, 'LocationSelection')).toEqual({
    date: '',
  });
});

test('home-foreground-journey', async ({page, control}) => {
  // Set before the app loads, because opening the root must lead straight to the journey. The same
  // answer has to serve again when the rider comes back to the app.
  await control('foreground', {refJourneyId: 'journey_3', always: true});
  await quickSignIn(page);
  await page.goto('/');
  await expectView(page, 'JourneyDetailsScreen');
  expect(await routeParams(page, 'JourneyDetailsScreen')).toEqual({
    refJourneyId: 'journey_3',
    isUpcoming: true,
  });
  await page.goBack();
  await expectView(page, 'Home');
  // Counted before leaving, so that the request made at load is not taken for the one the return
  // should cause.
  const before = (await requestsTo(control, '/customer/foreground')).length;
  await leaveAndReturn(page);
  await nextRequestsTo(control, '/customer/foreground', before);
  await expectView(page, 'JourneyDetailsScreen');
});

test('home-revoked-token-back-to-splash', async ({page, control}) => {
  await openSignedIn(page);
  await control('revoke-tokens');
  // the next call: a return to the home tab draws it afresh and asks for the profile
  await openTab(page, 'Journeys');
  await openTab(page, 'Home');
  // The splash moves on by itself, so it is looked for among the last three views and not as the
  // current one.
  await expect
    .poll(async () => (await views(page)).slice(-3))
    .toContain('Splash');
  await expect(page.getByText(HOME_TABS, {exact: true})).toHaveCount(0);
  // signed out: the splash sends the rider on to the intro
  await expectText(page, 'Get started');
  await expectView(page, 'Onboarding');
});

test('home-expired-token-refreshed-once', async ({page, control}) => {
  await openSignedIn(page);
  await expectText(page, 'Upcoming journeys');
  await control('expire-tokens');
  // The log so far marks the moment of expiry: if it holds 20 entries, slicing from 20 leaves just
  // the calls made with the expired token and after it.
  const log = await control('requests');
  await openTab(page, 'Journeys');
  await openTab(page, 'Home');
  await expectText(page, 'Upcoming journeys');
  // A successful journey fetch shows that the refresh is over, so the token calls can be counted
  // once and without polling.
  await expect
    .poll(
      async () =>
        (await control('requests'))
          .slice(log.length)
          .filter(r => r.path === '/customer/journey/fetch' && r.status === 200)
          .length,
    )
    .toBe(1);
  const after = (await control('requests')).slice(log.length);
  expect(after.filter(r => r.path === '/auth/createNewToken')).toHaveLength(1);
  // Refused calls may stand in the list beside the good one, so it has to contain a 200 and need
  // not consist of them.
  expect(
    after.filter(r => r.path === '/customer/profile').map(r => r.status),
  ).toContain(200);
  await expectView(page, 'Home');
});

test('home-push-in-foreground-opens-journey', async ({page}) => {
  await openSignedIn(page);
  await page.evaluate(() =>
    window.__vuroPlatform.push.deliver({
      data: {refJourneyId: 'journey_4'},
      notification: {title: 'Your VuroDriver is on the way', body: 'Be ready'},
    }),
  );
  expect(await routeParams(page, 'JourneyDetailsScreen')).toEqual({
    refJourneyId: 'journey_4',
    isUpcoming: true,
  });
  // That a second screen does not open cannot be polled for, so the test gives it a second to
  // appear and then counts the views.
  await page.waitForTimeout(1000);
  expect(
    (await views(page)).filter(name => name === 'JourneyDetailsScreen'),
  ).toHaveLength(1);
});

test('home-tabs-and-fresh-return', async ({page, control}) => {
  await openSignedIn(page);
  // The first show has to get as far as its profile request before the test leaves the tab.
  await nextRequestsTo(control, '/customer/profile');
  await openTab(page, 'Journeys');
  await expectText(page, 'Not built yet: Journeys');
  await openTab(page, 'Account');
  await expect(
    page.getByRole('button', {name: 'Payment methods'}),
  ).toBeVisible();
  await openTab(page, 'Home');
  await expectText(page, HOME_TABS);
  // drawn afresh: its first-show steps run again (the account reads the profile too)
  await nextRequestsTo(control, '/customer/foreground', 1);
});
