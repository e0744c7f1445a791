// Every screen that shows server data, opened with each reply fault laid over each endpoint it
// loads: the page never errors or goes blank, and the screen shows its data, its empty state or
// a message. The outcomes go to out/reply-faults-screens.md. REPLY_FAULT_ONLY=<name>,<name> runs
// only those screens.
/* global window, document */
import {
  appendFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {expect, test} from '../fixtures.mjs';
import {expectHome, openTab} from '../steps/home.mjs';
import {typeInto} from '../steps/page.mjs';
import {listRow, placeField} from '../steps/places.mjs';
import {quickSignIn} from '../steps/session.mjs';

const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'out',
);

// each worker's rows as they are known, so a cut-short run still leaves its table
const rowsFile = worker =>
  path.join(OUT, `reply-faults-screens.worker-${worker}.jsonl`);

// every fault the sandbox has; the hang here holds a reply back for a few seconds only
const HANG_MS = 1500;
// paths of the app's start and the quick sign-in, not the screen's own
const START_PATHS = [
  '/config/version',
  '/auth/createNewToken',
  '/customer/login',
];

const navigateTo = (route, params) => async page =>
  page.evaluate(
    ([r, p]) => window.__vuroPlatform.app.navigate(r, p),
    [route, params],
  );

/**
 * Each screen: how it is opened from the home tabs (`home` opens with the app itself), the text
 * that shows its data on a good reply, and the texts of its empty state and of its message when
 * its replies fail.
 */
const SCREENS = [
  {
    name: 'home',
    open: async () => {},
    data: /^Marina Gate/,
    // the upcoming list's messages, and the line of a card that lacks its address
    message:
      /^Your upcoming journeys could not be loaded\.$|^Some of your upcoming journeys could not be read\.$|^Address not available$/,
  },
  {
    name: 'journeys tab',
    open: page => openTab(page, 'Journeys'),
    data: /^Marina Gate/,
    empty: 'No upcoming journeys',
    // the list's messages, and the line of a row that lacks its address
    message:
      /^Your journeys could not be loaded$|^Some journeys could not be read\.$|^Address not available$/,
  },
  {
    name: 'account tab',
    open: page => openTab(page, 'Account'),
    // the name as the reply gives it, however long
    data: /^(Omar Haddad|W{100,})$/,
    message: 'Your profile could not be loaded',
  },
  {
    name: 'places',
    // the airports are the tab that lists what the server sends
    open: async page => {
      await page.getByRole('button', {name: 'Now'}).first().click();
      await page.getByRole('tab', {name: 'Airports'}).click();
    },
    // not the first airport: the home under the places screen names it too
    data: /^Al Maktoum International Airport|^DWC$|^W{100}/,
    empty: 'No listed airports',
    message: 'Airports could not be loaded',
  },
  {
    name: 'modes',
    open: navigateTo('Modes'),
    // rows whose titles are the long text or missing show too
    data: /^Calm$|^W{100}|^Unnamed mode$/,
    message: 'Modes could not be loaded',
  },
  {
    name: 'payment methods',
    open: navigateTo('PaymentMethod'),
    // a card row, whatever its digits came as; no cards leaves Cash and "Add card", which show
    // with the cards and with the message too, so the empty list has no text of its own
    data: /^•••• /,
    message: 'Your cards could not be loaded',
  },
  {
    name: 'support',
    open: navigateTo('Support'),
    data: /^(Booking a journey|W{100,})$/,
    message: 'The questions could not be loaded',
  },
  {
    name: 'rhythms',
    open: navigateTo('RhythmList'),
    data: /^Office$|^W{100}|^Unnamed rhythm$/,
    empty: 'No rhythms created yet',
    message: 'Rhythms could not be loaded',
  },
  {
    name: 'journey details',
    open: navigateTo('JourneyDetailsScreen', {
      refJourneyId: 'journey_1',
      isUpcoming: true,
    }),
    // the heading, or the driver's plate when the reply leaves out the journey's number
    data: /^Journey (VR000001$|W{100})|^24680$/,
    message: 'This journey could not be loaded',
  },
  {
    name: 'vehicle categories',
    open: async page => {
      await page.getByRole('button', {name: 'Now'}).first().click();
      await typeInto(page, placeField(page, 'Place A'), 'Dubai Mall');
      await listRow(page, 'The Dubai Mall').click();
      await typeInto(page, placeField(page, 'Drop-off place'), 'Atlantis');
      await listRow(page, 'Atlantis The Palm').click();
      const estimate = page.waitForRequest(/\/customer\/fareEstimate$/);
      await page.getByRole('button', {name: 'Continue'}).click();
      // the estimate goes once the route is drawn
      await estimate;
    },
    data: 'Lexus ES',
    empty: 'No car categories for this route',
    message: 'Fares could not be loaded',
  },
  {
    name: 'checkout',
    open: navigateTo('Checkout'),
    // the card used last, its number as the reply gives it
    data: /^••••/,
    // no card to offer first: cash
    empty: 'Cash',
    message: 'Your cards could not be loaded',
  },
  {
    name: 'promotions',
    open: async page => {
      await navigateTo('Checkout')(page);
      await page.getByTestId('promotions-apply').click();
    },
    // its code, or the long texts
    data: /^(FLAT10|W{100,})$/,
    empty: 'No active promotions',
    message: 'Promotions could not be loaded',
  },
  {
    name: 'saved places',
    open: async page => {
      await page.getByRole('button', {name: 'Now'}).first().click();
      await page.getByRole('tab', {name: 'Saved'}).click();
    },
    // the label, or the title of a place whose label is lost, or the long texts
    data: /^(HOME|Marina Gate|W{100,})$/,
    empty: 'No saved locations yet',
    message: 'Your saved places could not be loaded',
  },
];

