import type {RecordId} from '@/config/Constant';
import {isRecord} from '@/utils/isRecord';
import {filledText} from '@/utils/readers';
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

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// amounts and counts sometimes travel as numeric texts
const amount = (value: unknown): number | undefined => {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return finite(n);
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// ids and phone parts travel as texts; a number is written out
const idText = (value: unknown): string | undefined =>
  filledText(value) ??
  (finite(value) === undefined ? undefined : String(value));

const recordId = (value: unknown): RecordId | undefined =>
  filledText(value) ?? finite(value);

// a record holding only the keys the server gave
function defined<T extends object>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;
}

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
  const latitude = finite(raw.latitude);
  const longitude = finite(raw.longitude);
  if (latitude === undefined || longitude === undefined) {
    return undefined;
  }
  return defined({
    stopName: text(raw.stopName) ?? '',
    latitude,
    longitude,
    stopOrder: finite(raw.stopOrder),
    _id: idText(raw._id),
  });
}

function toRoutePoint(raw: unknown): JourneyRoutePoint | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const lat = finite(raw.lat);
  const lng = finite(raw.lng);
  return lat === undefined || lng === undefined ? undefined : {lat, lng};
}

function toAddOn(raw: unknown): JourneyAddOn | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const quantity = amount(raw.quantity);
  return defined({
    refAddOnItemId: recordId(raw.refAddOnItemId),
    name: text(raw.name) ?? '',
    price: amount(raw.price),
    // a count below 0 or unreadable counts as none
    quantity: quantity !== undefined && quantity > 0 ? quantity : 0,
    image: filledText(raw.image),
  });
}

const FEATURES = [
  'ambientLighting',
  'cabinLight',
  'conversation',
  'music',
  'acTemperature',
] as const;

// the journey's category in the form the category screen keeps, so it can be copied there
function toCategory(raw: unknown): VehicleCategory | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const refVehicleCategoryId = recordId(raw.refVehicleCategoryId);
  if (refVehicleCategoryId === undefined) {
    return undefined;
  }
  const options: VehicleCategory['options'] = {};
  if (isRecord(raw.options)) {
    for (const key of FEATURES) {
      if (raw.options[key] === true) {
        options[key] = true;
      }
    }
  }
  return defined({
    refVehicleCategoryId,
    categoryName: text(raw.categoryName) ?? '',
    categoryType: text(raw.categoryType) ?? '',
    seatCapacity: amount(raw.seatCapacity),
    totalFare: amount(raw.totalFare),
    totalFareMin: amount(raw.totalFareMin),
    totalFareMax: amount(raw.totalFareMax),
    description: text(raw.description) ?? '',
    options,
    duration: text(raw.duration) ?? '',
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
    journeyType: finite(data.journeyType),
    journeyStatus: finite(data.journeyStatus),
    isEditAllowed:
      typeof data.isEditAllowed === 'boolean' ? data.isEditAllowed : undefined,
    driverRating: amount(data.driverRating),
    rhythm: objectOf(data.rhythm, raw => ({
      refRhythmId: recordId(raw.refRhythmId),
      name: text(raw.name),
    })),
    notes: text(data.notes),
    pickupLocation: text(data.pickupLocation),
    dropoffLocation: text(data.dropoffLocation),
    pickupLatitude: finite(data.pickupLatitude),
    pickupLongitude: finite(data.pickupLongitude),
    dropoffLatitude: finite(data.dropoffLatitude),
    dropoffLongitude: finite(data.dropoffLongitude),
    stops: listOf(data.stops, toStop),
    route: listOf(data.route, toRoutePoint),
    snapshot: filledText(data.snapshot),
    pickupTime: filledText(data.pickupTime),
    dropoffTime: filledText(data.dropoffTime),
    fare: objectOf(data.fare, raw => ({
      totalFare: amount(raw.totalFare),
      discount: amount(raw.discount),
      addOns: amount(raw.addOns),
    })),
    totalFare: amount(data.totalFare),
    promo: objectOf(data.promo, raw => ({
      refPromoCodeId: recordId(raw.refPromoCodeId),
      promoCode: text(raw.promoCode),
    })),
    card: objectOf(data.card, raw => ({
      refCardId: recordId(raw.refCardId),
      cardBrand: text(raw.cardBrand),
      last4Digit: idText(raw.last4Digit),
    })),
    addOns: listOf(data.addOns, toAddOn),
    vehicleCategory: toCategory(data.vehicleCategory),
    vehicle: objectOf(data.vehicle, raw => ({
      brandName: text(raw.brandName),
      modelName: text(raw.modelName),
      color: text(raw.color),
      licenseNumber: idText(raw.licenseNumber),
    })),
    driver: objectOf(data.driver, raw => ({
      name: text(raw.name),
      rating: amount(raw.rating),
      userProfile: filledText(raw.userProfile),
      countryCode: idText(raw.countryCode),
      mobileNumber: idText(raw.mobileNumber),
    })),
    guest: objectOf(data.guest, raw => ({
      refGuestId: recordId(raw.refGuestId),
      name: text(raw.name),
      countryCode: idText(raw.countryCode),
      mobileNumber: idText(raw.mobileNumber),
    })),
    modes: objectOf(data.modes, raw => ({
      refModeId: recordId(raw.refModeId),
      modeType: finite(raw.modeType),
      title: text(raw.title),
      image: filledText(raw.image),
      description: text(raw.description),
    })),
  });
}

/** Whether the journey has a driver object with at least one field. */
export const hasDriver = (journey: {driver?: JourneyDriver}): boolean =>
  journey.driver !== undefined && Object.keys(journey.driver).length > 0;
