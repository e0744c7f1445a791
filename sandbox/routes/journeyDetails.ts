/**
 * One journey in full, as journey details fetches it:
 *   POST /customer/journey/fetchOne   {refJourneyId} -> the journey record
 *   GET  /static/snapshots/<id>.png   the journey's map picture
 * and the test control POST /__sandbox/journey, which sets a journey's status, driver and car,
 * or strips fields to leave a sparse record.
 */
import {fail, ok, text} from '../http';
import type {Reply} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxState} from '../state';
import type {SandboxJourney} from '../state/journeys';
import {ADD_ONS} from './addOns';
import {round2} from './fareEstimate';
import {encodePng} from './modePictures';
import {journeysOf} from './journeys';

export const SNAPSHOT_PATH = '/static/snapshots';

const MINUTE_MS = 60 * 1000;
const JOURNEY_MINUTES = 40;

/** The driver and car a journey gets once a driver is assigned. */
export const SEED_DRIVER = {
  name: 'Omar Haddad',
  rating: 4.5,
  countryCode: '+971',
  mobileNumber: '501234567',
};
export const SEED_VEHICLE = {
  color: 'black',
  brandName: 'lexus',
  modelName: 'es 300h',
  licenseNumber: 'L24680',
};
const SEED_CATEGORY = {
  refVehicleCategoryId: 'vc_limo',
  categoryName: 'Lexus ES',
  categoryType: 'Limo',
  seatCapacity: 4,
  description: 'Comfortable sedan',
  image: '/static/cars/limo.png',
  options: {ambientLighting: true, conversation: true, music: true},
};

// the full seed's add-ons, as the offer prices them: two waters and a bouquet
const SEED_ADD_ONS = [
  {refAddOnItemId: 'addon_water', quantity: 2},
  {refAddOnItemId: 'addon_flowers', quantity: 1},
].map(({refAddOnItemId, quantity}) => {
  const item = ADD_ONS.find(a => a.refAddOnItemId === refAddOnItemId)!;
  return {
    refAddOnItemId,
    name: item.name,
    price: item.unitPrice,
    taxPercentage: item.taxPercentage,
    quantity,
    image: item.image,
  };
});
const SEED_ADD_ONS_TOTAL = round2(
  SEED_ADD_ONS.reduce(
    (sum, a) => sum + a.price * (1 + a.taxPercentage / 100) * a.quantity,
    0,
  ),
);

/** Statuses in which a driver has been assigned (and, after a ride, still shows). */
const DRIVER_STATUSES: readonly number[] = [3, 4, 5, 6, 7, 8, 9, 10, 17, 18];

// the stored route: pick-up, stops and drop-off joined by straight steps
function straightRoute(journey: SandboxJourney) {
  const points = [
    {lat: journey.pickupLatitude, lng: journey.pickupLongitude},
    ...journey.stops.map(s => ({lat: s.latitude, lng: s.longitude})),
    {lat: journey.dropoffLatitude, lng: journey.dropoffLongitude},
  ];
  const steps = 8;
  const route = [points[0]];
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    for (let k = 1; k <= steps; k++) {
      route.push({
        lat: a.lat + ((b.lat - a.lat) * k) / steps,
        lng: a.lng + ((b.lng - a.lng) * k) / steps,
      });
    }
  }
  return route;
}

/**
 * The details of a seeded journey on its first fetch: a scheduled one with a stop has every
 * extra (guest, notes, promotion, card, add-ons); the others ride themselves and pay cash. A
 * journey booked through the API keeps what its booking gave and gets only the rest.
 */
