/*
 * Simulates what happens to a journey after booking, without timers: a request for the driver's
 * position moves the journey on, and the reply is worked out from the result. The status on the
 * journey drives the rest, from the position to the cancel reasons, the fee and whether a rating
 * is allowed. Beside it, ctx.state.live holds the step counts, the searches set to fail, the
 * cancels and the ratings. Status changes go through setStatus, which clears the old step count
 * and assigns a driver when one is found. Handlers check the request before they store anything
 * from it.
 */
import {ok, fail, bool, num, text} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxJourney} from '../state/journeys';
import {cardsOf} from './cards';
import {assignDriver, journeyRecordOf} from './journeyDetails';
import {count, journeysOf} from './journeys';

/**
 * The live side of a booked journey: the driver's position (one step of the journey on each
 * request), redispatch, the cancel reasons, fee and cancel, the badges and the driver rating.
 */

/** The server's id of the reason it records for an automatic cancel of a journey without driver. */
export const AUTO_CANCEL_REASON_ID = '653aad1f669135b5f3e65081';
/**
 * Stored in place of the request's own text when the cancel is automatic.
 */
const AUTO_CANCEL_REASON = 'No VuroDriver found in time';

/** Position requests a driver takes from the start to the pick-up, or from there to the drop-off. */
export const DRIVE_STEPS = 8;
// where the driver starts from, north-east of the pick-up
const DRIVER_START_OFFSET = 0.03;
// the driver sets off for a scheduled pick-up an hour ahead
const SET_OFF_BEFORE_MS = 60 * 60 * 1000;

const MAX_REASON_LENGTH = 500;
/** The largest tip, AED: the app's tip field holds the same bound. */
export const TIP_LIMIT = 1000;
const MAX_REVIEW_LENGTH = 1000;

/**
 * Looks only among the journeys that journeysOf gives for this request, so any other id ends in
 * 404. It returns the list's element itself, not a copy, and both setStatus and the rating write
 * to that object.
 */
export function journeyOf(ctx: RouteContext): SandboxJourney {
  const refJourneyId = text(ctx.body, 'refJourneyId');
  const journey = journeysOf(ctx).find(j => j.refJourneyId === refJourneyId);
  return journey ?? fail(404, 'Journey not found');
}

/**
 * Steps are counted per journey and status, as in journey_1:4, so the drive to the drop-off starts
 * from 0 and not from the count of the drive to the pick-up.
 */
const stepKey = (journey: SandboxJourney) =>
  `${journey.refJourneyId}:${journey.journeyStatus}`;

const DRIVER_FOUND = 3;

/**
 * The step count must be deleted before the status changes, because stepKey contains the status;
 * afterwards the old entry would be left behind. Nothing here checks that the new status may
 * follow the current one, so that is up to the callers.
 */
function setStatus(ctx: RouteContext, journey: SandboxJourney, to: number) {
  ctx.state.live.steps.delete(stepKey(journey));
  journey.journeyStatus = to;
  if (to === DRIVER_FOUND) {
    assignDriver(journey);
  }
}

/**
 * A pick-up already passed gives a negative difference and is due as well. One two hours ahead is
 * 7,200,000 ms away against a limit of 3,600,000, so its driver waits until the clock has moved on
 * by an hour.
 */
const dueToMove = (journey: SandboxJourney, now: number) =>
  journey.pickupTime === undefined ||
  Date.parse(journey.pickupTime) - now <= SET_OFF_BEFORE_MS;