/** The field names of a reply's data (of its first row when it is a list). */
function dataFields(body) {
  const data = body && typeof body === 'object' ? body.data : undefined;
  const first = Array.isArray(data) ? data[0] : data;
  if (!first || typeof first !== 'object' || Array.isArray(first)) {
    return [];
  }
  const nested = Object.values(first).find(
    v => Array.isArray(v) && v[0] && typeof v[0] === 'object',
  );
  return [...Object.keys(first), ...(nested ? Object.keys(nested[0]) : [])];
}

/** A fresh sandbox and a signed-in rider on the home tabs. */
async function freshStart(page, control) {
  await control('reset');
  await page.evaluate(() => window.localStorage.clear()).catch(() => {});
  await quickSignIn(page);
}

/** Opens the screen and reads what it shows once its replies have settled. */
async function openAndRead(page, screen, errors, arm = async () => {}) {
  if (screen.name === 'home') {
    await arm();
  }
  await page.goto('/');
  await expectHome(page).catch(() => {});
  // the home's own requests first, so the fault meets the screen's
  await page.waitForTimeout(1500);
  if (screen.name !== 'home') {
    await arm();
  }
  await screen.open(page);
  const shown = await firstShown(page, screen);
  const text = await page.evaluate(() => document.body.innerText.trim());
  const route = await page.evaluate(() => window.__vuroPlatform?.app.route());
  if (errors.length > 0) {
    return `page error: ${errors.join('; ')}`;
  }
  if (text === '') {
    return 'blank';
  }
  return shown ?? `frame of ${route}, no data`;
}

const textOf = (page, t) =>
  (typeof t === 'string'
    ? page.getByText(t, {exact: true})
    : page.getByText(t)
  ).first();

