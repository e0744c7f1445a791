import {seedRiders, SEED_USER_NUMBER} from '../seed';
import type {Rider} from '../seed';

/** Registered riders, keyed by full number ("+971501234567"). */
export interface AccountState {
  riders: Map<string, Rider>;
  /** number part of the last user id given; ids are never given twice */
  lastUserNumber: number;
}

export const createAccountState = (): AccountState => ({
  riders: seedRiders(),
  lastUserNumber: SEED_USER_NUMBER,
});

/** A user id no rider has had before, e.g. "usr_1002". */
export function newUserUid(state: AccountState): string {
  state.lastUserNumber += 1;
  return `usr_${state.lastUserNumber}`;
}
