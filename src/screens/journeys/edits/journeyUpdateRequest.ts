import type {Dayjs} from 'dayjs';
import {ApiMethod} from '@/config/endpoints';
import type {LocationEntry} from '@/screens/home/light';
import type {ModeId} from '@/records/modeRecords';
import {generateDateTimePicker} from '@/utils/dates';
import {CASH_ID} from '@/utils/sharedTables';

/** The sheet or screen that an edit pencil opens. */
export const PROMPT_NAME = {
  DATE_TIME: 'datetime',
  CAR_CATEGORIES: 'car_categories',
  RIDER: 'Rider',
  MODE: 'mode',
  PAYMENT_METHOD: 'payment_method',
  ADD_ON: 'add_on',
  NOTE: 'note',
  LOCATION: 'location',
  PROMOTION: 'promotion',
} as const;
export type PromptName = (typeof PROMPT_NAME)[keyof typeof PROMPT_NAME];

const PROMPT_VALUES: readonly string[] = Object.values(PROMPT_NAME);

/** The flow a pencil names; any other value opens nothing. */
export const promptNameOf = (value: unknown): PromptName | undefined =>
  typeof value === 'string' && PROMPT_VALUES.includes(value)
    ? (value as PromptName)
    : undefined;

export const NOTE_MAX_LENGTH = 200;

/** Every edit travels as PUT on the booking path; the method stays in the body. */
interface UpdateBase {
  apiMethod: typeof ApiMethod.PUT;
  refJourneyId: string;
}

/** What a promotion re-check decided for the changed fare; empty when the journey has none. */
export type PromoFlags =
  | {isPromoApplicable?: never; refPromoCodeId?: never}
  | {isPromoApplicable: false}
  | {isPromoApplicable: true; refPromoCodeId: string};

export type TimeUpdate = UpdateBase & {pickupTime?: string} & (
    | {refPromoCodeId: string; isPromoApplicable: true}
    | {isPromoApplicable: false}
  );
export type PromoAppliedUpdate = UpdateBase & {refPromoCodeId: string};
export type PromoRemovedUpdate = UpdateBase & {promoRemoved: true};
export type RiderUpdate = UpdateBase & {refGuestId: string | null};
export type ModeUpdate = UpdateBase & {
  modes: {refModeId: ModeId; modeType: 1 | 2};
};
export type PaymentUpdate = UpdateBase & {
  paymentMode: 1 | 2;
  refCardId: string | null;
};
export type NotesUpdate = UpdateBase & {notes: string};
export type AddOnsUpdate = UpdateBase & {addOns: AddOnEntry[]};
export interface UpdateStop {
  stopName: string;
  latitude: number;
  longitude: number;
  stopOrder: number;
}
export type PlacesUpdate = UpdateBase & {
  pickupLatitude: number;
  pickupLongitude: number;
  pickupLocation: string;
  stops: UpdateStop[];
  dropoffLatitude: number;
  dropoffLongitude: number;
  dropoffLocation: string;
  route: Array<[number, number]>;
} & PromoFlags;
export type CategoryUpdate = UpdateBase & {
  refVehicleCategoryId: string;
} & PromoFlags;

/** The body of a change to a booked journey, one variant per kind of change. */
export type JourneyUpdateRequest =
  | TimeUpdate
  | PromoAppliedUpdate
  | PromoRemovedUpdate
  | RiderUpdate
  | ModeUpdate
  | PaymentUpdate
  | NotesUpdate
  | AddOnsUpdate
  | PlacesUpdate
  | CategoryUpdate;

/** An add-on line as the journey holds it and as the update sends it back. */
export interface AddOnEntry {
  refAddOnItemId: string;
  quantity: number;
  price: number;
  [field: string]: unknown;
}

const base = (refJourneyId: string): UpdateBase => ({
  apiMethod: ApiMethod.PUT,
  refJourneyId,
});

/** The promotion flags that go with a re-checked id: none, still applies, or no longer. */
export function promoFlagsOf(
  hasPromotion: boolean,
  recheckedId: string | undefined,
): PromoFlags {
  if (!hasPromotion) {
    return {};
  }
  return recheckedId
    ? {isPromoApplicable: true, refPromoCodeId: recheckedId}
    : {isPromoApplicable: false};
}

