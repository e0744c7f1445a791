import type {RecordId} from '@/config/Constant';
import {isRecord} from '@/utils/isRecord';
import {
  amountOf,
  fieldOf,
  filledText,
  finiteNumber,
  idText,
  optionalText,
} from '@/utils/readers';
import {categoryOf} from './categoryRecords';
import type {VehicleCategory} from './categoryRecords';

/** A stop between pick-up and drop-off, in travel order. */
export interface JourneyStop {
  stopName: string;
  latitude: number;
  longitude: number;
  /** the server's order value */
  stopOrder?: number;
  /** the server's id of the stop */
  _id?: string;
}

/** A point of the stored route, in degrees. */
export interface JourneyRoutePoint {
  lat: number;
  lng: number;
}

/** Amounts in AED. */
export interface JourneyFare {
  totalFare?: number;
  discount?: number;
  addOns?: number;
}

export interface JourneyCard {
  refCardId?: RecordId;
  cardBrand?: string;
  last4Digit?: string;
}

export interface JourneyAddOn {
  refAddOnItemId?: RecordId;
  name: string;
  price?: number;
  quantity: number;
  image?: string;
}

export interface JourneyVehicle {
  brandName?: string;
  modelName?: string;
  color?: string;
  licenseNumber?: string;
}

export interface JourneyDriver {
  name?: string;
  rating?: number;
  /** address of the driver's picture */
  userProfile?: string;
  countryCode?: string;
  mobileNumber?: string;
}

export interface JourneyGuest {
  refGuestId?: RecordId;
  name?: string;
  countryCode?: string;
  mobileNumber?: string;
}

export interface JourneyMode {
  refModeId?: RecordId;
  modeType?: number;
  title?: string;
  image?: string;
  description?: string;
}

export interface JourneyPromo {
  refPromoCodeId?: RecordId;
  promoCode?: string;
}

export interface JourneyRhythm {
  refRhythmId?: RecordId;
  name?: string;
}

/**
 * One journey as the single fetch returns it, narrowed field by field: a field that is absent
 * or of the wrong kind is left out, so every reader draws what the journey has.
 */
export interface JourneyRecord {
  refJourneyId: string;
  /** the number shown to the rider after "Journey" */
  journeyId?: string;
  /** 1 on demand, 2 scheduled */
  journeyType?: number;
  journeyStatus?: number;
  isEditAllowed?: boolean;
  /** 1 to 5 once rated; absent or 0 before */
  driverRating?: number;
  rhythm?: JourneyRhythm;
  notes?: string;
  pickupLocation?: string;
  dropoffLocation?: string;
  pickupLatitude?: number;
  pickupLongitude?: number;
  dropoffLatitude?: number;
  dropoffLongitude?: number;
  stops?: JourneyStop[];
  route?: JourneyRoutePoint[];
  /** address of a static map picture of the journey */
  snapshot?: string;
  /** ISO 8601, UTC */
  pickupTime?: string;
  /** ISO 8601 */
  dropoffTime?: string;
  fare?: JourneyFare;
  /** AED; the base of a newly redeemed promotion's fare */
  totalFare?: number;
  promo?: JourneyPromo;
  /** absent for cash */
  card?: JourneyCard;
  addOns?: JourneyAddOn[];
  vehicleCategory?: VehicleCategory;
  vehicle?: JourneyVehicle;
  /** absent or without fields before a driver is assigned */
  driver?: JourneyDriver;
  guest?: JourneyGuest;
  modes?: JourneyMode;
}

const recordId = (value: unknown): RecordId | undefined =>
  filledText(value) ?? finiteNumber(value);

// a record holding only the keys the server gave
function defined<T extends object>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;
}

const definedOrNone = <T extends object>(fields: T | undefined) =>
  fields && defined(fields);

function objectOf<T extends object>(
  value: unknown,
  read: (raw: Readonly<Record<string, unknown>>) => T,
): T | undefined {
  return isRecord(value) ? defined(read(value)) : undefined;
}

function listOf<T>(
  value: unknown,
  read: (raw: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap(raw => {
    const item = read(raw);
    return item === undefined ? [] : [item];
  });
}

function toStop(raw: unknown): JourneyStop | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const latitude = finiteNumber(raw.latitude);
  const longitude = finiteNumber(raw.longitude);
  if (latitude === undefined || longitude === undefined) {
    return undefined;
  }
  return defined({
    stopName: optionalText(raw.stopName) ?? '',
    latitude,
    longitude,
    stopOrder: finiteNumber(raw.stopOrder),
    _id: idText(raw._id),
  });
}