export function seedDetails(journey: SandboxJourney): Record<string, unknown> {
  const booked = journey.vehicleCategory !== undefined;
  const full = !booked && journey.journeyType === 2 && journey.stops.length > 0;
  const fare = journey.fare.totalFare;
  const pickupMs =
    journey.pickupTime === undefined
      ? undefined
      : Date.parse(journey.pickupTime);
  const ended = [9, 10, 17, 18].includes(journey.journeyStatus);
  const seeded: Record<string, unknown> = {
    isEditAllowed: journey.journeyType === 2 && journey.journeyStatus === 1,
    vehicleCategory: SEED_CATEGORY,
    totalFare: fare,
    ...(full
      ? {fare: {totalFare: fare, discount: 20, addOns: SEED_ADD_ONS_TOTAL}}
      : {}),
    route: straightRoute(journey),
    snapshot: `${SNAPSHOT_PATH}/${journey.refJourneyId}.png`,
    ...(DRIVER_STATUSES.includes(journey.journeyStatus)
      ? {driver: {...SEED_DRIVER}, vehicle: {...SEED_VEHICLE}}
      : {driver: {}}),
    ...(ended && pickupMs !== undefined
      ? {
          dropoffTime: new Date(
            pickupMs + JOURNEY_MINUTES * MINUTE_MS,
          ).toISOString(),
        }
      : {}),
    ...(journey.rhythmName ? {rhythm: {name: journey.rhythmName}} : {}),
    ...(full
      ? {
          guest: {
            refGuestId: 'guest_seed_1',
            name: 'Sara Khan',
            countryCode: '+971',
            mobileNumber: '555000111',
          },
          notes: 'Gate 3, call on arrival',
          promo: {refPromoCodeId: 'promo_vuro20', promoCode: 'VURO20'},
          card: {
            refCardId: 'card_seed_1',
            cardBrand: 'Visa',
            last4Digit: '4242',
          },
          addOns: SEED_ADD_ONS.map(a => ({...a})),
        }
      : {}),
  };
  const row = journey as unknown as Record<string, unknown>;
  // what the row already holds stays the row's (the full seed's fare aside)
  return Object.fromEntries(
    Object.entries(seeded).filter(
      ([key]) => row[key] === undefined || (key === 'fare' && full),
    ),
  );
}

/** The seeded driver and car on a journey whose driver search has just found one. */
export function assignDriver(journey: SandboxJourney): void {
  if (journey.details === undefined) {
    // its first fetch seeds them from its status
    return;
  }
  const driver = journey.details.driver;
  const named =
    typeof driver === 'object' &&
    driver !== null &&
    typeof (driver as {name?: unknown}).name === 'string';
  if (!named) {
    journey.details.driver = {...SEED_DRIVER};
    journey.details.vehicle = {...SEED_VEHICLE};
  }
}

/** The journey as the single fetch answers it: its row and its details, details last. */
export function journeyRecordOf(journey: SandboxJourney) {
  if (journey.details === undefined) {
    journey.details = seedDetails(journey);
  }
  const {details, ...row} = journey;
  const record: Record<string, unknown> = structuredClone({...row, ...details});
  if (Array.isArray(record.stops)) {
    record.stops = journey.stops.map((stop, i) => ({
      stopOrder: i + 1,
      _id: `${journey.refJourneyId}_stop_${i + 1}`,
      ...stop,
    }));
  }
  return record;
}

/** A journey of any rider (test controls have no session); none when no rider has it. */
function anyRidersJourney(
  state: SandboxState,
  refJourneyId: string,
): SandboxJourney | undefined {
  for (const list of state.journeys.byRider.values()) {
    const journey = list.find(j => j.refJourneyId === refJourneyId);
    if (journey) {
      return journey;
    }
  }
  return undefined;
}

