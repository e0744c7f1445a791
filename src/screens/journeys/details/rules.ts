import {JourneyType} from '@/config/constants';
import {isSuccessStatus} from '@/services/ApiReply';
import {isRecord} from '@/utils/isRecord';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {hasDriver} from '@/records/journeyRecords';
import {
  BOOKING_COMPLETE,
  CALL_DRIVER_API_IN_SEC,
  CANCELLED_JOURNEY,
  DISABLE_BACK_BUTTON,
  HIDE_CANCEL_JOURNEY_BUTTON,
  HIDE_EDIT_JOURNEY_BUTTON,
  HIDE_EDIT_JOURNEY_BUTTON_BY_TYPE,
  HIDE_RHYTHM_BOX,
  JOURNEY_STATUS_MAIN,
  ON_DEMAND_DRIVER_ANIMATION_LOADER_SHOW,
  ON_DEMAND_DRIVER_LOADER_STATUS_SHOW,
  ON_SHOW_SNAPSHOT_HIDE,
  ON_STOP_JOURNEY_STATUS_API,
  SHOW_SOS,
  isInStatusList,
} from '@/records/journeyStatus';
import type {StatusList} from '@/records/journeyStatus';

// A journey that is over (completed, ended, arrived, cancelled) can be neither edited nor, once
// ended or arrived, cancelled, whatever the server's edit flag says.
const NO_EDIT: StatusList = [...HIDE_EDIT_JOURNEY_BUTTON, 10, 15, 17, 18, 19];
const NO_CANCEL: StatusList = [...HIDE_CANCEL_JOURNEY_BUTTON, 17, 18];

export interface LayoutInput {
  journey: JourneyDetailSliceState;
  /** the status of the last record a fetch returned (keep looking changes only the slice) */
  lastStatus: number | undefined;
  isUpcoming: boolean;
  editMode: boolean;
}

/** What journey details draws for the journey held, decided by its status lists. */
export interface JourneyLayout {
  loaderBar: boolean;
  /** the rhythm's name for its chip; none when the journey belongs to no rhythm */
  rhythmChip?: string;
  cancelledChip: boolean;
  /** "Sorry, but we couldn't find a VuroDriver" */
  warningBox: boolean;
  driverCard: boolean;
  rhythmBox: boolean;
  editButton: boolean;
  cancelButton: boolean;
  /** the journey's picture instead of the live map; none: the live map */
  snapshot?: string;
  /** the header's back arrow is hidden and neither back control leaves */
  backBlocked: boolean;
  sos: boolean;
}

const isOnDemand = (journey: JourneyDetailSliceState) =>
  journey.journeyType !== JourneyType.SCHEDULE;

export function journeyLayout({
  journey,
  lastStatus,
  isUpcoming,
  editMode,
}: LayoutInput): JourneyLayout {
  const s = journey.journeyStatus;
  const rhythmName = journey.rhythm?.name;
  return {
    loaderBar:
      isOnDemand(journey) &&
      isInStatusList(ON_DEMAND_DRIVER_ANIMATION_LOADER_SHOW, s),
    rhythmChip: rhythmName || undefined,
    cancelledChip: isInStatusList(CANCELLED_JOURNEY, s),
    warningBox:
      journey.journeyType === JourneyType.SCHEDULE &&
      s === JOURNEY_STATUS_MAIN.DRIVER_CANCELLED,
    driverCard: hasDriver(journey),
    rhythmBox: !isUpcoming && !isInStatusList(HIDE_RHYTHM_BOX, s),
    editButton:
      journey.isEditAllowed === true &&
      isInStatusList(HIDE_EDIT_JOURNEY_BUTTON_BY_TYPE, journey.journeyType) &&
      typeof s === 'number' &&
      !NO_EDIT.includes(s) &&
      !editMode,
    cancelButton: typeof s === 'number' && s !== 0 && !NO_CANCEL.includes(s),
    snapshot: isInStatusList(ON_SHOW_SNAPSHOT_HIDE, s)
      ? undefined
      : journey.snapshot,
    backBlocked: isInStatusList(DISABLE_BACK_BUTTON, lastStatus),
    sos: isUpcoming && isInStatusList(SHOW_SOS, s),
  };
}

export type PollingChange = 'on' | 'off' | 'unchanged';

/** What a successful fetch starts besides storing the record. */
export interface FetchEffects {
  polling: PollingChange;
  /** status 16: the keep-looking question and the automatic cancel */
  driverNotFound: boolean;
  /** completed and not rated yet */
  openFeedback: boolean;
}

export function fetchEffects(journey: JourneyDetailSliceState): FetchEffects {
  const s = journey.journeyStatus;
  let polling: PollingChange = 'unchanged';
  if (isInStatusList(ON_STOP_JOURNEY_STATUS_API, s)) {
    polling = 'off';
  }
  if (
    (isOnDemand(journey) &&
      isInStatusList(ON_DEMAND_DRIVER_LOADER_STATUS_SHOW, s)) ||
    isInStatusList(CALL_DRIVER_API_IN_SEC, s)
  ) {
    polling = 'on';
  }
  return {
    polling,
    driverNotFound: s === JOURNEY_STATUS_MAIN.DRIVER_NOT_FOUND,
    openFeedback: isInStatusList(BOOKING_COMPLETE, s) && !journey.driverRating,
  };
}

export type BackOutcome =
  /** edit mode ends; the screen stays */
  | 'endEdit'
  /** nothing happens */
  | 'stay'
  /** opened right after booking: on to the journeys tab */
  | 'journeys'
  | 'back';

export interface BackInput {
  lastStatus: number | undefined;
  editMode: boolean;
  /** the route under this one in the stack */
  routeBelow: string | undefined;
  checkoutRoute: string;
}

/** Either back control: the hardware key and the header's arrow follow the same rule. */
export function backOutcome({
  lastStatus,
  editMode,
  routeBelow,
  checkoutRoute,
}: BackInput): BackOutcome {
  if (editMode) {
    return 'endEdit';
  }
  if (isInStatusList(DISABLE_BACK_BUTTON, lastStatus)) {
    return 'stay';
  }
  return routeBelow === checkoutRoute ? 'journeys' : 'back';
}

/**
 * Whether the rider has rhythms, from the outcome of the rhythm-list request ({data} or
 * {error}): a 2xx reply with keys in its `data` says yes, one with an empty `data` no; a failure
 * counts as yes.
 */
export function rhythmStatusOf(outcome: unknown): boolean {
  const reply = isRecord(outcome) ? outcome.data : undefined;
  if (!isRecord(reply) || !isSuccessStatus(reply.status)) {
    return true;
  }
  return isRecord(reply.data) ? Object.keys(reply.data).length > 0 : true;
}
