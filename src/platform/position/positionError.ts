import {PositionError} from './types';
import type {PositionErrorKind} from './types';

// The W3C codes, which the device package reports as well.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

export function positionErrorOf(code: number, message: string): PositionError {
  const kind: PositionErrorKind =
    code === PERMISSION_DENIED
      ? 'denied'
      : code === POSITION_UNAVAILABLE
      ? 'unavailable'
      : 'timeout';
  return new PositionError(kind, message);
}