// a small map picture: land, a grid of roads, the route from A to the drop-off
function drawSnapshot(seed: number): Buffer {
  const width = 414;
  const height = 330;
  const land = [0xee, 0xf0, 0xe8, 255];
  const road = [0xff, 0xff, 0xff, 255];
  const water = [0xc7, 0xea, 0xff, 255];
  const line = [0x05, 0x16, 0x4d, 255];
  const start = {x: 50, y: 250 - (seed % 60)};
  const end = {x: 360, y: 90 + (seed % 50)};
  const onLine = (x: number, y: number) => {
    if (x < start.x || x > end.x) {
      return false;
    }
    const t = (x - start.x) / (end.x - start.x);
    return Math.abs(start.y + (end.y - start.y) * t - y) < 2;
  };
  const disc = (p: {x: number; y: number}, x: number, y: number) =>
    (x - p.x) ** 2 + (y - p.y) ** 2 < 100;
  return encodePng(width, height, (x, y) => {
    if (disc(start, x, y)) {
      return line;
    }
    if (disc(end, x, y)) {
      return [0xff, 0x6d, 0x70, 255];
    }
    if (onLine(x, y)) {
      return line;
    }
    if (x + y * 0.6 > 520) {
      return water;
    }
    return x % 60 < 6 || y % 48 < 6 ? road : land;
  });
}

const snapshots = new Map<string, Buffer>();

function serveSnapshot(file: string): Reply {
  const match = /^([a-z]+_\d+)\.png$/.exec(file);
  if (!match) {
    return {status: 404, text: 'No such picture'};
  }
  let bytes = snapshots.get(match[1]);
  if (!bytes) {
    bytes = drawSnapshot(Number(match[1].replace(/\D/g, '')) * 7);
    snapshots.set(match[1], bytes);
  }
  return {status: 200, bytes, contentType: 'image/png'};
}

export const journeyDetailRoutes: Route[] = [
  {
    method: 'POST',
    path: '/customer/journey/fetchOne',
    auth: 'token',
    handle: (ctx: RouteContext) => {
      const refJourneyId = text(ctx.body, 'refJourneyId');
      const journey = journeysOf(ctx).find(
        j => j.refJourneyId === refJourneyId,
      );
      if (!journey) {
        return fail(404, 'Journey not found');
      }
      return ok('Journey fetched', journeyRecordOf(journey));
    },
  },
];

export const journeySnapshotRoutes: Route[] = [
  {
    method: 'GET',
    path: `${SNAPSHOT_PATH}/:file`,
    auth: 'none',
    handle: ({params}) => serveSnapshot(params.file),
  },
];

const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * `{refJourneyId, journeyStatus?, driver?, without?}`: sets the status; `driver` true gives the
 * seeded driver and car, an object sets the driver's fields, null takes driver and car away;
 * `without` lists record fields to drop.
 */
export const journeyDetailControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/journey',
    auth: 'none',
    handle: ({state, body}) => {
      const journey = anyRidersJourney(state, text(body, 'refJourneyId'));
      if (!journey) {
        return fail(404, 'No rider has fetched that journey yet');
      }
      const record = journeyRecordOf(journey);
      const details = journey.details ?? {};
      if (body.journeyStatus !== undefined) {
        if (!isStatus(body.journeyStatus)) {
          return fail(400, 'journeyStatus must be a whole number from 1 up');
        }
        journey.journeyStatus = body.journeyStatus;
      }
      if (body.driver === true) {
        details.driver = {...SEED_DRIVER};
        details.vehicle = {...SEED_VEHICLE};
      } else if (body.driver === null) {
        details.driver = {};
        delete details.vehicle;
      } else if (typeof body.driver === 'object' && body.driver !== null) {
        details.driver = {...(body.driver as object)};
        details.vehicle = details.vehicle ?? {...SEED_VEHICLE};
      } else if (body.driver !== undefined) {
        return fail(400, 'driver must be true, null or an object');
      }
      if (body.without !== undefined) {
        if (
          !Array.isArray(body.without) ||
          !body.without.every(f => typeof f === 'string' && f in record)
        ) {
          return fail(400, 'without must list fields of the journey');
        }
        for (const field of body.without as string[]) {
          if (field === 'refJourneyId') {
            return fail(400, 'refJourneyId stays');
          }
          delete details[field];
          delete (journey as unknown as Record<string, unknown>)[field];
        }
      }
      journey.details = details;
      return ok('Journey set', journeyRecordOf(journey));
    },
  },
];
