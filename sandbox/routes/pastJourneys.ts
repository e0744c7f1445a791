import type {SeedRow} from './journeys';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Journeys that are over, a dozen more over two months before the sandbox's now: completed ones
 * (on demand and scheduled, one with a stop), cancelled ones of each kind and one without a driver.
 */
export const PAST_SEED_JOURNEYS: readonly SeedRow[] = [
  {
    inMs: -1 * DAY_MS,
    journeyType: 2,
    journeyStatus: 9,
    totalFare: 123.45,
    stop: true,
  },
  {
    inMs: -1 * DAY_MS - 3 * 60 * 60 * 1000,
    journeyType: 2,
    journeyStatus: 9,
    totalFare: 88,
    mode: 'Quiet focus',
  },
  {
    inMs: -6 * DAY_MS,
    journeyType: 2,
    journeyStatus: 9,
    totalFare: 150,
    toAirport: true,
  },
  {inMs: -9 * DAY_MS, journeyType: 2, journeyStatus: 14, totalFare: 0},
  {
    inMs: -12 * DAY_MS,
    journeyType: 1,
    journeyStatus: 9,
    totalFare: 52.75,
    stop: true,
  },
  {inMs: -15 * DAY_MS, journeyType: 2, journeyStatus: 15, totalFare: 0},
  {
    inMs: -20 * DAY_MS,
    journeyType: 2,
    journeyStatus: 9,
    totalFare: 64.25,
    rhythmName: 'Office days',
  },
  {inMs: -26 * DAY_MS, journeyType: 1, journeyStatus: 19, totalFare: 0},
  {inMs: -33 * DAY_MS, journeyType: 1, journeyStatus: 9, totalFare: 41},
  {inMs: -40 * DAY_MS, journeyType: 2, journeyStatus: 9, totalFare: 95},
  {inMs: -47 * DAY_MS, journeyType: 1, journeyStatus: 13, totalFare: 0},
  {
    inMs: -55 * DAY_MS,
    journeyType: 2,
    journeyStatus: 9,
    totalFare: 110,
    toAirport: true,
  },
];
