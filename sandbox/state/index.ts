import {createClock} from '../clock';
import type {SandboxClock} from '../clock';
import {createAccountState} from './accounts';
import type {AccountState} from './accounts';
import {createCardState} from './cards';
import type {CardState} from './cards';
import {createCheckoutState} from './checkout';
import type {CheckoutState} from './checkout';
import {createCodeState} from './codes';
import type {CodeState} from './codes';
import {createConfigState} from './config';
import {createDocumentState} from './documents';
import type {DocumentState} from './documents';
import type {ConfigState} from './config';
import {createFareState} from './fares';
import type {FareState} from './fares';
import {createGuestState} from './guests';
import type {GuestState} from './guests';
import {createJourneyState} from './journeys';
import type {JourneyState} from './journeys';
import {createLimitState} from './limits';
import type {LimitState} from './limits';
import {createMapState} from './maps';
import type {MapState} from './maps';
import {createModeState} from './modes';
import type {ModeState} from './modes';
import {createPlaceState} from './places';
import type {PlaceState} from './places';
import {createRequestState} from './requests';
import type {RequestState} from './requests';
import type {RiderRecords} from './riderRecords';
import {createTokenState} from './tokens';
import type {TokenState} from './tokens';

export type {LoggedRequest, FailRule} from './requests';
export type {Session} from './tokens';

/** Each route family's own typed state, side by side; the sandbox reads the time from `clock`. */
export interface SandboxState
  extends AccountState,
    CodeState,
    LimitState,
    TokenState,
    ConfigState,
    RequestState,
    CardState,
    PlaceState,
    ModeState,
    MapState,
    DocumentState,
    JourneyState,
    FareState,
    GuestState,
    CheckoutState {
  clock: SandboxClock;
}

/** Every family fresh: seed data, no records, every counter and id at its start. */
const freshFamilies = (): Omit<SandboxState, 'clock'> => ({
  ...createAccountState(),
  ...createCodeState(),
  ...createLimitState(),
  ...createTokenState(),
  ...createConfigState(),
  ...createRequestState(),
  ...createCardState(),
  ...createPlaceState(),
  ...createModeState(),
  ...createJourneyState(),
  ...createMapState(),
  ...createDocumentState(),
  ...createFareState(),
  ...createGuestState(),
  ...createCheckoutState(),
});

/** `source` is the time the clock runs on: real time, or a fixed one in tests. */
export function createState(source: () => number = Date.now): SandboxState {
  return {clock: createClock(source), ...freshFamilies()};
}

/** The state as a fresh sandbox has it, the clock back on its source's time included. */
export function resetState(state: SandboxState): void {
  state.clock.reset();
  Object.assign(state, freshFamilies());
}

/** The families that keep records of each rider: an account deletion removes the rider's from each. */
export const riderRecordFamilies = (
  state: SandboxState,
): Array<RiderRecords<unknown>> => [
  state.cards,
  state.addresses,
  state.ownModes,
  state.documents,
  state.journeys,
  state.guests,
];

export function forgetRiderRecords(state: SandboxState, userUid: string): void {
  for (const records of riderRecordFamilies(state)) {
    records.byRider.delete(userUid);
  }
}
