import {createRiderRecords} from './riderRecords';
import type {RiderRecords} from './riderRecords';

export interface SandboxRhythmPlace {
  location: string;
  latitude: number;
  longitude: number;
}

export interface SandboxRepeatDay {
  dayIndex: number;
  /** the pick-up instant of the weekday's first journey, ISO 8601 in UTC */
  pickupTime: string;
  refModeId?: string;
}

/** A saved rhythm as the server keeps it; cards, modes and the category are looked up on reading. */
export interface SandboxRhythm {
  refRhythmId: string;
  name: string;
  pickUp: SandboxRhythmPlace;
  stops: Array<SandboxRhythmPlace & {stopOrder: number}>;
  dropOff: SandboxRhythmPlace;
  repeatDays: SandboxRepeatDay[];
  /** "YYYY-MM-DD" days of the service area */
  startDate: string;
  endDate: string | null;
  pausedStartDate: string | null;
  pausedEndDate: string | null;
  refVehicleCategoryId: string;
  totalFare: number;
  /** 1 cash, 2 card */
  paymentMode: number;
  refCardId: string | null;
  route: Array<[number, number]>;
  /** sandbox time of creation; the list shows the newest first */
  createdAt: number;
}

export interface RhythmState {
  rhythms: RiderRecords<SandboxRhythm>;
}

export const createRhythmState = (): RhythmState => ({
  rhythms: createRiderRecords(),
});
