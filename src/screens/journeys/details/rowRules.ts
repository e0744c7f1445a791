import {JourneyType} from '@/config/constants';
import {strings} from '@/config/strings';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import type {
  JourneyAddOn,
  JourneyDriver,
  JourneyVehicle,
} from '@/records/journeyRecords';
import {handleChar} from '@/utils/rhythmHelpers';
import {toFixedWithoutZeros} from '@/utils/toFixedWithoutZeros';

export type PointKind = 'pickup' | 'drop' | 'halt';

/** A place being entered elsewhere (the place edit's preview passes them). */
export interface EnteredPlace {
  type?: string;
  description?: string;
  location?: {latitude?: number; longitude?: number};
}

export interface JourneyPoint {
  latitude?: number;
  longitude?: number;
  location: string;
  searchType: PointKind;
  /** "A", "B"...; empty for the drop-off (it gets the brand mark) and beyond "Z" */
  letter: string;
}

const kindOf = (type: unknown): PointKind =>
  type === 'pickup' || type === 'drop' ? type : 'halt';

/**
 * The points of the place list: the entered places (first, the stops, last) when given, else
 * the journey's pick-up, stops and drop-off.
 */
export function journeyPoints(
  journey: JourneyDetailSliceState,
  data?: readonly EnteredPlace[],
): JourneyPoint[] {
  let points: Omit<JourneyPoint, 'letter'>[];
  if (data) {
    const chosen =
      data.length === 0
        ? []
        : data.length === 1
        ? [data[0]]
        : [
            data[0],
            ...data.slice(1, -1).filter(e => e.type === 'halt'),
            data[data.length - 1],
          ];
    points = chosen.map(e => ({
      latitude: e.location?.latitude,
      longitude: e.location?.longitude,
      location: e.description ?? '',
      searchType: kindOf(e.type),
    }));
  } else {
    points = [
      {
        latitude: journey.pickupLatitude,
        longitude: journey.pickupLongitude,
        location: journey.pickupLocation ?? '',
        searchType: 'pickup',
      },
      ...(journey.stops ?? []).map(stop => ({
        latitude: stop.latitude,
        longitude: stop.longitude,
        location: stop.stopName,
        searchType: 'halt' as const,
      })),
      {
        latitude: journey.dropoffLatitude,
        longitude: journey.dropoffLongitude,
        location: journey.dropoffLocation ?? '',
        searchType: 'drop',
      },
    ];
  }
  return points.map((point, position) => ({
    ...point,
    letter: point.searchType === 'drop' ? '' : handleChar(position),
  }));
}

/** The add-ons row's count: the quantities summed; an absent list counts as none. */
export const addOnCount = (addOns: readonly JourneyAddOn[] | undefined) =>
  (addOns ?? []).reduce((sum, a) => sum + a.quantity, 0);

/** Whether the add-ons row shows: not for a journey now. */
export const showsAddOns = (journey: JourneyDetailSliceState) =>
  journey.journeyType !== JourneyType.ON_DEMAND;

export interface FareLine {
  label: string;
  amount: string;
  /** "- AED" for the discount, "AED" otherwise */
  prefix: string;
  discount: boolean;
}

export interface FareBreakdown {
  total: string;
  /** the total unfolds into its lines */
  expandable: boolean;
  lines: FareLine[];
}

export const DISCOUNT_PREFIX = '- AED';
const AED = 'AED';

/**
 * The estimated total and, when the journey has add-ons or a discount, what it is made of:
 * the journey fare (total + discount - add-ons), the add-ons and the discount.
 */
export function fareBreakdown(journey: JourneyDetailSliceState): FareBreakdown {
  const totalFare = journey.fare?.totalFare ?? 0;
  const addOns = journey.fare?.addOns ?? 0;
  const discount = journey.fare?.discount ?? 0;
  const expandable = addOns !== 0 || discount > 0;
  const lines: FareLine[] = [];
  if (expandable) {
    lines.push({
      label: strings.journey,
      amount: journey.refJourneyId
        ? toFixedWithoutZeros(totalFare + discount - addOns)
        : '',
      prefix: AED,
      discount: false,
    });
    if (addOns !== 0) {
      lines.push({
        label: strings.add_on,
        amount: toFixedWithoutZeros(addOns),
        prefix: AED,
        discount: false,
      });
    }
    if (discount > 0) {
      lines.push({
        label: strings.promotions,
        amount: toFixedWithoutZeros(discount),
        prefix: DISCOUNT_PREFIX,
        discount: true,
      });
    }
  }
  return {total: toFixedWithoutZeros(totalFare), expandable, lines};
}

/** The driver's rating as a whole number (halves up); none for no rating or 0. */
export function ratingText(rating: number | undefined): string | undefined {
  return rating !== undefined && rating > 0
    ? String(Math.floor(rating + 0.5))
    : undefined;
}

const capitalised = (word: string) =>
  word.charAt(0).toUpperCase() + word.slice(1);

/** Colour, brand and model, each word with a capital first letter. */
export function carLine(vehicle: JourneyVehicle | undefined): string {
  return [vehicle?.color, vehicle?.brandName, vehicle?.modelName]
    .filter((part): part is string => !!part)
    .join(' ')
    .split(' ')
    .map(capitalised)
    .join(' ');
}

/** The plate: its first character under the emblem, the rest beside it. */
export function plateParts(vehicle: JourneyVehicle | undefined) {
  const plate = vehicle?.licenseNumber ?? '';
  return {emblem: plate.slice(0, 1), rest: plate.slice(1)};
}

export const WHATSAPP_CHAT_URL = 'https://wa.me';

// the separators a number is written with; anything else in it makes it undiallable
const WRITTEN_SEPARATORS = /[\s\u00a0().-]/g;
const COUNTRY_CODE = /^\+?[0-9]{1,4}$/;
const NUMBER = /^[0-9]+$/;
// E.164: at most 15 digits with the country code; fewer than 7 reach no mobile
const MIN_DIGITS = 7;
const MAX_DIGITS = 15;

/** The driver's number in "+" and digits, spaces and dashes dropped; none when undiallable. */
export function driverNumber(
  driver: JourneyDriver | undefined,
): string | undefined {
  const code = (driver?.countryCode ?? '').replace(WRITTEN_SEPARATORS, '');
  const number = (driver?.mobileNumber ?? '').replace(WRITTEN_SEPARATORS, '');
  if (!COUNTRY_CODE.test(code) || !NUMBER.test(number)) {
    return undefined;
  }
  const digits = code.replace('+', '').length + number.length;
  return digits >= MIN_DIGITS && digits <= MAX_DIGITS
    ? code + number
    : undefined;
}

/** The dialler link of the driver; none without a usable number. */
export function driverCallLink(driver: JourneyDriver | undefined) {
  const number = driverNumber(driver);
  return number === undefined ? undefined : `tel:${number}`;
}

/** The click-to-chat link of the driver; none without a usable number. */
export function driverChatLink(driver: JourneyDriver | undefined) {
  const number = driverNumber(driver);
  // click-to-chat takes the international number in digits only, without its "+"
  return number === undefined
    ? undefined
    : `${WHATSAPP_CHAT_URL}/${number.replace('+', '')}`;
}
