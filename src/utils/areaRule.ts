import {COUNTRY, COUNTRY_ENABLED, TOAST_MSG_STATUS} from '@/config/constants';
import {
  DUBAI_LOCATION,
  DUBAI_LOCATION_ARABIC,
  UAE,
} from '@/config/appConstants';
import {strings} from '@/config/strings';
import {showMsg} from './showMsg';

/** What the area rule reads of a stop of the route. */
export interface StopName {
  stopName?: string | null;
}

/** True when place search is limited to the UAE alone, which also switches the area rule on. */
export function helperIsOnlyDubaiEnabled(): boolean {
  return COUNTRY_ENABLED.length === 1 && COUNTRY_ENABLED[0] === COUNTRY.AE;
}

const contains = (place: string | null | undefined, part: string): boolean =>
  typeof place === 'string' && place.includes(part);

/**
 * One test of the area rule: with the rule on, a place whose text holds neither the required text
 * nor the alternative shows the error toast and counts as invalid. The test is case-sensitive.
 */
export function helperIsInValidLocation(
  place: string | null | undefined,
  message: string,
  required: string,
  alternative?: string,
): boolean {
  if (!helperIsOnlyDubaiEnabled()) {
    return false;
  }
  if (
    contains(place, required) ||
    (alternative !== undefined && contains(place, alternative))
  ) {
    return false;
  }
  showMsg(TOAST_MSG_STATUS.error, message);
  return true;
}

/**
 * True when a place lies outside the service area: a pick-up outside Dubai, a drop-off or a stop
 * outside the UAE. Only the first failure is toasted.
 */
export function helperCheckIsLocationInValid(
  pickup: string | null | undefined,
  dropoff: string | null | undefined,
  stops: ReadonlyArray<StopName> = [],
): boolean {
  if (!helperIsOnlyDubaiEnabled()) {
    return false;
  }
  if (
    helperIsInValidLocation(
      pickup,
      strings.pick_uplocation_must_be_dubai_only,
      DUBAI_LOCATION,
      DUBAI_LOCATION_ARABIC,
    )
  ) {
    return true;
  }
  if (
    helperIsInValidLocation(
      dropoff,
      strings.drop_off_location_must_be_dubai_only,
      UAE,
    )
  ) {
    return true;
  }
  return stops.some(stop =>
    helperIsInValidLocation(
      stop.stopName,
      strings.stop_location_must_be_dubai_only,
      UAE,
    ),
  );
}
