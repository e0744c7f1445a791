export const CODE_SEND_LIMIT = 8;
export const CODE_SEND_WINDOW_MS = 30 * 60 * 1000;
/** wrong codes, or wrong PINs, in a row for a number before it is refused for a while */
export const WRONG_ATTEMPT_LIMIT = 5;
export const WRONG_ATTEMPT_LOCK_MS = 15 * 60 * 1000;

export interface WrongAttempts {
  count: number;
  /** sandbox time until which the number is refused; 0 while not locked */
  lockedUntil: number;
}

/** The counts that refuse a number for a while, by full number; the "reset-limits" control clears them. */
export interface LimitState {
  /** sandbox times of the number's recent code sends */
  codeSends: Map<string, number[]>;
  /** wrong codes in a row */
  wrongCodes: Map<string, WrongAttempts>;
  /** wrong PINs in a row */
  wrongPins: Map<string, WrongAttempts>;
}

export const createLimitState = (): LimitState => ({
  codeSends: new Map(),
  wrongCodes: new Map(),
  wrongPins: new Map(),
});
