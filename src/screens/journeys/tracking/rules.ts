import dayjs from 'dayjs';
import {JourneyType} from '@/config/constants';
import {ISO_LOCAL_PATTERN} from '@/utils/dates';
import type {DirectionsLeg} from '@/utils/mapRecords';
import {JOURNEY_STATUS_MAIN} from '@/records/journeyStatus';
import type {
  DriverPosition,
  DriverPositionReply,
} from '@/screens/journeys/liveRecords';

/** One position request every 10 s while polling is on. */
export const POLL_INTERVAL_MS = 10000;
/** A journey without driver is cancelled this long after the fetch that found it so. */
export const AUTO_CANCEL_MS = 120000;

export interface PositionState {
  /** the status of the latest position reply; 0 before the first of the app run */
  lastStatus: number;
  driverLocation?: DriverPosition;
}

/**
 * A position reply applied: the driver moves when the reply says where it is, and a status that
 * differs from the last reported one asks for one refresh of the journey.
 */
export function applyPosition(
  state: PositionState,
  reply: DriverPositionReply | undefined,
): PositionState & {refresh: boolean} {
  if (!reply) {
    return {...state, refresh: false};
  }
  const status = reply.journeyStatus;
  return {
    lastStatus: status ?? state.lastStatus,
    driverLocation: reply.location ?? state.driverLocation,
    refresh: status !== undefined && status !== state.lastStatus,
  };
}

const legSeconds = (leg: DirectionsLeg): number => {
  const value = leg.duration_in_traffic?.value ?? leg.duration?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The arrival time of a route handed over by the map: now plus each leg's traffic duration (its
 * plain duration when it has none), as ISO 8601 local time; none for a route without legs.
 */
export function arrivalTimeOf(
  now: Date,
  route?: {legs?: readonly DirectionsLeg[]},
): string | undefined {
  const legs = route?.legs;
  if (!legs || legs.length === 0) {
    return undefined;
  }
  const seconds = legs.reduce((sum, leg) => sum + legSeconds(leg), 0);
  return dayjs(now).add(seconds, 'second').format(ISO_LOCAL_PATTERN);
}

/**
 * Whether a fetched journey arms the automatic cancel: no driver found, on a journey opened as
 * upcoming (one opened from the past list is history, never cancelled from here).
 */
export const armsAutoCancel = (journeyStatus: unknown, isUpcoming: boolean) =>
  isUpcoming && journeyStatus === JOURNEY_STATUS_MAIN.DRIVER_NOT_FOUND;

/** The keep-looking question shows for an on-demand journey without driver, until answered. */
export const showsKeepLooking = ({
  journeyType,
  journeyStatus,
  questionShown,
  requestRunning,
}: {
  journeyType: unknown;
  journeyStatus: unknown;
  questionShown: boolean;
  requestRunning: boolean;
}) =>
  journeyType === JourneyType.ON_DEMAND &&
  journeyStatus === JOURNEY_STATUS_MAIN.DRIVER_NOT_FOUND &&
  questionShown &&
  !requestRunning;
