import {ok, fail, bool, text} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxJourney} from '../state/journeys';
import {nextRecordId} from '../state/riderRecords';
import {PAST_SEED_JOURNEYS} from './pastJourneys';
import {riderRecords} from './riderData';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Statuses of journeys that are over: completed, cancelled (four ways) or without a driver. */
export const FINISHED_STATUSES: readonly number[] = [9, 13, 14, 15, 16, 19];

const MARINA = {
  name: 'Marina Gate, Dubai Marina, Dubai, United Arab Emirates',
  latitude: 25.0867,
  longitude: 55.1477,
};
const DXB = {
  name: 'Dubai International Airport (DXB), Dubai, United Arab Emirates',
  latitude: 25.2532,
  longitude: 55.3657,
};
const MALL = {
  name: 'The Dubai Mall, Downtown Dubai, Dubai, United Arab Emirates',
  latitude: 25.1972,
  longitude: 55.2796,
};

export interface SeedRow {
  /** from the sandbox's now; none: a record without a pick-up time */
  inMs?: number;
  journeyType: number;
  journeyStatus: number;
  totalFare: number;
  stop?: boolean;
  mode?: string;
  rhythmName?: string;
  toAirport?: boolean;
}

/**
 * Every kind of journey, relative to the clock: upcoming ones from a pick-up already passed
 * (the driver is on the way) to twenty days ahead (beyond the upcoming list's window), 23 h 59 min and 24 h 5 min among them, a
 * record without a pick-up time, more than ten in all; and three that are over.
 */
export const SEED_JOURNEYS: readonly SeedRow[] = [
  {inMs: -10 * MINUTE_MS, journeyType: 1, journeyStatus: 4, totalFare: 45.5},
  {journeyType: 1, journeyStatus: 1, totalFare: 38},
  {
    inMs: 2 * HOUR_MS,
    journeyType: 2,
    journeyStatus: 1,
    totalFare: 120,
    stop: true,
    mode: 'Quiet focus',
  },
  {
    inMs: 5 * HOUR_MS,
    journeyType: 2,
    journeyStatus: 3,
    totalFare: 64.25,
    rhythmName: 'Office days',
  },
  {
    inMs: 23 * HOUR_MS + 59 * MINUTE_MS,
    journeyType: 2,
    journeyStatus: 1,
    totalFare: 150,
    toAirport: true,
  },
  {
    inMs: DAY_MS + 5 * MINUTE_MS,
    journeyType: 2,
    journeyStatus: 1,
    totalFare: 150,
  },
  {inMs: 30 * HOUR_MS, journeyType: 2, journeyStatus: 1, totalFare: 72},
  {inMs: 2 * DAY_MS, journeyType: 2, journeyStatus: 1, totalFare: 80},
  {inMs: 3 * DAY_MS, journeyType: 2, journeyStatus: 1, totalFare: 80},
  {inMs: 5 * DAY_MS, journeyType: 2, journeyStatus: 1, totalFare: 95},
  {inMs: 10 * DAY_MS, journeyType: 2, journeyStatus: 1, totalFare: 95},
  {inMs: 20 * DAY_MS, journeyType: 2, journeyStatus: 1, totalFare: 110},
  {inMs: -2 * DAY_MS, journeyType: 1, journeyStatus: 9, totalFare: 45.5},
  {inMs: -3 * DAY_MS, journeyType: 2, journeyStatus: 13, totalFare: 0},
  {inMs: -4 * DAY_MS, journeyType: 1, journeyStatus: 16, totalFare: 0},
  ...PAST_SEED_JOURNEYS,
];