/**
 * New pick-up time (or a fare re-confirmation without one). A pending promotion id goes with
 * `isPromoApplicable` true; without one the promotion is declared no longer applicable.
 */
export function timeUpdate(
  refJourneyId: string,
  pickedTime: Date | Dayjs | undefined,
  pendingPromoId: string,
): TimeUpdate {
  const pickupTime = pickedTime ? generateDateTimePicker(pickedTime) : '';
  return {
    ...base(refJourneyId),
    ...(pickupTime ? {pickupTime} : {}),
    ...(pendingPromoId
      ? {refPromoCodeId: pendingPromoId, isPromoApplicable: true as const}
      : {isPromoApplicable: false as const}),
  };
}

export const promoAppliedUpdate = (
  refJourneyId: string,
  refPromoCodeId: string,
): PromoAppliedUpdate => ({...base(refJourneyId), refPromoCodeId});

export const promoRemovedUpdate = (
  refJourneyId: string,
): PromoRemovedUpdate => ({...base(refJourneyId), promoRemoved: true});

/** The rider himself ("Me") has no guest id. */
export const riderUpdate = (
  refJourneyId: string,
  rider: {refGuestId?: string | null} | undefined,
): RiderUpdate => ({
  ...base(refJourneyId),
  refGuestId: rider?.refGuestId || null,
});

export const modeUpdate = (
  refJourneyId: string,
  mode: {refModeId: ModeId; type: number},
): ModeUpdate => ({
  ...base(refJourneyId),
  modes: {refModeId: mode.refModeId, modeType: mode.type === 2 ? 2 : 1},
});

/** Cash (the pseudo-card) or no choice pays cash; a card pays by card. */
export function paymentUpdate(
  refJourneyId: string,
  choice: {id?: unknown; refCardId?: unknown} | undefined,
): PaymentUpdate {
  const refCardId = choice?.refCardId;
  const isCard =
    choice !== undefined &&
    choice.id !== CASH_ID &&
    typeof refCardId === 'string' &&
    refCardId !== '';
  return isCard
    ? {...base(refJourneyId), paymentMode: 2, refCardId}
    : {...base(refJourneyId), paymentMode: 1, refCardId: null};
}

/** A note of 1 to 200 characters; blank text is refused (undefined). */
export function notesUpdate(
  refJourneyId: string,
  text: string,
): NotesUpdate | undefined {
  if (text.trim() === '' || text.length > NOTE_MAX_LENGTH) {
    return undefined;
  }
  return {...base(refJourneyId), notes: text};
}

export const addOnsUpdate = (
  refJourneyId: string,
  addOns: readonly AddOnEntry[],
): AddOnsUpdate => ({
  ...base(refJourneyId),
  addOns: addOns.map(entry => ({...entry})),
});

/**
 * The places exactly as the edit lists them, pick-up first and drop-off last. Every stop
 * between them is sent in travel order from 0; a list without stops sends `stops: []`, so
 * that removing the last stop reaches the server.
 */
export function placesUpdate(
  refJourneyId: string,
  entries: readonly LocationEntry[],
  promoFlags: PromoFlags,
  route: ReadonlyArray<[number, number]>,
): PlacesUpdate | undefined {
  if (entries.length < 2) {
    return undefined;
  }
  const pickup = entries[0];
  const dropoff = entries[entries.length - 1];
  return {
    ...base(refJourneyId),
    pickupLatitude: pickup.location.latitude,
    pickupLongitude: pickup.location.longitude,
    pickupLocation: pickup.description,
    stops: stopsOf(entries),
    dropoffLatitude: dropoff.location.latitude,
    dropoffLongitude: dropoff.location.longitude,
    dropoffLocation: dropoff.description,
    ...promoFlags,
    route: route.map(([lng, lat]) => [lng, lat]),
  };
}

/** The stops between the first and the last entry, numbered from 0. */
export const stopsOf = (entries: readonly LocationEntry[]): UpdateStop[] =>
  entries.slice(1, -1).map((entry, stopOrder) => ({
    stopName: entry.description,
    latitude: entry.location.latitude,
    longitude: entry.location.longitude,
    stopOrder,
  }));

export const categoryUpdate = (
  refJourneyId: string,
  refVehicleCategoryId: string,
  promoFlags: PromoFlags,
): CategoryUpdate => ({
  ...base(refJourneyId),
  refVehicleCategoryId,
  ...promoFlags,
});
