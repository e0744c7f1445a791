import {screenName} from '@/config/screenName';
import type {StoredCurrentLocation} from '@/config/constants';
import {CTconstants} from '@/services/analytics';
import type {LocationGrants} from '@/platform/permissions/types';
import type {GeocodedAddress} from '@/utils/mapRecords';
import type {JourneyListItem} from '@/screens/home/homeRecords';

/** The journey list request of the home: the next ten upcoming journeys. */
export const UPCOMING_REQUEST = {
  isUpcoming: true,
  pagination: {},
  limit: 10,
  offset: 0,
} as const;

const HOUR_MS = 60 * 60 * 1000;
const UPCOMING_HOURS = 24;

/**
 * The upcoming journeys the home shows: of the first ten rows, in the server's order, those
 * picked up less than 24 whole hours after `now` (one already picked up stays; a row without a
 * pick-up time counts as now; one whose time cannot be read is dropped).
 */
export function upcomingWithinADay(
  rows: readonly JourneyListItem[],
  now: number,
): JourneyListItem[] {
  return rows.slice(0, UPCOMING_REQUEST.limit).filter(row => {
    if (!row.pickupTime) {
      return true;
    }
    const at = Date.parse(row.pickupTime);
    if (Number.isNaN(at)) {
      return false;
    }
    return Math.trunc((at - now) / HOUR_MS) < UPCOMING_HOURS;
  });
}

/** The booking-kind label of a tile: its title in lower case, "now" as "ondemand". */
export function journeyTypeLabel(title: string): string {
  const label = title.toLowerCase();
  return label === CTconstants.NOW ? CTconstants.ONDEMAND : label;
}

/** What a location reading allows: the slab is hidden when `allowed`; a fix is taken on `locate`. */
export interface LocationReading {
  allowed: boolean;
  locate: boolean;
}

/**
 * Android counts coarse location as allowed but takes a position only with the fine one; on
 * iOS either grant allows both.
 */
export function readLocation(
  grants: LocationGrants,
  os: 'ios' | 'android',
): LocationReading {
  if (os === 'ios') {
    const allowed =
      grants.iosWhenInUse === 'granted' || grants.iosAlways === 'granted';
    return {allowed, locate: allowed};
  }
  return {
    allowed:
      grants.androidFine === 'granted' || grants.androidCoarse === 'granted',
    locate: grants.androidFine === 'granted',
  };
}

/** The stored "CURRENT_LOCATION" of a geocoded position: the full address, twice. */
export function currentLocationOf(
  place: GeocodedAddress,
): StoredCurrentLocation {
  return {
    description: place.location,
    value: place.location,
    location: {latitude: place.latitude, longitude: place.longitude},
  };
}

/** The "Rhythm" tile's route: the onboarding when the stored flag is the JSON true. */
export function rhythmEntryRoute(
  stored: string | null,
): typeof screenName.RHYTHM_ONBOARDING | typeof screenName.RHYTHM_LIST {
  let flag: unknown;
  try {
    flag = stored === null ? false : JSON.parse(stored);
  } catch {
    flag = false;
  }
  return flag === true ? screenName.RHYTHM_ONBOARDING : screenName.RHYTHM_LIST;
}
