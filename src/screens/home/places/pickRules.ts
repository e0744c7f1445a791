import {UAE} from '@/config/appConstants';
import {strings} from '@/config/strings';
import {searchType} from '@/screens/home/locationInputSlice';
import type {LocationEntry} from '@/screens/home/locationInputSlice';

/** The title and confirm text of the map picker, by the kind of the entry being set. */
export function pickTexts(entry: LocationEntry | undefined): {
  title: string;
  confirm: string;
} {
  switch (entry?.type) {
    case searchType.halt:
      return {
        title: strings.set_stop_location,
        confirm: strings.confirm_stop_location,
      };
    case searchType.pickup:
      return {
        title: strings.set_pickup_location,
        confirm: strings.confirm_pickup_location,
      };
    default:
      return {
        title: strings.set_dropoff_location,
        confirm: strings.confirm_dropoff_location,
      };
  }
}

/** The pin's letter: "A" for the pick-up, "C" for the stop at position 2, "B" for another stop. */
export function pinLetter(
  entry: LocationEntry | undefined,
  index: number,
): string | undefined {
  if (entry?.type === searchType.pickup) {
    return 'A';
  }
  if (entry?.type === searchType.halt) {
    return index === 2 ? 'C' : 'B';
  }
  return undefined;
}

/** Only addresses in the UAE can be confirmed. */
export const isInsideServiceArea = (address: string | undefined) =>
  typeof address === 'string' && address.includes(UAE);

/** The first part of an address, before its first comma. */
export const firstPart = (address: string) => address.split(',')[0];
