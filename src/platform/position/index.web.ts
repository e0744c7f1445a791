/// <reference lib="dom" />
import {PositionError} from './types';
import {positionErrorOf} from './positionError';
import type {PositionService} from './types';

export const position: PositionService = {
  getCurrentPosition(options = {}) {
    // `distanceFilter` and `forceRequestLocation` are left out, as the browser's position options
    // have neither.
    const {enableHighAccuracy, timeout, maximumAge} = options;
    return new Promise((resolve, reject) => {
      // The `typeof` test comes first because reading an undeclared `navigator` would throw a
      // ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(
          new PositionError('unavailable', 'No geolocation in this browser'),
        );
        // Rejecting does not end the callback; without this return the next line would still use
        // the absent geolocation object.
        return;
      }
      navigator.geolocation.getCurrentPosition(
        fix =>
          resolve({
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            timestamp: fix.timestamp,
          }),
        error => reject(positionErrorOf(error.code, error.message)),
        {enableHighAccuracy, timeout, maximumAge},
      );
    });
  },
};
