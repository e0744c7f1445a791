import {createRiderRecords} from './riderRecords';
import type {RiderRecords} from './riderRecords';

export interface ModeChoice {
  refConfigModeId: string;
  refConfigModeOptionId?: string;
}

export interface SandboxMode {
  refModeId: string;
  title: string;
  description: string;
  image: string;
  /** 1 default, 2 own */
  type: number;
  option: ModeChoice[];
}

export interface ModeState {
  /** each rider's own modes; the default modes are the same for everyone */
  ownModes: RiderRecords<SandboxMode>;
}

export const createModeState = (): ModeState => ({
  ownModes: createRiderRecords(),
});
