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

/** What the card processor keeps of a card it made a token for; never the full number. */
export interface CardTokenRecord {
  cardBrand: string;
  last4Digit: string;
  /** a token is spent by the first card saved with it */
  used: boolean;
}

export interface CardState {
  cards: RiderRecords<SandboxCard>;
  /** the card processor's tokens, by id */
  cardTokens: Map<string, CardTokenRecord>;
  lastCardTokenNumber: number;
}

export const createCardState = (): CardState => ({
  cards: createRiderRecords(),
  cardTokens: new Map(),
  lastCardTokenNumber: 0,
});
