import {strings} from '@/config/strings';
import {generateDateTimePicker} from '@/utils/dates';
import {toFixedWithoutZeros} from '@/utils/toFixedWithoutZeros';
import type {JourneyFare} from '@/records/journeyRecords';
import {repricedTotal} from './chargeRules';

/** "Mar 5th, 3:07 PM" in local time. */
export const PICKED_TIME_PATTERN = 'MMM Do, h:mm A';

export const pickedTimeText = (time: Date): string =>
  generateDateTimePicker(time, PICKED_TIME_PATTERN);

/** The standard fare-change text: both amounts with two decimals. */
export const fareChangeText = (from: unknown, to: unknown): string =>
  `${strings.extimated_fare_will_be} AED ${amount(from)} to AED ${amount(to)}`;

const amount = (value: unknown) =>
  toFixedWithoutZeros(
    typeof value === 'number' || typeof value === 'string' ? value : undefined,
  );

const asItComes = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The re-check of the journey's promotion against a changed fare, as the fare sheet reads it. */
export type PromoRecheck =
  /** the journey has no promotion: nothing was re-checked */
  | {kind: 'none'}
  /** the promotion still applies, with this discount on the new fare */
  | {kind: 'applies'; discount: number}
  /** the promotion no longer applies: the new fare is charged in full */
  | {kind: 'lapsed'};

/**
 * The fare sheet's text of a change that prices the ride anew: from the journey's total to the
 * total the rider will be charged, add-ons included and the re-checked discount taken off.
 */
export function repricedFareText(
  journey: {fare?: JourneyFare; totalFare?: number},
  newRide: number | undefined,
  recheck: PromoRecheck,
  lead: string = strings.extimated_fare_will_be,
): string {
  const from = journey.fare?.totalFare;
  switch (recheck.kind) {
    case 'none':
      return fareChangeText(from, repricedTotal(journey, newRide));
    case 'applies':
      return `${lead} AED ${asItComes(from)} to AED ${amount(
        repricedTotal(journey, newRide, recheck.discount),
      )}`;
    case 'lapsed':
      return `${strings.this_new_fare_estimate} AED ${asItComes(
        from,
      )} to AED ${amount(
        repricedTotal(journey, newRide),
      )}.The promotion applied in no longer valid`;
    default: {
      const _exhaustive: never = recheck;
      return _exhaustive;
    }
  }
}
