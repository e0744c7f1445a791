/** One position fix. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** metres */
  accuracy?: number;
  /** ms since the epoch */
  timestamp?: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** ms to wait for a fix */
  timeout?: number;
  /** ms: a cached fix at most this old is accepted */
  maximumAge?: number;
  /** metres */
  distanceFilter?: number;
  /** a fresh fix is asked for in any case; kept so that callers can state it */
  forceRequestLocation?: boolean;
}

export type PositionErrorKind = 'denied' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  constructor(readonly kind: PositionErrorKind, message: string) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface PositionService {
  /** One fix; rejects with a `PositionError` when none comes. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionFix>;
}
