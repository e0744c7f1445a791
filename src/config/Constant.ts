import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/** A server record id. */
export type RecordId = number | string;

/** A [longitude, latitude] pair, the route form the server takes. */
export type LngLat = [number, number];

/** One place of a rhythm drafted from a booked journey. */
export interface RhythmDraftPlace {
  type: string;
  description: string;
  value: string;
  location: {lat: number; lng: number};
  /** stops only: the journey's order value of the stop */
  stopOrder?: number;
  /** filled by the vehicle step for stops: arrival time and distance of the leg */
  time?: number;
  distance?: number;
}

/** The rhythm being made from a booked journey; empty until the journey's box fills it. */
export interface JourneyRhythmDraft {
  location?: RhythmDraftPlace[];
  totalFare?: number | string;
  refVehicleCategoryId?: RecordId | null;
  /** 1 cash, 2 card */
  paymentMode?: number;
  refCardId?: RecordId | null;
  /** the card's brand, or the text "Cash" */
  cardBrand?: string;
  /** the card's last four digits */
  paymentType?: string | null;
  vehicleDetails?: unknown;
}

/** The booking template; only `pickupTime` is read ("" = pick-up now). */
export interface BookingObj {
  refGuestId: RecordId | null;
  refVehicleCategoryId: RecordId | null;
  journeyType: number;
  pickupLocation: string;
  dropoffLocation: string;
  distance: number;
  time: number;
  pickupLatitude: number;
  pickupLongitude: number;
  dropoffLatitude: number;
  dropoffLongitude: number;
  pickupTime: string;
  /** 1 cash, 2 card */
  paymentMode: number;
  refCardId?: RecordId | null;
  route: LngLat[];
  refPromoCodeId: RecordId | null;
  stops: unknown[];
  addOns: unknown[];
  modes: Readonly<Record<string, unknown>> | null;
  notes: string;
}

/** The value the home screen puts back on every focus (a fresh copy each call). */
export function createBookingObj(): BookingObj {
  return {
    refGuestId: null,
    refVehicleCategoryId: null,
    journeyType: 1,
    pickupLocation: '',
    dropoffLocation: '',
    distance: 0,
    time: 0,
    pickupLatitude: 0,
    pickupLongitude: 0,
    dropoffLatitude: 0,
    dropoffLongitude: 0,
    pickupTime: '',
    paymentMode: 1,
    route: [],
    refPromoCodeId: null,
    stops: [],
    addOns: [],
    modes: null,
    notes: '',
  };
}

/** Page numbers of the rhythm wizard, in the order of its pages. */
export const rhythmIndexs = {
  day: 0,
  time: 1,
  mode: 2,
  date: 3,
  location: 4,
  vehicle: 5,
  payment: 6,
  name: 7,
} as const;

export interface ConstantFields {
  authToken: string | null;
  refreshToken: string | null;
  /** national part of the number being verified, without spaces */
  phoneNumber: string | null;
  /** digits only, without "+" */
  callingCode: string | null;
  /** the home screen's handle; push openings are ignored until it is set */
  navigation: NavigationProp<ParamListBase> | null;
  /** 0 none yet, 1 on demand, 2 scheduled */
  JourneyType: number;
  routesForCoordinates: LngLat[];
  rythemObj: JourneyRhythmDraft;
  isJourneyRhythmFlow: number;
  /** a value of `rhythmIndexs`; -1 none; 10 while a rhythm is made from a journey */
  selectedPageToUpdate: number;
  isCreateFlow: number;
  IS_RHYTHM_EDIT: boolean;
  readonly rhythmIndexs: typeof rhythmIndexs;
  readonly IS_ENABLE_VEHICLE_TRACKING: boolean;
  bookingObj: BookingObj;
}

/**
 * Process-wide values kept outside the store, read and written field by field. In memory
 * only: a restart brings every field back to its initial value. Never log it (tokens).
 */
export const Constant: ConstantFields = {
  authToken: null,
  refreshToken: null,
  phoneNumber: null,
  callingCode: null,
  navigation: null,
  JourneyType: 0,
  routesForCoordinates: [],
  rythemObj: {},
  isJourneyRhythmFlow: 0,
  selectedPageToUpdate: -1,
  isCreateFlow: 1,
  IS_RHYTHM_EDIT: false,
  rhythmIndexs,
  IS_ENABLE_VEHICLE_TRACKING: true,
  bookingObj: createBookingObj(),
};
