/*
 * Wraps the native package's callback-style position request in a promise, copying the fix into
 * the app's own shape and turning a failure into a `PositionError`.
 */
import Geolocation from '@react-native-community/geolocation';
import {positionErrorOf} from './positionError';
import type {PositionService} from './types';

export const position: PositionService = {
  getCurrentPosition(options = {}) {
    // Picks options by name, so `forceRequestLocation` is not forwarded.
    const {enableHighAccuracy, timeout, maximumAge, distanceFilter} = options;
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        fix =>
          resolve({
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            timestamp: fix.timestamp,
          }),
        error => reject(positionErrorOf(error.code, error.message)),
        {enableHighAccuracy, timeout, maximumAge, distanceFilter},
      );
    });
  },
};