function toRoutePoint(raw: unknown): JourneyRoutePoint | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const lat = finiteNumber(raw.lat);
  const lng = finiteNumber(raw.lng);
  return lat === undefined || lng === undefined ? undefined : {lat, lng};
}

function toAddOn(raw: unknown): JourneyAddOn | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const quantity = amountOf(raw.quantity);
  return defined({
    refAddOnItemId: recordId(raw.refAddOnItemId),
    name: optionalText(raw.name) ?? '',
    price: amountOf(raw.price),
    // a count below 0 or unreadable counts as none
    quantity: quantity !== undefined && quantity > 0 ? quantity : 0,
    image: filledText(raw.image),
  });
}

/**
 * A fetched journey; none when the payload is no record or carries no id (nothing could be
 * fetched or edited by it).
 */
export function toJourneyRecord(data: unknown): JourneyRecord | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const refJourneyId = idText(data.refJourneyId);
  if (refJourneyId === undefined) {
    return undefined;
  }
  return defined<JourneyRecord>({
    refJourneyId,
    journeyId: idText(data.journeyId),
    journeyType: finiteNumber(data.journeyType),
    journeyStatus: finiteNumber(data.journeyStatus),
    isEditAllowed:
      typeof data.isEditAllowed === 'boolean' ? data.isEditAllowed : undefined,
    driverRating: amountOf(data.driverRating),
    rhythm: objectOf(data.rhythm, raw => ({
      refRhythmId: recordId(raw.refRhythmId),
      name: optionalText(raw.name),
    })),
    notes: optionalText(data.notes),
    pickupLocation: optionalText(data.pickupLocation),
    dropoffLocation: optionalText(data.dropoffLocation),
    pickupLatitude: finiteNumber(data.pickupLatitude),
    pickupLongitude: finiteNumber(data.pickupLongitude),
    dropoffLatitude: finiteNumber(data.dropoffLatitude),
    dropoffLongitude: finiteNumber(data.dropoffLongitude),
    stops: listOf(data.stops, toStop),
    route: listOf(data.route, toRoutePoint),
    snapshot: filledText(data.snapshot),
    pickupTime: filledText(data.pickupTime),
    dropoffTime: filledText(data.dropoffTime),
    fare: objectOf(data.fare, raw => ({
      totalFare: amountOf(raw.totalFare),
      discount: amountOf(raw.discount),
      addOns: amountOf(raw.addOns),
    })),
    totalFare: amountOf(data.totalFare),
    promo: objectOf(data.promo, raw => ({
      refPromoCodeId: recordId(raw.refPromoCodeId),
      promoCode: optionalText(raw.promoCode),
    })),
    card: objectOf(data.card, raw => ({
      refCardId: recordId(raw.refCardId),
      cardBrand: optionalText(raw.cardBrand),
      last4Digit: idText(raw.last4Digit),
    })),
    addOns: listOf(data.addOns, toAddOn),
    // the journey's category in the form the category screen keeps, so it can be copied there
    vehicleCategory: definedOrNone(categoryOf(data.vehicleCategory)),
    vehicle: objectOf(data.vehicle, raw => ({
      brandName: optionalText(raw.brandName),
      modelName: optionalText(raw.modelName),
      color: optionalText(raw.color),
      licenseNumber: idText(raw.licenseNumber),
    })),
    driver: objectOf(data.driver, raw => ({
      name: optionalText(raw.name),
      rating: amountOf(raw.rating),
      userProfile: filledText(raw.userProfile),
      countryCode: idText(raw.countryCode),
      mobileNumber: idText(raw.mobileNumber),
    })),
    guest: objectOf(data.guest, raw => ({
      refGuestId: recordId(raw.refGuestId),
      name: optionalText(raw.name),
      countryCode: idText(raw.countryCode),
      mobileNumber: idText(raw.mobileNumber),
    })),
    modes: objectOf(data.modes, raw => ({
      refModeId: recordId(raw.refModeId),
      modeType: finiteNumber(raw.modeType),
      title: optionalText(raw.title),
      image: filledText(raw.image),
      description: optionalText(raw.description),
    })),
  });
}

/** Whether the journey has a driver object with at least one field. */
export const hasDriver = (journey: {driver?: JourneyDriver}): boolean =>
  journey.driver !== undefined && Object.keys(journey.driver).length > 0;

/** The new journey's id in a booking reply's `data`, if it carries one. */
export const bookedJourneyId = (data: unknown): string | undefined =>
  idText(fieldOf(data, 'refJourneyId'));
