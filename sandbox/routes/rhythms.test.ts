/*
 * Drives the rhythm endpoints over HTTP through a rhythm's whole life: listing, creation, edits,
 * pause, resume and cancellation, with the exact message of each refusal tested. signedIn fixes
 * the clock and returns a caller that carries the rider's token. The shared body is a valid
 * rhythm, and refusal cases replace parts of it. Edits, pauses and resumes all go through the same
 * PUT and differ only in the fields of updateData.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';

const sb = withSandbox();

// a Thursday in Dubai
const NOW = '2025-05-01T08:00:00Z';

/**
 * The clock is set before sign-in, so the session already begins at NOW. The cases depend on that
 * day: 2 May is tomorrow and 30 April is in the past. The returned caller posts unless it is given
 * another method.
 */
const signedIn = async () => {
  await control(sb.current, 'clock', {set: NOW});
  const {accessToken} = await signInSeedRider(sb.current.url);
  return (path: string, body: unknown, method = 'POST') =>
    sandboxRequest(sb.current.url, `/api${path}`, {
      body,
      method,
      token: accessToken,
    });
};

/**
 * Only the fields these tests read. The replies are JSON taken as this type without a check at run
 * time.
 */
interface Row {
  refRhythmId: string;
  name: string;
  /**
   * 1 is active, 2 is paused.
   */
  status: number;
  /**
   * 1 is cash, 2 is card.
   */
  paymentMode: number;
  card?: {refCardId: string};
  /**
   * Days count from Sunday as 1, so 2 is a Monday; modes is absent on a day without one.
   */
  repeatDays: Array<{dayIndex: number; pickupTime: string; modes?: unknown}>;
  /**
   * Both pause dates are empty strings, not null, once a rhythm has been resumed.
   */
  pausedStartDate: string;
  pausedEndDate: string;
}

/**
 * Valid as it stands on NOW's date. The day indexes match their dates, 5 May 2025 being a Monday
 * and 6 May a Tuesday. Cash goes with a null card id, and the start is the day after NOW. One day
 * has a mode and the other has none, so both forms are covered. Route pairs are [longitude,
 * latitude].
 */
const body = {
  name: 'Work',
  repeatDays: [
    {
      dayIndex: 2,
      pickupTime: '2025-05-05T08:00:00+04:00',
      refModeId: 'mode_calm',
      modeType: 1,
    },
    {dayIndex: 3, pickupTime: '2025-05-06T08:00:00+04:00'},
  ],
  pickUp: {latitude: 25.0764, longitude: 55.1403, location: 'Marina'},
  stops: [{latitude: 25.1, longitude: 55.2, location: 'Cafe', stopOrder: 1}],
  dropOff: {latitude: 25.1972, longitude: 55.2744, location: 'Burj'},
  refVehicleCategoryId: 'vc_limo',
  paymentMode: 1,
  refCardId: null,
  totalFare: 88.5,
  startDate: '2025-05-02',
  endDate: null,
  route: [
    [55.1403, 25.0764],
    [55.2744, 25.1972],
  ],
};

