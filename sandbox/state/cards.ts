import {createRiderRecords} from './riderRecords';
import type {RiderRecords} from './riderRecords';

export interface SandboxCard {
  refCardId: string;
  cardBrand: string;
  last4Digit: string;
  lastUsed: boolean;
  /** 1 valid, 2 expired */
  status: number;
}

export interface CardState {
  cards: RiderRecords<SandboxCard>;
}

export const createCardState = (): CardState => ({
  cards: createRiderRecords(),
});
