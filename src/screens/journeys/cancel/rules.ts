import {getConfig} from '@/platform/config';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import type {CancelReason} from '@/screens/journeys/liveRecords';

/** The reason the rider tapped, with its place in the list it was tapped in. */
export interface ChosenReason extends CancelReason {
  index: number;
}

/** The body of a cancel, fields in the server's order; the place is always the pick-up. */
export interface CancelJourneyRequest {
  refJourneyId: string;
  reason: string;
  reasonId: string;
  latitude: number | undefined;
  longitude: number | undefined;
  location: string | undefined;
  description: string;
}

export function cancelBody(
  journey: JourneyDetailSliceState,
  reasonId: string,
  reason: string,
): CancelJourneyRequest {
  return {
    refJourneyId: journey.refJourneyId,
    reason,
    reasonId,
    latitude: 'pickupLatitude' in journey ? journey.pickupLatitude : undefined,
    longitude:
      'pickupLongitude' in journey ? journey.pickupLongitude : undefined,
    location: journey.pickupLocation,
    description: '',
  };
}

/** The server's id of the reason of an automatic cancel; a setting of the build. */
export const autoCancelReasonId = () => getConfig('APP_AUTO_CANCEL_REASON_ID');

/**
 * A reason chosen in an earlier opening, as the reloaded list still offers it (its place taken
 * anew from this list); none when the list no longer has its id.
 */
export function keptReason(
  chosen: ChosenReason | undefined,
  reasons: readonly CancelReason[],
): ChosenReason | undefined {
  if (!chosen) {
    return undefined;
  }
  const index = reasons.findIndex(r => r.reasonId === chosen.reasonId);
  return index < 0 ? undefined : {...reasons[index], index};
}

/** The free text is asked for the last reason of the list. */
export const asksFreeText = (
  chosen: ChosenReason | undefined,
  reasons: readonly CancelReason[],
) => !!chosen && reasons.length > 0 && chosen.index === reasons.length - 1;

/** The warning's line: the server's message, a blank and the amount. */
export const feeLine = (message: string, fee: number) => `${message} ${fee}`;