/** Moves the journey on by one request: the search, the drive to the pick-up, the journey. */
function advance(ctx: RouteContext, journey: SandboxJourney): number {
  // The key and count belong to the status before the move. The number returned is the step count
  // driverAt needs, and it is 0 whenever the status changes.
  const key = stepKey(journey);
  const steps = ctx.state.live.steps.get(key) ?? 0;
  const onDemand = journey.journeyType === 1;
  switch (journey.journeyStatus) {
    // Only an on-demand journey starts its search here; a scheduled one at status 1 stays as it
    // is, however often its position is asked for.
    case 1:
      if (onDemand) {
        setStatus(ctx, journey, 2);
      }
      return 0;
    // Once due, the search lasts a single request. noDriver is read at this moment, so setting it
    // later does not take away a driver already found.
    case 2:
      if (onDemand || dueToMove(journey, ctx.state.clock.now())) {
        setStatus(
          ctx,
          journey,
          ctx.state.live.noDriver.has(journey.refJourneyId) ? 16 : 3,
        );
      }
      return 0;
    case 3:
      if (dueToMove(journey, ctx.state.clock.now())) {
        setStatus(ctx, journey, 4);
      }
      return 0;
    // Arrival is reported once: the request that reached 5 answers with it, and the next one
    // starts the ride.
    case 5:
      setStatus(ctx, journey, 6);
      return 0;
    case 4:
    case 6:
    case 7:
    case 8: {
      // The first seven requests store and return 1 to 7; the eighth changes the status instead, 4
      // to 5 and the others to 9. driverAt then gives the exact pick-up or drop-off whatever the
      // steps, so returning 0 does not send the driver back.
      const next = steps + 1;
      if (next >= DRIVE_STEPS) {
        setStatus(ctx, journey, journey.journeyStatus === 4 ? 5 : 9);
        return 0;
      }
      ctx.state.live.steps.set(key, next);
      return next;
    }
    // Finished journeys and a search that ended without a driver stay put until another route
    // changes them.
    default:
      return steps;
  }
}

const between = (from: number, to: number, part: number) =>
  from + (to - from) * part;

/** Where the driver is, or none while no driver is on the journey. */
function driverAt(journey: SandboxJourney, steps: number) {
  // The share of the drive already done, from 0 to 7/8. With 4 steps at status 4 and a pick-up at
  // latitude 25.0867, the start is 25.1167 and the driver is at 25.1017.
  const part = steps / DRIVE_STEPS;
  const start = {
    latitude: journey.pickupLatitude + DRIVER_START_OFFSET,
    longitude: journey.pickupLongitude + DRIVER_START_OFFSET,
  };
  const pickup = {
    latitude: journey.pickupLatitude,
    longitude: journey.pickupLongitude,
  };
  const dropoff = {
    latitude: journey.dropoffLatitude,
    longitude: journey.dropoffLongitude,
  };
  const on = (
    from: typeof start,
    to: typeof start,
  ): {latitude: number; longitude: number} => ({
    latitude: between(from.latitude, to.latitude, part),
    longitude: between(from.longitude, to.longitude, part),
  });
  switch (journey.journeyStatus) {
    // At status 3 the count is 0, as advance stores steps only for 4, 6, 7 and 8, so the driver
    // still stands at the start.
    case 3:
    case 4:
      return on(start, pickup);
    case 5:
      return pickup;
    case 6:
    case 7:
    case 8:
      return on(pickup, dropoff);
    case 9:
    case 10:
      return dropoff;
    default:
      return undefined;
  }
}

interface Reason {
  reasonId: string;
  reason: string;
}

const OTHER: Reason = {reasonId: 'cr_other', reason: 'Other'};
const BEFORE_DRIVER: readonly Reason[] = [
  {reasonId: 'cr_waited', reason: 'Waited too long for a VuroDriver'},
  {reasonId: 'cr_mistake', reason: 'Booked by mistake'},
  {reasonId: 'cr_plans', reason: 'My plans changed'},
  {reasonId: 'cr_other_ride', reason: 'Found another ride'},
  OTHER,
];
const DRIVER_ON_THE_WAY: readonly Reason[] = [
  {reasonId: 'cr_driver_late', reason: 'VuroDriver is taking too long'},
  {reasonId: 'cr_driver_asked', reason: 'VuroDriver asked me to cancel'},
  {reasonId: 'cr_driver_still', reason: 'VuroDriver is not moving'},
  {reasonId: 'cr_plans', reason: 'My plans changed'},
  OTHER,
];
const SCHEDULED: readonly Reason[] = [
  {reasonId: 'cr_plans', reason: 'My plans changed'},
  {reasonId: 'cr_mistake', reason: 'Booked by mistake'},
  {reasonId: 'cr_wrong_time', reason: 'Wrong pick-up time'},
  OTHER,
];

/**
 * Status 16 is included so that a search without a driver can still be cancelled, by the rider or
 * automatically. Status 6, the ride under way, is not.
 */
const CANCELLABLE: readonly number[] = [1, 2, 3, 4, 5, 16];