function seedJourneys(ctx: RouteContext): SandboxJourney[] {
  const now = ctx.state.clock.now();
  return SEED_JOURNEYS.map(row => {
    const refJourneyId = nextRecordId(ctx.state.journeys, 'journey');
    const to = row.toAirport ? DXB : MALL;
    return {
      refJourneyId,
      journeyId: `VR${refJourneyId.replace(/\D/g, '').padStart(6, '0')}`,
      journeyType: row.journeyType,
      journeyStatus: row.journeyStatus,
      ...(row.inMs === undefined
        ? {}
        : {pickupTime: new Date(now + row.inMs).toISOString()}),
      pickupLocation: MARINA.name,
      dropoffLocation: to.name,
      pickupLatitude: MARINA.latitude,
      pickupLongitude: MARINA.longitude,
      dropoffLatitude: to.latitude,
      dropoffLongitude: to.longitude,
      stops: row.stop
        ? [
            {
              stopName: DXB.name,
              latitude: DXB.latitude,
              longitude: DXB.longitude,
            },
          ]
        : [],
      fare: {totalFare: row.totalFare},
      ...(row.mode ? {modes: {title: row.mode}} : {}),
      ...(row.rhythmName ? {rhythmName: row.rhythmName} : {}),
    };
  });
}

export const journeysOf = (ctx: RouteContext): SandboxJourney[] =>
  riderRecords(ctx, ctx.state.journeys, () => seedJourneys(ctx));

// a record without a pick-up time is due now
const pickupMs = (journey: SandboxJourney, now: number) =>
  journey.pickupTime === undefined ? now : Date.parse(journey.pickupTime);

/** A whole number from 0 up, or `fallback` when absent; anything else is refused. */
export function count(
  body: Record<string, unknown>,
  key: string,
  fallback: number,
): number {
  const value = body[key];
  if (value === undefined) {
    return fallback;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    return fail(400, `${key} must be a whole number from 0 up`);
  }
  return value;
}

const MAX_PAGE = 50;

/** The upcoming list reaches this far ahead; the app's note under it says so. */
export const UPCOMING_WINDOW_MS = 15 * DAY_MS;

export const journeyRoutes: Route[] = [
  {
    // upcoming: not over and due within the window, soonest pick-up first; past: over, latest first
    method: 'POST',
    path: '/customer/journey/fetch',
    auth: 'token',
    handle: ctx => {
      const isUpcoming = bool(ctx.body, 'isUpcoming');
      const limit = count(ctx.body, 'limit', 10);
      const offset = count(ctx.body, 'offset', 0);
      if (limit === 0 || limit > MAX_PAGE) {
        return fail(400, `limit must be from 1 to ${MAX_PAGE}`);
      }
      const now = ctx.state.clock.now();
      const rows = journeysOf(ctx)
        .filter(j => FINISHED_STATUSES.includes(j.journeyStatus) !== isUpcoming)
        .filter(
          j => !isUpcoming || pickupMs(j, now) <= now + UPCOMING_WINDOW_MS,
        )
        .sort((a, b) =>
          isUpcoming
            ? pickupMs(a, now) - pickupMs(b, now)
            : pickupMs(b, now) - pickupMs(a, now),
        );
      return ok('Journeys fetched', {
        journeyInfo: rows
          .slice(offset, offset + limit)
          .map(j => structuredClone(j)),
        totalCount: rows.length,
      });
    },
  },
  {
    // whether a journey needs the rider's eye now (a test control names it)
    method: 'POST',
    path: '/customer/foreground',
    auth: 'token',
    handle: ctx => {
      const rule = ctx.state.foreground;
      const journey = rule
        ? journeysOf(ctx).find(j => j.refJourneyId === rule.refJourneyId)
        : undefined;
      if (!rule || !journey) {
        return ok('Nothing to show', {});
      }
      if (!rule.always) {
        ctx.state.foreground = null;
      }
      return ok('Journey to show', {
        refJourneyId: journey.refJourneyId,
        journeyStatus: journey.journeyStatus,
        journeyType: journey.journeyType,
      });
    },
  },
];

/** Test control body: `{refJourneyId, always?}` names a journey; `{refJourneyId: ""}` clears. */
export function foregroundRuleOf(body: Record<string, unknown>) {
  const refJourneyId = body.refJourneyId;
  if (refJourneyId === '') {
    return null;
  }
  return {
    refJourneyId: text(body, 'refJourneyId'),
    always: body.always === undefined ? false : bool(body, 'always'),
  };
}
