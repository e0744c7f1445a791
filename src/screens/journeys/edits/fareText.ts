import {strings} from '@/config/strings';
import {generateDateTimePicker} from '@/utils/dates';
import {toFixedWithoutZeros} from '@/utils/toFixedWithoutZeros';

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

/** After a promotion re-check of a changed fare: the discounted new fare, or that it lapsed. */
export function promoRecheckText(
  currentFare: unknown,
  newFare: unknown,
  discount: number | undefined,
  lead: string = strings.extimated_fare_will_be,
): string {
  if (discount === undefined) {
    return `${strings.this_new_fare_estimate} AED ${asItComes(
      currentFare,
    )} to AED ${asItComes(newFare)}.The promotion applied in no longer valid`;
  }
  const fare = typeof newFare === 'number' ? newFare : Number(newFare);
  return `${lead} AED ${asItComes(currentFare)} to AED ${toFixedWithoutZeros(
    fare - discount,
  )}`;
}

/** The fare change with both amounts as they come (the place edit's text without a promotion). */
export const plainFareChangeText = (from: unknown, to: unknown): string =>
  `${strings.extimated_fare_will_be} AED ${asItComes(from)} to AED ${asItComes(
    to,
  )}`;

/** The category change's text without a promotion: the old fare with two decimals. */
export const categoryFareChangeText = (from: unknown, to: unknown): string =>
  `${strings.extimated_fare_will_be} AED ${amount(from)} to AED ${asItComes(
    to,
  )}`;