function reasonsFor(journeyStatus: number, journeyType: number) {
  if (!CANCELLABLE.includes(journeyStatus)) {
    return [];
  }
  // With a driver assigned, the journey type makes no difference; it only decides the list for
  // statuses 1, 2 and 16.
  if ([3, 4, 5].includes(journeyStatus)) {
    return DRIVER_ON_THE_WAY;
  }
  return journeyType === 2 ? SCHEDULED : BEFORE_DRIVER;
}

/** What cancelling costs now: with a driver on the way, or within the hour before a pick-up. */
function feeFor(journey: SandboxJourney, now: number): number {
  // Checked first, so a scheduled journey with a driver costs 15 and not 10, even in its last
  // hour.
  if ([3, 4, 5].includes(journey.journeyStatus)) {
    return 15;
  }
  // A scheduled journey without a driver is free while its pick-up is more than an hour away,
  // costs 10 from exactly 60 minutes before, and goes on costing that once the time has passed.
  if (
    journey.journeyType === 2 &&
    journey.pickupTime !== undefined &&
    Date.parse(journey.pickupTime) - now <= SET_OFF_BEFORE_MS
  ) {
    return 10;
  }
  return 0;
}

interface Badge {
  refConfigBadgeId: string;
  name: string;
  image?: string;
}

/**
 * Used both for the image paths in BADGES and for the route that serves them; the two must agree
 * for a picture to be found.
 */
export const BADGE_PICTURE_PATH = '/static/badges';

const BADGE_NAMES = [
  'Smooth driving',
  'Great conversation',
  'Clean car',
  'On time',
  'Friendly',
  'Safe driver',
  'Knows the city',
  'Great music',
  'Quiet ride',
  'Helpful with bags',
  'Comfortable temperature',
  'Above and beyond',
];
// the last ones come without a picture, as some of the server's do
const BADGES_WITH_PICTURES = 8;

/**
 * Ids count from 1 and the index from 0: index 7 is badge_8, the last with a picture, and index 8
 * is badge_9, where the image key is left out altogether. The id follows the position, so a name
 * inserted in the middle shifts the ids after it.
 */
export const BADGES: readonly Badge[] = BADGE_NAMES.map((name, index) => ({
  refConfigBadgeId: `badge_${index + 1}`,
  name,
  ...(index < BADGES_WITH_PICTURES
    ? {image: `${BADGE_PICTURE_PATH}/badge_${index + 1}.svg`}
    : {}),
}));

const BADGE_COLOURS = ['#F9A825', '#EF5350', '#42A5F5', '#66BB6A'];