describe('rhythms', () => {
  it('answers the one-rhythm page that journey details asks for', async () => {
    const call = await signedIn();
    const reply = await call('/journey/rhythm/fetch', {limit: 1, offset: 0});
    expect(reply.status).toBe(200);
    expect(reply.body.data.rhythm).toHaveLength(1);
  });

  it('lists twelve seeded rhythms, newest first, in pages', async () => {
    const call = await signedIn();
    // Twelve rhythms at ten a page leave two for the second request, while count gives the total
    // and not the size of the page.
    const first = await call('/journey/rhythm/fetch', {limit: 10, offset: 0});
    const second = await call('/journey/rhythm/fetch', {limit: 10, offset: 10});
    expect(first.body.data.count).toBe(12);
    const rows: Row[] = [...first.body.data.rhythm, ...second.body.data.rhythm];
    expect(rows.map(r => r.name).slice(0, 3)).toEqual([
      'Office',
      'School run',
      'Beach',
    ]);
    expect(second.body.data.rhythm).toHaveLength(2);
    // active and paused, cash and card, a mode on every day, on some days or on none
    expect(new Set(rows.map(r => r.status))).toEqual(new Set([1, 2]));
    expect(new Set(rows.map(r => r.paymentMode))).toEqual(new Set([1, 2]));
    // Counts the days of a rhythm that have a mode. Set against the number of days it tells apart
    // the three cases checked next: all days, none, and some but not all.
    const withModes = (r: Row) => r.repeatDays.filter(d => d.modes).length;
    expect(rows.some(r => withModes(r) === r.repeatDays.length)).toBe(true);
    expect(rows.some(r => withModes(r) === 0)).toBe(true);
    expect(
      rows.some(r => withModes(r) > 0 && withModes(r) < r.repeatDays.length),
    ).toBe(true);
    const mall = rows.find(r => r.name === 'Mall trips');
    // This pause began two days before NOW and runs on for five more, so the seed holds a pause
    // already under way; the last test lengthens it.
    expect(mall).toMatchObject({
      status: 2,
      pausedStartDate: '2025-04-29',
      pausedEndDate: '2025-05-06',
    });
  });

  it('creates a rhythm that is fetched back and listed first', async () => {
    const call = await signedIn();
    const created = await call('/journey/rhythm', body);
    expect([created.status, created.body.message]).toEqual([
      200,
      'Rhythm created successfully',
    ]);
    const refRhythmId = created.body.data.refRhythmId;
    const one = await call('/journey/rhythm/fetchOne', {refRhythmId});
    // Reads the rhythm back instead of trusting the reply to its creation. Several values change
    // form on the way: a null endDate comes back as an empty string, 08:00+04:00 as 04:00 UTC, and
    // the refModeId of a day as an object with the mode's title. toMatchObject ignores fields that
    // are not named here.
    expect(one.body.data).toMatchObject({
      name: 'Work',
      status: 1,
      startDate: '2025-05-02',
      endDate: '',
      paymentMode: 1,
      // priced on the road Marina, Cafe, Burj: the 88.5 sent is the app's estimate
      totalFare: 146.2,
      stops: [{location: 'Cafe', stopOrder: 1}],
      vehicleCategory: {refVehicleCategoryId: 'vc_limo'},
      repeatDays: [
        {
          dayIndex: 2,
          pickupTime: '2025-05-05T04:00:00.000Z',
          modes: {refModeId: 'mode_calm', title: 'Calm'},
        },
        {dayIndex: 3, pickupTime: '2025-05-06T04:00:00.000Z'},
      ],
      route: body.route,
    });
    const list = await call('/journey/rhythm/fetch', {limit: 10, offset: 0});
    expect(list.body.data.rhythm[0].refRhythmId).toBe(refRhythmId);
  });

  it.each([
    ['an empty name', {name: '  '}, 'Name your rhythm in 1 to 15 characters.'],
    [
      'a long name',
      {name: 'x'.repeat(16)},
      'Name your rhythm in 1 to 15 characters.',
    ],
    ['no days', {repeatDays: []}, 'Choose at least one day for your rhythm.'],
    [
      'day 8',
      {repeatDays: [{dayIndex: 8, pickupTime: '2025-05-05T08:00:00+04:00'}]},
      'dayIndex must be a weekday from 1 to 7, each once',
    ],
    [
      'a day twice',
      {repeatDays: [body.repeatDays[1], body.repeatDays[1]]},
      'dayIndex must be a weekday from 1 to 7, each once',
    ],
    [
      'a day without time',
      {repeatDays: [{dayIndex: 2}]},
      'Every day needs a pick-up time.',
    ],
    [
      'a day at a time without its offset',
      {repeatDays: [{dayIndex: 2, pickupTime: '2025-05-05T08:00'}]},
      'pickupTime must be an ISO 8601 date-time',
    ],
    [
      'a day at a time that is not ISO 8601',
      {repeatDays: [{dayIndex: 2, pickupTime: 'May 5, 2025 08:00'}]},
      'pickupTime must be an ISO 8601 date-time',
    ],
    [
      'a day at a time of a number',
      {repeatDays: [{dayIndex: 2, pickupTime: '8'}]},
      'pickupTime must be an ISO 8601 date-time',
    ],
    [
      'stops counted from 0',
      {stops: [{...body.stops[0], stopOrder: 0}]},
      'stopOrder must count the stops from 1',
    ],
    [
      'a taxi',
      {refVehicleCategoryId: 'vc_taxi'},
      'You must choose a car category',
    ],
    [
      'an expired card',
      {paymentMode: 2, refCardId: 'card_2'},
      'This card has expired. Choose another payment method.',
    ],
    [
      'cash with a card id',
      {refCardId: 'card_1'},
      'paymentMode must be 1 (cash, refCardId null) or 2 (card)',
    ],
    ['no fare', {totalFare: 0}, 'totalFare must be a fare above 0'],
    [
      'a past start',
      {startDate: '2025-04-30'},
      'A rhythm cannot start in the past.',
    ],
    [
      'a start on 31 June',
      {startDate: '2025-06-31'},
      'startDate must be a date "YYYY-MM-DD"',
    ],
    [
      'a start in month 13',
      {startDate: '2025-13-01'},
      'startDate must be a date "YYYY-MM-DD"',
    ],
    [
      'an end on 29 February of a common year',
      {endDate: '2026-02-29'},
      'endDate must be a date "YYYY-MM-DD"',
    ],
    [
      'an end before the start',
      {endDate: '2025-05-01'},
      'The end date must come after the start date.',
    ],
    [
      'no route',
      {route: []},
      'route must be a list of [longitude, latitude] pairs',
    ],
  ])('refuses a rhythm with %s', async (_case, over, message) => {
    const call = await signedIn();
    // The spread is shallow, so a case's repeatDays or stops replaces the whole list, while
    // untouched fields stay valid. "Cash with a card id" gets its paymentMode 1 from the body, and
    // "an end before the start" its start on 2 May. A refusal can thus be traced to the field the
    // case names. The 16-letter name is just one over the limit.
    const reply = await call('/journey/rhythm', {...body, ...over});
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('updates, pauses, resumes and cancels a rhythm', async () => {
    const call = await signedIn();
    const {refRhythmId} = (await call('/journey/rhythm', body)).body.data;
    // Wraps the changes in updateData beside the id, as the endpoint expects them.
    const put = (updateData: unknown) =>
      call('/journey/rhythm', {refRhythmId, updateData}, 'PUT');

    // Two dates and nothing else make this a pause, which turns the status to 2.
    const paused = await put({
      pausedStartDate: '2025-05-02',
      pausedEndDate: '2025-05-09',
    });
    expect([paused.status, paused.body.data.status]).toEqual([200, 2]);

    // A full edit while the rhythm is paused. It names no pause dates, and the check below expects
    // the pause to survive. It also moves from cash to card, so paymentMode and refCardId change
    // together.
    const updated = await put({
      ...body,
      name: 'Work 2',
      paymentMode: 2,
      refCardId: 'card_1',
    });
    expect(updated.body.message).toBe('Rhythm updated successfully');
    expect(updated.body.data).toMatchObject({
      name: 'Work 2',
      card: {refCardId: 'card_1', last4Digit: '4242'},
      pausedStartDate: '2025-05-02',
    });

    // Both dates null mean resume; the reply has its own message and the status returns to 1.
    const resumed = await put({pausedEndDate: null, pausedStartDate: null});
    expect(resumed.body).toMatchObject({
      message: 'Rhythm resumed successfully',
      data: {status: 1, pausedStartDate: '', pausedEndDate: ''},
    });

    const cancelled = await call('/journey/rhythm', {refRhythmId}, 'DELETE');
    expect(cancelled.body.message).toBe('Rhythm cancelled successfully');
    // A cancelled rhythm can no longer be fetched; it answers 404 rather than a cancelled status.
    const gone = await call('/journey/rhythm/fetchOne', {refRhythmId});
    expect([gone.status, gone.body.message]).toEqual([404, 'Rhythm not found']);
  });

  // The pauses are judged against NOW, 1 May 2025, so 30 April is past. A null end beside a real
  // start is a missing date and not a resume. 32 May and 30 February have the right shape but do
  // not exist, so matching the pattern alone is not enough.
  it.each([
    [
      {pausedStartDate: '2025-04-30', pausedEndDate: '2025-05-09'},
      'A pause cannot begin in the past.',
    ],
    [
      {pausedStartDate: '2025-05-09', pausedEndDate: '2025-05-08'},
      'The pause must end on or after its first day.',
    ],
    [
      {pausedEndDate: null, pausedStartDate: null},
      'This rhythm is not paused.',
    ],
    [
      {pausedStartDate: '2025-05-09', pausedEndDate: null},
      'pausedEndDate must be a date "YYYY-MM-DD"',
    ],
    [
      {pausedStartDate: '2025-05-09', pausedEndDate: '2025-05-32'},
      'pausedEndDate must be a date "YYYY-MM-DD"',
    ],
    [
      {pausedStartDate: '2025-02-30', pausedEndDate: '2025-05-09'},
      'pausedStartDate must be a date "YYYY-MM-DD"',
    ],
  ])('refuses the pause %j', async (updateData, message) => {
    const call = await signedIn();
    // Each case gets a newly made rhythm, which is active; that is why the pair of nulls is
    // refused as not paused.
    const {refRhythmId} = (await call('/journey/rhythm', body)).body.data;
    const reply = await call(
      '/journey/rhythm',
      {refRhythmId, updateData},
      'PUT',
    );
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('lengthens a pause under way from its own first day, and keeps a pause within the rhythm', async () => {
    const call = await signedIn();
    // A limit of 20 brings all twelve seeded rhythms in one page, so both names can be looked up
    // in it.
    const rows: Row[] = (
      await call('/journey/rhythm/fetch', {limit: 20, offset: 0})
    ).body.data.rhythm;
    const mall = rows.find(r => r.name === 'Mall trips') as Row;
    const airport = rows.find(r => r.name === 'Airport run') as Row;
    const put = (refRhythmId: string, updateData: unknown) =>
      call('/journey/rhythm', {refRhythmId, updateData}, 'PUT');
    // The first day lies before NOW, which a new pause may not do. It is accepted here because it
    // is the day on which the running pause began.
    const longer = await put(mall.refRhythmId, {
      pausedStartDate: '2025-04-29',
      pausedEndDate: '2025-05-20',
    });
    expect(longer.status).toBe(200);
    // Relies on the seeded Airport run having an end date no later than 31 December 2025; for a
    // rhythm without an end this pause would not meet that limit.
    const beyond = await put(airport.refRhythmId, {
      pausedStartDate: '2025-05-02',
      pausedEndDate: '2025-12-31',
    });
    expect([beyond.status, beyond.body.message]).toEqual([
      400,
      'The pause must end before the rhythm ends.',
    ]);
  });
});
