// A list whose load fails says so and offers Try again, which brings the list: the modes, the
// rhythms, the airports of the places screen and a journey's details.
/* global window */
import {test} from '../fixtures.mjs';
import {expectText, fontsReady, shot} from '../steps/page.mjs';
import {openSignedIn} from '../steps/session.mjs';

const open = (page, route, params) =>
  page.evaluate(
    ([r, p]) => window.__vuroPlatform.app.navigate(r, p),
    [route, params],
  );

const CASES = [
  {
    name: 'modes',
    path: '/mode/fetchAll',
    reach: page => open(page, 'Modes'),
    message: 'Modes could not be loaded',
    data: 'Calm',
  },
  {
    name: 'rhythms',
    path: '/journey/rhythm/fetch',
    reach: page => open(page, 'RhythmList'),
    message: 'Rhythms could not be loaded',
    data: 'Office',
  },
  {
    name: 'airports',
    path: '/airport/fetch',
    reach: async page => {
      await page.getByRole('button', {name: 'Now'}).first().click();
      await page.getByRole('tab', {name: 'Airports'}).click();
    },
    message: 'Airports could not be loaded',
    data: 'Al Maktoum International Airport (DWC), Dubai, United Arab Emirates',
  },
  {
    name: 'journey',
    path: '/customer/journey/fetchOne',
    // the details fetch again once the rhythm check is in
    count: 2,
    reach: page =>
      open(page, 'JourneyDetailsScreen', {
        refJourneyId: 'journey_1',
        isUpcoming: true,
      }),
    message: 'This journey could not be loaded',
    data: 'Journey VR000001',
  },
];

for (const c of CASES) {
  test(`load failure: ${c.name}`, async ({page, control}) => {
    await openSignedIn(page);
    await control('fault', {path: c.path, fault: '500', count: c.count ?? 1});
    await c.reach(page);
    await expectText(page, c.message);
    await fontsReady(page);
    await shot(page, `load-failed-${c.name}`);
    await page.getByRole('button', {name: 'Try again'}).click();
    await expectText(page, c.data);
    await shot(page, `load-again-${c.name}`);
  });
}