/** The badge pictures: a coloured medal with a star. */
export const badgePictureRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BADGE_PICTURE_PATH}/:file`,
    auth: 'none',
    handle: ({params}) => {
      // The whole path is compared with the known images, so badge_9.svg ends in the 404 just like
      // an unknown name, as that badge has no image.
      const index = BADGES.findIndex(
        b => b.image === `${BADGE_PICTURE_PATH}/${params.file}`,
      );
      if (index < 0) {
        return {status: 404, text: 'Not found', contentType: 'text/plain'};
      }
      // The colours repeat after four: badge_6 has index 5, and 5 % 4 gives the second colour.
      const colour = BADGE_COLOURS[index % BADGE_COLOURS.length];
      return {
        status: 200,
        contentType: 'image/svg+xml',
        text:
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">' +
          `<circle cx="15" cy="15" r="14" fill="${colour}"/>` +
          '<path d="M15 6l2.6 5.6 6 .6-4.5 4 1.3 6-5.4-3.2-5.4 3.2 1.3-6-4.5-4 6-.6z" fill="#fff"/>' +
          '</svg>',
      };
    },
  },
];

/**
 * Checks the body and returns it with defaults filled in, but stores nothing, so a refused body
 * leaves the journey open for another try. The journey is needed only to learn which card paid for
 * it.
 */
function ratingBody(ctx: RouteContext, journey: SandboxJourney) {
  const rating = num(ctx.body, 'rating');
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
    return fail(400, 'Rating must be from 1 to 5 stars');
  }
  const review = ctx.body.review ?? '';
  if (typeof review !== 'string' || review.length > MAX_REVIEW_LENGTH) {
    return fail(
      400,
      `The comment must be a text of at most ${MAX_REVIEW_LENGTH} characters`,
    );
  }
  const badges = ctx.body.badges ?? [];
  // indexOf gives the first position of an id, so a repeat is caught at its second place: in
  // ['badge_1', 'badge_1'] the entry at 1 is found at 0. An empty list passes.
  if (
    !Array.isArray(badges) ||
    badges.some(
      (id, at) =>
        !BADGES.some(b => b.refConfigBadgeId === id) ||
        badges.indexOf(id) !== at,
    )
  ) {
    return fail(400, 'Choose badges from the list, each once');
  }
  const tip = ctx.body.tip;
  // The tip has no default: a missing or null one is refused, and no tip must be sent as 0. The
  // finite check stops NaN, which would slip through every comparison below.
  if (typeof tip !== 'number' || !Number.isFinite(tip) || tip < 0) {
    return fail(400, 'The tip must be an amount from 0 up');
  }
  if (tip > TIP_LIMIT) {
    return fail(400, `The tip can be at most AED ${TIP_LIMIT}`);
  }
  // a card is charged in fils: a third decimal cannot be paid
  if (Math.abs(tip * 100 - Math.round(tip * 100)) > 1e-6) {
    // The small tolerance is for floating point: 1.1 * 100 comes out slightly over 110 and passes,
    // while 12.345 is half a fils off and is refused.
    return fail(400, 'The tip can have at most two decimals');
  }
  const refCardId = ctx.body.refCardId ?? null;
  if (refCardId !== null && typeof refCardId !== 'string') {
    return fail(400, 'refCardId must be a text or null');
  }
  if (tip > 0) {
    const card = cardsOf(ctx).find(c => c.refCardId === refCardId);
    const paidWith = (journeyRecordOf(journey) as {card?: {refCardId?: string}})
      .card?.refCardId;
    // The card that paid for the journey is accepted whatever its status; any other must be among
    // the rider's cards with status 1. A null refCardId does not equal a missing paidWith, which
    // is undefined, so a tip without a card is refused.
    if (refCardId !== paidWith && (!card || card.status !== 1)) {
      return fail(400, 'Choose a valid card for the tip');
    }
  }
  return {rating, review, badges: badges as string[], tip, refCardId};
}

export const liveJourneyRoutes: Route[] = [
  {
    // each request is a step of the journey: the search, the drive to the pick-up, the journey
    method: 'POST',
    path: '/customer/journey/location',
    auth: 'token',
    handle: ctx => {
      const journey = journeyOf(ctx);
      // This must run before driverAt, which reads the status that advance may just have changed.
      const steps = advance(ctx, journey);
      const at = driverAt(journey, steps);
      return ok('Driver location', {
        // the server writes coordinates as texts
        location: at
          ? {
              latitude: at.latitude.toFixed(6),
              longitude: at.longitude.toFixed(6),
            }
          : {},
        journey: {
          refJourneyId: journey.refJourneyId,
          journeyStatus: journey.journeyStatus,
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/customer/redispatch/journey',
    auth: 'token',
    handle: ctx => {
      const journey = journeyOf(ctx);
      if (journey.journeyStatus !== 16) {
        return fail(400, 'This journey is not waiting for a VuroDriver');
      }
      // The noDriver mark is left alone, so a journey still marked ends at 16 again when this new
      // search is over.
      setStatus(ctx, journey, 2);
      return ok("We're looking for a VuroDriver again", {
        journeyStatus: journey.journeyStatus,
      });
    },
  },
  {
    method: 'POST',
    path: '/customer/cancelReason/fetch',
    auth: 'token',
    handle: ctx => {
      // The reasons depend on the status and type sent, without looking up a journey; a status
      // that cannot be cancelled gives an empty list and not an error.
      const journeyStatus = num(ctx.body, 'journeyStatus');
      const journeyType = num(ctx.body, 'journeyType');
      return ok('Cancel reasons', {
        cancelReason: reasonsFor(journeyStatus, journeyType).map(r => ({
          ...r,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: '/customer/journey/cancelFee/calculate',
    auth: 'token',
    handle: ctx => {
      const journey = journeyOf(ctx);
      if (!CANCELLABLE.includes(journey.journeyStatus)) {
        return fail(400, 'This journey can no longer be cancelled');
      }
      const fee = feeFor(journey, ctx.state.clock.now());
      return ok(
        fee > 0 ? 'You will be charged AED' : 'No cancellation fee applies',
        {cancellationFee: fee},
      );
    },
  },
  {
    method: 'POST',
    path: '/customer/journey/cancel',
    auth: 'token',
    handle: ctx => {
      const journey = journeyOf(ctx);
      const reasonId = text(ctx.body, 'reasonId');
      const reason = ctx.body.reason ?? '';
      if (typeof reason !== 'string' || reason.length > MAX_REASON_LENGTH) {
        return fail(
          400,
          `The reason must be a text of at most ${MAX_REASON_LENGTH} characters`,
        );
      }
      // The results are dropped: the calls are here for the checks num makes, and the coordinates
      // are not stored.
      num(ctx.body, 'latitude');
      num(ctx.body, 'longitude');
      if (typeof ctx.body.location !== 'string') {
        return fail(400, 'location is required');
      }
      if (!CANCELLABLE.includes(journey.journeyStatus)) {
        return fail(400, 'This journey can no longer be cancelled');
      }
      const automatic = reasonId === AUTO_CANCEL_REASON_ID;
      // The reason is checked against the journey's current status, not the one for which the list
      // was fetched. For an on-demand journey, cr_waited is offered at 1 but refused once a driver
      // is assigned at 3.
      const offered = reasonsFor(journey.journeyStatus, journey.journeyType);
      if (
        automatic
          ? journey.journeyStatus !== 16
          : !offered.some(r => r.reasonId === reasonId)
      ) {
        return fail(400, 'Choose one of the reasons offered');
      }
      // This comes before setStatus because feeFor reads the status: an on-demand journey at 4
      // costs 15, but worked out after the change to 13 the fee would be 0.
      ctx.state.live.cancels.set(journey.refJourneyId, {
        reasonId,
        reason: automatic ? AUTO_CANCEL_REASON : reason,
        fee: feeFor(journey, ctx.state.clock.now()),
      });
      // Both are finished statuses, so the journey moves from the upcoming list to the past one.
      setStatus(ctx, journey, automatic ? 19 : 13);
      return ok('Your journey has been cancelled', {
        journeyStatus: journey.journeyStatus,
      });
    },
  },
  {
    method: 'POST',
    path: '/badge/fetch',
    auth: 'token',
    handle: ctx => {
      // Unlike the journey list, a limit of 0 is accepted here and gives an empty page, as does an
      // offset past the end; the total stays 12.
      const limit = count(ctx.body, 'limit', 10);
      const offset = count(ctx.body, 'offset', 0);
      return ok('Badges fetched', {
        configBadges: BADGES.slice(offset, offset + limit).map(b => ({...b})),
        totalCount: BADGES.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/customer/rateDriver',
    auth: 'token',
    handle: ctx => {
      const journey = journeyOf(ctx);
      if (![9, 10].includes(journey.journeyStatus)) {
        return fail(400, 'Only a completed journey can be rated');
      }
      if (ctx.state.live.ratings.has(journey.refJourneyId)) {
        return fail(400, 'You have already rated this journey');
      }
      const rating = ratingBody(ctx, journey);
      ctx.state.live.ratings.set(journey.refJourneyId, rating);
      // the journey's record reports the rating from now on
      journeyRecordOf(journey);
      // The spread keeps the other details and replaces only driverRating, in a new object.
      journey.details = {...journey.details, driverRating: rating.rating};
      return ok('Thanks for rating your VuroDriver');
    },
  },
];

/** Test controls: whether the driver search of a journey finds nobody. */
export const liveControlRoutes: Route[] = [
  {
    // `{refJourneyId, noDriver}`: true makes the search end without a driver (status 16)
    method: 'POST',
    path: '/journeys/no-driver',
    auth: 'none',
    handle: ({state, body}) => {
      // The id is not looked up, so a mark can be set for any text. It stays until noDriver is
      // sent as false, and so outlasts a redispatch.
      const refJourneyId = text(body, 'refJourneyId');
      if (bool(body, 'noDriver')) {
        state.live.noDriver.add(refJourneyId);
      } else {
        state.live.noDriver.delete(refJourneyId);
      }
      return ok('Driver search set', {refJourneyId});
    },
  },
];
