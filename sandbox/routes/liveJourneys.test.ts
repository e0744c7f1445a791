/*
 * Exercises a journey from booking to rating over HTTP: the driver search and the drive,
 * redispatch, cancelling with its reasons and fee, and the rating with badges and a tip. signedIn
 * is the common start: it signs in, reads both journey lists page by page, and hands back helpers
 * to pick a seed journey by its fields and to ask for its position. Asking for the position moves
 * the journey on, so the number and order of those calls decide the status a test sees. Some tests
 * also look into the sandbox state to see what a cancel or a rating stored.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import {AUTO_CANCEL_REASON_ID, DRIVE_STEPS} from './liveJourneys';

const sb = withSandbox();

const api = (path: string, body: unknown, token: string) =>
  sandboxRequest(sb.current.url, `/api${path}`, {method: 'POST', body, token});

interface Row {
  refJourneyId: string;
  journeyType: number;
  journeyStatus: number;
  pickupTime?: string;
  pickupLatitude: number;
  pickupLongitude: number;
}

/**
 * The rows in upcoming and past are what the lists said at the start. Their journeyStatus does not
 * follow later requests, so tests read the current status from the replies.
 */
async function signedIn() {
  const token = (await signInSeedRider(sb.current.url)).accessToken;
  const list = async (isUpcoming: boolean) => {
    const rows: Row[] = [];
    // The offset grows by ten until a page comes back empty, so no total is needed: eleven
    // upcoming journeys take pages of 10, 1 and 0 rows.
    for (let offset = 0; ; offset += 10) {
      const page = await api(
        '/customer/journey/fetch',
        {isUpcoming, limit: 10, offset},
        token,
      );
      const got = page.body.data.journeyInfo as Row[];
      if (got.length === 0) {
        return rows;
      }
      rows.push(...got);
    }
  };
  const upcoming = await list(true);
  const past = await list(false);
  // Returns the first row, in list order, whose fields strictly equal every given one. The
  // non-null assertion hides a miss, so a match that no seed has fails only where the result is
  // used.
  const find = (rows: Row[], match: Partial<Row>) =>
    rows.find(r =>
      Object.entries(match).every(
        ([k, v]) => (r as unknown as Record<string, unknown>)[k] === v,
      ),
    )!;
  const locate = async (refJourneyId: string) =>
    (await api('/customer/journey/location', {refJourneyId}, token)).body
      .data as {
      location: {latitude?: string; longitude?: string};
      journey: {journeyStatus: number};
    };
  return {token, upcoming, past, find, locate};
}

describe('the driver position', () => {
  it('takes a just booked journey through the search to a driver, who drives to the pick-up', async () => {
    const {upcoming, find, locate} = await signedIn();
    // This is the seed without a pick-up time. dueToMove treats that as due, so the driver sets
    // off without the clock being moved.
    const booked = find(upcoming, {journeyType: 1, journeyStatus: 1});
    const first = await locate(booked.refJourneyId);
    // The first request moves status 1 to 2, and driverAt has no position during the search, hence
    // the empty location.
    expect(first).toEqual({
      location: {},
      journey: expect.objectContaining({journeyStatus: 2}),
    });
    const found = await locate(booked.refJourneyId);
    expect(found.journey.journeyStatus).toBe(3);
    const distances: number[] = [];
    let status = 3;
    // One request takes the journey from 3 to 4, the next seven store steps 1 to 7, and the last
    // reaches 5: nine in all, which is why the bound includes DRIVE_STEPS. Stopping at 5 matters,
    // since one more request would move the journey to 6.
    for (let i = 0; i <= DRIVE_STEPS && status !== 5; i += 1) {
      const reply = await locate(booked.refJourneyId);
      status = reply.journey.journeyStatus;
      distances.push(
        Math.hypot(
          Number(reply.location.latitude) - booked.pickupLatitude,
          Number(reply.location.longitude) - booked.pickupLongitude,
        ),
      );
    }
    expect(status).toBe(5);
    // Equal neighbours would pass, but no position may be farther from the pick-up than the one
    // before. The driver starts 0.03 degrees off in both coordinates, about 0.042 by this measure.
    expect(distances).toEqual([...distances].sort((a, b) => b - a));
    expect(distances.at(-1)).toBeCloseTo(0, 6);
  });

  it('ends the search without a driver when the control says so, and a redispatch searches again', async () => {
    const {token, upcoming, find, locate} = await signedIn();
    const booked = find(upcoming, {journeyType: 1, journeyStatus: 1});
    // This has to be set before the search is over, because advance looks at noDriver at the
    // moment it leaves status 2.
    await control(sb.current, 'journeys/no-driver', {
      refJourneyId: booked.refJourneyId,
      noDriver: true,
    });
    // This request only starts the search, 1 to 2; the next one ends it with 16.
    await locate(booked.refJourneyId);
    expect((await locate(booked.refJourneyId)).journey.journeyStatus).toBe(16);
    const again = await api(
      '/customer/redispatch/journey',
      {refJourneyId: booked.refJourneyId},
      token,
    );
    expect(again.status).toBe(200);
    expect(again.body.data).toEqual({journeyStatus: 2});
    // The first redispatch left the journey at 2, and the route accepts only 16.
    const twice = await api(
      '/customer/redispatch/journey',
      {refJourneyId: booked.refJourneyId},
      token,
    );
    expect(twice.status).toBe(400);
  });

  it("answers 404 for a journey the rider doesn't have", async () => {
    const {token} = await signedIn();
    const reply = await api(
      '/customer/journey/location',
      {refJourneyId: 'journey_999'},
      token,
    );
    expect(reply.status).toBe(404);
  });
});

