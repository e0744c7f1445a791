import {getConfig} from '@/platform/config';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {cancelFeeOf} from '@/screens/journeys/liveRecords';
import type {CancelFee, CancelReason} from '@/screens/journeys/liveRecords';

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

/** What the sheet knows of the fee: still coming, not readable, or the amount. */
export type FeeView =
  | {kind: 'loading'}
  | {kind: 'failed'}
  | ({kind: 'known'} & CancelFee);

/** The fee read as the sheet shows it; a read that failed or has not come is never a fee of 0. */
export function feeViewOf(read: {
  isUninitialized: boolean;
  isFetching: boolean;
  isError: boolean;
  data?: unknown;
}): FeeView {
  if (read.isUninitialized || read.isFetching) {
    return {kind: 'loading'};
  }
  const fee = read.isError ? undefined : cancelFeeOf(read.data);
  return fee ? {kind: 'known', ...fee} : {kind: 'failed'};
}

/** What a confirm does after the fee is read again. */
export type ConfirmStep =
  /** the fee could not be read: nothing is sent */
  | {kind: 'feeFailed'}
  /** the fee moved since the rider saw it: the new one is shown and asked again */
  | {kind: 'feeChanged'; fee: number}
  | {kind: 'cancel'};

export function confirmStep(
  shownFee: number,
  reread: CancelFee | undefined,
): ConfirmStep {
  if (!reread) {
    return {kind: 'feeFailed'};
  }
  return reread.fee === shownFee
    ? {kind: 'cancel'}
    : {kind: 'feeChanged', fee: reread.fee};
}