/** 'data', 'empty state' or 'message', whichever the screen shows first; undefined for none. */
async function firstShown(page, screen) {
  const outcomes = [
    ['data', screen.data],
    ['empty state', screen.empty],
    ['message', screen.message],
  ].filter(([, t]) => t !== undefined);
  // room past the hang for a list that holds its spinner a moment after its reply
  const deadline = Date.now() + HANG_MS + 4000;
  do {
    for (const [outcome, t] of outcomes) {
      if (await textOf(page, t).isVisible()) {
        return outcome;
      }
    }
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  return undefined;
}

// about twenty minutes on four workers: a run of its own (npm run e2e:reply-faults), not every test run
test.skip(
  !process.env.REPLY_FAULT_SCREENS,
  'run with npm run e2e:reply-faults',
);
test.describe.configure({mode: 'parallel'});
test.setTimeout(30 * 60_000);

const only = process.env.REPLY_FAULT_ONLY?.split(',');

for (const screen of SCREENS.filter(s => !only || only.includes(s.name))) {
  test(`reply-faults ${screen.name}`, async ({page, control, baseURL}) => {
    const kinds = (await (await fetch(`${baseURL}/__sandbox/fault`)).json())
      .data;
    const errors = [];
    page.on('pageerror', e => errors.push(e.message));

    // the real replies: which endpoints the screen loads, and their fields
    await freshStart(page, control);
    const replies = new Map();
    const keep = async r => {
      const {pathname} = new URL(r.url());
      if (pathname.startsWith('/api/')) {
        const body = await r.json().catch(() => undefined);
        replies.set(pathname.slice(4), body);
      }
    };
    page.on('response', keep);
    let before = 0;
    const home = screen.name === 'home';
    const real = await openAndRead(page, screen, errors, async () => {
      before = (await control('requests')).length;
    });
    expect(real).toBe('data');
    // the fields of the real replies, before any fault changes them
    page.off('response', keep);
    const fieldsOf = new Map(
      [...replies].map(([endpoint, body]) => [endpoint, dataFields(body)]),
    );
    const log = await control('requests');
    const paths = [
      ...new Set(
        log
          .slice(home ? 0 : before)
          .map(r => r.path)
          .filter(p => !START_PATHS.includes(p)),
      ),
    ];
    expect(paths, 'the screen loads from the server').not.toEqual([]);

    for (const endpoint of paths) {
      for (const fault of kinds) {
        const byField = fault === 'dropField' || fault === 'wrongTypeField';
        const fields = byField ? fieldsOf.get(endpoint) ?? [] : [undefined];
        for (const field of fields) {
          await freshStart(page, control);
          errors.length = 0;
          const outcome = await openAndRead(page, screen, errors, () =>
            control('fault', {
              path: endpoint,
              fault,
              field,
              count: 3,
              hangMs: HANG_MS,
            }),
          );
          const row = {
            screen: screen.name,
            endpoint,
            fault: field ? `${fault} ${field}` : fault,
            outcome,
          };
          mkdirSync(OUT, {recursive: true});
          appendFileSync(
            rowsFile(test.info().workerIndex),
            `${JSON.stringify(row)}\n`,
          );
          expect
            .soft(outcome, `${endpoint} ${fault} ${field ?? ''}`)
            .toMatch(/^(data|empty state|message)$/);
        }
      }
    }
  });
}

test.beforeAll(() => {
  mkdirSync(OUT, {recursive: true});
  writeFileSync(rowsFile(test.info().workerIndex), '');
});

// every worker's rows so far, in one table: the last worker to finish writes them all
test.afterAll(() => {
  const rows = readdirSync(OUT)
    .filter(name => /^reply-faults-screens\.worker-\d+\.jsonl$/.test(name))
    .flatMap(name =>
      readFileSync(path.join(OUT, name), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map(line => JSON.parse(line)),
    )
    .sort((a, b) =>
      `${a.screen} ${a.endpoint}`.localeCompare(`${b.screen} ${b.endpoint}`),
    );
  const lines = [
    '| screen | endpoint | fault | outcome |',
    '| --- | --- | --- | --- |',
    ...rows.map(
      r => `| ${r.screen} | ${r.endpoint} | ${r.fault} | ${r.outcome} |`,
    ),
  ];
  writeFileSync(
    path.join(OUT, 'reply-faults-screens.md'),
    lines.join('\n') + '\n',
  );
  console.log(lines.join('\n'));
});