describe('cancelling', () => {
  it('offers reasons by status, charges a fee once a driver is on the way, and cancels', async () => {
    const {token, upcoming, find} = await signedIn();
    const onRoute = find(upcoming, {journeyType: 1, journeyStatus: 4});
    const reasons = await api(
      '/customer/cancelReason/fetch',
      {journeyStatus: 4, journeyType: 1},
      token,
    );
    const list = reasons.body.data.cancelReason as Array<{reasonId: string}>;
    expect(list.at(-1)).toEqual({reasonId: 'cr_other', reason: 'Other'});
    const fee = await api(
      '/customer/journey/cancelFee/calculate',
      {refJourneyId: onRoute.refJourneyId},
      token,
    );
    // Status 4 costs 15 whatever the pick-up time. The message carries no amount; that is in
    // cancellationFee.
    expect(fee.body).toEqual({
      message: 'You will be charged AED',
      data: {cancellationFee: 15},
    });
    const body = {
      refJourneyId: onRoute.refJourneyId,
      reason: 'Too far',
      reasonId: 'cr_other',
      latitude: onRoute.pickupLatitude,
      longitude: onRoute.pickupLongitude,
      location: 'Marina Gate',
      description: '',
    };
    // The automatic reason is accepted only at status 16, and this journey is at 4. The refusal
    // changes nothing, so the same body with an offered reason succeeds next.
    const refused = await api(
      '/customer/journey/cancel',
      {...body, reasonId: AUTO_CANCEL_REASON_ID},
      token,
    );
    expect(refused.status).toBe(400);
    const done = await api('/customer/journey/cancel', body, token);
    expect(done.status).toBe(200);
    expect(done.body.data).toEqual({journeyStatus: 13});
    // The stored text is the one sent, not the 'Other' that belongs to the id, and the fee is the
    // one for status 4, worked out before the status became 13.
    expect(
      sb.current.sandbox.state.live.cancels.get(onRoute.refJourneyId),
    ).toEqual({reasonId: 'cr_other', reason: 'Too far', fee: 15});
    expect((await api('/customer/journey/cancel', body, token)).status).toBe(
      400,
    );
  });

  // The route looks only at the status and type in the body, so no journey in that state has to
  // exist.
  it.each([
    ['a journey under way', {journeyStatus: 6, journeyType: 1}, 0],
    ['a scheduled journey', {journeyStatus: 1, journeyType: 2}, 4],
    ['an on-demand search', {journeyStatus: 16, journeyType: 1}, 5],
  ])('lists for %s its reasons', async (_name, body, length) => {
    const {token} = await signedIn();
    const reply = await api('/customer/cancelReason/fetch', body, token);
    expect(reply.body.data.cancelReason).toHaveLength(length);
  });
});

describe('rating the driver', () => {
  // This body is valid as it stands, with no tip and so no card needed; extra overrides just the
  // fields a test is about.
  const rate = (refJourneyId: string, extra: object) => ({
    refJourneyId,
    rating: 4,
    review: '',
    badges: [],
    tip: 0,
    refCardId: null,
    ...extra,
  });

  it('pages the badges, some without a picture', async () => {
    const {token} = await signedIn();
    const first = await api(
      '/badge/fetch',
      {filter: {}, limit: 10, offset: 0},
      token,
    );
    const badges = first.body.data.configBadges as Array<{image?: string}>;
    expect(badges).toHaveLength(10);
    expect(first.body.data.totalCount).toBeGreaterThan(10);
    // Pictures stop after the eighth badge, so the ninth and tenth on this page have none.
    expect(badges.some(b => b.image === undefined)).toBe(true);
    // The image is a path from the server's root, so it is fetched without the /api prefix and
    // without a token.
    const picture = await fetch(`${sb.current.url}${badges[0].image}`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  // Each row breaks one rule of ratingBody. The tip without a card fails because the default
  // refCardId is null, which is fine only while the tip is 0.
  it.each([
    ['no star', {rating: 0}],
    ['half a star', {rating: 3.5}],
    ['an unknown badge', {badges: ['badge_999']}],
    ['a badge twice', {badges: ['badge_1', 'badge_1']}],
    ['a negative tip', {tip: -5}],
    ['a tip that is no number', {tip: null}],
    ['a tip without a card', {tip: 5}],
    ['a tip on an expired card', {tip: 5, refCardId: 'card_2'}],
  ])('refuses %s', async (_name, extra) => {
    const {token, past, find} = await signedIn();
    const done = find(past, {journeyStatus: 9});
    const reply = await api(
      '/customer/rateDriver',
      rate(done.refJourneyId, extra),
      token,
    );
    expect(reply.status).toBe(400);
  });

  it('takes one rating of a completed journey, with badges and a tip on a card', async () => {
    const {token, upcoming, past, find} = await signedIn();
    const done = find(past, {journeyStatus: 9});
    const body = rate(done.refJourneyId, {
      rating: 5,
      badges: ['badge_2', 'badge_1'],
      tip: 12.35,
      refCardId: 'card_1',
    });
    const first = await api('/customer/rateDriver', body, token);
    expect(first.status).toBe(200);
    expect(
      sb.current.sandbox.state.live.ratings.get(done.refJourneyId),
    ).toMatchObject({rating: 5, badges: ['badge_2', 'badge_1'], tip: 12.35});
    expect((await api('/customer/rateDriver', body, token)).status).toBe(400);
    // The rating is also written to the journey's details as driverRating, and this reads it back
    // through the journey's record.
    const record = await api(
      '/customer/journey/fetchOne',
      {refJourneyId: done.refJourneyId},
      token,
    );
    expect(record.body.data.driverRating).toBe(5);
    const live = find(upcoming, {journeyStatus: 4});
    expect(
      (await api('/customer/rateDriver', rate(live.refJourneyId, {}), token))
        .status,
    ).toBe(400);
  });
});
